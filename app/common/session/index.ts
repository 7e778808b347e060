// The session the host hands over: its context, its reducer and its decoder.
export type {ISharedPreferences} from './ISharedPreferences';
export {
  default as sharedPreferencesReducer,
  SharedPreferencesActions,
  sharedPreferenceInitialState,
} from './sharedPreferencesReducer';
export type {
  SharedPreferencesAction,
  SharedPreferencesState,
} from './sharedPreferencesReducer';
export {
  SharedPreferencesContext,
  SharedPreferencesProvider,
  useSharedPreferences,
} from './SharedPreferencesProvider';
export {decodeSession} from './decodeSession';
export type {SessionNeed} from './decodeSession';
