/*
 * Checks the screens from the host's side: the names index.js registers, then what each root draws
 * when opened and whether it reads the session. Roots are looked up by registered name, so a wrong
 * pairing of name and component shows up too.
 */
import React from 'react';
import {AppRegistry, NativeModules} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import {flush} from '../test/timers';
import {screens} from './screens';

const host = NativeModules.SettingService as Record<string, jest.Mock>;

function rootNamed(name: string) {
  const entry = screens.find(([registered]) => registered === name);
  if (!entry) {
    throw new Error(`no screen ${name}`);
  }
  return entry[1];
}

it('registers the four screens in the order the host expects', () => {
  const names: string[] = [];
  // Loads index.js afresh with its own copy of react-native; a spy on the AppRegistry imported
  // above would miss its calls.
  jest.isolateModules(() => {
    // index.js gets this fresh registry's AppRegistry.
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    // Has to come before index.js is required, since registration happens while that module loads.
    jest.spyOn(registry, 'registerComponent').mockImplementation(name => {
      names.push(name);
      return name;
    });
    require('../index');
  });
  expect(names).toEqual([
    'WhoSeesMyProfile',
    'SkillsTest',
    'OnBoarding',
    'PremiumAutopromo',
  ]);
  jest.restoreAllMocks();
});

// These hooks also run around the test above them: Jest collects a file's hooks before running its
// tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['WhoSeesMyProfile', 'user-report-loading'],
  ['SkillsTest', 'loading-spinner'],
  ['OnBoarding', 'onboarding'],
])('%s', (name, screenId) => {
  it('reads the session once and draws its screen in the white container', async () => {
    const Root = rootNamed(name);
    render(<Root />);
    await waitFor(() => expect(host.getUser).toHaveBeenCalledTimes(1));
    const container = screen.getByTestId('screen-container');
    expect(container).toHaveStyle({flex: 1, backgroundColor: 'white'});
    expect(screen.getByTestId(screenId)).toBeTruthy();
    // Let the screen's first requests (offline here) settle inside the test.
    await flush();
  });
});

it('opens the premium promotion without asking the host anything', async () => {
  const PremiumRoot = rootNamed('PremiumAutopromo');
  render(<PremiumRoot />);
  // Gives already queued promise callbacks a turn, so a host call made from one would be counted.
  await Promise.resolve();
  expect(screen.getByTestId('premium-autopromo')).toBeTruthy();
  for (const fn of Object.values(host)) {
    expect(fn).not.toHaveBeenCalled();
  }
});

it.each<[string, unknown]>([
  ['without a portal', {candidateId: 'c1', userId: 'u1', apiHost: 'h'}],
  ['that is no record', 'u1'],
])(
  'opens the welcome slides signed out in the base catalogue on a session record %s',
  async (_, record) => {
    // Set before rendering, because mounting starts the read. Without portalId the read counts as
    // failed, yet the slides must still appear.
    host.getUser.mockResolvedValueOnce(record);
    const Root = rootNamed('OnBoarding');
    render(<Root />);
    expect(await screen.findByText('Ya tengo una cuenta')).toBeTruthy();
  },
);
