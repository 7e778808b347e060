// The browser bench: the preview build that PREVIEW_DIST names, in the
// system Chromium with its CPU slowed down. Run through scripts/bench.js.
module.exports = {
  rootDir: '..',
  displayName: 'bench-browser',
  testMatch: ['<rootDir>/bench/**/*.browser.ts'],
  testEnvironment: 'node',
  testTimeout: 15 * 60 * 1000,
};
