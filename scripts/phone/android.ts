/*
 * Describes the Android side of the generated project: its app id, its notices and the edits that
 * `configure` makes in the project's folder. Settings and credentials are checked as soon as
 * `android` is called, while files of the project are touched only when `configure` runs. The
 * edits go from the Gradle file through the manifest and resources to the credentials and
 * pictures.
 */
import { cpSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../../src/models/settings.ts';
import { Failure } from '../command.ts';
import { mergeXml, replaceText } from './edit.ts';
import { redraw } from './pictures.ts';
import { checkSetting, checkUrlScheme, type Platform } from './project.ts';

const RESOURCES = join(import.meta.dirname, 'resources');

/** From Android 12 on the system draws the splash itself: the launcher icon on this colour. */
const LAUNCH_STYLE = `
  <resources>
    <style name="AppTheme.NoActionBarLaunch">
      <item name="windowSplashScreenBackground">@color/colorPrimary</item>
      <item name="windowSplashScreenAnimatedIcon">@mipmap/ic_launcher_foreground</item>
    </style>
  </resources>`;

interface GoogleServices {
  /**
   * Every level is optional because the file comes from the user, and an incomplete entry should
   * give undefined instead of an error.
   */
  client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
}

export function android(settings: Settings, credentialsFile?: string): Platform {
  // At least two parts joined by dots are required: 'com.example' passes, 'example' does not.
  const appId = checkSetting(
    'ANDROID_APP_ID',
    settings.androidAppId,
    /^[a-z]\w*(\.[a-z]\w*)+$/i,
    'com.example.app',
  );
  const scheme = checkUrlScheme(settings.urlScheme);
  const credentials = credentialsFile ? readCredentials(credentialsFile, appId) : null;

  return {
    name: 'android',
    appId,
    addOptions: [],
    notices: credentials
      ? []
      : ['GOOGLE_SERVICES_JSON is not set: this build will receive no push notifications.'],

    // Can run again on the same folder: the `applicationId` line it writes still matches its own
    // pattern, and the XML edits are merges.
    async configure(folder) {
      const app = join(folder, 'app');
      const res = join(app, 'src/main/res');

      // The Java package keeps its name: only the application id identifies the app on a phone and in the store.
      replaceText(join(app, 'build.gradle'), /applicationId[ =]+"[^"]*"/, `applicationId "${appId}"`);
      mergeXml(
        join(app, 'src/main/AndroidManifest.xml'),
        readFileSync(join(RESOURCES, 'AndroidManifest.xml'), 'utf8'),
      );
      mergeXml(join(res, 'values/styles.xml'), LAUNCH_STYLE);
      mergeXml(
        join(res, 'values/strings.xml'),
        `<resources>
          <string name="package_name">${appId}</string>
          <string name="custom_url_scheme">${scheme}</string>
        </resources>`,
      );

      const credentialsCopy = join(app, 'google-services.json');
      // Without credentials, a copy left by an earlier run is removed, so it cannot end up in this
      // build; `force` accepts that there may be none.
      if (credentials) writeFileSync(credentialsCopy, credentials);
      else rmSync(credentialsCopy, { force: true });

      await replacePictures(res);
    },
  };
}

async function replacePictures(res: string): Promise<void> {
  const templateArt = globSync(['drawable*/splash.png', 'drawable*/ic_launcher_*.xml'], { cwd: res });
  // The template's files go before the copy, as deleting afterwards could also remove our own
  // files of the same names.
  for (const file of templateArt) rmSync(join(res, file));
  cpSync(join(RESOURCES, 'res'), res, { recursive: true });

  await redraw(res, 'mipmap-*/ic_launcher.png', { backdrop: 'none', scale: 1 });
  await redraw(res, 'mipmap-*/ic_launcher_round.png', { backdrop: 'circle', scale: 0.8 });
  // A launcher shows the middle 72 dp of an adaptive icon's 108.
  await redraw(res, 'mipmap-*/ic_launcher_foreground.png', { backdrop: 'none', scale: 72 / 108 });
}

/** Credentials of another app would otherwise fail much later, in the Gradle build. */
function readCredentials(file: string, appId: string): string {
  let text, appIds;
  try {
    text = readFileSync(file, 'utf8');
    // A missing `client` becomes an empty list and fails the id check below; text that is not JSON
    // lands in the catch.
    const { client = [] } = JSON.parse(text) as GoogleServices;
    appIds = client.map((entry) => entry.client_info?.android_client_info?.package_name);
  } catch {
    throw new Failure(
      `GOOGLE_SERVICES_JSON must be the path of a readable google-services.json, not "${file}".`,
    );
  }
  // Stands outside the `try`, whose catch would replace this message with the one about an
  // unreadable file.
  if (!appIds.includes(appId)) {
    throw new Failure(`GOOGLE_SERVICES_JSON (${file}) holds no credentials for the app id ${appId}.`);
  }
  // The text is returned as read, so the copy in the project keeps the fields that
  // `GoogleServices` does not mention.
  return text;
}
