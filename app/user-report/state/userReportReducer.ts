import {nextLists} from './answerLists';
import type {AnswerCause} from './answerLists';
import {userReportInitialState} from './reportTypes';
import type {LoadFailure, UserReportState} from './reportTypes';

export type UserReportAction =
  /** The copy cached on the device, built. */
  | {type: 'cachedReportRead'; report: UserReportState; savedAt?: number}
  /** The time the device's copy was saved, read after the copy. */
  | {type: 'savedAtRead'; savedAt: number}
  /** The device holds no usable copy. */
  | {type: 'cachedReportMissing'}
  /** A good answer of the API, built. */
  | {type: 'apiReportLoaded'; report: UserReportState; asked?: boolean}
  /** The API gave no usable answer: no reply, a failure status, no report. */
  | {type: 'refreshFailed'; failure: LoadFailure}
  /** The candidate asked for the report again: a retry, a pull. */
  | {type: 'refreshRequested'};

/**
 * What the report owner does with each result, whenever it arrives: the
 * API's answer wins over the cached copy, a failed refresh never takes away
 * a report that is on show, and a failure with nothing to show says so.
 */
export function userReportReducer(
  state: UserReportState,
  action: UserReportAction,
): UserReportState {
  switch (action.type) {
    case 'cachedReportRead':
      // Late: the API's answer is already on show, and it is newer.
      if (state.source === 'api') {
        return state;
      }
      return {
        ...action.report,
        source: 'device',
        // A copy from the device is not fresh: the next return refetches.
        lastUpdated: 0,
        failure: state.failure,
        refreshing: state.refreshing,
        refreshRequests: state.refreshRequests,
        lists: nextLists(state.lists, action.report.routes, 'device'),
        savedAt: action.savedAt,
        deviceReadDone: true,
      };
    case 'savedAtRead':
      // It dates the device's copy only: an answer on show has its own time.
      return state.source === 'device' && state.savedAt === undefined
        ? {...state, savedAt: action.savedAt}
        : state;
    case 'cachedReportMissing':
      return state.deviceReadDone ? state : {...state, deviceReadDone: true};
    case 'apiReportLoaded': {
      const cause: AnswerCause =
        state.source !== 'api'
          ? 'firstAnswer'
          : action.asked
          ? 'asked'
          : 'unasked';
      return {
        ...action.report,
        source: 'api',
        failure: undefined,
        refreshing: false,
        refreshRequests: state.refreshRequests,
        lists: nextLists(state.lists, action.report.routes, cause),
        // Written to the device as it is shown.
        savedAt: action.report.lastUpdated,
        deviceReadDone: state.deviceReadDone,
      };
    }
    case 'refreshFailed':
      // Either way the next return to the foreground fetches again at once.
      return state.source === 'none'
        ? {
            ...userReportInitialState,
            fetchingFromApi: false,
            fetchingFromPersistence: false,
            failure: action.failure,
            refreshRequests: state.refreshRequests,
            deviceReadDone: state.deviceReadDone,
          }
        : {
            ...state,
            failure: action.failure,
            refreshing: false,
            lastUpdated: 0,
          };
    case 'refreshRequested':
      return state.source === 'none'
        ? // Back to the loading view until the answer.
          {
            ...state,
            fetchingFromApi: true,
            fetchingFromPersistence: true,
            failure: undefined,
            refreshRequests: state.refreshRequests + 1,
          }
        : {
            ...state,
            refreshing: true,
            refreshRequests: state.refreshRequests + 1,
          };
  }
}

/** What the body shows for a state. */
export type ReportView = 'loading' | 'loadError' | 'empty' | 'report';

export function reportView(state: UserReportState): ReportView {
  if (state.fetchingFromApi && state.fetchingFromPersistence) {
    return 'loading';
  }
  if (state.source === 'none' && state.failure) {
    // The device's copy may still come: no error flashes before it.
    return state.deviceReadDone ? 'loadError' : 'loading';
  }
  return state.routes.length === 0 ? 'empty' : 'report';
}
