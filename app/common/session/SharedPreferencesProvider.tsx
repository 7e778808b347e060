import React, {
  createContext,
  Dispatch,
  ReactNode,
  useContext,
  useEffect,
  useReducer,
} from 'react';
import {setAuthToken, setEndpoint} from '../api';
import {settingService} from '../host';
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

/**
 * Reads the session from the host once, when the screen first shows. The API
 * client is configured before the state changes, so whatever mounts on the
 * new session already talks to the right API with the right headers.
 */
export function SharedPreferencesProvider({children}: {children?: ReactNode}) {
  const value = useReducer(
    sharedPreferencesReducer,
    sharedPreferenceInitialState,
  );
  const dispatch = value[1];

  useEffect(() => {
    let current = true;
    settingService.getPrefs().then(
      record => {
        if (!current || record == null) {
          return;
        }
        setEndpoint(record);
        if (record.authToken) {
          setAuthToken(record.authToken);
        }
        dispatch({type: SharedPreferencesActions.Set, data: record});
      },
      // Without a session the screens keep their loading views.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [dispatch]);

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
