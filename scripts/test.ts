import { TEST_BUILD, TEST_SETTINGS } from '../e2e/support/test-build.ts';
import { ensureChromium, PLAYWRIGHT } from './chromium.ts';
import { Failure, main, runNode } from './command.ts';
import { buildWebApp, NG } from './web-app.ts';

const TSC = 'node_modules/typescript/bin/tsc';

/** `npm test` runs them all; `npm test -- build browser` only those named. */
const STEPS: Record<string, () => Promise<void>> = {
  format: () => runNode('node_modules/prettier/bin/prettier.cjs', ['--check', '--log-level', 'warn', '.']),
  lint: () => runNode('node_modules/eslint/bin/eslint.js', ['--max-warnings', '0', '.']),
  // The app's own types are checked, with its templates, by the unit tests' build and the production build.
  types: () => runNode(TSC, ['--project', 'tsconfig.node.json']),
  unit: async () => {
    await runNode(NG, ['test', '--watch=false']);
    await runNode('node_modules/vitest/vitest.mjs', ['run']);
  },
  build: () => buildWebApp(TEST_SETTINGS, TEST_BUILD),
  browser: async () =>
    runNode(PLAYWRIGHT, ['test'], { env: { ...process.env, CHROME_BIN: await ensureChromium() } }),
};

await main(async () => {
  const asked = process.argv.slice(2);
  for (const name of asked.length > 0 ? asked : Object.keys(STEPS)) {
    const step = STEPS[name];
    if (!step) throw new Failure(`No step is called "${name}". The steps: ${Object.keys(STEPS).join(', ')}.`);
    console.log(`\n== ${name}`);
    await step();
  }
  console.log('\nAll passed.');
});
