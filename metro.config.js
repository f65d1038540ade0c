const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withPreconnect } = require('./scripts/page_links');
const { withSplitSharedChunk } = require('./scripts/split_shared_chunk');
const defaultProductionGraphQLUrl = require('./src/production_graphql_url.json');

// Production exports drop unused exports (graphql-js alone shrinks to its language
// module). Expo reads these switches after loading this file; an explicit setting wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('./scripts/svg_transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Parts of libraries that the app never draws come with the start of every page: Animated's
// FlatList, SectionList and ScrollView (the list code with them) with every page that animates,
// the navigation header's search bar (a text field) with the navigator. In the browser each is
// fetched the first time one is drawn.
const lazyParts = [
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    {
      './components/AnimatedFlatList': 'animated_flat_list',
      './components/AnimatedSectionList': 'animated_section_list',
      './components/AnimatedScrollView': 'animated_scroll_view',
    },
  ],
  [
    '@react-navigation/elements/lib/module/Header/Header.js',
    {
      './HeaderSearchBar.js': 'header_search_bar',
    },
  ],
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath.split(path.sep).join('/');
    for (const [module, parts] of lazyParts) {
      if (origin.endsWith(`/node_modules/${module}`) && Object.hasOwn(parts, moduleName)) {
        const filePath = path.join(__dirname, 'scripts', 'web_shims', `${parts[moduleName]}.js`);
        return { type: 'sourceFile', filePath };
      }
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Libraries that lazily loaded screens share load with the first screens that use them; the
// screens a start shows first (view modules' names) get no one else's, and the app's code,
// fetched once the launch page is painted, brings the splash's with it.
config.serializer.customSerializer = withSplitSharedChunk(config.serializer.customSerializer, {
  startScreens: ['splash_screen', 'landing_screen', 'bottom_navigation_screen'],
  preloadScreens: ['splash_screen'],
});

// The browser runs the production flavour: its API, as src/app_config.ts picks it, is connected to
// while the launch page paints.
const graphQLUrl =
  process.env.EXPO_PUBLIC_GRAPHQL_URL ||
  (process.env.EXPO_PUBLIC_PRODUCTION_GRAPHQL_URL ?? defaultProductionGraphQLUrl);
config.serializer.customSerializer = withPreconnect(config.serializer.customSerializer, [
  new URL(graphQLUrl).origin,
]);

module.exports = config;
