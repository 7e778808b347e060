import React, {
  createContext,
  Dispatch,
  ReactNode,
  useContext,
  useEffect,
  useReducer,
} from 'react';
import {setAuthToken, setEndpoint} from '../api';
import {useLatestRun} from '../components';
import {settingService} from '../host';
import {decodeSession} from './decodeSession';
import type {SessionNeed} from './decodeSession';
import sharedPreferencesReducer, {
  SharedPreferencesAction,
  SharedPreferencesActions,
  sharedPreferenceInitialState,
  SharedPreferencesState,
} from './sharedPreferencesReducer';

export type SharedPreferencesValue = [
  SharedPreferencesState,
  Dispatch<SharedPreferencesAction>,
];

export const SharedPreferencesContext =
  createContext<SharedPreferencesValue | null>(null);

const noNeeds: readonly SessionNeed[] = [];

/**
 * Reads the session from the host when the screen first shows, and again on
 * a `Read` after a failed read. The API
 * client is configured before the state changes, so whatever mounts on the
 * new session already talks to the right API with the right headers. A
 * record without the fields the screen `needs` (or no record at all) is a
 * failed read, as a refusal is: nothing is configured.
 */
export function SharedPreferencesProvider({
  children,
  needs = noNeeds,
}: {
  children?: ReactNode;
  /** What the screen cannot go without; a constant, not a list made anew. */
  needs?: readonly SessionNeed[];
}) {
  const value = useReducer(
    sharedPreferencesReducer,
    sharedPreferenceInitialState,
  );

  const [state, dispatch] = value;
  const reading = state.status === 'reading';

  const startRead = useLatestRun();
  useEffect(() => {
    if (!reading) {
      return;
    }
    // The read ends with the screen: its time limit too.
    const run = startRead();
    settingService.getPrefs({signal: run.signal}).then(
      answer => {
        if (!run.isCurrent()) {
          return;
        }
        const record = decodeSession(answer, needs);
        if (record === undefined) {
          dispatch({type: SharedPreferencesActions.Fail, ex: null});
          return;
        }
        setEndpoint(record);
        if (record.authToken) {
          setAuthToken(record.authToken);
        }
        dispatch({type: SharedPreferencesActions.Set, data: record});
      },
      // A refusal or no answer in time: the screens say so and offer to ask
      // the host again (a `Read`), or go on with the defaults.
      ex => {
        if (run.isCurrent()) {
          dispatch({type: SharedPreferencesActions.Fail, ex});
        }
      },
    );
    return run.end;
  }, [reading, dispatch, startRead, needs]);

  return (
    <SharedPreferencesContext.Provider value={value}>
      {children}
    </SharedPreferencesContext.Provider>
  );
}

export function useSharedPreferences(): SharedPreferencesValue {
  const value = useContext(SharedPreferencesContext);
  if (value === null) {
    throw new Error(
      'useSharedPreferences must be used inside a SharedPreferencesProvider',
    );
  }
  return value;
}
