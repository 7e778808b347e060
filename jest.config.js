// Unit tests: the app under React Native's preset with Android as the
// default platform, the preview's local API and the pure parts of the
// scripts and the Hermes harness under Node.
module.exports = {
  // On a fresh clone the transform cache is cold and every worker fills it at
  // once, so the first test of a file can take seconds to start.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'react-native',
      haste: {
        defaultPlatform: 'android',
        platforms: ['android', 'ios', 'native'],
      },
      // Runs after the preset's own setup, with jest's hooks available.
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      clearMocks: true,
      testMatch: ['<rootDir>/app/**/*.test.[jt]s?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-redux|redux|redux-saga)/)',
      ],
    },
    {
      displayName: 'preview',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/preview/**/*.test.[jt]s'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/scripts/**/*.test.js',
        '<rootDir>/hermes/**/*.test.js',
      ],
    },
  ],
};
