export type {ISharedPreferences} from './ISharedPreferences';
export {
  default as sharedPreferencesReducer,
  SharedPreferencesActions,
  sharedPreferenceInitialState,
} from './sharedPreferencesReducer';
export type {
  SessionStatus,
  SharedPreferencesAction,
  SharedPreferencesState,
} from './sharedPreferencesReducer';
export {
  SharedPreferencesContext,
  SharedPreferencesProvider,
  useSharedPreferences,
} from './SharedPreferencesProvider';
