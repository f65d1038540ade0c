// The chat's access rules and queries against the cloud document store's local emulator, which
// the run starts on a free port (or FIRESTORE_EMULATOR_HOST names). `npm test` runs it.
const node = require('../../jest.config.js').projects.find(
  ({ displayName }) => displayName === 'node',
);

module.exports = {
  rootDir: '../..',
  displayName: 'cloud rules',
  testEnvironment: 'node',
  roots: ['<rootDir>/cloud_rules'],
  testMatch: ['**/*.emulator.ts'],
  moduleNameMapper: node.moduleNameMapper,
  transform: node.transform,
  transformIgnorePatterns: node.transformIgnorePatterns,
  globalSetup: '<rootDir>/cloud_rules/emulator/global_setup.ts',
  globalTeardown: '<rootDir>/cloud_rules/emulator/global_teardown.ts',
  testTimeout: 30000,
};
