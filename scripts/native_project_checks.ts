// What the native projects made by `expo prebuild` must hold for the app's outside services, its
// permissions and its pictures. Each check names what a store build would lack without it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

type Dictionary = Record<string, unknown>;
type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const iosApp = 'ios/Quorvel';
const returnScheme = 'quorvel';
/**
 * Red, green and blue, in the order in which showsBrandMark finds the channels of a pixel.
 */
const brandColour = [0xf9, 0x86, 0x00];

/** The project's files as the checks read them; a missing file reads as empty. */
class NativeProject {
  constructor(
    private readonly root: string,
    readonly manifest: AndroidManifest,
  ) {}

  /**
   * Reading the manifest is asynchronous, so it is done once before the object exists. The checks
   * can then be plain synchronous functions.
   */
  static async read(root: string): Promise<NativeProject> {
    const path = join(root, 'android/app/src/main/AndroidManifest.xml');
    const manifest = existsSync(path)
      ? await AndroidConfig.Manifest.readAndroidManifestAsync(path)
      : ({ manifest: { $: {} } } as AndroidManifest);
    return new NativeProject(root, manifest);
  }

  exists(path: string): boolean {
    return existsSync(join(this.root, path));
  }

  /**
   * With an empty string for a missing file, a check that searches for some text simply fails.
   */
  text(path: string): string {
    return this.exists(path) ? readFileSync(join(this.root, path), 'utf8') : '';
  }

  /**
   * A missing file gives an empty dictionary. Checks that need a key then fail, while checks that
   * a key is absent pass.
   */
  plist(path: string): Dictionary {
    return this.exists(path) ? (plist.parse(this.text(path)) as Dictionary) : {};
  }

  /**
   * Only absence is tolerated: text that is not valid JSON still throws and ends the whole run.
   */
  json(path: string): Dictionary {
    return this.exists(path) ? (JSON.parse(this.text(path)) as Dictionary) : {};
  }

  /**
   * Parsed anew at each access, so a check that reads several keys reads the file several times.
   */
  get infoPlist(): Dictionary {
    return this.plist(`${iosApp}/Info.plist`);
  }

  get entitlements(): Dictionary {
    return this.plist(`${iosApp}/Quorvel.entitlements`);
  }

  /** The picture is a PNG of which at least one pixel in forty are the brand's colour. */
  showsBrandMark(path: string): boolean {
    if (!this.exists(path)) return false;
    let picture: PNG;
    try {
      picture = PNG.sync.read(readFileSync(join(this.root, path)));
    } catch {
      // A file that cannot be decoded as PNG counts as a failed check, not as an error of the run.
      // The extension plays no part; the content decides.
      return false;
    }
    const { data, width, height } = picture;
    let brand = 0;
    // pngjs delivers four bytes per pixel, in the order red, green, blue, alpha, hence the step of
    // four.
    for (let i = 0; i < data.length; i += 4) {
      // Each channel may differ by up to 23, which allows for smoothing and scaling. Red 249
      // accepts 226 to 255, green 134 accepts 111 to 157, and blue 0 accepts 0 to 23.
      const close = brandColour.every((value, channel) => Math.abs(data[i + channel] - value) < 24);
      // Transparent and faint pixels do not count, whatever colour they store, because it would
      // hardly show.
      if (close && data[i + 3] > 200) brand += 1;
    }
    // The share is taken of the whole picture, transparent parts included. For 1024 by 1024 pixels
    // the limit is 26214.4, so 26215 matching pixels are enough and 26214 are not.
    return brand >= (width * height) / 40;
  }

  metaData(name: string): string | null {
    return AndroidConfig.Manifest.getMainApplicationMetaDataValue(this.manifest, name);
  }

  /** The permissions the manifest asks for; one it removes from the libraries' is not asked. */
  get androidPermissions(): string[] {
    // A manifest without any permission entry has no such key, so the list falls back to empty.
    return (this.manifest.manifest['uses-permission'] ?? [])
      .map(({ $ }) => $ as Record<string, string>)
      .filter((attributes) => attributes['tools:node'] !== 'remove')
      .map((attributes) => attributes['android:name']);
  }
}

/**
 * Each of these keys must hold a text of the app's own. A permission that the app starts to use
 * belongs here, and must leave the unused list if it stands there.
 */
const usedIosPermissions = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
/**
 * The mere presence of one of these keys in Info.plist fails the check, whatever its text.
 */
const unusedIosPermissions = [
  'NSMicrophoneUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
];
const unusedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
/**
 * The suffixes of the Android resource folders; the small icon has to exist in all of them.
 */
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Anything but an array gives an empty list and items that are not strings are dropped, so a
 * missing or oddly shaped plist value fails a check instead of throwing.
 */
function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

/**
 * Pairs of a name and a test that returns true when the project is in order. The name is what
 * failedNativeChecks reports, so it has to tell the reader by itself what is wrong. The tests only
 * read files and do not depend on one another.
 */
export const nativeProjectChecks: Array<[string, (project: NativeProject) => boolean]> = [
  [
    'iOS: push entitlement (aps-environment)',
    (p) => ['production', 'development'].includes(String(p.entitlements['aps-environment'])),
  ],
  [
    'iOS: background push (UIBackgroundModes remote-notification)',
    (p) => strings(p.infoPlist.UIBackgroundModes).includes('remote-notification'),
  ],
  [
    'iOS: notification service extension',
    (p) =>
      p.exists('ios/OneSignalNotificationServiceExtension/NotificationService.swift') &&
      p
        .text('ios/Quorvel.xcodeproj/project.pbxproj')
        .includes('NotificationServiceExtension.appex'),
  ],
  [
    'iOS: no wallet-payment entitlement',
    (p) => !('com.apple.developer.in-app-payments' in p.entitlements),
  ],
  [
    'iOS: crash reports start (FirebaseApp.configure() and the config file)',
    (p) =>
      p.text(`${iosApp}/AppDelegate.swift`).includes('FirebaseApp.configure()') &&
      p.exists(`${iosApp}/GoogleService-Info.plist`) &&
      p.text('ios/Quorvel.xcodeproj/project.pbxproj').includes('GoogleService-Info.plist'),
  ],
  [
    'iOS: dynamic frameworks for the cloud SDK',
    (p) => p.json('ios/Podfile.properties.json')['ios.useFrameworks'] === 'dynamic',
  ],
  [
    `iOS: URL scheme "${returnScheme}" handed to the app`,
    (p) =>
      (Array.isArray(p.infoPlist.CFBundleURLTypes) ? p.infoPlist.CFBundleURLTypes : []).some(
        (type: Dictionary) => strings(type.CFBundleURLSchemes).includes(returnScheme),
      ) &&
      p
        .text(`${iosApp}/AppDelegate.swift`)
        .includes('RCTLinkingManager.application(app, open: url'),
  ],
  [
    'iOS: own texts for the permissions used',
    (p) =>
      usedIosPermissions.every((key) => {
        // A text with `$(PRODUCT_NAME)` is taken for a general template rather than the app's own
        // wording, so it fails like an empty or missing one.
        const text = p.infoPlist[key];
        return typeof text === 'string' && text.length > 0 && !text.includes('$(PRODUCT_NAME)');
      }),
  ],
  [
    'iOS: no unused permission',
    (p) =>
      unusedIosPermissions.every((key) => !(key in p.infoPlist)) &&
      !strings(p.infoPlist.UIBackgroundModes).includes('location'),
  ],
  [
    'iOS: app icon',
    (p) =>
      p.showsBrandMark(`${iosApp}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`),
  ],
  [
    'iOS: splash picture',
    (p) => p.showsBrandMark(`${iosApp}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`),
  ],
  [
    'Android: map key (com.google.android.geo.API_KEY)',
    (p) => Boolean(p.metaData('com.google.android.geo.API_KEY')),
  ],
  [
    'Android: notification small icon',
    (p) =>
      densities.every((density) =>
        p.exists(`android/app/src/main/res/drawable-${density}/ic_stat_onesignal_default.png`),
      ),
  ],
  [
    'Android: crash reports start (the Gradle plugins and the config file)',
    (p) => {
      // The root build file has to name both plugins, the app's build file has to apply them, and
      // the config file has to be in place; any one missing fails the check. The patterns accept
      // single or double quotes around the plugin name.
      const root = p.text('android/build.gradle');
      const app = p.text('android/app/build.gradle');
      return (
        root.includes('com.google.gms:google-services') &&
        root.includes('com.google.firebase:firebase-crashlytics-gradle') &&
        /apply plugin: ["']com\.google\.gms\.google-services["']/.test(app) &&
        /apply plugin: ["']com\.google\.firebase\.crashlytics["']/.test(app) &&
        p.exists('android/app/google-services.json')
      );
    },
  ],
  [
    `Android: URL scheme "${returnScheme}"`,
    (p) =>
      p
        .text('android/app/src/main/AndroidManifest.xml')
        .includes(`android:scheme="${returnScheme}"`),
  ],
  [
    'Android: location while in use, no unused permission',
    (p) =>
      p.androidPermissions.includes('android.permission.ACCESS_FINE_LOCATION') &&
      unusedAndroidPermissions.every((name) => !p.androidPermissions.includes(name)),
  ],
  [
    // Expo writes PNG data under the template's `.webp` names.
    'Android: launcher icon',
    (p) =>
      p.exists('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml') &&
      p.showsBrandMark('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
  ],
  [
    'Android: splash picture',
    (p) => p.showsBrandMark('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
  ],
];

/** The names of the checks that the projects under `root` fail. */
export async function failedNativeChecks(root: string): Promise<string[]> {
  // One project object serves all checks, so the manifest is read once.
  const project = await NativeProject.read(root);
  // Every check runs even after a failure, so the caller gets the full list in table order. An
  // empty list means that all of them passed.
  return nativeProjectChecks.filter(([, passes]) => !passes(project)).map(([name]) => name);
}
