// The app's native projects (`expo prebuild`) and its bundles. What differs between builds comes
// from settings (README, Settings); the cloud project's files stay out of the repository.
import { type ConfigPlugin, type StaticPlugin, withDangerousMod } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

// Expo takes a plugin function where its config's type names only a package's.
type AppConfig = Omit<ExpoConfig, 'plugins'> & { plugins: Array<string | StaticPlugin> };

// The config loads no module of the app's; these are the palette's (src/res/colors.ts).
const colors = { white: '#FFFFFF', primary: '#F98600', splashPage: '#1E1E1E' };

const settings = {
  androidCloudConfig: process.env.GOOGLE_SERVICES_JSON,
  iosCloudConfig: process.env.GOOGLE_SERVICES_INFO_PLIST,
  apnsEnvironment: process.env.APNS_ENVIRONMENT === 'development' ? 'development' : 'production',
  // The same key the app's own map pictures and place search use.
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
} as const;

// Expo SDK 56's; the notification service extension is built for the same.
const iosDeploymentTarget = '16.4';

type Platform = 'android' | 'ios';

/**
 * Fails a prebuild that lacks a setting a platform's services need, naming it. Listed last so that
 * it runs before the other plugins' changes; bundling (`expo export`) needs none of them.
 */
const withRequiredSettings: ConfigPlugin<Array<[Platform, string, string | undefined]>> = (
  config,
  required,
) =>
  required.reduce(
    (next, [platform, setting, value]) =>
      withDangerousMod(next, [
        platform,
        (modConfig) => {
          if (!value) throw new Error(`Set ${setting} to build the ${platform} project (README).`);
          return modConfig;
        },
      ]),
    config,
  );

const permissionTexts = {
  camera:
    'Quorvel uses the camera to take your profile photo, pictures of your identity documents ' +
    'and the photos you attach to a cancellation or a provider application.',
  photos:
    'Quorvel opens your photo library so you can choose a profile photo, pictures of your ' +
    'identity documents or the photos you attach to a cancellation or a provider application.',
  location:
    'Quorvel uses your location while you use the app to show what is near you and to check ' +
    'you in at your session.',
};

const config: AppConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  // Also the return address of the payment provider's redirects on iOS.
  scheme: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app_icons/icon.png',
  ios: {
    bundleIdentifier: 'com.quorvel.app',
    supportsTablet: false,
    googleServicesFile: settings.iosCloudConfig,
    infoPlist: {
      LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'],
    },
  },
  android: {
    package: 'com.quorvel.app',
    googleServicesFile: settings.androidCloudConfig,
    adaptiveIcon: {
      foregroundImage: './assets/app_icons/icon_foreground.png',
      backgroundColor: colors.white,
    },
    // Only the current position is read, and pictures are taken without sound.
    blockedPermissions: [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Its own instructions put it first.
    [
      'onesignal-expo-plugin',
      {
        mode: settings.apnsEnvironment,
        iPhoneDeploymentTarget: iosDeploymentTarget,
        smallIcons: ['./assets/app_icons/notification_icon.png'],
        smallIconAccentColor: colors.primary,
        // The app never asks the push service for the device's location.
        disableLocation: true,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // The cloud SDK's iOS packages link as dynamic frameworks.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'dynamic', deploymentTarget: iosDeploymentTarget } },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/app_icons/icon_foreground.png',
        imageWidth: 200,
        resizeMode: 'contain',
        // The splash page's own colour, so the app's first page follows without a flash.
        backgroundColor: colors.splashPage,
      },
    ],
    'expo-system-ui',
    // Keys are read without a passcode or Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-image',
    'expo-sharing',
    'expo-status-bar',
    'expo-asset',
    'expo-font',
    [
      'expo-image-picker',
      {
        cameraPermission: permissionTexts.camera,
        photosPermission: permissionTexts.photos,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
    // iOS draws the system's map, which needs no key.
    ['react-native-maps', { androidGoogleMapsApiKey: settings.googleMapsApiKey }],
    // No wallet payment is offered: no merchant id, no wallet entitlement.
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
    [
      withRequiredSettings,
      [
        ['android', 'GOOGLE_SERVICES_JSON', settings.androidCloudConfig],
        ['android', 'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', settings.googleMapsApiKey],
        ['ios', 'GOOGLE_SERVICES_INFO_PLIST', settings.iosCloudConfig],
      ],
    ],
  ],
};

export default config;
