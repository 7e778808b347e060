import React from 'react';
import {storage, useSharedPreferences} from '../../common';
import {ScrollRefProvider, ViewPagerProvider} from '../pager';
import {UserReportBody} from './UserReportBody';
import {StagingProvider} from '../staging';
import {UserReportProvider} from '../state';

/**
 * The report of the session's candidate. Until there is one the report
 * asks for nothing and shows its loading view: the same view the report
 * shows while it loads, not a second one drawn anew.
 */
export function UserReportRoot() {
  const [session] = useSharedPreferences();
  const {candidateId = '', portalId = 0, authToken = ''} = session.data;
  return (
    <UserReportProvider
      candidateId={candidateId}
      portalId={portalId}
      authToken={authToken}
      storage={storage}>
      <ViewPagerProvider>
        <ScrollRefProvider>
          <StagingProvider>
            <UserReportBody />
          </StagingProvider>
        </ScrollRefProvider>
      </ViewPagerProvider>
    </UserReportProvider>
  );
}
