/*
 * Serves the app for development on a fixed port, with a sample back end beside it when
 * `BACKEND_URL` is not set. The port is tried first, so nothing is running yet if it is taken. The
 * script then waits for the server to exit and closes the sample back end last.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { startSampleBackend } from '../sample-backend/server.ts';
import { Failure, main } from './command.ts';
import { readEnvironment, readSettings, sampleEnvironment } from './settings.ts';
import { defineSettings, NG } from './web-app.ts';

const PORT = 8100;

async function checkPortIsFree(): Promise<void> {
  const probe = createServer();
  await once(probe.listen(PORT, 'localhost'), 'listening').catch(() => {
    throw new Failure(
      `Port ${PORT} is in use. Stop whatever runs there (another "npm start"?) and try again.`,
    );
  });
  // The probe has to release the port before the real server can take it.
  await once(probe.close(), 'close');
}

await main(async () => {
  await checkPortIsFree();
  const env = readEnvironment();
  // Port 0 lets the system pick a free one; `origin` tells which.
  const sample = env.BACKEND_URL ? undefined : await startSampleBackend({ port: 0 });
  // For a look at another back end its address is enough; a release needs all three.
  const addresses = sample
    ? sampleEnvironment(sample.origin)
    : { STATIC_URL: env.STATIC_URL || env.BACKEND_URL, WEB_URL: env.WEB_URL || env.BACKEND_URL };
  const settings = readSettings({ ...env, ...addresses });

  console.log(`Back end: ${settings.backendUrl}${sample ? ' (the sample one: its data is invented)' : ''}`);
  console.log(`App:      http://localhost:${PORT} (Ctrl-C stops it)\n`);

  const app = spawn(process.execPath, [NG, 'serve', '--port', String(PORT), ...defineSettings(settings)], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // Handling the signals keeps this process alive to close the sample back end.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill(signal));
  const [code] = (await once(app, 'exit')) as [number | null];
  await sample?.close();
  if (code && !app.killed) throw new Failure('The development server stopped.');
});
