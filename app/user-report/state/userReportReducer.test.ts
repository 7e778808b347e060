/*
 * Replays lists of actions through `userReportReducer`, with no hook, storage or network, and
 * checks the state they lead to. Reports go through `decodeStatistics` and `buildReportState`
 * first, as the reducer takes them already built. The order of a list stands for the order in
 * which device reads, API results and the candidate's requests arrive, which is what the tables
 * vary.
 */
import {fakeReport} from '../../../test/fakeReport';
import {buildReportState} from './buildReportState';
import {decodeStatistics} from './decodeStatistics';
import {userReportInitialState} from './reportTypes';
import type {UserReportState} from './reportTypes';
import {
  reportView,
  UserReportAction,
  userReportReducer,
} from './userReportReducer';

/**
 * `at` becomes the built report's `lastUpdated`; each tab lists one company.
 */
const report = (tabs: number, at: number) =>
  buildReportState(
    decodeStatistics(fakeReport({tabs: Array.from({length: tabs}, () => 1)}))!,
    1,
    't',
    at,
  );
/**
 * Built at 100, yet no case expects 100: the reducer sets `lastUpdated` to 0 for a device copy.
 */
const cached: UserReportAction = {
  type: 'cachedReportRead',
  report: report(1, 100),
};
const missing: UserReportAction = {type: 'cachedReportMissing'};
const fresh: UserReportAction = {
  type: 'apiReportLoaded',
  report: report(2, 200),
};
const noTabs: UserReportAction = {
  type: 'apiReportLoaded',
  report: report(0, 300),
};
const offline: UserReportAction = {type: 'refreshFailed', failure: 'offline'};
const server: UserReportAction = {type: 'refreshFailed', failure: 'server'};
const asked: UserReportAction = {type: 'refreshRequested'};
/**
 * Folds from the initial state each time, so cases share nothing and an empty list gives the
 * initial state itself.
 */
const run = (actions: UserReportAction[]) =>
  actions.reduce(userReportReducer, userReportInitialState);
/**
 * The tab count tells the cached copy (1) from the answer (2), which are both just 'report' to
 * `reportView`.
 */
const shown = (state: UserReportState) => {
  const view = reportView(state);
  return view === 'report' ? `${state.routes.length} tabs` : view;
};

// A failure puts `lastUpdated` back to 0 even over a good answer: `[fresh, server]` keeps its 2
// tabs but drops from 200 to 0, so the next return to the foreground fetches. With nothing on
// show, the load error needs both the failure and the end of the device read, in either order.
describe('the report on show', () => {
  // view, lastUpdated (what the one-minute rule reads), failure
  it.each<[string, UserReportAction[], string, number, string | undefined]>([
    ['nothing yet', [], 'loading', 0, undefined],
    ['the cached copy', [cached], '1 tabs', 0, undefined],
    [
      'the cached copy, then the answer',
      [cached, fresh],
      '2 tabs',
      200,
      undefined,
    ],
    [
      'the answer, then a late cached copy',
      [fresh, cached],
      '2 tabs',
      200,
      undefined,
    ],
    [
      'the cached copy, then a failed refresh',
      [cached, offline],
      '1 tabs',
      0,
      'offline',
    ],
    [
      'a failed refresh, then the late cached copy',
      [offline, cached],
      '1 tabs',
      0,
      'offline',
    ],
    [
      'a failed refresh before the device read ends',
      [offline],
      'loading',
      0,
      'offline',
    ],
    ['no copy, no connection', [missing, offline], 'loadError', 0, 'offline'],
    ['no copy, a server failure', [server, missing], 'loadError', 0, 'server'],
    [
      'a retry from the load error',
      [missing, server, asked],
      'loading',
      0,
      undefined,
    ],
    ['a good answer with no tabs', [missing, noTabs], 'empty', 300, undefined],
    [
      'a good answer, then a failed refresh',
      [fresh, server],
      '2 tabs',
      0,
      'server',
    ],
    [
      'a failure, then a good answer',
      [cached, offline, fresh],
      '2 tabs',
      200,
      undefined,
    ],
  ])('after %s', (_, actions, view, lastUpdated, failure) => {
    const state = run(actions);
    expect([shown(state), state.lastUpdated, state.failure]).toEqual([
      view,
      lastUpdated,
      failure,
    ]);
  });
});

// In `[cached, answer(3), answer(5)]` the first answer moves the edition from 0 to 1 and the
// unasked second leaves it there; with `asked: true` on the last it reaches 2. That flag decides,
// not the `refreshRequested` before it, which leaves the lists alone.
describe('the company lists', () => {
  // The first tab's list: the same companies, or another first page.
  const answer = (companies: number, pulled?: boolean): UserReportAction => ({
    type: 'apiReportLoaded',
    report: buildReportState(
      decodeStatistics(fakeReport({tabs: [companies]}))!,
      1,
      't',
      500,
    ),
    asked: pulled,
  });
  it.each<[string, UserReportAction[], number]>([
    ['a cached copy', [cached], 0],
    ['an identical first answer after the copy', [cached, answer(1)], 0],
    ['a changed first answer after the copy', [cached, answer(3)], 1],
    [
      'a changed answer after a failed refresh of the copy',
      [cached, offline, answer(3)],
      1,
    ],
    ['a changed answer nobody asked for', [cached, answer(3), answer(5)], 1],
    [
      'a changed answer to a pull',
      [cached, answer(3), asked, answer(5, true)],
      2,
    ],
    ['a late cached copy after the answer', [answer(3), cached], 0],
  ])('after %s, the list is in edition %p', (_, actions, edition) => {
    expect(run(actions).lists['1'].edition).toBe(edition);
  });

  it('keeps the list on show as the same record when it does not change', () => {
    const before = run([cached]);
    // `toBe` compares identity, so an equal but newly made record would fail.
    expect(userReportReducer(before, answer(1)).lists['1']).toBe(
      before.lists['1'],
    );
  });
});

// An answer takes its saved time from its own `lastUpdated`, hence 200 and not 50 once `fresh` is
// on show.
describe("the saved copy's time", () => {
  const time = (savedAt: number): UserReportAction => ({
    type: 'savedAtRead',
    savedAt,
  });
  // Read apart from the copy: it dates the copy on show, and nothing else.
  it.each<[string, UserReportAction[], number | undefined]>([
    ['read after the copy', [cached, time(50)], 50],
    ['read before the copy, with it', [{...cached, savedAt: 40}], 40],
    ['read with nothing on show', [time(50)], undefined],
    ['read after the answer', [cached, fresh, time(50)], 200],
    [
      'read after a failed refresh of the copy',
      [cached, offline, time(50)],
      50,
    ],
  ])('%s', (_, actions, savedAt) => {
    expect(run(actions).savedAt).toBe(savedAt);
  });
});

describe('a refresh the candidate asks for', () => {
  it('shows the spinner over a shown report until the answer or the failure', () => {
    // The answer and the failure below both start from this one state, which works because the
    // reducer returns new objects and leaves its input unchanged.
    const pulled = run([cached, asked]);
    expect([pulled.refreshing, shown(pulled)]).toEqual([true, '1 tabs']);
    expect(userReportReducer(pulled, fresh).refreshing).toBe(false);
    const failedPull = userReportReducer(pulled, offline);
    expect([failedPull.refreshing, shown(failedPull)]).toEqual([
      false,
      '1 tabs',
    ]);
  });

  // A count rather than a flag: the hook compares it with the last number it handled, so a second
  // request made before the first is answered still differs.
  it('counts each request, so the owner fetches for every one', () => {
    expect(run([fresh, asked, asked]).refreshRequests).toBe(2);
  });
});
