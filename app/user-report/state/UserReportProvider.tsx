/*
 * Runs the report's state for one candidate and hands it down through two contexts: the state with
 * its dispatch, and the credentials that requests for further pages use.
 */
import React, {ReactNode, useMemo} from 'react';
import type {Storage} from '../../common';
import {ReportCredentialsContext, UserReportContext} from './UserReportContext';
import {useUserReport} from './useUserReport';

export interface UserReportProviderProps {
  candidateId: string;
  portalId: number;
  authToken: string;
  storage: Storage;
  children?: ReactNode;
}

export function UserReportProvider({
  candidateId,
  portalId,
  authToken,
  storage,
  children,
}: UserReportProviderProps) {
  const value = useUserReport(candidateId, portalId, authToken, storage);
  // One source for the credentials: the report's and its pages' alike.
  const credentials = useMemo(
    () => ({portalId, authToken}),
    [portalId, authToken],
  );
  // The credentials object stays the same until the portal or token changes, so state updates
  // alone do not redraw those who read only it.
  return (
    <UserReportContext.Provider value={value}>
      <ReportCredentialsContext.Provider value={credentials}>
        {children}
      </ReportCredentialsContext.Provider>
    </UserReportContext.Provider>
  );
}
