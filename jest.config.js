// Unit and screen tests. The client package, the stand-in, the build scripts and the cloud
// store's index check run under plain Node; everything else under the React Native preset. The
// cloud store's rules run against its emulator: cloud_rules/emulator/jest.config.js.
// Tests run as a device ahead of UTC, so a UTC time shown without conversion is caught.
process.env.TZ = 'Asia/Singapore';

const esmPackages = ['mime', 'i18next', 'react-i18next', 'date-fns', 'libphonenumber-js'];

const appIgnore = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// Screen tests take the library's awaited API; see the file it maps to.
const appModuleNameMapper = {
  ...moduleNameMapper,
  '^@testing-library/react-native$': '<rootDir>/jest/testing_library.ts',
};

module.exports = {
  // A cold cache transforms React Native's modules on first use, which can take several seconds.
  testTimeout: 20000,
  // A worker's heap grows by a few megabytes a test file: garbage the engine has not yet had to
  // collect, not files held. A worker of a gigabyte takes Jest's half second to end, which Jest
  // reports as a leak; one that passes this bound after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/main_gql_client/'],
      transformIgnorePatterns: appIgnore,
      moduleNameMapper: appModuleNameMapper,
      transform: { '\\.svg$': '<rootDir>/jest/svg_transform.js' },
      // The app setup's own cleanup unmounts inside act, before any timer can fire.
      setupFiles: ['@testing-library/react-native/dont-cleanup-after-each'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_app.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: [
        '<rootDir>/src',
        '<rootDir>/standin',
        '<rootDir>/scripts',
        '<rootDir>/e2e',
        '<rootDir>/cloud_rules',
      ],
      testMatch: [
        '<rootDir>/src/main_gql_client/**/__tests__/**/*.test.ts',
        '<rootDir>/standin/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/__tests__/*.test.ts',
        '<rootDir>/e2e/__tests__/*.test.ts',
        '<rootDir>/cloud_rules/__tests__/*.test.ts',
      ],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
    },
  ],
};
