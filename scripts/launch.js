// Runs a script of the project on its own Node, installing the dependencies first when they are missing
// or stale. Plain JavaScript, because it is the one file that runs on whatever Node 20+ the machine has.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-from';
const NODE = `node_modules/node/bin/node${process.platform === 'win32' ? '.exe' : ''}`;

const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const upToDate = existsSync(NODE) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock;

if (!upToDate) {
  console.log('Installing the dependencies...');
  // `npm ci` would delete the Node that may be running this very script.
  const install = existsSync(NODE) ? 'npm install --no-save' : 'npm ci';
  if (spawnSync(`${install} --include=dev`, { stdio: 'inherit', shell: true }).status !== 0) {
    console.error('The dependencies could not be installed.');
    process.exit(1);
  }
  writeFileSync(STAMP, lock);
}

const script = spawn(NODE, process.argv.slice(2), { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => script.kill(signal));
script.on('exit', (code) => process.exit(code ?? 1));
