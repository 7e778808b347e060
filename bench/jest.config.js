// Benchmarks: render counts of the screens' main moments, printed as a table.
const {projects} = require('../jest.config');

const app = projects.find(p => p.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  // A cold transform cache makes the first bench slow to start.
  testTimeout: 30000,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  // Before React loads, so the renderer reports its commits to the hook.
  setupFiles: ['<rootDir>/bench/devtoolsHook.ts'],
};
