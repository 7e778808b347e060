import {
  I18nActions,
  RecentSearchesActions,
  SearchFormActions,
  SuggestedSearchesActions,
} from './actions';
import type {
  I18nAction,
  KeyValue,
  RecentSearchItem,
  RecentSearchesAction,
  SearchFormAction,
  Suggestion,
  SuggestedSearchesAction,
  SuggestionKey,
} from './actions';

// Each reducer is handed every action of the store; anything not its own
// leaves the slice as it is.
type AnyAction = {type: string};

export interface SearchFormState {
  position: KeyValue<number>;
  location: {city: KeyValue; location: KeyValue; label: string};
  /** The search parameters; only grows, each choice adds its own ids. */
  data: {
    categoryId?: number;
    cityId?: SuggestionKey;
    locationId?: SuggestionKey;
  };
}

export const searchFormInitialState: SearchFormState = {
  position: {key: 0, value: ''},
  location: {
    city: {key: 0, value: ''},
    location: {key: 0, value: ''},
    label: '',
  },
  data: {},
};

export function searchForm(
  state: SearchFormState = searchFormInitialState,
  action: SearchFormAction | AnyAction,
): SearchFormState {
  const a = action as SearchFormAction;
  switch (a.type) {
    case SearchFormActions.SetPosition: {
      const categoryId = a.data.categoryId ?? 0;
      return {
        ...state,
        position: {key: categoryId, value: a.data.label},
        data: {...state.data, categoryId},
      };
    }
    case SearchFormActions.SetLocation: {
      const {city, cityId, location, locationId, label} = a.data;
      return {
        ...state,
        location: {
          city: {key: cityId, value: city},
          location: {key: locationId, value: location},
          label,
        },
        data: {...state.data, cityId, locationId},
      };
    }
    default:
      return state;
  }
}

export interface RecentSearchesState {
  fetching: boolean;
  data: RecentSearchItem[];
}

export const recentSearchesInitialState: RecentSearchesState = {
  fetching: false,
  data: [],
};

export function recentSearchesReducer(
  state: RecentSearchesState = recentSearchesInitialState,
  action: RecentSearchesAction | AnyAction,
): RecentSearchesState {
  const a = action as RecentSearchesAction;
  return a.type === RecentSearchesActions.Set
    ? {...state, data: a.data}
    : state;
}

export interface SuggestedSearchesState {
  fetching: boolean;
  /** No list after a failed request. */
  data: Suggestion[] | undefined;
}

export const suggestedSearchesInitialState: SuggestedSearchesState = {
  fetching: false,
  data: [],
};

export function suggestedSearchesReducer(
  state: SuggestedSearchesState = suggestedSearchesInitialState,
  action: SuggestedSearchesAction | AnyAction,
): SuggestedSearchesState {
  const a = action as SuggestedSearchesAction;
  switch (a.type) {
    case SuggestedSearchesActions.Set:
      return {...state, data: a.data};
    case SuggestedSearchesActions.Clear:
      return {...state, data: []};
    default:
      return state;
  }
}

export interface I18nState {
  language: string;
  fallbackLanguage: string | undefined;
  translations: Record<string, unknown>;
  refresh: boolean;
}

export const i18nInitialState: I18nState = {
  language: 'en',
  fallbackLanguage: undefined,
  translations: {},
  refresh: false,
};

export function i18nState(
  state: I18nState = i18nInitialState,
  action: I18nAction | AnyAction,
): I18nState {
  const a = action as I18nAction;
  return a.type === I18nActions.SetLanguage
    ? {...state, language: a.language}
    : state;
}
