import {
  all,
  call,
  cancelled,
  put,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {
  decodeSession,
  setEndpoint,
  settingService,
  SharedPreferencesActions,
} from '../common';
import type {HostRecentSearch} from '../common';
import {changeLocale} from '../i18n';
import {
  AppActions,
  I18nActions,
  RecentSearchesActions,
  SearchFormActions,
  SuggestedSearchesActions,
} from './actions';
import type {
  AppAction,
  LocationSuggestionData,
  PositionSuggestionData,
  Suggestion,
  SuggestedSearchesAction,
} from './actions';
import {requestSuggestions} from './api';
import {toRecentSearchItems} from './recentSearches';

// Every task catches its own failures: an error escaping a watcher's task
// would end the root task and with it every other watcher of the store.

function* readPreferencesTask(action: AppAction): SagaIterator {
  try {
    if (action.type === AppActions.Startup) {
      // Read as the screens read it: a field of the wrong type is left out,
      // and an answer that is no record fails the start-up.
      const session = decodeSession(yield call(settingService.getPrefs));
      if (!session) {
        throw new TypeError('The host gave no session record');
      }
      const {buildVersion, apiHost, portalId} = session;
      // The token is left out on purpose: a session provider sets it.
      setEndpoint({buildVersion, apiHost, portalId});
      yield put({
        type: I18nActions.SetLanguage,
        language: changeLocale(portalId ?? 0),
      });
      yield put({type: SharedPreferencesActions.Set, data: session});
    } else if (action.type === AppActions.OverrideSdkVersion) {
      yield put({type: SharedPreferencesActions.Set, data: action.data});
    }
  } catch (ex) {
    yield put({type: SharedPreferencesActions.Fail, ex});
  }
}

function* userTasks(): SagaIterator {
  yield all([
    takeLeading(AppActions.Startup, readPreferencesTask),
    takeLeading(AppActions.OverrideSdkVersion, readPreferencesTask),
  ]);
}

function* readRecentSearchesTask(): SagaIterator {
  try {
    const records: HostRecentSearch[] = yield call(
      settingService.getRecentSearches,
    );
    yield put({
      type: RecentSearchesActions.Set,
      data: toRecentSearchItems(records),
    });
  } catch (ex) {
    yield put({type: RecentSearchesActions.Fail, ex});
  }
}

function* suggestTask(
  action: Extract<
    SuggestedSearchesAction,
    {type: SuggestedSearchesActions.Read}
  >,
): SagaIterator {
  // A newer text or the store's close cancels this run: the request and its
  // time-limit timer end with it, and its reply, if one still comes, is dropped.
  const request = new AbortController();
  try {
    const data: Suggestion[] | undefined = yield call(
      requestSuggestions,
      action.data,
      request.signal,
    );
    yield put({type: SuggestedSearchesActions.Set, data});
  } catch (ex) {
    yield put({type: SuggestedSearchesActions.Fail, ex});
  } finally {
    if (yield cancelled()) {
      request.abort();
    }
  }
}

function* setSuggestionTask(
  action: Extract<
    SuggestedSearchesAction,
    {
      type:
        | SuggestedSearchesActions.SetPosition
        | SuggestedSearchesActions.SetLocation;
    }
  >,
): SagaIterator {
  try {
    if (action.type === SuggestedSearchesActions.SetLocation) {
      const data: Partial<LocationSuggestionData> = action.data ?? {};
      yield put({
        type: SearchFormActions.SetLocation,
        data: {
          label: data.label ?? '',
          cityId: data.city?.key ?? 0,
          city: data.city?.value ?? '',
          location: data.location?.value ?? '',
          locationId: data.location?.key ?? 0,
        },
      });
    } else if (action.type === SuggestedSearchesActions.SetPosition) {
      const data: Partial<PositionSuggestionData> = action.data ?? {};
      yield put({
        type: SearchFormActions.SetPosition,
        data: {label: data.label ?? '', categoryId: data.key},
      });
    }
  } catch (ex) {
    yield put({type: SuggestedSearchesActions.Fail, ex});
  }
}

function* searchTasks(): SagaIterator {
  yield all([
    takeLeading(RecentSearchesActions.Read, readRecentSearchesTask),
    takeLatest(SuggestedSearchesActions.Read, suggestTask),
    takeLatest(SuggestedSearchesActions.SetLocation, setSuggestionTask),
    takeLatest(SuggestedSearchesActions.SetPosition, setSuggestionTask),
  ]);
}

export function* rootTask(): SagaIterator {
  // The watchers are attached forks, so both calls stay open and the root task runs until it is
  // cancelled.
  yield all([call(searchTasks), call(userTasks)]);
}
