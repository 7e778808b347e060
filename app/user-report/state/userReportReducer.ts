import {userReportInitialState} from './reportTypes';
import type {UserReportState} from './reportTypes';

export type UserReportAction =
  /** The copy cached on the device, built. */
  | {type: 'cachedReportRead'; report: UserReportState}
  /** A good answer of the API, built. */
  | {type: 'apiReportLoaded'; report: UserReportState}
  /** The API gave no usable answer: no reply, a failure status, no report. */
  | {type: 'refreshFailed'};

const isOnDisplay = (state: UserReportState) =>
  !state.fetchingFromApi && !state.fetchingFromPersistence;

/**
 * What the report owner does with each result, whenever it arrives: the
 * API's answer wins over the cached copy, and a failed refresh never takes
 * away a report that is on show.
 */
export function userReportReducer(
  state: UserReportState,
  action: UserReportAction,
): UserReportState {
  switch (action.type) {
    case 'cachedReportRead':
      // Late: the API's answer is already on show, and it is newer.
      return state.fromApi ? state : action.report;
    case 'apiReportLoaded':
      return {...action.report, fromApi: true};
    case 'refreshFailed':
      // Either way the next return to the foreground fetches again at once.
      return isOnDisplay(state)
        ? {...state, lastUpdated: 0}
        : {
            ...userReportInitialState,
            fetchingFromApi: false,
            fetchingFromPersistence: false,
          };
  }
}
