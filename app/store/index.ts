export {storeFactory} from './storeFactory';
export type {
  GlobalDispatch,
  GlobalStore,
  IGlobalState,
  StoreFactory,
} from './storeFactory';
export {
  AppActions,
  I18nActions,
  InputSuggests,
  RecentSearchesActions,
  SearchFormActions,
  SuggestedSearchesActions,
} from './actions';
export type {
  AppAction,
  KeyValue,
  LocationSuggestionData,
  PositionSuggestionData,
  RecentSearchItem,
  SearchFormAction,
  Suggestion,
  SuggestionKey,
  SuggestionRequest,
} from './actions';
export {
  i18nInitialState,
  i18nState,
  recentSearchesInitialState,
  recentSearchesReducer,
  searchForm,
  searchFormInitialState,
  suggestedSearchesInitialState,
  suggestedSearchesReducer,
} from './reducers';
export type {
  I18nState,
  RecentSearchesState,
  SearchFormState,
  SuggestedSearchesState,
} from './reducers';
export {
  getLocationSuggestions,
  getPositionSuggestions,
  requestSuggestions,
} from './api';
export {ALL_OFFERS, toRecentSearchItem} from './recentSearches';
export {
  readPreferencesTask,
  readRecentSearchesTask,
  rootTask,
  searchTasks,
  setSuggestionTask,
  suggestTask,
  userTasks,
} from './tasks';
export {MIN_SUGGEST_LENGTH, SuggestInput} from './SuggestInput';
export type {SuggestInputProps} from './SuggestInput';
export {withPortalId} from './withPortalId';
