// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when read literally, so each
// one is named here once.
export const appSettings = {
  graphQLUrlOverride: process.env.EXPO_PUBLIC_GRAPHQL_URL,
  productionApiBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? 'https://api.quorvel.app/api',
  productionGraphQLUrl:
    process.env.EXPO_PUBLIC_PRODUCTION_GRAPHQL_URL ?? 'https://api.quorvel.app/graphql',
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
  staticMapBaseUrl: process.env.EXPO_PUBLIC_STATIC_MAP_URL || 'https://maps.googleapis.com',
  spacePlaceholderImageUrl:
    process.env.EXPO_PUBLIC_SPACE_PLACEHOLDER_IMAGE_URL ??
    'https://assets.quorvel.app/images/space_placeholder.jpg',
};
