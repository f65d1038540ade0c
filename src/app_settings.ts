// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when read literally, so each
// one is named here once.
import defaultProductionGraphQLUrl from './production_graphql_url.json';

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

// Names the stand-in's place search in the browser build; phones default to the maps service.
const placesUrlOverride = process.env.EXPO_PUBLIC_PLACES_URL || '';

export const appSettings = {
  graphQLUrlOverride: process.env.EXPO_PUBLIC_GRAPHQL_URL,
  // How long any back-end request may take before it fails as a connection failure.
  requestTimeoutSeconds: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS, 30),
  productionApiBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? 'https://api.quorvel.app/api',
  productionGraphQLUrl:
    process.env.EXPO_PUBLIC_PRODUCTION_GRAPHQL_URL ?? defaultProductionGraphQLUrl,
  stagingApiBaseUrl:
    process.env.EXPO_PUBLIC_STAGING_API_URL ?? 'https://staging-api.quorvel.app/api',
  stagingGraphQLUrl:
    process.env.EXPO_PUBLIC_STAGING_GRAPHQL_URL ?? 'https://staging-api.quorvel.app/graphql',
  oneSignalId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  stripeTestKey: process.env.EXPO_PUBLIC_STRIPE_TEST_KEY ?? '',
  stripeTestMYKey: process.env.EXPO_PUBLIC_STRIPE_TEST_MY_KEY ?? '',
  stripeLiveKey: process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY ?? '',
  stripeLiveMYKey: process.env.EXPO_PUBLIC_STRIPE_LIVE_MY_KEY ?? '',
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
  placesUrlOverride,
  placesBaseUrl: placesUrlOverride || 'https://maps.googleapis.com',
  staticMapBaseUrl: process.env.EXPO_PUBLIC_STATIC_MAP_URL || 'https://maps.googleapis.com',
  spacePlaceholderImageUrl:
    process.env.EXPO_PUBLIC_SPACE_PLACEHOLDER_IMAGE_URL ??
    'https://assets.quorvel.app/images/space_placeholder.jpg',
  // The payment provider's public page on payment methods, which opens outside the app.
  paymentMethodsPageUrl: process.env.EXPO_PUBLIC_PAYMENT_METHODS_PAGE_URL ?? '',
  // In-app links name this host or "navigate".
  webDomain: process.env.EXPO_PUBLIC_WEB_DOMAIN || 'quorvel.app',
  // The stand-in's chat store ("http://127.0.0.1:4000/chat-store"); unset: the cloud store.
  chatStoreUrl: process.env.EXPO_PUBLIC_CHAT_STORE_URL || '',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  firebaseAndroidApiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY ?? '',
  firebaseAndroidAppId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ?? '',
  firebaseIosApiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ?? '',
  firebaseIosAppId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? '',
  firebaseIosClientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID ?? '',
  firebaseIosBundleId: process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID ?? '',
};
