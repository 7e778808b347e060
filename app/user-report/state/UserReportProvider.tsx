import React, {ReactNode} from 'react';
import type {Storage} from '../../common';
import {UserReportContext} from './UserReportContext';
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
  return (
    <UserReportContext.Provider value={value}>
      {children}
    </UserReportContext.Provider>
  );
}
