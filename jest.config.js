// The device's zone is fixed for the whole run, far from both UTC and Cairo, so that
// code which must work in Cairo time cannot pass by accident of the machine's zone.
// Workers inherit it; a test cannot change it later (Jest hands tests a copy of process.env).
process.env.TZ = 'America/Los_Angeles';

// Six projects: the pure domain package, the voice module's pure tables, the server stand-in and the integration
// tests run in plain Node (fast, no React Native preset), the web tests under jest-expo's web preset, everything
// else under jest-expo.
const aliases = {
  '^@/(.*)$': '<rootDir>/$1',
};

module.exports = {
  // Rendering a routed tree under jest-expo takes seconds on a loaded machine; no test here
  // measures time, so the default limit of 5 s would only fail them by chance.
  testTimeout: 20_000,
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  projects: [
    {
      displayName: 'domain',
      testEnvironment: 'node',
      roots: ['<rootDir>/domain'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: aliases,
    },
    {
      // The voice tables and pure helpers: files named *.pure.test.ts, which may load only voice/pure.
      displayName: 'voice-pure',
      testEnvironment: 'node',
      roots: ['<rootDir>/voice'],
      testMatch: ['**/*.pure.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: aliases,
    },
    {
      displayName: 'dev-api',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-api'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: aliases,
    },
    {
      // The real REST client and auth session against the stand-in on a loopback port;
      // plain Node, since jest-expo's set-up replaces the global fetch.
      displayName: 'integration',
      testEnvironment: 'node',
      roots: ['<rootDir>/test/integration'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: aliases,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.pure\\.test\\.ts$',
        '<rootDir>/domain/',
        '<rootDir>/dev-api/',
        '<rootDir>/test/integration/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '\\.web\\.test\\.tsx?$',
      ],
      moduleNameMapper: aliases,
      setupFiles: ['<rootDir>/test/jestSetup.ts'],
    },
    {
      // Components as React Native Web writes them to the page (files named *.web.test.tsx):
      // the roles and states a screen reader finds in the browser build.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts', '<rootDir>/**/*.web.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
      moduleNameMapper: aliases,
    },
  ],
};
