// Both host stand-ins, the preview's simulated host and the fake host the
// bundle runs against, fed the same scenario hosts: each call must answer
// alike, and as the scenario says.
const vm = require('vm');
const {createSimulatedHost} = require('../preview/frame/simulatedHost');
const {hostScript} = require('./settings');

const SESSION = {
  signedIn: true,
  portalId: 2,
  candidateId: 'c-1',
  authToken: 't-1',
  userId: 'u-1',
  buildVersion: 500,
};
/**
 * Serves as both the host's `recentSearches` and the expected result. Since `shape` passes arrays
 * through whole, its contents are compared, not just its presence.
 */
const SEARCHES = [{city: 'Sevilla', location: '', searchText: 'Camarera'}];

function previewHost(host) {
  return createSimulatedHost({session: SESSION, host}, 'http://x', () => {})
    .SettingService;
}

/**
 * Builds a new realm on each call, so nothing one case does to its host carries over to the next.
 */
function fakeHost(host) {
  const realm = vm.createContext({});
  // Set before the host script runs in the realm, the same order `runInVm` keeps.
  realm.__fakeHostConfig = {
    session: {...SESSION, apiHost: 'http://x'},
    host,
    operations: {SETTING_SERVICE_OPERATIONS: [], TOOLBAR_OPERATIONS: []},
    replies: [],
    startMs: 0,
    hostTask: fn => setImmediate(fn),
    microtask: fn => queueMicrotask(fn),
    wallNow: () => 0,
  };
  vm.runInContext(hostScript(), realm);
  return realm.__turboModuleProxy('SettingService');
}

// A record as the fields a screen checks; other values as they are.
const shape = value =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? {candidateId: 'candidateId' in value, portalId: 'portalId' in value}
    : value;

/** How a call ended: [returns | resolves | rejects | never, what]. */
async function outcome(module, operation) {
  // A synchronous throw is not caught here: it rejects `outcome` itself and fails the case, rather
  // than counting as 'rejects'.
  const result = module[operation]();
  // Looks for a `then` method instead of using `instanceof Promise`, because a promise made inside
  // the vm realm has a different constructor. A plain `false` or `undefined` ends up as 'returns'.
  if (!result || typeof result.then !== 'function') {
    return ['returns', shape(result)];
  }
  // A promise still pending after 50 ms counts as 'never', so an answer slower than that would be
  // misreported.
  return Promise.race([
    Promise.resolve(result).then(
      value => ['resolves', shape(value)],
      error => ['rejects', error.message],
    ),
    new Promise(resolve => setTimeout(() => resolve(['never']), 50)),
  ]);
}

/**
 * Holds presence, not values: `shape` tests with `in`, so a record without `candidateId` gives
 * `candidateId: false`, while a key set to undefined still counts as present.
 */
const RECORD = {candidateId: true, portalId: true};

test.each([
  [{}, 'getUser', ['resolves', RECORD]],
  [{getUser: 'never'}, 'getUser', ['never']],
  [{getUser: 'notARecord'}, 'getUser', ['resolves', 'c-1']],
  [
    {getUser: 'noCandidate'},
    'getUser',
    ['resolves', {candidateId: false, portalId: true}],
  ],
  [
    {getUser: 'noPortal'},
    'getUser',
    ['resolves', {candidateId: true, portalId: false}],
  ],
  [{}, 'isOnBoardingSkillsTestEnabled', ['resolves', false]],
  [
    {isOnBoardingSkillsTestEnabled: true},
    'isOnBoardingSkillsTestEnabled',
    ['resolves', true],
  ],
  [
    {isOnBoardingSkillsTestEnabled: 'fails'},
    'isOnBoardingSkillsTestEnabled',
    ['rejects', 'isOnBoardingSkillsTestEnabled failed'],
  ],
  [
    {isOnBoardingSkillsTestEnabled: 'never'},
    'isOnBoardingSkillsTestEnabled',
    ['never'],
  ],
  [{}, 'startActivityAsNewTask', ['returns', undefined]],
  [
    {startActivityAsNewTask: 'fails'},
    'startActivityAsNewTask',
    ['rejects', 'No activity found'],
  ],
  [
    {startActivityAsNewTask: 'refuses'},
    'startActivityAsNewTask',
    ['returns', false],
  ],
  [{}, 'getRecentSearches', ['resolves', []]],
  [{recentSearches: SEARCHES}, 'getRecentSearches', ['resolves', SEARCHES]],
])(
  'a host of %j answers %s alike in both stand-ins',
  async (host, operation, expected) => {
    // Both outcomes are held to the same expected value, which also proves them equal to each
    // other.
    expect(await outcome(previewHost(host), operation)).toEqual(expected);
    expect(await outcome(fakeHost(host), operation)).toEqual(expected);
  },
);
