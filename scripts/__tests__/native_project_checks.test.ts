/*
 * Tests failedNativeChecks against small fake iOS and Android projects written to a temporary
 * folder. completeProjects gives the contents of every file as a record of path to contents, a
 * table row breaks one thing in that record, and failuresOf writes it to disk and runs the checks.
 * The complete record must give no failures, and each broken one exactly the failure named in its
 * row, so a check that stops noticing its fault and one that complains too widely both show up.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';
import { PNG } from 'pngjs';

import { failedNativeChecks } from '../native_project_checks';

/**
 * Keys are paths relative to the temporary root, with forward slashes; a key that is deleted
 * becomes a file that is missing on disk.
 */
type Files = Record<string, string | Buffer>;

/**
 * Encodes a 4 by 4 PNG of a single colour. The pixel data holds four bytes a pixel, 64 in all, so
 * the loop writes the colour 16 times, at offsets 0, 4 and so on up to 60.
 */
function picture(rgba: [number, number, number, number]): Buffer {
  const png = new PNG({ width: 4, height: 4 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set(rgba, i);
  return PNG.sync.write(png);
}

const brandPicture = picture([0xf9, 0x86, 0x00, 0xff]);
/**
 * Opaque white. The icon and splash rows swap it in for the brand picture and expect a failure, so
 * a valid PNG at the right path is not enough to pass.
 */
const blankPicture = picture([0xff, 0xff, 0xff, 0xff]);

/**
 * The property list that passes. Rows derive theirs from it through withInfo, so a new requirement
 * on this file has to be met here first or the other rows will report it as well.
 */
const info = {
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['quorvel', 'com.quorvel.app'] }],
  UIBackgroundModes: ['remote-notification'],
  NSCameraUsageDescription: 'Quorvel uses the camera to take your profile photo.',
  NSPhotoLibraryUsageDescription: 'Quorvel opens your photo library to choose a photo.',
  NSLocationWhenInUseUsageDescription: 'Quorvel uses your location to check you in.',
};
/**
 * The row that adds the wallet-payment entitlement spreads this object, so the push entitlement
 * stays and its check does not fail too.
 */
const entitlements = { 'aps-environment': 'production' };
/**
 * One row removes the configure call by matching its exact text. If the wording here changes, that
 * replacement finds nothing and the row no longer breaks the project.
 */
const appDelegate = `import FirebaseCore
FirebaseApp.configure()
return super.application(app, open: url, options: options) || RCTLinkingManager.application(app, open: url, options: options)`;

/**
 * Builds the Android manifest, by default one that passes. Extra permissions are inserted as raw
 * XML after the microphone entry, which is marked for removal and so must not count as a
 * permission in use. The map key row replaces the maps-key attribute by its exact text.
 */
function manifest({ permissions = '', scheme = 'quorvel' } = {}): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>${permissions}
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>
    <activity android:name=".MainActivity">
      <intent-filter><data android:scheme="${scheme}"/></intent-filter>
    </activity>
  </application>
</manifest>`;
}

const res = 'android/app/src/main/res';

/** The files the checks read, as a prebuild that has everything writes them. */
function completeProjects(): Files {
  // A new record on every call, since rows change it in place. The notification icon is spread
  // over five densities, and deleting the hdpi one alone must already fail. The launcher
  // foreground holds PNG bytes despite its webp name.
  return {
    'ios/Quorvel/Info.plist': plist.build(info),
    'ios/Quorvel/Quorvel.entitlements': plist.build(entitlements),
    'ios/Quorvel/AppDelegate.swift': appDelegate,
    'ios/Quorvel/GoogleService-Info.plist': plist.build({}),
    'ios/Quorvel.xcodeproj/project.pbxproj':
      'NotificationServiceExtension.appex in Copy Files; GoogleService-Info.plist in Resources',
    'ios/OneSignalNotificationServiceExtension/NotificationService.swift':
      'class NotificationService',
    'ios/Podfile.properties.json': JSON.stringify({ 'ios.useFrameworks': 'dynamic' }),
    'ios/Quorvel/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': brandPicture,
    'ios/Quorvel/Images.xcassets/SplashScreenLogo.imageset/image@3x.png': brandPicture,
    'android/app/src/main/AndroidManifest.xml': manifest(),
    'android/build.gradle': `classpath 'com.google.gms:google-services:4.4.4'
classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'`,
    'android/app/build.gradle': `apply plugin: 'com.google.gms.google-services'
apply plugin: 'com.google.firebase.crashlytics'`,
    'android/app/google-services.json': '{}',
    ...Object.fromEntries(
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => [
        `${res}/drawable-${density}/ic_stat_onesignal_default.png`,
        brandPicture,
      ]),
    ),
    [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: '<adaptive-icon/>',
    [`${res}/mipmap-xxxhdpi/ic_launcher_foreground.webp`]: brandPicture,
    [`${res}/drawable-xxxhdpi/splashscreen_logo.png`]: brandPicture,
  };
}

let root: string;

beforeEach(() => {
  // A fresh folder for each test: failuresOf only adds files, so one left by an earlier test would
  // hide a deletion.
  root = mkdtempSync(join(tmpdir(), 'native-projects-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the record below the current root and resolves to the names of the failed checks, an
 * empty list when all pass.
 */
function failuresOf(files: Files): Promise<string[]> {
  for (const [path, contents] of Object.entries(files)) {
    // The paths are nested and share folders; the recursive option creates missing parents and
    // accepts those already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), contents);
  }
  return failedNativeChecks(root);
}

/**
 * Returns a row's breaking step. The merge is shallow, so a given key replaces the whole value: an
 * empty UIBackgroundModes drops remote-notification, while a key that info lacks is added.
 */
const withInfo = (changes: Record<string, unknown>) => (files: Files) => {
  files['ios/Quorvel/Info.plist'] = plist.build({ ...info, ...changes });
};

describe('the native projects check', () => {
  test('projects with everything pass every check', async () => {
    expect(await failuresOf(completeProjects())).toEqual([]);
  });

  // The name in each row is both the test's title and the exact failure expected, so it must match
  // the check's own name to the letter. Two rows share the unused iOS permission check, one for
  // the microphone and one for constant location. The void operator makes the one-line arrows
  // return nothing, as their type says.
  test.each<[string, (files: Files) => void]>([
    [
      'iOS: push entitlement (aps-environment)',
      (files) => void (files['ios/Quorvel/Quorvel.entitlements'] = plist.build({})),
    ],
    [
      'iOS: background push (UIBackgroundModes remote-notification)',
      withInfo({ UIBackgroundModes: [] }),
    ],
    [
      'iOS: notification service extension',
      (files) =>
        void delete files['ios/OneSignalNotificationServiceExtension/NotificationService.swift'],
    ],
    [
      'iOS: no wallet-payment entitlement',
      (files) =>
        void (files['ios/Quorvel/Quorvel.entitlements'] = plist.build({
          ...entitlements,
          'com.apple.developer.in-app-payments': ['merchant.com.quorvel.app'],
        })),
    ],
    [
      'iOS: crash reports start (FirebaseApp.configure() and the config file)',
      (files) =>
        void (files['ios/Quorvel/AppDelegate.swift'] = appDelegate.replace(
          'FirebaseApp.configure()',
          '',
        )),
    ],
    [
      'iOS: dynamic frameworks for the cloud SDK',
      (files) => void (files['ios/Podfile.properties.json'] = '{"ios.useFrameworks":"static"}'),
    ],
    [
      'iOS: URL scheme "quorvel" handed to the app',
      withInfo({ CFBundleURLTypes: [{ CFBundleURLSchemes: ['com.quorvel.app'] }] }),
    ],
    [
      'iOS: own texts for the permissions used',
      withInfo({ NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }),
    ],
    [
      'iOS: no unused permission',
      withInfo({ NSMicrophoneUsageDescription: 'Quorvel records sound with your videos.' }),
    ],
    ['iOS: no unused permission', withInfo({ NSLocationAlwaysUsageDescription: 'Always.' })],
    [
      'iOS: app icon',
      (files) =>
        void (files['ios/Quorvel/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'] =
          blankPicture),
    ],
    [
      'iOS: splash picture',
      (files) =>
        void delete files['ios/Quorvel/Images.xcassets/SplashScreenLogo.imageset/image@3x.png'],
    ],
    [
      'Android: map key (com.google.android.geo.API_KEY)',
      (files) =>
        void (files['android/app/src/main/AndroidManifest.xml'] = manifest().replace(
          'android:value="maps-key"',
          'android:value=""',
        )),
    ],
    [
      'Android: notification small icon',
      (files) => void delete files[`${res}/drawable-hdpi/ic_stat_onesignal_default.png`],
    ],
    [
      'Android: crash reports start (the Gradle plugins and the config file)',
      (files) =>
        void (files['android/app/build.gradle'] = "apply plugin: 'com.google.gms.google-services'"),
    ],
    [
      'Android: URL scheme "quorvel"',
      (files) =>
        void (files['android/app/src/main/AndroidManifest.xml'] = manifest({ scheme: 'https' })),
    ],
    [
      'Android: location while in use, no unused permission',
      (files) =>
        void (files['android/app/src/main/AndroidManifest.xml'] = manifest({
          permissions:
            '<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>',
        })),
    ],
    [
      'Android: launcher icon',
      (files) =>
        void (files[`${res}/mipmap-xxxhdpi/ic_launcher_foreground.webp`] = Buffer.from('RIFF')),
    ],
    [
      'Android: splash picture',
      (files) => void (files[`${res}/drawable-xxxhdpi/splashscreen_logo.png`] = blankPicture),
    ],
  ])('reports "%s" where the projects break it', async (name, breakIt) => {
    const files = completeProjects();
    breakIt(files);

    // Compared as a whole list, so a row also fails when its change trips a second check.
    expect(await failuresOf(files)).toEqual([name]);
  });
});
