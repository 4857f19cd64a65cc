import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { Failure, runNode } from '../command.ts';
import type { Environment } from '../settings.ts';

const CAPACITOR = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');

/** What this app needs of one phone system, under the current settings. */
export interface Platform {
  readonly name: 'android' | 'ios';
  readonly appId: string;
  /** Further arguments of `cap add`. */
  readonly addOptions: readonly string[];
  /** What will not work in this build, one line each. */
  readonly notices: readonly string[];
  /** Brings the project in `folder`, new or configured before, in line with the settings. */
  configure(folder: string): Promise<void>;
}

/**
 * Generates the platform's project under `root` when it is missing, configures it and copies the web app in.
 * `root` holds package.json, capacitor.config.ts and node_modules.
 */
export async function generateProject(platform: Platform, root: string, webFolder: string): Promise<void> {
  const folder = join(root, platform.name);

  const capacitor = (args: readonly string[], env: Environment) =>
    runNode(CAPACITOR, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });

  if (!existsSync(folder)) {
    // Given a web folder, `add` would sync at once, and `pod install` fails until the deployment target is raised.
    await capacitor(['add', platform.name, ...platform.addOptions], {
      CAPACITOR_WEB_DIR: 'web-app-comes-later',
    });
    console.log('Configuring the new project; the sync follows.');
  }

  await platform.configure(folder);

  await capacitor(['sync', platform.name], {
    CAPACITOR_APP_ID: platform.appId,
    // Relative, because the configuration ships inside the app.
    CAPACITOR_WEB_DIR: relative(root, webFolder),
  });
}

export function checkSetting(name: string, value: string, form: RegExp, example: string): string {
  if (!form.test(value)) throw new Failure(`${name} must look like "${example}", not "${value}".`);
  return value;
}

/** Android matches schemes by case and browsers send them in lower case; web schemes would claim every link. */
export function checkUrlScheme(scheme: string): string {
  return checkSetting('URL_SCHEME', scheme, /^(?!https?$)[a-z][a-z\d+.-]*$/, 'varnotekresultados');
}
