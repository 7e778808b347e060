import {buildReportState} from './buildReportState';
import {userReportInitialState} from './reportTypes';
import type {UserReportState} from './reportTypes';
import {UserReportAction, userReportReducer} from './userReportReducer';

const report = (tabs: number, at: number) =>
  buildReportState(
    {tabs: Array.from({length: tabs}, (_, i) => ({key: i, typeId: 1}))},
    1,
    't',
    at,
  );
const cached: UserReportAction = {
  type: 'cachedReportRead',
  report: report(1, 100),
};
const fresh: UserReportAction = {
  type: 'apiReportLoaded',
  report: report(2, 200),
};
const failed: UserReportAction = {type: 'refreshFailed'};
const run = (actions: UserReportAction[]) =>
  actions.reduce(userReportReducer, userReportInitialState);
const shown = (state: UserReportState) =>
  state.fetchingFromApi || state.fetchingFromPersistence
    ? 'loading'
    : state.routes.length
    ? `${state.routes.length} tabs`
    : 'empty';

describe('the report on show', () => {
  it.each<[string, UserReportAction[], string, number]>([
    ['the cached copy, then the answer', [cached, fresh], '2 tabs', 200],
    ['the answer, then a late cached copy', [fresh, cached], '2 tabs', 200],
    ['the cached copy, then a failed refresh', [cached, failed], '1 tabs', 0],
    ['a failed refresh, then the cached copy', [failed, cached], '1 tabs', 100],
    ['a failed refresh with nothing cached', [failed], 'empty', 0],
    ['a good answer, then a failed refresh', [fresh, failed], '2 tabs', 0],
    ['nothing yet', [], 'loading', 0],
  ])('after %s', (_, actions, view, lastUpdated) => {
    const state = run(actions);
    expect([shown(state), state.lastUpdated]).toEqual([view, lastUpdated]);
  });
});
