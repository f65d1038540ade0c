// End-to-end flows in headless Chromium against the web export and the stand-in back end.
const { availableParallelism } = require('node:os');

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  testTimeout: 90000,
  // Each worker drives a Chromium of its own against a stand-in of its own: half the cores, at
  // most four, unless JEST_MAX_WORKERS (or --maxWorkers) says otherwise.
  maxWorkers:
    process.env.JEST_MAX_WORKERS ||
    Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
};
