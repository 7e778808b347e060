/*
 * Computes the next state of four slices of the store without side effects. Each reducer starts
 * from its exported initial state and hands back the same object for an action it does not handle,
 * so a comparison by reference shows that nothing changed. Read and Fail actions fall through here
 * as well; only their outcome, sent as a Set, alters a list. Lists are replaced whole, while the
 * search form merges each choice into its earlier parameters.
 */
import {
  I18nActions,
  RecentSearchesActions,
  SearchFormActions,
  SuggestedSearchesActions,
} from './actions';
import type {
  KeyValue,
  RecentSearchItem,
  StoreAction,
  Suggestion,
  SuggestionKey,
} from './actions';

interface SearchFormState {
  /**
   * Key 0 with an empty value stands for no choice yet.
   */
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
  action: StoreAction,
): SearchFormState {
  switch (action.type) {
    case SearchFormActions.SetPosition: {
      // A choice without an id resets the parameter instead of keeping the old one: after 123, it
      // becomes 0 in both `position.key` and `data.categoryId`.
      const categoryId = action.data.categoryId ?? 0;
      return {
        ...state,
        position: {key: categoryId, value: action.data.label},
        data: {...state.data, categoryId},
      };
    }
    case SearchFormActions.SetLocation: {
      const {city, cityId, location, locationId, label} = action.data;
      // The flat payload is nested here. Spreading `state.data` keeps the category: {categoryId:
      // 9} becomes {categoryId: 9, cityId: 28, locationId: 28006}.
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

interface RecentSearchesState {
  fetching: boolean;
  data: RecentSearchItem[];
}

export const recentSearchesInitialState: RecentSearchesState = {
  fetching: false,
  data: [],
};

export function recentSearchesReducer(
  state: RecentSearchesState = recentSearchesInitialState,
  action: StoreAction,
): RecentSearchesState {
  // Fail must return the very same object; a test compares the slice by identity after a failed
  // read.
  return action.type === RecentSearchesActions.Set
    ? {...state, data: action.data}
    : state;
}

interface SuggestedSearchesState {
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
  action: StoreAction,
): SuggestedSearchesState {
  switch (action.type) {
    case SuggestedSearchesActions.Set:
      // An undefined list is stored as it is, so a reader can tell a failure from an empty answer.
      return {...state, data: action.data};
    case SuggestedSearchesActions.Clear:
      // Also ends the failed state, because undefined becomes a list again.
      return {...state, data: []};
    default:
      return state;
  }
}

interface I18nState {
  language: string;
  fallbackLanguage: string | undefined;
  translations: Record<string, unknown>;
  refresh: boolean;
}

/**
 * English holds until start-up has read a session and set the language for its portal.
 */
export const i18nInitialState: I18nState = {
  language: 'en',
  fallbackLanguage: undefined,
  translations: {},
  refresh: false,
};

export function i18nState(
  state: I18nState = i18nInitialState,
  action: StoreAction,
): I18nState {
  return action.type === I18nActions.SetLanguage
    ? {...state, language: action.language}
    : state;
}
