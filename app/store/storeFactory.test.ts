/*
 * Exercises the store from the outside: a test prepares the native host's answer or a fake fetch,
 * dispatches an action, lets pending promises settle, then reads the state and the recorded
 * requests. Real reducers, tasks and request code run in between; only the host, the network, the
 * console and, in the last group, the clock are replaced. Answers have to be in place before the
 * dispatch, and the flush has to come before the expectations, because the tasks finish
 * asynchronously. The stores made by `create` are collected and closed after each test.
 */
import {NativeModules} from 'react-native';
import {deferred, fakeFetch, json} from '../../test/fakeFetch';
import {advance, flush} from '../../test/timers';
import {
  REQUEST_TIMEOUT_MS,
  setAuthToken,
  setEndpoint,
  sharedPreferenceInitialState,
} from '../common';
import type {HostRecentSearch, ISharedPreferences} from '../common';
import {
  AppActions,
  InputSuggests,
  RecentSearchesActions,
  SuggestedSearchesActions,
} from './actions';
import type {RecentSearchItem, Suggestion} from './actions';
import {storeFactory} from './storeFactory';
import type {GlobalStore} from './storeFactory';

/**
 * The cast relies on the test setup having put jest mocks in the host module, so that each test
 * can script their answers.
 */
const host = NativeModules.SettingService as Record<string, jest.Mock>;

/**
 * A complete host record. Its build version 321 differs from the 1 set before each test, so a
 * request carrying 321 proves that start-up configured the client.
 */
const session = (
  overrides: Partial<ISharedPreferences> = {},
): Partial<ISharedPreferences> => ({
  authToken: 'secret-token',
  candidateId: 'c-1',
  portalId: 5,
  apiHost: 'https://api.test',
  buildVersion: 321,
  sdkVersion: 29,
  ...overrides,
});

/**
 * Accepts any portal segment, so that a wrong portal shows up in a URL expectation and not as an
 * unmatched request.
 */
const POSITIONS =
  /\/v1\/dictionary\/71\/portal\/[^/]+\/dependentdictionary\/-1\/suggest$/;
const LOCATIONS = /\/v1\/location\?/;

/**
 * Tests create stores through this helper so that none keeps its tasks running into the next test.
 */
let stores: GlobalStore[] = [];
function create() {
  const store = storeFactory.create();
  stores.push(store);
  return store;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records the calls, since several tests check that a warning did or
  // did not appear.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The endpoint and the token belong to the client module, not to a store, so what one test's
  // start-up sets would otherwise carry over to the next.
  setEndpoint({apiHost: 'https://api.test', portalId: 5, buildVersion: 1});
  setAuthToken('secret-token');
});
afterEach(() => {
  // Closing comes before the mocks are restored, so that anything a task still does meets the
  // silenced console.
  stores.forEach(store => store.close());
  stores = [];
  jest.restoreAllMocks();
});

/**
 * The portal travels with the request itself, apart from the session. The type is a plain string
 * so that an unknown kind can be sent too.
 */
const readSuggestions = (type: string, search: string, portalId = 5) => ({
  type: SuggestedSearchesActions.Read,
  data: {type, search, portalId},
});

describe('start-up', () => {
  // Portal 5 has a language of its own, while 99 falls back to plain Spanish.
  test.each([
    ['a portal of the table', 5, 'es-AR'],
    ['a portal missing from the table', 99, 'es'],
  ])(
    'for %s sets the session, the language and the client, without the token',
    async (_, portalId, language) => {
      const record = session({portalId});
      host.getUser.mockResolvedValueOnce(record);
      const {mock} = fakeFetch([{url: LOCATIONS, answer: () => []}]);
      const store = create();

      store.dispatch({type: AppActions.Startup});
      await flush();

      expect(store.getState().sharedPreferences.data).toEqual(record);
      expect(store.getState().i18nState.language).toBe(language);
      // The state shows nothing of the client's settings, so a real request is sent and its URL
      // and headers are inspected.
      store.dispatch(readSuggestions(InputSuggests.Location, 'ma', portalId));
      await flush();
      const [url, init] = mock.mock.calls[0];
      expect(url).toBe(`https://api.test/v1/location?p=${portalId}&q=ma`);
      expect(init?.headers).toMatchObject({
        ID_PORTAL: String(portalId),
        VERSION_ID: '321',
      });
      // Both the set-up and the session hold a token, so its absence here is a result of the code
      // and not of missing data.
      expect(init?.headers).not.toHaveProperty('Auth-Token');
    },
  );

  test('a field of the wrong type is left out, and never reaches the client', async () => {
    // One field is a number where a text belongs, the other a text where a number belongs; the
    // rest of the record stays valid.
    host.getUser.mockResolvedValueOnce({
      ...session({portalId: 5}),
      apiHost: 42,
      buildVersion: 'new',
    });
    const {mock} = fakeFetch([{url: LOCATIONS, answer: () => []}]);
    const store = create();

    store.dispatch({type: AppActions.Startup});
    await flush();
    const data = store.getState().sharedPreferences.data;
    expect(data).not.toHaveProperty('apiHost');
    expect(data).not.toHaveProperty('buildVersion');
    store.dispatch(readSuggestions(InputSuggests.Location, 'ma', 5));
    await flush();
    // No host of ours: the request goes nowhere rather than to "42".
    expect(mock.mock.calls.map(([url]) => url)).not.toContainEqual(
      expect.stringContaining('42'),
    );
  });

  test('back-to-back start-ups read the session once; a later one reads again', async () => {
    const reply = deferred<Partial<ISharedPreferences>>();
    // The unresolved reply keeps the first read open, so the second Startup arrives while it is
    // still under way.
    host.getUser.mockReturnValueOnce(reply.promise);
    const store = create();

    store.dispatch({type: AppActions.Startup});
    store.dispatch({type: AppActions.Startup});
    reply.resolve(session());
    await flush();
    expect(host.getUser).toHaveBeenCalledTimes(1);

    // Portal 1 maps to another language than portal 5, which shows that the second read was
    // applied and not merely made.
    host.getUser.mockResolvedValueOnce(session({portalId: 1}));
    store.dispatch({type: AppActions.Startup});
    await flush();
    expect(host.getUser).toHaveBeenCalledTimes(2);
    expect(store.getState().i18nState.language).toBe('es-CO');
  });

  test('an override during the start-up read is replaced, not merged, by its record', async () => {
    const reply = deferred<Partial<ISharedPreferences>>();
    host.getUser.mockReturnValueOnce(reply.promise);
    const store = create();

    // The host's reply is still pending when the override comes in, so the two overlap.
    store.dispatch({type: AppActions.Startup});
    store.dispatch({
      type: AppActions.OverrideSdkVersion,
      data: {sdkVersion: 33},
    });
    await flush();
    // The override's record as a whole: no field of the defaults is kept.
    expect(store.getState().sharedPreferences.data).toEqual({sdkVersion: 33});
    // The override carries no portal and sets no language, so the default remains until the
    // session arrives.
    expect(store.getState().i18nState.language).toBe('en');

    // The late session then wins as a whole: the SDK version goes from the override's 33 to the
    // session's 29.
    reply.resolve(session());
    await flush();
    expect(store.getState().sharedPreferences.data).toEqual(session());
  });

  // A rejection, a null and a bare text must all end the same way: status failed, with the default
  // data untouched.
  test.each([
    ['the host fails', () => Promise.reject(new Error('no host'))],
    ['the host answers no record', () => Promise.resolve(null)],
    ['the host answers a text', () => Promise.resolve('candidate-1')],
  ])(
    'when %s, the defaults stay and the next start-up still runs',
    async (_, answer) => {
      host.getUser.mockImplementationOnce(answer);
      const store = create();

      store.dispatch({type: AppActions.Startup});
      await flush();
      expect(store.getState().sharedPreferences).toEqual({
        ...sharedPreferenceInitialState,
        status: 'failed',
      });
      expect(store.getState().i18nState.language).toBe('en');

      // Proves that a failure does not end the task that waits for Startup; a second attempt on
      // the same store succeeds.
      host.getUser.mockResolvedValueOnce(session());
      store.dispatch({type: AppActions.Startup});
      await flush();
      expect(store.getState().i18nState.language).toBe('es-AR');
    },
  );
});

describe('recent searches', () => {
  const bold = {fontWeight: 'bold', color: 'black'} as const;
  // Each row pairs a host record with the item shown. The joined place text loses a separator at
  // either end: 'Lima, ' becomes 'Lima', ', Centro' becomes 'Centro', and ', ' becomes empty. The
  // last row leaves the fields out instead of empty, and both read the same.
  const cases: Array<[string, Partial<HostRecentSearch>, RecentSearchItem]> = [
    [
      'a city alone and no words',
      {city: 'Lima', location: '', searchText: ''},
      {
        position: 'Todas las ofertas',
        location: 'Lima',
        positionStyle: undefined,
      },
    ],
    [
      'an area alone and words',
      {city: '', location: 'Centro', searchText: 'contable'},
      {position: 'contable', location: 'Centro', positionStyle: bold},
    ],
    [
      'a city and an area',
      {city: 'Lima', location: 'Miraflores', searchText: 'ventas'},
      {position: 'ventas', location: 'Lima, Miraflores', positionStyle: bold},
    ],
    [
      'nothing at all',
      {},
      {position: 'Todas las ofertas', location: '', positionStyle: undefined},
    ],
  ];

  test.each(cases)('shapes %s', async (_, record, item) => {
    host.getRecentSearches.mockResolvedValueOnce([record]);
    const store = create();
    store.dispatch({type: RecentSearchesActions.Read});
    await flush();
    expect(store.getState().recentSearches).toEqual({
      fetching: false,
      data: [item],
    });
  });

  test('keeps the host order, and ignores a read while one is under way', async () => {
    // Holding the reply back makes the second Read arrive during the first, where it must be
    // dropped and not queued.
    const reply = deferred<Partial<HostRecentSearch>[]>();
    host.getRecentSearches.mockReturnValueOnce(reply.promise);
    const store = create();
    store.dispatch({type: RecentSearchesActions.Read});
    store.dispatch({type: RecentSearchesActions.Read});
    // Given in reverse alphabetical order, so that any sorting would show.
    reply.resolve([{searchText: 'b'}, {searchText: 'a'}]);
    await flush();
    expect(host.getRecentSearches).toHaveBeenCalledTimes(1);
    expect(
      store.getState().recentSearches.data.map(item => item.position),
    ).toEqual(['b', 'a']);
  });

  // In the third row a good record comes before the 7; the whole list is refused, so the good one
  // must not appear either.
  test.each([
    ['the host fails', () => Promise.reject(new Error('no host'))],
    ['the host answers no list', () => Promise.resolve({city: 'Lima'})],
    ['a record is not one', () => Promise.resolve([{city: 'Lima'}, 7])],
    ['a field is not a text', () => Promise.resolve([{city: 3}])],
  ])('keeps the earlier list when %s', async (_, answer) => {
    // A first successful read gives the store a list that is worth keeping; with an empty store a
    // reset would go unnoticed.
    host.getRecentSearches.mockResolvedValueOnce([{searchText: 'antes'}]);
    const store = create();
    store.dispatch({type: RecentSearchesActions.Read});
    await flush();
    const before = store.getState().recentSearches;

    host.getRecentSearches.mockImplementationOnce(answer);
    store.dispatch({type: RecentSearchesActions.Read});
    await flush();
    // Identity, not equality: a failed read must not even replace the slice with an equal copy.
    expect(store.getState().recentSearches).toBe(before);
  });
});

describe('suggestions', () => {
  test('asks for positions with a form-encoded post and keeps the entries that read', async () => {
    const {mock} = fakeFetch([
      {
        method: 'POST',
        url: POSITIONS,
        // Only two entries survive: '123' is converted to 123, and 7 is already a whole number.
        // The others fail on a null entry, letters, a fraction, a missing key and a missing value.
        answer: () => [
          {Key: '123', Value: 'Ventas'},
          null,
          {Key: '12a', Value: 'Key with letters'},
          {Key: '1.5', Value: 'Key with a fraction'},
          {Value: 'No key'},
          {Key: '9'},
          {Key: 7, Value: 'Diseñador/a'},
        ],
      },
    ]);
    const store = create();
    // The ampersand would split the form field if it were not encoded, and portal 37 differs from
    // the client's 5, so the URL must take it from the request.
    store.dispatch(readSuggestions(InputSuggests.Position, 'cañas & té', 37));
    await flush();

    const [url, init] = mock.mock.calls[0];
    expect(url).toBe(
      'https://api.test/v1/dictionary/71/portal/37/dependentdictionary/-1/suggest',
    );
    expect(init?.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // Parsing the body compares the text itself, whichever way its spaces are escaped.
    expect(new URLSearchParams(String(init?.body)).get('suggest')).toBe(
      'cañas & té',
    );
    expect(store.getState().suggestedSearches.data).toEqual<Suggestion[]>([
      {value: 'Ventas', data: {key: 123, label: 'Ventas'}},
      {value: 'Diseñador/a', data: {key: 7, label: 'Diseñador/a'}},
    ]);
  });

  test('asks for locations with the text as one query value', async () => {
    const madrid = {key: 28, value: 'Madrid'};
    const {mock} = fakeFetch([
      {
        url: LOCATIONS,
        // After the one complete entry, the others lack the area, the area's key and the display
        // text in turn; each gap drops its whole entry.
        answer: () => [
          {
            city: madrid,
            location: {key: 28006, value: 'Alcobendas'},
            value: 'Alcobendas, Madrid',
          },
          {city: madrid, value: 'No area'},
          {city: madrid, location: {value: 'No key'}, value: 'x'},
          {city: madrid, location: madrid},
        ],
      },
    ]);
    const store = create();
    store.dispatch(readSuggestions(InputSuggests.Location, 'San José & co=1'));
    await flush();

    // Without encoding, the text would break at the ampersand and add a third parameter, `co`. The
    // parsed list must hold exactly two pairs.
    const url = new URL(mock.mock.calls[0][0]);
    expect(url.pathname).toBe('/v1/location');
    expect([...url.searchParams]).toEqual([
      ['p', '5'],
      ['q', 'San José & co=1'],
    ]);
    expect(store.getState().suggestedSearches.data).toEqual<Suggestion[]>([
      {
        value: 'Alcobendas, Madrid',
        data: {
          city: madrid,
          location: {key: 28006, value: 'Alcobendas'},
          label: 'Alcobendas, Madrid',
        },
      },
    ]);
  });

  // An answered request with an unusable body gives an empty list, while a status of 400 or more
  // gives none. The 500 row carries an entry that would decode, which shows that the status alone
  // decides.
  test.each<[string, () => Response | Error, Suggestion[] | undefined]>([
    ['a body that is no list', () => json({items: []}), []],
    [
      'a body that is not JSON',
      () => new Response('<html>', {status: 200}),
      [],
    ],
    ['status 404', () => json({error: 'nope'}, 404), undefined],
    ['status 500', () => json([{Key: '1', Value: 'x'}], 500), undefined],
  ])('%s gives its list', async (_, answer, expected) => {
    fakeFetch([{method: 'POST', url: POSITIONS, answer}]);
    const store = create();
    store.dispatch(readSuggestions(InputSuggests.Position, 'ca'));
    await flush();
    expect(store.getState().suggestedSearches.data).toEqual(expected);
    // Only a request that got no reply is logged; bad bodies and error statuses stay silent.
    expect(warn).not.toHaveBeenCalled();
  });

  test('a failed request logs the type and the text, never the token, and gives no list', async () => {
    // With no route defined the fetch fails, which the request code treats as being offline.
    fakeFetch([]);
    const store = create();
    store.dispatch(readSuggestions(InputSuggests.Location, 'lim'));
    await flush();
    expect(store.getState().suggestedSearches.data).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'Error retrieving suggestions with query type suggestLocation and lim',
    );
    // The whole call is searched, because the failure object is logged beside the message and
    // could carry request headers.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  test('an unknown kind gives an empty list without a request', async () => {
    const {mock} = fakeFetch([]);
    const store = create();
    // The list is set to undefined first, so that the empty one at the end must come from the Read
    // and not from the initial state.
    store.dispatch({type: SuggestedSearchesActions.Set, data: undefined});
    store.dispatch(readSuggestions('suggestSomething', 'ca'));
    await flush();
    expect(mock).not.toHaveBeenCalled();
    expect(store.getState().suggestedSearches.data).toEqual([]);
  });

  test('fast typing leaves only the last text suggestions', async () => {
    // One held reply per text, so that the test chooses the order in which they answer.
    const replies = new Map(
      ['ca', 'cam', 'came'].map(text => [text, deferred<Response>()]),
    );
    fakeFetch([
      {
        method: 'POST',
        url: POSITIONS,
        // The reply is picked by the text in the request body, so it does not matter which
        // requests go out or in which order.
        answer: (_, init) =>
          replies.get(new URLSearchParams(String(init?.body)).get('suggest')!)!
            .promise,
      },
    ]);
    const store = create();
    for (const text of replies.keys()) {
      store.dispatch(readSuggestions(InputSuggests.Position, text));
    }
    const reply = (key: string) => json([{Key: '1', Value: key}]);
    // The last text answers first, the earlier ones later.
    replies.get('came')!.resolve(reply('came'));
    await flush();
    // These answers come after their reads were superseded; if either were stored, 'came' would be
    // overwritten.
    replies.get('ca')!.resolve(reply('ca'));
    replies.get('cam')!.resolve(reply('cam'));
    await flush();
    expect(store.getState().suggestedSearches.data?.map(s => s.value)).toEqual([
      'came',
    ]);
  });

  test('after a 404 Clear gives an empty list', async () => {
    fakeFetch([{url: LOCATIONS, answer: () => json({}, 404)}]);
    const store = create();
    store.dispatch(readSuggestions(InputSuggests.Location, 'ma'));
    await flush();
    expect(store.getState().suggestedSearches.data).toBeUndefined();
    // Clear works without a request and so needs no flush: the reducer has already run when
    // dispatch returns.
    store.dispatch({type: SuggestedSearchesActions.Clear});
    expect(store.getState().suggestedSearches).toEqual({
      fetching: false,
      data: [],
    });
  });
});

describe('the search form', () => {
  test('grows with each choice and keeps the ids of the other kind', async () => {
    const store = create();
    // This is the suggestion's action, not the form's own. A task passes the choice on to the
    // form, hence the flush before reading.
    store.dispatch({
      type: SuggestedSearchesActions.SetPosition,
      data: {key: 123, label: 'Ventas'},
    });
    await flush();
    expect(store.getState().searchForm.position).toEqual({
      key: 123,
      value: 'Ventas',
    });
    expect(store.getState().searchForm.data).toEqual({categoryId: 123});

    store.dispatch({
      type: SuggestedSearchesActions.SetLocation,
      data: {
        city: {key: 28, value: 'Madrid'},
        location: {key: 28006, value: 'Alcobendas'},
        label: 'Alcobendas, Madrid',
      },
    });
    // The label is left out on purpose: the form must show an empty text and not keep 'Ventas'
    // beside the new key.
    store.dispatch({
      type: SuggestedSearchesActions.SetPosition,
      data: {key: 9},
    });
    await flush();
    // The category moves from 123 to 9, while the city and area ids from the choice in between
    // stay.
    expect(store.getState().searchForm).toEqual({
      position: {key: 9, value: ''},
      location: {
        city: {key: 28, value: 'Madrid'},
        location: {key: 28006, value: 'Alcobendas'},
        label: 'Alcobendas, Madrid',
      },
      data: {categoryId: 9, cityId: 28, locationId: 28006},
    });
  });
});

describe('each store', () => {
  test('runs its own tasks, and close ends them', async () => {
    // Answers every call, not just one, so a task that wrongly ran in the second store would get
    // data and be noticed.
    host.getRecentSearches.mockResolvedValue([{searchText: 'uno'}]);
    const first = create();
    const second = create();

    first.dispatch({type: RecentSearchesActions.Read});
    await flush();
    expect(host.getRecentSearches).toHaveBeenCalledTimes(1);
    expect(second.getState().recentSearches.data).toEqual([]);

    second.close();
    // A closed store still accepts the action, but no task listens any more, so the host's call
    // count stays at one.
    second.dispatch({type: RecentSearchesActions.Read});
    await flush();
    expect(host.getRecentSearches).toHaveBeenCalledTimes(1);
    expect(second.getState().recentSearches.data).toEqual([]);
  });
});

describe('a request under way', () => {
  // The fake clock lets these tests count the pending timeout and run it out without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A position request that the test answers, and whose signal it can read. */
  function pendingPositions(endsOnAbort: boolean) {
    const replies: Array<ReturnType<typeof deferred<Response>>> = [];
    const {mock} = fakeFetch([
      {
        method: 'POST',
        url: POSITIONS,
        answer: (_, init) => {
          const reply = deferred<Response>();
          replies.push(reply);
          // Chooses between two kinds of fetch: one that rejects with an AbortError once its
          // signal fires, and one that ignores the signal and can still answer later.
          if (endsOnAbort) {
            init?.signal?.addEventListener('abort', () =>
              reply.reject(new DOMException('Aborted', 'AbortError')),
            );
          }
          return reply.promise;
        },
      },
    ]);
    // Calls are numbered from 0 in the order they were made, the same order as `replies`.
    const signalOf = (call: number) => mock.mock.calls[call][1]?.signal;
    return {replies, signalOf};
  }
  // A function, because a response body can be read only once and each use needs a fresh one.
  const late = () => json([{Key: '1', Value: 'tarde'}]);

  test.each([
    ['a fetch that ends on abort', true],
    ['a fetch that answers anyway', false],
  ])(
    'is aborted when the store closes, with %s, and changes nothing after',
    async (_, endsOnAbort) => {
      const {replies, signalOf} = pendingPositions(endsOnAbort);
      const store = create();
      store.dispatch(readSuggestions(InputSuggests.Position, 'ca'));
      await flush();
      // The single timer is the request's time limit; closing the store has to remove it along
      // with the request.
      expect(jest.getTimerCount()).toBe(1);
      const before = store.getState();
      const changes = jest.fn();
      store.subscribe(changes);

      store.close();
      expect(signalOf(0)?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);

      // Where the abort already rejected the promise this has no effect; in the other row it
      // delivers a real late answer that must be ignored.
      replies[0].resolve(late());
      await flush();
      expect(store.getState()).toBe(before);
      expect(changes).not.toHaveBeenCalled();
      // An abort by the caller is not a failure to report, so it passes without a warning.
      expect(warn).not.toHaveBeenCalled();
    },
  );

  test('that gets no reply in time gives no list and the warning', async () => {
    pendingPositions(true);
    const store = create();
    store.dispatch(readSuggestions(InputSuggests.Position, 'ca'));
    // Here the time limit ends the request and the caller's own signal stays unfired, which is why
    // this one is logged, unlike a closed store.
    await advance(REQUEST_TIMEOUT_MS);
    expect(store.getState().suggestedSearches.data).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'Error retrieving suggestions with query type suggestPosition and ca',
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  test('is aborted when a newer text supersedes it; the newer one still answers', async () => {
    // The fetch ignores the abort, so the old request can still answer and put the newer result to
    // the test.
    const {replies, signalOf} = pendingPositions(false);
    const store = create();
    store.dispatch(readSuggestions(InputSuggests.Position, 'ca'));
    store.dispatch(readSuggestions(InputSuggests.Position, 'cam'));
    await flush();
    expect(signalOf(0)?.aborted).toBe(true);
    expect(signalOf(1)?.aborted).toBe(false);
    // Two requests were started but one timer is left: the superseded one took its time limit with
    // it.
    expect(jest.getTimerCount()).toBe(1);

    // The newer answer lands first and the outdated 'tarde' follows, the order in which a stale
    // reply could do damage.
    replies[1].resolve(json([{Key: '2', Value: 'cam'}]));
    replies[0].resolve(late());
    await flush();
    expect(store.getState().suggestedSearches.data?.map(s => s.value)).toEqual([
      'cam',
    ]);
    expect(jest.getTimerCount()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });
});
