export {storeFactory} from './storeFactory';
export type {IGlobalState, StoreFactory} from './storeFactory';
export {
  AppActions,
  InputSuggests,
  RecentSearchesActions,
  SuggestedSearchesActions,
} from './actions';
export type {Suggestion} from './actions';
export {SuggestInput} from './SuggestInput';
