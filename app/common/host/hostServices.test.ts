/*
 * Calls the two services against mocked host modules and checks both directions: what the host
 * receives, and what a caller gets when the host refuses, throws, is absent or stays silent. Calls
 * that wait for an answer end in a value, a fallback or a rejection, while events and navigation
 * drop their failures. The mocks are shared between tests, and an answer queued with a "Once"
 * method serves a single call before the mock's usual behaviour returns.
 */
import {NativeModules} from 'react-native';
import {settingService} from './settingService';
import {toolbarService} from './toolbarService';
import {HOST_CALL_TIMEOUT_MS} from './callHost';

/**
 * Holds the mock object itself, so it still points at the same mocks while a later group deletes
 * the module from NativeModules.
 */
const host = NativeModules.SettingService as Record<string, jest.Mock>;
const toolbar = NativeModules.Toolbar as Record<string, jest.Mock>;

/** Every host operation called, in order, with its arguments. */
function hostCalls(): Array<[string, unknown[]]> {
  // The third element is the call's place among the calls of every mock. It is there for sorting
  // and is stripped before returning. Comparing the whole list also shows calls a test did not
  // expect, which requires that the mocks hold no calls from an earlier test.
  const calls: Array<[string, unknown[], number]> = [];
  for (const [name, fn] of Object.entries(host)) {
    // A mock's own call list knows nothing of other mocks, but jest numbers invocations across
    // them. If sendCompetencesTestStarted has number 8 and sendSkillTestStart has 9, the sort
    // keeps that order whatever the order of the object's keys.
    fn.mock.calls.forEach((args, i) =>
      calls.push([name, args, fn.mock.invocationCallOrder[i]]),
    );
  }
  return calls.sort((a, b) => a[2] - b[2]).map(([name, args]) => [name, args]);
}

describe('settingService', () => {
  const eventCases: Array<
    [keyof typeof settingService, Array<[string, unknown[]]>]
  > = [
    [
      'sendCompetencesTestStarted',
      [
        ['sendCompetencesTestStarted', []],
        ['sendSkillTestStart', ['start']],
      ],
    ],
    [
      'sendCompetencesTestFinished',
      [
        ['sendCompetencesTestFinished', []],
        ['sendSkillTestEnd', ['end']],
      ],
    ],
    [
      'sendCompetencesTestStartedAgain',
      [
        ['sendCompetencesTestStartedAgain', []],
        ['sendSkillTestStart', ['re-start']],
      ],
    ],
    [
      'sendCompetencesTestFinishedAgain',
      [
        ['sendCompetencesTestFinishedAgain', []],
        ['sendSkillTestEnd', ['re-end']],
      ],
    ],
  ];
  it.each(eventCases)('%s calls the host in order', (operation, expected) => {
    (settingService[operation] as () => void)();
    expect(hostCalls()).toEqual(expected);
  });

  it.each([
    ['startActivity', 'screens.curriculum.CVActivity'],
    ['startActivityAsNewTask', 'activities.LoginBoxActivity'],
    ['sendKpi', 7],
    ['sendSkillTestDone', true],
    [
      'startAdvisorActivity',
      {companyId: 3, masterId: '9', companyName: 'Acme'},
    ],
  ] as const)('%s passes its value on', (operation, value) => {
    (settingService[operation] as (v: unknown) => void)(value);
    // One entry in the whole list means the value arrived unchanged and no companion event went
    // out with it.
    expect(hostCalls()).toEqual([[operation, [value]]]);
  });

  it('shows a long toast', () => {
    // The value differs from the fallback of 1, so 42 in the call proves that the duration was
    // read from the host's constants.
    host.getConstants.mockReturnValueOnce({LONG: 42});
    settingService.show('Hola');
    expect(host.show).toHaveBeenCalledWith('Hola', 42);
  });

  it('yields the session record of getUser', async () => {
    host.getUser.mockResolvedValueOnce({candidateId: 'c9'});
    await expect(settingService.getPrefs()).resolves.toEqual({
      candidateId: 'c9',
    });
  });

  // The two cases take different paths to false: a refusal goes through the rejection handler,
  // while undefined is a successful answer that fails the strict comparison with true.
  it.each([
    ['a refusal', () => Promise.reject(new Error('no'))],
    ['a non-boolean answer', () => Promise.resolve(undefined)],
  ])('counts %s of the skills-test switch as false', async (_name, answer) => {
    host.isOnBoardingSkillsTestEnabled.mockImplementationOnce(answer);
    await expect(settingService.isOnBoardingSkillsTestEnabled()).resolves.toBe(
      false,
    );
  });

  // Here a missing answer counts as success, the opposite of the skills-test switch: undefined is
  // not false, so the screen is taken as opened. An explicit false, a rejection and a synchronous
  // throw all give false.
  it.each<[string, () => unknown, boolean]>([
    ['returns nothing, as a void method does', () => undefined, true],
    ['answers true', () => Promise.resolve(true), true],
    ['answers false', () => Promise.resolve(false), false],
    ['refuses', () => Promise.reject(new Error('no activity')), false],
    [
      'throws',
      () => {
        throw new Error('bridge down');
      },
      false,
    ],
  ])(
    'says a screen opened as a new task opened when the host %s: %p',
    async (_name, answer, opened) => {
      host.startActivityAsNewTask.mockImplementationOnce(answer);
      await expect(
        settingService.startActivityAsNewTask('activities.HomeActivity'),
      ).resolves.toBe(opened);
    },
  );

  it('gives an empty version name on failure', async () => {
    host.getVersionName.mockRejectedValueOnce(new Error('no'));
    await expect(settingService.getVersionName()).resolves.toBe('');
  });
});

describe('a host without the modules', () => {
  // Read while the group is being defined, before any beforeEach has run, so it captures the
  // modules before they are deleted.
  const saved = {
    setting: NativeModules.SettingService,
    toolbar: NativeModules.Toolbar,
  };
  beforeEach(() => {
    // Deleting has an effect because the services look their module up on every call instead of
    // keeping a reference from import.
    delete NativeModules.SettingService;
    delete NativeModules.Toolbar;
  });
  afterEach(() => {
    NativeModules.SettingService = saved.setting;
    NativeModules.Toolbar = saved.toolbar;
  });

  it('fails the calls that answer, and falls back where a caller relies on it', async () => {
    await expect(settingService.getPrefs()).rejects.toThrow(
      'SettingService.getUser is not available',
    );
    await expect(settingService.getRecentSearches()).rejects.toThrow();
    await expect(toolbarService.setupToolbar('T')).rejects.toThrow(
      'Toolbar.setupToolbar is not available',
    );
    await expect(settingService.isOnBoardingSkillsTestEnabled()).resolves.toBe(
      false,
    );
    await expect(settingService.getVersionName()).resolves.toBe('');
  });

  it.each([
    ['SettingService', () => settingService.getRecentSearches()],
    ['Toolbar', () => toolbarService.setupNestedToolbar('T')],
  ] as const)(
    'finds %s when the host registers it after a failed call',
    async (name, call) => {
      await expect(call()).rejects.toThrow(`${name}.`);
      // Puts back just the module under test. The same closure then succeeds, which it could not
      // do if the first failed lookup had been remembered.
      NativeModules[name] = name === 'Toolbar' ? saved.toolbar : saved.setting;
      await expect(call()).resolves.toBeDefined();
    },
  );

  it('drops events and navigation without throwing', () => {
    expect(() => {
      settingService.sendKpi(1);
      settingService.startActivity('x');
      settingService.sendCompetencesTestStarted();
      // This goes through the missing module twice: once for the toast length, where the optional
      // chaining ends at the fallback, and once for the call itself, whose rejection is dropped.
      settingService.show('x');
    }).not.toThrow();
  });
});

it('turns a host operation that throws into a failed call', async () => {
  // Throws before any promise exists, so the rejection seen below depends on the try/catch around
  // the host call.
  host.getUser.mockImplementationOnce(() => {
    throw new Error('bridge down');
  });
  await expect(settingService.getPrefs()).rejects.toThrow('bridge down');
});

describe('toolbarService', () => {
  // The host takes a string, so undefined and null are both sent as an empty title.
  it.each([
    ['setupToolbar', 'Test de competencias', 'Test de competencias'],
    ['setupToolbar', '', ''],
    ['setupNestedToolbar', undefined, ''],
    ['setupNestedToolbar', null, ''],
  ] as const)('%s(%p) gives the host %p', async (operation, title, sent) => {
    await expect(toolbarService[operation](title)).resolves.toBe(true);
    expect(toolbar[operation]).toHaveBeenCalledWith(sent);
  });
});

describe('a host that never answers', () => {
  // Makes a promise that stays pending, so the time limit or an abort is what must end the wait.
  const never = () => new Promise<never>(() => {});
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Every call someone waits on, with what its caller gets once the
  // host-call limit has passed.
  const cases: Array<[string, jest.Mock, () => Promise<unknown>, unknown]> = [
    ['getUser', host.getUser, () => settingService.getPrefs(), 'fails'],
    [
      'getRecentSearches',
      host.getRecentSearches,
      () => settingService.getRecentSearches(),
      'fails',
    ],
    [
      'isOnBoardingSkillsTestEnabled',
      host.isOnBoardingSkillsTestEnabled,
      () => settingService.isOnBoardingSkillsTestEnabled(),
      false,
    ],
    [
      'getVersionName',
      host.getVersionName,
      () => settingService.getVersionName(),
      '',
    ],
    [
      'startActivityAsNewTask',
      host.startActivityAsNewTask,
      () => settingService.startActivityAsNewTask('activities.HomeActivity'),
      false,
    ],
    [
      'setupToolbar',
      toolbar.setupToolbar,
      () => toolbarService.setupToolbar('T'),
      'fails',
    ],
    [
      'setupNestedToolbar',
      toolbar.setupNestedToolbar,
      () => toolbarService.setupNestedToolbar('T'),
      'fails',
    ],
  ];

  it.each(cases)(
    '%s settles once the host-call limit has passed',
    async (_name, operation, ask, expected) => {
      operation.mockImplementationOnce(never);
      let outcome: unknown = 'pending';
      // The outcome is recorded through callbacks because awaiting here would block the test
      // before it could move the clock. The rejection handler writes 'fails', which keeps a
      // rejected call distinct from one that resolves to its fallback, false or an empty string.
      ask().then(
        value => (outcome = value),
        () => (outcome = 'fails'),
      );
      // Checks both sides of the limit: at 4999 ms the call must still be pending, and the one
      // further millisecond to 5000 must settle it.
      await jest.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(expected);
    },
  );

  it('ends the wait at once, timer and all, when its caller gives up', async () => {
    host.isOnBoardingSkillsTestEnabled.mockImplementationOnce(never);
    const closed = new AbortController();
    const answer = settingService.isOnBoardingSkillsTestEnabled({
      signal: closed.signal,
    });
    // The clock is not moved in this test, so the abort alone has to settle the call. The service
    // turns that rejection into false, and the timer count then shows that the limit's timer was
    // cleared too.
    closed.abort();
    await expect(answer).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
