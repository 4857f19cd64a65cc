/*
 * Checks the iOS settings at once and returns an object whose `configure` later edits the
 * generated Xcode project in place. The edits run from the Podfile, the project file and the app
 * delegate through the property lists to the pictures. They replace or merge instead of piling up,
 * so a project that was configured before can be configured again with other settings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import xcode from 'xcode';
import type { Settings } from '../../src/models/settings.ts';
import { editText, mergePlist, replaceText, type Plist } from './edit.ts';
import { redraw } from './pictures.ts';
import { checkSetting, checkUrlScheme, type Platform } from './project.ts';

/** The oldest iOS that Angular supports. */
const DEPLOYMENT_TARGET = '17.0';

const ENTITLEMENTS_FILE = 'App.entitlements';
const PRIVACY_FILE = 'PrivacyInfo.xcprivacy';

const INFO: Plist = {
  CFBundleDevelopmentRegion: 'es',
  NSCameraUsageDescription:
    'La cámara se usa para leer el código QR de su resguardo y comprobar si tiene premio.',
  UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
  'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
  // An iPad app that takes part in multitasking has to allow every orientation.
  UIRequiresFullScreen: true,
};

/** Xcode turns this into `production` when it exports a build for the store. */
const ENTITLEMENTS: Plist = { 'aps-environment': 'development' };

/** The store wants a reason for the preferences plugin's use of UserDefaults: data that only this app reads. */
const PRIVACY: Plist = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
  ],
};

/**
 * The settings are checked here, before `configure` touches a file, so a wrong one throws without
 * leaving a half-changed project.
 */
export function ios(settings: Settings): Platform {
  const appId = checkSetting(
    'IOS_APP_ID',
    settings.iosAppId,
    /^[a-z\d-]+(\.[a-z\d-]+)+$/i,
    'com.example.app',
  );
  const scheme = checkUrlScheme(settings.urlScheme);
  // The pattern also accepts an empty string: a store id that is not set leads to a notice below,
  // while `id123` throws.
  const storeId = checkSetting('IOS_STORE_ID', settings.iosStoreId, /^\d*$/, '1234567890');

  return {
    name: 'ios',
    appId,
    // The barcode scanner is not published for Swift Package Manager.
    addOptions: ['--packagemanager', 'CocoaPods'],
    notices: storeId ? [] : ['IOS_STORE_ID is not set: in this build "Valóranos" cannot open the App Store.'],

    async configure(folder) {
      const app = join(folder, 'App/App');

      replaceText(join(folder, 'App/Podfile'), /^platform :ios.*/m, `platform :ios, '${DEPLOYMENT_TARGET}'`);
      configureXcodeProject(join(folder, 'App/App.xcodeproj/project.pbxproj'), appId);
      addPushCallbacks(join(app, 'AppDelegate.swift'));
      mergePlist(join(app, 'Info.plist'), {
        ...INFO,
        CFBundleURLTypes: [{ CFBundleURLName: appId, CFBundleURLSchemes: [scheme] }],
      });
      mergePlist(join(app, ENTITLEMENTS_FILE), ENTITLEMENTS);
      mergePlist(join(app, PRIVACY_FILE), PRIVACY);

      // A scale of 1 lets the icon fill the picture. On the splash image 0.2 leaves a wide margin:
      // a picture 1000 pixels wide gets an icon of 200.
      await redraw(app, 'Assets.xcassets/AppIcon.appiconset/*.png', { backdrop: 'full', scale: 1 });
      await redraw(app, 'Assets.xcassets/Splash.imageset/*.png', { backdrop: 'full', scale: 0.2 });
    },
  };
}

function configureXcodeProject(file: string, appId: string): void {
  // The callback ignores the text it is offered, because the parser reads the file by its path;
  // only the returned text matters.
  editText(file, () => {
    const project = xcode.project(file).parseSync();
    // Without a target name this reaches the project's own configurations too; the two calls below
    // are limited to the target `App`.
    project.updateBuildProperty('IPHONEOS_DEPLOYMENT_TARGET', DEPLOYMENT_TARGET);
    // The inner quotes are written to the file as part of the value, for an id may hold a hyphen,
    // as `es.otra-app` does.
    project.updateBuildProperty('PRODUCT_BUNDLE_IDENTIFIER', `"${appId}"`, undefined, 'App');
    project.updateBuildProperty('CODE_SIGN_ENTITLEMENTS', `App/${ENTITLEMENTS_FILE}`, undefined, 'App');

    const group = project.findPBXGroupKey({ path: 'App' });
    project.addFile(ENTITLEMENTS_FILE, group, { lastKnownFileType: 'text.plist.entitlements' });
    // Not `addResourceFile`, which needs a "Resources" group that this project lacks.
    const privacy = project.addFile(PRIVACY_FILE, group, { lastKnownFileType: 'text.xml' });
    // On a later run `addFile` gives null, and skipping this block keeps the manifest from being
    // listed as a resource twice.
    if (privacy) {
      // A file reference alone does not put the file into the app. The copy keeps its `fileRef`
      // but gets an id of its own, as the build file entry that the resources phase lists.
      const resource = { ...privacy, uuid: project.generateUuid(), group: 'Resources' };
      project.addToPbxBuildFileSection(resource);
      project.addToPbxResourcesBuildPhase(resource);
    }
    return project.writeSync({ omitEmptyValues: true });
  });
}

function addPushCallbacks(appDelegate: string): void {
  const callbacks = readFileSync(join(import.meta.dirname, 'resources/AppDelegate+Push.swift'), 'utf8');
  // With the `s` flag the pattern runs from the marker to the end of the file, so everything after
  // the marker is dropped before the callbacks are appended.
  editText(
    appDelegate,
    (text) => `${text.replace(/\/\/ MARK: - Push notifications.*/s, '').trimEnd()}\n\n${callbacks}`,
  );
}
