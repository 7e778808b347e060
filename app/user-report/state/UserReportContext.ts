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

/** The portal and token the report was asked with: its further pages use them too. */
export interface ReportCredentials {
  portalId: number;
  authToken: string;
}

export const ReportCredentialsContext = createContext<
  ReportCredentials | undefined
>(undefined);

/** The report's credentials, from the nearest UserReportProvider. */
export function useReportCredentials(): ReportCredentials {
  const value = useContext(ReportCredentialsContext);
  if (!value) {
    throw new Error(
      'useReportCredentials must be used inside a UserReportProvider',
    );
  }
  return value;
}
