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
  /**
   * Where the read from the host stands: `failed` when it refused, did not
   * answer in time or answered no record the screen can use, until a `Read`
   * asks again.
   */
  status: SessionStatus;
}

type SessionStatus = 'reading' | 'ready' | 'failed';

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
  status: 'reading',
};

export default function sharedPreferencesReducer(
  state: SharedPreferencesState = sharedPreferenceInitialState,
  action: SharedPreferencesAction | {type: string},
): SharedPreferencesState {
  if (action.type === SharedPreferencesActions.Set && 'data' in action) {
    // Replaced as a whole, not merged with the defaults.
    return {...state, data: action.data, status: 'ready'};
  }
  if (action.type === SharedPreferencesActions.Fail) {
    return state.status === 'failed' ? state : {...state, status: 'failed'};
  }
  if (action.type === SharedPreferencesActions.Read) {
    // Asks again only after a failure; a session in hand or on its way stays.
    return state.status === 'failed' ? {...state, status: 'reading'} : state;
  }
  return state;
}
