import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../src/models/settings.ts';
import { runNode } from './command.ts';

export const NG = 'node_modules/@angular/cli/bin/ng.js';

/** The arguments that compile the settings into the app (see `src/shared/settings.ts`). */
export function defineSettings(settings: Settings): string[] {
  return ['--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`];
}

/** Writes the production build of the web app, `index.html` at its top, into `folder`. */
export async function buildWebApp(settings: Settings, folder = 'www'): Promise<void> {
  await runNode(NG, ['build', ...defineSettings(settings), '--output-path', folder]);
  // The command line has no way to leave out this subfolder.
  const browser = join(folder, 'browser');
  cpSync(browser, folder, { recursive: true });
  rmSync(browser, { recursive: true });
}
