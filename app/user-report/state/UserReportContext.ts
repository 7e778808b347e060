import {createContext, useContext} from 'react';
import type {UserReportValue} from './useUserReport';

export const UserReportContext = createContext<UserReportValue | undefined>(
  undefined,
);

/** The report state and its dispatch, from the nearest UserReportProvider. */
export function useUserReportContext(): UserReportValue {
  const value = useContext(UserReportContext);
  if (!value) {
    throw new Error(
      'useUserReportContext must be used inside a UserReportProvider',
    );
  }
  return value;
}
