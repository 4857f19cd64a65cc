/*
 * Finds a Chromium or Chrome on the machine and installs one when there is none. `ensureChromium`
 * searches, installs if need be, then searches again, so the second search and not the installer's
 * outcome decides success.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { Failure, run, runNode } from './command.ts';

export const PLAYWRIGHT = 'node_modules/@playwright/test/cli.js';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
  'chrome.exe',
];

function onPath(names: readonly string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Names come before folders: a `chromium` in the last folder of PATH wins over a `google-chrome`
  // in the first.
  return names
    .flatMap((name) => folders.map((folder) => join(folder, name)))
    .find((file) => existsSync(file));
}

export function findChromium(): string | undefined {
  const playwrights = chromium.executablePath();
  // CHROME_BIN is returned without looking at the disk, which is why `ensureChromium` tests the
  // file again.
  return process.env.CHROME_BIN || (onPath(NAMES) ?? (existsSync(playwrights) ? playwrights : undefined));
}

async function install(): Promise<void> {
  // `getuid` does not exist on Windows, so the comparison sends it to Playwright's installer, as
  // it does any user but root.
  if (process.getuid?.() !== 0 || !onPath(['apt-get'])) return runNode(PLAYWRIGHT, ['install', 'chromium']);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  await run('apt-get', ['update', '-qq'], { env });
  await run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-roboto'], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The path of a Chromium or Chrome, installed first when the machine has none. */
export async function ensureChromium(): Promise<string> {
  if (!findChromium()) {
    console.log('No Chromium found: installing one...');
    await install().catch((error: unknown) => console.error(String(error)));
  }
  const found = findChromium();
  if (found && existsSync(found)) return found;
  throw new Failure(
    'Chromium or Chrome is needed. Install one (Debian: "sudo apt-get install chromium"; elsewhere: ' +
      '"npx playwright install chromium") and put it on PATH, or set CHROME_BIN to its file.',
  );
}
