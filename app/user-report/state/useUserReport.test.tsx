/*
 * Drives the real provider through a small component that shows which view the report would get,
 * with the network, the device storage, the app's foreground state and the timers all faked. A
 * test opens the provider, lets the device's copy and the API's answer arrive in an order it
 * chooses, and flushes after each step. It then checks the view, the list editions, the requests
 * sent or the writes to storage. A copy read stays pending until the test releases it, so tests
 * that don't release it run with the device still unread.
 */
import React, {StrictMode} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {deferred, fakeFetch, json} from '../../../test/fakeFetch';
import {fakeReport} from '../../../test/fakeReport';
import {advance, flush} from '../../../test/timers';
import type {Storage} from '../../common';
import {UserReportProvider} from './UserReportProvider';
import {useUserReportContext} from './UserReportContext';
import {reportView} from './userReportReducer';
import {TRYING_SHOWN_MS} from './useUserReport';

/**
 * The "?id=" is part of the pattern, so a viewed notice is not counted as a request for the
 * report.
 */
const STATS = /\/v1\/statistics\?id=/;
const VIEWED = /\/v1\/statistics\/viewed\?cid=/;
// A report of `tabs` tabs, a company each.
const report = (tabs: number) =>
  fakeReport({tabs: Array.from({length: tabs}, () => 1)});

/** What the screen would show: loading, the error, empty, or the number of tabs. */
function Shown() {
  const [state, dispatch] = useUserReportContext();
  // The view comes from the same function the screen's state offers, so the tests check what is
  // shown and not single flags.
  const view = reportView(state);
  return (
    <>
      <Text testID="shown" onPress={() => dispatch({type: 'refreshRequested'})}>
        {view === 'report' ? `${state.routes.length} tabs` : view}
      </Text>
      <Text testID="editions">
        {Object.values(state.lists)
          .map(list => list.edition)
          .join(' ')}
      </Text>
    </>
  );
}
/**
 * The child is one string, such as "2 tabs" or "loading", so a test can compare it whole.
 */
const shown = () => screen.getByTestId('shown').props.children;
/** Each tab's company list edition: a new one when the list starts again. */
const editions = () => screen.getByTestId('editions').props.children;
/** A retry or a pull, as the views ask for it. */
const askAgain = () => act(() => screen.getByTestId('shown').props.onPress());

/**
 * A device storage whose copy reads the test holds back; the saved time's
 * read answers at once from `stored`, unless `timeRead` says otherwise.
 */
function fakeStorage(
  stored: Record<string, string> = {},
  timeRead?: (key: string) => Promise<string | null>,
) {
  // One promise serves the copy reads of every key: releasing it answers them all with the same
  // text.
  const read = deferred<string | null>();
  const store: Storage & {writes: Array<[string, string]>} = {
    writes: [],
    get: jest.fn((key: string) =>
      key.startsWith('userReportSavedAt_')
        ? (timeRead ?? (async () => stored[key] ?? null))(key)
        : read.promise,
    ),
    set: jest.fn(async (key: string, text: string) => {
      // Both ways of writing add to one list, which keeps their order. What is written cannot be
      // read back, since reads answer from `stored`.
      store.writes.push([key, text]);
    }),
    multiSet: jest.fn(async pairs => {
      store.writes.push(...pairs.map(([k, v]): [string, string] => [k, v]));
    }),
  };
  return {
    store,
    // The default key belongs to the default candidate of `open`. A test with another id must name
    // its key, or the read answers null, as if nothing were stored.
    answerRead: (key = 'userReport_c&1') => read.resolve(stored[key] ?? null),
    failRead: () => read.reject(new Error('disk')),
  };
}

/**
 * The default id holds an "&", which has to be escaped in a query but stands as it is in the
 * storage keys.
 */
function open(store: Storage, candidateId = 'c&1') {
  return render(
    <UserReportProvider
      candidateId={candidateId}
      portalId={7}
      authToken="tok"
      storage={store}>
      <Shown />
    </UserReportProvider>,
  );
}

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  // The clock is faked before anything renders, so the waits and Date.now() move as the tests move
  // them.
  jest.useFakeTimers();
  appState = fakeAppState();
});
afterEach(() => jest.useRealTimers());

describe('the cached copy and the API', () => {
  it('shows the cached copy, then the answer, which it keeps on the device', async () => {
    const api = deferred<Response>();
    const net = fakeFetch([{url: STATS, answer: () => api.promise}]);
    const storage = fakeStorage({userReport_c: JSON.stringify(report(1))});
    open(storage.store, 'c');
    expect(shown()).toBe('loading');
    storage.answerRead('userReport_c');
    await flush();
    expect(shown()).toBe('1 tabs');
    api.resolve(json(report(3)));
    await flush();
    expect(shown()).toBe('3 tabs');
    // The copy and its time in one write: neither is kept without the other.
    expect(storage.store.multiSet).toHaveBeenCalledTimes(1);
    expect(storage.store.set).not.toHaveBeenCalled();
    // What is stored is the body as received, not the decoded report, so a later read decodes it
    // again. The faked clock stands still here, which lets the saved time be compared exactly.
    expect(storage.store.writes).toEqual([
      ['userReport_c', JSON.stringify(report(3))],
      ['userReportSavedAt_c', String(Date.now())],
    ]);
    expect(net.mock.mock.calls[0][0]).toMatch(/statistics\?id=c$/);
  });

  it('writes the copy, then its time, to a storage without multiSet', async () => {
    fakeFetch([{url: STATS, answer: () => report(2)}]);
    const storage = fakeStorage();
    // Without multiSet two separate writes are needed, and their order matters: a time without its
    // copy would date a report that isn't there.
    delete storage.store.multiSet;
    open(storage.store);
    storage.answerRead();
    await flush();
    expect(storage.store.writes.map(([key]) => key)).toEqual([
      'userReport_c&1',
      'userReportSavedAt_c&1',
    ]);
  });

  it('writes nothing apart when the write of the copy and its time fails', async () => {
    fakeFetch([{url: STATS, answer: () => report(2)}]);
    const storage = fakeStorage();
    (storage.store.multiSet as jest.Mock).mockRejectedValueOnce(
      new Error('full'),
    );
    open(storage.store);
    storage.answerRead();
    await flush();
    expect(shown()).toBe('2 tabs');
    // Single writes stand in for a storage that has no multiSet, not for one whose multiSet
    // failed. Trying them here could leave a copy without its time. The answer is still shown, as
    // a failed write is no failed load.
    expect(storage.store.set).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string | null>]>([
    ['never answers', () => new Promise(() => {})],
    ['fails', async () => Promise.reject(new Error('disk'))],
  ])(
    'shows the copy at once when the read of its time %s',
    async (_, timeRead) => {
      // The API stays silent, so the cached copy alone can end the loading view. Waiting for both
      // device reads before showing anything would leave this test at "loading".
      fakeFetch([{url: STATS, answer: () => new Promise(() => {})}]);
      const storage = fakeStorage(
        {'userReport_c&1': JSON.stringify(report(1))},
        timeRead,
      );
      open(storage.store);
      storage.answerRead();
      await flush();
      expect(shown()).toBe('1 tabs');
    },
  );

  it('dates the copy on show with a time read after it', async () => {
    fakeFetch([{url: STATS, answer: () => new TypeError('offline')}]);
    const time = deferred<string | null>();
    const storage = fakeStorage(
      {'userReport_c&1': JSON.stringify(report(1))},
      () => time.promise,
    );
    // Collects savedAt from each render, so the last element is the value on show now.
    const seen: Array<number | undefined> = [];
    function SavedAt() {
      seen.push(useUserReportContext()[0].savedAt);
      return null;
    }
    render(
      <UserReportProvider
        candidateId="c&1"
        portalId={7}
        authToken="tok"
        storage={storage.store}>
        <SavedAt />
      </UserReportProvider>,
    );
    storage.answerRead();
    await flush();
    // The copy is already applied at this point, but its time is still being read, so the report
    // stands undated.
    expect(seen.at(-1)).toBeUndefined();
    // A minute ago lies within the range that saneSavedAt accepts, from 2020 to a minute ahead of
    // now.
    const at = Date.now() - 60_000;
    time.resolve(String(at));
    await flush();
    expect(seen.at(-1)).toBe(at);
  });

  it.each<[string, (s: ReturnType<typeof fakeStorage>) => void]>([
    ['a late cached copy', s => s.answerRead()],
    ['a late failed read', s => s.failRead()],
  ])('keeps the answer over %s', async (_, late) => {
    fakeFetch([{url: STATS, answer: () => report(2)}]);
    const storage = fakeStorage({'userReport_c&1': JSON.stringify(report(1))});
    open(storage.store);
    await flush();
    expect(shown()).toBe('2 tabs');
    // The answer with two tabs is on show by now, and the device read ends only here. Neither a
    // copy with one tab nor an error may replace what the API gave.
    late(storage);
    await flush();
    expect(shown()).toBe('2 tabs');
  });

  it.each<[string, () => unknown]>([
    ['no connection', () => new TypeError('Network request failed')],
    ['a 500 with a report body', () => json(report(4), 500)],
    ['JSON null', () => null],
    ['a body that is not JSON', () => new Response('<html>')],
    // A 200 whose tabs are no list is no report either.
    ['a 200 whose tabs are an object', () => ({tabs: {0: {key: 1}}})],
    ['a 200 whose tabs are a number', () => ({tabs: 4})],
    ['a 200 whose tabs are text', () => ({tabs: 'none'})],
  ])(
    'after %s keeps the cached copy, stores nothing, and tries again on return',
    async (_, answer) => {
      const net = fakeFetch([{url: STATS, answer}]);
      const storage = fakeStorage({
        'userReport_c&1': JSON.stringify(report(1)),
      });
      open(storage.store);
      storage.answerRead();
      await flush();
      expect(shown()).toBe('1 tabs');
      // A refused answer must not be written, or it would overwrite the good copy that is still on
      // show.
      expect(storage.store.writes).toEqual([]);
      appState.notify('background');
      appState.notify('active');
      await flush();
      // No time has passed since the failed request. A second one still goes out, because a
      // failure does not count as a fresh report that would hold the return back for a minute.
      expect(net.calls('GET', STATS)).toHaveLength(2);
    },
  );

  it.each<[string, () => unknown]>([
    ['no connection', () => new TypeError('Network request failed')],
    ['a 500', () => json({message: 'down'}, 500)],
    ['tabs that are no list', () => ({tabs: {0: {key: 1}}})],
  ])(
    'with nothing cached, after %s shows the load error, never the empty report, until a retry succeeds',
    async (_, answer) => {
      const net = fakeFetch([{url: STATS, answer}]);
      const storage = fakeStorage();
      open(storage.store);
      await flush();
      // The device's copy may still come: no error before the read ends.
      expect(shown()).toBe('loading');
      storage.answerRead();
      await flush();
      expect(shown()).toBe('loadError');
      const again = deferred<Response>();
      // The retry's answer is held back, so the loading view can be seen before it arrives.
      net.mock.mockImplementation(() => again.promise);
      await askAgain();
      expect(shown()).toBe('loading');
      // The answer arrives at once, yet the report may show only when TRYING_SHOWN_MS has passed
      // since the retry: one ms before that the view is still loading.
      again.resolve(json(report(2)));
      // The loading view stays long enough to be seen.
      await advance(TRYING_SHOWN_MS - 1);
      expect(shown()).toBe('loading');
      await advance(1);
      expect(shown()).toBe('2 tabs');
      // The failed request and the retry make two; the wait delays the view and sends nothing.
      expect(net.calls('GET', STATS)).toHaveLength(2);
    },
  );

  it.each([-3_600_000, 3_600_000])(
    "a retry's loading view stays its time though the clock moved by %p ms",
    async clockMoved => {
      const net = fakeFetch([{url: STATS, answer: () => new TypeError('x')}]);
      const storage = fakeStorage();
      open(storage.store);
      storage.answerRead();
      await flush();
      const again = deferred<Response>();
      net.mock.mockImplementation(() => again.promise);
      await askAgain();
      // This moves Date but runs no timers. A wait worked out from the wall clock would now be an
      // hour off and end too early or too late, so the steps below hold only if the wait doesn't
      // depend on it.
      jest.setSystemTime(Date.now() + clockMoved);
      again.resolve(json(report(2)));
      await advance(TRYING_SHOWN_MS - 1);
      expect(shown()).toBe('loading');
      await advance(1);
      expect(shown()).toBe('2 tabs');
    },
  );

  it('shows the empty report only for a good answer with no tabs', async () => {
    // A body without tabs is a valid report with an empty list, unlike one whose tabs are of the
    // wrong kind.
    fakeFetch([{url: STATS, answer: () => ({header: {total: 0}})}]);
    const storage = fakeStorage();
    open(storage.store);
    storage.answerRead();
    await flush();
    expect(shown()).toBe('empty');
  });

  it('reads a cached copy of the wrong shape as no copy', async () => {
    fakeFetch([{url: STATS, answer: () => new TypeError('offline')}]);
    // This is valid JSON, so parsing succeeds; it is the decoder that refuses tabs given as text.
    const storage = fakeStorage({'userReport_c&1': '{"tabs":"x"}'});
    open(storage.store);
    storage.answerRead();
    await flush();
    expect(shown()).toBe('loadError');
  });

  it('lets a late cached copy not block the next return to the foreground', async () => {
    const net = fakeFetch([{url: STATS, answer: () => new TypeError('off')}]);
    const storage = fakeStorage({'userReport_c&1': JSON.stringify(report(1))});
    open(storage.store);
    await flush();
    // The request has already failed when the copy arrives. Showing the copy must not mark the
    // report as fresh.
    storage.answerRead();
    await flush();
    expect(shown()).toBe('1 tabs');
    // One second is far below the minute that holds back a return after a good answer, so a second
    // request proves that the copy was not counted as one.
    await advance(1000);
    appState.notify('background');
    appState.notify('active');
    await flush();
    expect(net.calls('GET', STATS)).toHaveLength(2);
  });

  it("fetches at once when asked, whatever the report's age, and a failure keeps the report", async () => {
    const net = fakeFetch([{url: STATS, answer: () => report(2)}]);
    const storage = fakeStorage();
    open(storage.store);
    await flush();
    expect(shown()).toBe('2 tabs');
    net.mock.mockImplementation(async () => {
      throw new TypeError('offline');
    });
    await askAgain();
    await flush();
    // The first answer has only just arrived, so a return to the foreground would not refresh yet;
    // a refresh asked for does.
    expect(net.calls('GET', STATS)).toHaveLength(2);
    expect(shown()).toBe('2 tabs');
  });
});

describe('a return to the foreground', () => {
  // The wall clock moves with the time waited, and by `clockMoved` more:
  // the candidate or the network setting it.
  it.each<[number, number, number]>([
    [59_000, 0, 1],
    [60_000, 0, 2],
    [10_000, -3_600_000, 2],
    [10_000, 3_600_000, 2],
  ])(
    '%p ms after the last build, the clock moved by %p ms, makes %p requests in all',
    async (wait, clockMoved, requests) => {
      const net = fakeFetch([{url: STATS, answer: () => report(1)}]);
      open(fakeStorage().store);
      await flush();
      await advance(wait);
      // The wait above moved timers and Date together; this moves Date alone. After 10 s and an
      // hour back the age reads as -3,590 s, and an hour ahead as 3,610 s. Both lead to a refresh,
      // so a clock set back cannot block refreshes until it catches up.
      jest.setSystemTime(Date.now() + clockMoved);
      appState.notify('background');
      appState.notify('active');
      await flush();
      expect(net.calls('GET', STATS)).toHaveLength(requests);
    },
  );

  it('keeps a refresh asked for in the background until the foreground', async () => {
    const net = fakeFetch([{url: STATS, answer: () => report(1)}]);
    open(fakeStorage().store);
    await flush();
    appState.notify('background');
    await askAgain();
    // The request is held while the app is in the background, not dropped.
    expect(net.calls('GET', STATS)).toHaveLength(1);
    // Within the minute, but asked for: it goes out on return.
    appState.notify('active');
    await flush();
    expect(net.calls('GET', STATS)).toHaveLength(2);
  });

  it('shows and stores only the newest of two refreshes when the older arrives last', async () => {
    const first = deferred<Response>();
    const net = fakeFetch([{url: STATS, answer: () => first.promise}]);
    const {store} = fakeStorage();
    open(store);
    await flush();
    // Requests from here on answer at once with two tabs, while the first one is still open.
    net.mock.mockImplementation(async () => json(report(2)));
    appState.notify('background');
    appState.notify('active');
    await flush();
    // The older answer comes last, with five tabs. Applied, it would show "5 tabs" and add two
    // more writes to the list checked below.
    first.resolve(json(report(5)));
    await flush();
    expect(shown()).toBe('2 tabs');
    expect(store.writes.map(([key]) => key)).toEqual([
      'userReport_c&1',
      'userReportSavedAt_c&1',
    ]);
    expect(store.writes[0][1]).toBe(JSON.stringify(report(2)));
  });
});

describe('a pull and a return from the background', () => {
  it('keeps the pull asked for when the return replaces it before its answer', async () => {
    const net = fakeFetch([
      {url: STATS, answer: () => fakeReport({tabs: [1]})},
    ]);
    open(fakeStorage().store);
    await flush();
    // The first report starts its single tab's list at edition 0.
    expect(editions()).toBe('0');
    // Over a minute old: the return refreshes too, and replaces the pull.
    await advance(61_000);
    const pulled = deferred<Response>();
    const back = deferred<Response>();
    // The answers are handed out in the order of the calls: the pull takes the first and the
    // return takes the second.
    net.mock
      .mockImplementationOnce(() => pulled.promise)
      .mockImplementationOnce(() => back.promise);
    await askAgain();
    appState.notify('background');
    appState.notify('active');
    await flush();
    // The three are the request on opening, the pull and the return. The pull's answer is not
    // released at all, so what follows comes from the return alone.
    expect(net.calls('GET', STATS)).toHaveLength(3);
    back.resolve(json(fakeReport({tabs: [3]})));
    await flush();
    // The candidate asked: the list starts again from the new companies.
    expect(editions()).toBe('1');
    // A later return nobody asked for keeps the list on show.
    net.mock.mockImplementation(async () => json(fakeReport({tabs: [5]})));
    // Over a minute has passed since the last answer, so this return sends a request of its own.
    // Its report holds other companies, yet the edition must stay, or the further pages the
    // candidate had loaded would be dropped.
    await advance(61_000);
    appState.notify('background');
    appState.notify('active');
    await flush();
    expect(net.calls('GET', STATS)).toHaveLength(4);
    expect(editions()).toBe('1');
  });
});

describe('closing the screen', () => {
  it("drops the retry's wait when the screen closes in it", async () => {
    const net = fakeFetch([
      {url: STATS, answer: () => new TypeError('offline')},
      {url: VIEWED, answer: () => ({})},
    ]);
    const storage = fakeStorage();
    const view = open(storage.store);
    storage.answerRead();
    await flush();
    expect(shown()).toBe('loadError');
    net.mock.mockImplementation(async () => json(report(2)));
    await askAgain();
    await flush();
    // The answer is in; the loading view stays up for the rest of the wait.
    expect(shown()).toBe('loading');
    // The screen closes while the timer of the minimum loading time is still running.
    view.unmount();
    await flush();
    // A timer left over would fire after the screen has gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends one viewed notice, escaped, and ends the request on show', async () => {
    const api = deferred<Response>();
    const net = fakeFetch([
      {url: STATS, answer: () => api.promise},
      {url: VIEWED, answer: () => ({})},
    ]);
    const {store} = fakeStorage();
    const view = open(store);
    view.unmount();
    // The answer comes after the screen has closed, so it must not reach the storage either.
    api.resolve(json(report(2)));
    await flush();
    const viewed = net.calls('GET', VIEWED);
    expect(viewed).toHaveLength(1);
    // The id "c&1" is sent as "c%261". Unescaped, the "&" would end the value and the notice would
    // name "c".
    expect(viewed[0][0]).toMatch(/viewed\?cid=c%261$/);
    const [, init] = net.calls('GET', STATS)[0];
    expect(init?.signal?.aborted).toBe(true);
    expect(store.writes).toEqual([]);
  });
});

describe('each run of the device read', () => {
  it('is dropped after a change of candidate', async () => {
    fakeFetch([{url: STATS, answer: () => new Promise(() => {})}]);
    // Holds one pending read for each key, made when the key is first asked for, so the two
    // candidates' reads can be answered apart.
    const reads: Record<
      string,
      ReturnType<typeof deferred<string | null>>
    > = {};
    const store: Storage = {
      get: jest.fn(key => (reads[key] ??= deferred()).promise),
      set: jest.fn(async () => {}),
    };
    // The provider stays in the same place in the tree, so React keeps it and changes its
    // candidateId while the first candidate's read is still pending.
    open(store).rerender(
      <UserReportProvider
        candidateId="other"
        portalId={7}
        authToken="tok"
        storage={store}>
        <Shown />
      </UserReportProvider>,
    );
    await flush();
    // The first candidate's copy arrives late: it is not theirs to show.
    reads['userReport_c&1'].resolve(JSON.stringify(report(4)));
    // The read of the saved time may not have been made, so the test answers it only if it was.
    reads['userReportSavedAt_c&1']?.resolve(null);
    await flush();
    // The new candidate's own read and request are both still open, so anything but "loading"
    // would be the other candidate's report.
    expect(shown()).toBe('loading');
  });

  it('is dropped under the strict double mount', async () => {
    fakeFetch([{url: STATS, answer: () => new Promise(() => {})}]);
    // Gathers the copy reads in the order they were made. Keys of saved times begin with
    // "userReportSavedAt_", which does not match "userReport_", so they answer null at once and
    // are not counted.
    const answers: Array<(text: string | null) => void> = [];
    const store: Storage = {
      get: jest.fn(
        key =>
          new Promise<string | null>(resolve =>
            key.startsWith('userReport_')
              ? answers.push(resolve)
              : resolve(null),
          ),
      ),
      set: jest.fn(async () => {}),
    };
    render(
      <StrictMode>
        <UserReportProvider
          candidateId="c"
          portalId={7}
          authToken="tok"
          storage={store}>
          <Shown />
        </UserReportProvider>
      </StrictMode>,
    );
    await flush();
    // In development, strict mode runs the effects, cleans them up and runs them again, which
    // makes two reads for one provider.
    expect(answers).toHaveLength(2);
    // The first mount's read answers with an older copy, after the second's.
    answers[1](JSON.stringify(report(2)));
    await flush();
    // Both copies come from the device, so the rule that an API answer outranks a copy doesn't
    // help here. The first run's read has to be dropped by its cleanup, or "5 tabs" would replace
    // "2 tabs".
    answers[0](JSON.stringify(report(5)));
    await flush();
    expect(shown()).toBe('2 tabs');
  });
});
