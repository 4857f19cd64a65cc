/*
 * Generates real Android and iOS projects in a temporary folder and checks the files that come
 * out. The folder is prepared once, and the tests of each platform share the project that their
 * own `beforeAll` generates, so they depend on its state. The last test of each platform changes
 * the settings and then goes back to the first ones, comparing fingerprints to show that nothing
 * is left behind. The final group covers refused settings, notices and the exit of the command
 * itself.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Element } from '@xmldom/xmldom';
import { parseOpenStep } from 'plist';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { Failure } from '../command.ts';
import { readSettings, sampleEnvironment, type Environment } from '../settings.ts';
import { android } from './android.ts';
import { editText, parseXml, readPlist } from './edit.ts';
import { ios } from './ios.ts';
import { generateProject, type Platform } from './project.ts';

// Generating a project starts several child processes and copies many files, which can outlast
// Vitest's default limits.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * These are just the required addresses. The ids, the name and the URL scheme come from the
 * defaults in `readSettings` unless a test passes its own.
 */
const ADDRESSES = sampleEnvironment('https://results.example');
/**
 * The red, green and blue of the backdrop `#2151a4`, in the order in which raw pixels hold them.
 */
const BRAND_BLUE = [0x21, 0x51, 0xa4];

const root = fs.mkdtempSync(join(tmpdir(), 'phone-'));
const at = (path: string) => join(root, path);
const read = (path: string) => fs.readFileSync(at(path), 'utf8');
const settings = (env: Environment = {}) => readSettings({ ...ADDRESSES, ...env });
/**
 * The project lands in `android` or `ios` under the temporary root, and a second call finds it
 * there and only configures and syncs it.
 */
const generate = (platform: Platform) => generateProject(platform, root, at('web'));

/** The dependencies that declare native code. */
function installedPlugins(): string[] {
  // The path `.` reads the copied package.json; the plugins' own manifests are reached through the
  // link to node_modules.
  const manifest = (folder: string) =>
    JSON.parse(read(`${folder}/package.json`)) as { dependencies: object; capacitor?: object };
  // A package counts as a plugin when its manifest has a `capacitor` entry. The order of the
  // dependencies is kept, and it matters, because the tests compare whole lists.
  return Object.keys(manifest('.').dependencies).filter((name) => manifest(`node_modules/${name}`).capacitor);
}

/**
 * Writes the smallest credentials file that names an app id and returns its path. The id is part
 * of the file name, so files for different ids can exist side by side.
 */
function credentialsFor(appId: string): string {
  const client = [{ client_info: { android_client_info: { package_name: appId } } }];
  fs.writeFileSync(at(`${appId}.json`), JSON.stringify({ client }));
  return at(`${appId}.json`);
}

/**
 * Maps the path of each file to a hash of its content. Comparing two such maps reveals added and
 * removed files as well as changed ones.
 */
function fingerprints(folder: string): Record<string, string> {
  const files = fs
    .readdirSync(at(folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  return Object.fromEntries(
    files.map((file) => [file, createHash('sha1').update(fs.readFileSync(file)).digest('hex')]),
  );
}

/** The colour halfway down a picture, at a share of its width. */
async function colourAt(path: string, share: number): Promise<number[]> {
  const { data, info } = await sharp(fs.readFileSync(at(path)))
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Counts whole rows first, then steps into the row. In a picture of 10 by 10 a share of 0.17
  // gives 5 * 10 + 1 = pixel 51, which with four channels is bytes 204 to 207. The share has to
  // stay below 1, or the index moves on to the next row.
  const pixel = Math.floor(info.height / 2) * info.width + Math.floor(info.width * share);
  return [...data.subarray(pixel * info.channels, (pixel + 1) * info.channels)];
}

beforeAll(() => {
  // The source paths are relative to the working directory, so the tests have to run from the
  // folder that holds package.json.
  for (const file of ['package.json', 'capacitor.config.ts']) fs.copyFileSync(file, at(file));
  // The type `junction` matters on Windows alone, where such a link needs no special rights; other
  // systems ignore it.
  fs.symlinkSync(join(process.cwd(), 'node_modules'), at('node_modules'), 'junction');
  fs.mkdirSync(at('web'));
  // The word `stub` is what the platform tests later look for in the copied web app.
  fs.writeFileSync(at('web/index.html'), '<title>stub</title>');

  // Stand-ins keep a Mac from downloading pods. Like the real one, this `pod` refuses too old an iOS.
  fs.mkdirSync(at('bin'));
  // The exit status of `grep` becomes that of the script. A sync that ran before `configure` had
  // rewritten the Podfile would therefore fail here as well.
  fs.writeFileSync(at('bin/pod'), `#!/bin/sh\ngrep -q "^platform :ios, '17.0'" Podfile`, { mode: 0o755 });
  fs.writeFileSync(at('bin/xcodebuild'), '#!/bin/sh\n', { mode: 0o755 });
  // The folder comes first, so these scripts win over installed tools; `generateProject` hands the
  // changed PATH on to its child processes. The colon and the shell scripts suit only systems
  // other than Windows.
  if (process.platform !== 'win32') vi.stubEnv('PATH', `${at('bin')}:${process.env.PATH}`);
});

afterAll(() => {
  vi.unstubAllEnvs();
  // Removes the link to node_modules itself and does not descend into the folder behind it.
  fs.rmSync(root, { recursive: true });
});

describe('the Android project', () => {
  const MAIN = 'android/app/src/main';
  const manifest = () => parseXml(read(`${MAIN}/AndroidManifest.xml`));
  const all = (parent: Element, tag: string, attribute = 'android:name') =>
    [...parent.getElementsByTagName(tag)].map((element) => element.getAttribute(attribute));
  // String resources carry a plain `name` instead of `android:name`, which is why the attribute to
  // search by can be chosen.
  const named = (parent: Element, tag: string, name: string, by = 'android:name') =>
    [...parent.getElementsByTagName(tag)].find((element) => element.getAttribute(by) === name);
  const text = (name: string) =>
    named(parseXml(read(`${MAIN}/res/values/strings.xml`)), 'string', name, 'name')?.textContent;

  beforeAll(() => generate(android(settings())));

  test('has the name, the id, the web app and every plugin', () => {
    expect(text('app_name')).toBe('Varnotek Resultados');
    expect(read('android/app/build.gradle')).toContain('applicationId "com.varnotek.resultados"');
    expect(read(`${MAIN}/assets/public/index.html`)).toContain('stub');

    // The sync writes this list, so it shows what was really registered, in the order of the
    // dependencies.
    const registered = JSON.parse(read(`${MAIN}/assets/capacitor.plugins.json`)) as { pkg: string }[];
    expect(registered.map(({ pkg }) => pkg)).toEqual(installedPlugins());
  });

  test('is portrait only, and opens from the launcher and by its URL scheme', () => {
    expect(all(manifest(), 'activity', 'android:screenOrientation')).toEqual(['portrait']);
    // Flattens each filter into its actions, categories and schemes, in that order, so that one
    // comparison covers them all and an extra filter fails the test.
    const filters = [...manifest().getElementsByTagName('intent-filter')].map((filter) => [
      ...all(filter, 'action'),
      ...all(filter, 'category'),
      ...all(filter, 'data', 'android:scheme'),
    ]);
    expect(filters).toEqual([
      ['android.intent.action.MAIN', 'android.intent.category.LAUNCHER'],
      [
        'android.intent.action.VIEW',
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
        '@string/custom_url_scheme',
      ],
    ]);
    // The manifest only refers to the string resource; the scheme itself is stored there.
    expect(text('custom_url_scheme')).toBe('varnotekresultados');
  });

  test('declares what the scanner and the notifications need', () => {
    // The comparison is exact, so a permission that slips in fails the test just as a missing one
    // does.
    expect(all(manifest(), 'uses-permission')).toEqual(
      ['INTERNET', 'CAMERA', 'POST_NOTIFICATIONS'].map((name) => `android.permission.${name}`),
    );
    const scanner = named(manifest(), 'meta-data', 'com.google.mlkit.vision.DEPENDENCIES');
    expect(scanner?.getAttribute('android:value')).toBe('barcode_ui');
    // The search finds the element at any depth, yet Android reads it only as a child of
    // `application`, so its place is checked separately.
    expect(scanner?.parentNode?.nodeName).toBe('application');
    const icon = named(manifest(), 'meta-data', 'com.google.firebase.messaging.default_notification_icon');
    expect(icon?.getAttribute('android:resource')).toBe('@drawable/ic_push');
  });

  test('has its own pictures, and every picture that it refers to', async () => {
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      // Halfway down, even a circle as wide as the picture reaches from edge to edge, so this
      // point near the left lies inside it. The 255 is the alpha value of an opaque pixel.
      expect(await colourAt(`${MAIN}/res/mipmap-xxxhdpi/${icon}.png`, 0.17), icon).toEqual([
        ...BRAND_BLUE,
        255,
      ]);
    }
    // A splash picture left in one of the folders for a screen density would show up as a second
    // entry.
    expect(fs.globSync('res/*/splash.*', { cwd: at(MAIN) })).toEqual([join('res/drawable/splash.xml')]);

    const xml = fs.globSync('**/*.xml', { cwd: at(MAIN) }).map((file) => read(`${MAIN}/${file}`));
    for (const [reference, kind, name] of xml.join().matchAll(/@(drawable|mipmap)\/(\w+)/g)) {
      expect(fs.globSync(`res/${kind}*/${name}.*`, { cwd: at(MAIN) }), reference).not.toEqual([]);
    }
  });

  test('follows changed settings, and returns to the very same files with the first ones', async () => {
    // Stands for a change made by hand. It is part of the fingerprints taken next, so a run that
    // reset the version code would fail the comparison.
    editText(at('android/app/build.gradle'), (gradle) => gradle.replace('versionCode 1', 'versionCode 7'));
    const before = fingerprints('android');
    const credentials = credentialsFor('es.otra.app');

    await generate(android(settings({ ANDROID_APP_ID: 'es.otra.app', URL_SCHEME: 'otra' }), credentials));
    expect(read('android/app/build.gradle')).toContain('applicationId "es.otra.app"');
    expect(text('custom_url_scheme')).toBe('otra');
    expect(read('android/app/google-services.json')).toBe(fs.readFileSync(credentials, 'utf8'));

    await generate(android(settings()));
    // The first state had no google-services.json, so this also requires that the credentials
    // copied for the other id are gone again.
    expect(fingerprints('android')).toEqual(before);
  });
});

describe('the iOS project', () => {
  // The project file is a flat table of objects that refer to each other by id: the `files` of a
  // build phase name build files, whose `fileRef` names the entry with the `path`.
  interface XcodeObject {
    isa: string;
    path?: string;
    fileRef?: string;
    files?: string[];
    buildSettings?: Record<string, string>;
  }

  const APP = 'ios/App/App';
  const info = () => readPlist(at(`${APP}/Info.plist`));
  const objects = () =>
    (
      parseOpenStep(read(`${APP}.xcodeproj/project.pbxproj`)) as unknown as {
        objects: Record<string, XcodeObject>;
      }
    ).objects;
  // Collects the values from all configurations that set the property. `flatMap` drops the empty
  // lists that the other objects give.
  const buildSetting = (name: string) =>
    Object.values(objects()).flatMap((item) => item.buildSettings?.[name] ?? []);

  beforeAll(() => generate(ios(settings())));

  test('has the name, the id, the web app and every plugin as a pod, for iOS 17.0', () => {
    expect(info().CFBundleDisplayName).toBe('Varnotek Resultados');
    // Two values are expected, one for each build configuration of the app target.
    expect(buildSetting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(Array(2).fill('com.varnotek.resultados'));
    expect(read(`${APP}/public/index.html`)).toContain('stub');

    const podfile = read('ios/App/Podfile');
    const pods = [...podfile.matchAll(/^ +pod '.*node_modules\/(.+)'$/gm)].map(([, name]) => name);
    // The entry left out is the iOS platform itself, which is a pod but not a plugin.
    expect(pods.filter((name) => name !== '@capacitor/ios')).toEqual(installedPlugins());
    expect(podfile).toMatch(/^platform :ios, '17\.0'$/m);
    // The set makes the number of configurations irrelevant, but a single one with another version
    // still fails.
    expect(new Set(buildSetting('IPHONEOS_DEPLOYMENT_TARGET'))).toEqual(new Set(['17.0']));
  });

  test('is portrait only, explains the camera and opens by its URL scheme', () => {
    // Keys that the template brings along are allowed here, whereas the lists have to match in
    // length.
    expect(info()).toMatchObject({
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
      UIRequiresFullScreen: true,
      UIViewControllerBasedStatusBarAppearance: true,
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['varnotekresultados'] }],
    });
    expect(info().NSCameraUsageDescription).toContain('cámara');
    expect(read(`${APP}/SceneDelegate.swift`)).toContain(
      'SceneDelegateProxy.shared.scene(scene, openURLContexts:',
    );
  });

  test('can register for push, and leaves the showing of a foreground push to the app', () => {
    expect(buildSetting('CODE_SIGN_ENTITLEMENTS')).toEqual(Array(2).fill('App/App.entitlements'));
    expect(readPlist(at(`${APP}/App.entitlements`))).toHaveProperty('aps-environment');
    // The list has each name once, so callbacks that were appended a second time would fail the
    // test.
    expect(read(`${APP}/AppDelegate.swift`).match(/\.capacitorDid\w+/g)).toEqual([
      '.capacitorDidRegisterForRemoteNotifications',
      '.capacitorDidFailToRegisterForRemoteNotifications',
    ]);
    expect(JSON.parse(read(`${APP}/capacitor.config.json`))).toHaveProperty(
      'plugins.PushNotifications.presentationOptions',
      [],
    );
  });

  test('ships the privacy manifest, and its own pictures with no alpha channel', async () => {
    const project = objects();
    const resources = Object.values(project).find(({ isa }) => isa === 'PBXResourcesBuildPhase')?.files;
    // Follows each id from the phase to its build file and on to the file reference. A broken link
    // gives undefined instead of throwing.
    expect(resources?.map((id) => project[project[id]?.fileRef ?? '']?.path)).toContain(
      'PrivacyInfo.xcprivacy',
    );
    expect(read(`${APP}/PrivacyInfo.xcprivacy`)).toContain('CA92.1');

    const pictures = fs.globSync(`${APP}/Assets.xcassets/*/*.png`, { cwd: root });
    // Without this count an empty match would let the loop below pass without looking at a
    // picture.
    expect(pictures).toHaveLength(4);
    // The expected colour has three values, so a picture with an alpha channel, which gives four,
    // does not match.
    for (const picture of pictures) expect(await colourAt(picture, 0), picture).toEqual(BRAND_BLUE);
  });

  test('follows changed settings, and returns to the very same files with the first ones', async () => {
    const before = fingerprints('ios');

    // The hyphen is deliberate: iOS ids may have one, while the same id is refused for Android
    // further down.
    await generate(ios(settings({ IOS_APP_ID: 'es.otra-app', URL_SCHEME: 'otra' })));
    expect(buildSetting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(Array(2).fill('es.otra-app'));
    expect(info().CFBundleURLTypes).toMatchObject([{ CFBundleURLSchemes: ['otra'] }]);

    await generate(ios(settings()));
    // Covers the repeated run: entries that the Xcode project already has, replaced callbacks and
    // redrawn pictures all have to give identical bytes.
    expect(fingerprints('ios')).toEqual(before);
  });
});

describe('problems', () => {
  // Each case is a function, because the settings are checked as soon as the platform is created
  // and the error has to arise inside `expect`.
  test.each<[string, () => Platform]>([
    ['ANDROID_APP_ID', () => android(settings({ ANDROID_APP_ID: 'es.otra-app' }))],
    ['IOS_APP_ID', () => ios(settings({ IOS_APP_ID: 'es.otra_app' }))],
    ['IOS_STORE_ID', () => ios(settings({ IOS_STORE_ID: 'id123' }))],
    ['URL_SCHEME', () => android(settings({ URL_SCHEME: 'Otra://' }))],
    ['URL_SCHEME', () => ios(settings({ URL_SCHEME: 'https' }))],
    ['readable google-services.json', () => android(settings(), at('missing.json'))],
    ['no credentials for the app id', () => android(settings(), credentialsFor('es.otra.app'))],
  ])('a wrong setting is refused: %s', (message, platform) => {
    expect(platform).toThrow(Failure);
    expect(platform).toThrow(message);
  });

  test('a missing optional setting gets one line', () => {
    expect(android(settings()).notices).toEqual([expect.stringContaining('GOOGLE_SERVICES_JSON')]);
    expect(android(settings(), credentialsFor('com.varnotek.resultados')).notices).toEqual([]);
    expect(ios(settings()).notices).toEqual([expect.stringContaining('IOS_STORE_ID')]);
    expect(ios(settings({ IOS_STORE_ID: '123' })).notices).toEqual([]);
  });

  test('a folder that is not the generated project is refused', async () => {
    // The folder `web` has no Podfile, and that is the first file `configure` edits, so the call
    // stops before it changes anything.
    await expect(ios(settings()).configure(at('web'))).rejects.toThrow(
      /Podfile is missing.*Delete its folder/,
    );
  });

  test('the command ends with the message and a non-zero exit', () => {
    // The temporary root has no `.env`, and the empty variable hides a value from the surrounding
    // environment, so the address counts as not set wherever the tests run.
    const { status, stderr } = spawnSync(
      process.execPath,
      [join(import.meta.dirname, '../phone.ts'), 'android'],
      {
        cwd: root,
        env: { ...process.env, BACKEND_URL: '' },
        encoding: 'utf8',
      },
    );
    expect(status).toBe(1);
    expect(stderr).toContain('BACKEND_URL is not set');
  });
});
