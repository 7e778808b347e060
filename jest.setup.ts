// The two host modules as jest mocks with plain default answers. The module
// specs look them up through TurboModuleRegistry, which falls back to
// NativeModules, so a test may replace a function or a whole module.
import {NativeModules} from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

NativeModules.SettingService = {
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
  startActivity: jest.fn(),
  startActivityAsNewTask: jest.fn(),
  startAdvisorActivity: jest.fn(),
  startOfferListActivity: jest.fn(),
  getRecentSearches: jest.fn(() => Promise.resolve([])),
  sendKpi: jest.fn(),
  isOnBoardingSkillsTestEnabled: jest.fn(() => Promise.resolve(true)),
  sendCompetencesTestStarted: jest.fn(),
  sendCompetencesTestFinished: jest.fn(),
  sendCompetencesTestStartedAgain: jest.fn(),
  sendCompetencesTestFinishedAgain: jest.fn(),
  sendSkillTestStart: jest.fn(),
  sendSkillTestEnd: jest.fn(),
  sendSkillTestDone: jest.fn(),
  sendFirebaseEvent: jest.fn(),
  show: jest.fn(),
  getVersionName: jest.fn(() => Promise.resolve('1.0.0')),
};

NativeModules.Toolbar = {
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
