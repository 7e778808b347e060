// The two host modules as jest mocks with plain default answers. The module
// specs look them up through TurboModuleRegistry, which falls back to
// NativeModules, so a test may replace a function or a whole module.
import {NativeModules} from 'react-native';
import {
  SETTING_SERVICE_OPERATIONS,
  TOOLBAR_OPERATIONS,
} from './app/common/host/hostOperations';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every operation a jest mock; those that answer get a plain default answer.
const mocks = (operations: readonly string[]) =>
  Object.fromEntries(operations.map(operation => [operation, jest.fn()]));

NativeModules.SettingService = {
  ...mocks(SETTING_SERVICE_OPERATIONS),
  getConstants: jest.fn(() => ({LONG: 1})),
  getUser: jest.fn(() =>
    Promise.resolve({
      authToken: 'token-1',
      candidateId: 'candidate-1',
      portalId: 1,
      userId: 'user-1',
      apiHost: 'https://api.test',
      buildVersion: 100,
    }),
  ),
  getRecentSearches: jest.fn(() => Promise.resolve([])),
  isOnBoardingSkillsTestEnabled: jest.fn(() => Promise.resolve(true)),
  getVersionName: jest.fn(() => Promise.resolve('1.0.0')),
};

NativeModules.Toolbar = {
  ...mocks(TOOLBAR_OPERATIONS),
  setupToolbar: jest.fn(() => Promise.resolve(true)),
  setupNestedToolbar: jest.fn(() => Promise.resolve(true)),
};

// No unit test reaches the network: a test that needs replies installs its
// own fetch; anything else fails as if offline.
beforeEach(() => {
  global.fetch = jest.fn(() =>
    Promise.reject(new TypeError('Network request failed')),
  ) as unknown as typeof fetch;
});
