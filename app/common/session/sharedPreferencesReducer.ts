import {
  ISharedPreferences,
  sharedPreferenceDefaults,
} from './ISharedPreferences';

/**
 * The session as it is kept. The host may leave fields out of its record and
 * the record is kept as it came, so every field may be missing: readers put
 * their own default in.
 */
export interface SharedPreferencesState {
  data: Partial<ISharedPreferences>;
}

export enum SharedPreferencesActions {
  Set = '@UserActionsSet',
  Read = '@UserActionRead',
  Fail = '@UserActionFail',
}

export type SharedPreferencesAction =
  | {type: SharedPreferencesActions.Set; data: Partial<ISharedPreferences>}
  | {type: SharedPreferencesActions.Read}
  | {type: SharedPreferencesActions.Fail; ex: unknown};

export const sharedPreferenceInitialState: SharedPreferencesState = {
  data: sharedPreferenceDefaults,
};

export default function sharedPreferencesReducer(
  state: SharedPreferencesState = sharedPreferenceInitialState,
  action: SharedPreferencesAction | {type: string},
): SharedPreferencesState {
  if (action.type === SharedPreferencesActions.Set && 'data' in action) {
    // Replaced as a whole, not merged with the defaults.
    return {...state, data: action.data};
  }
  return state;
}
