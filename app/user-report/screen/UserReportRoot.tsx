import React, {useEffect, useState} from 'react';
import {
  SharedPreferencesActions,
  storage,
  useSharedPreferences,
} from '../../common';
import {ReportLoadError} from '../placeholders';
import {ScrollRefProvider, ViewPagerProvider} from '../pager';
import {UserReportBody} from './UserReportBody';
import {StagingProvider} from '../staging';
import {TRYING_SHOWN_MS, UserReportProvider} from '../state';

/**
 * The report of the session's candidate. Until there is one the report
 * asks for nothing and shows its loading view: the same view the report
 * shows while it loads, not a second one drawn anew. A session the host
 * did not give shows the load error, whose retry asks the host again.
 */
export function UserReportRoot() {
  const [session, dispatch] = useSharedPreferences();
  const {candidateId = '', portalId = 0, authToken = ''} = session.data;
  // A retry shows the loading view long enough to be seen, even when the
  // host refuses again at once.
  const [trying, setTrying] = useState(false);
  useEffect(() => {
    if (!trying) {
      return;
    }
    const timer = setTimeout(() => setTrying(false), TRYING_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [trying]);
  if (session.status === 'failed' && !trying) {
    return (
      <ReportLoadError
        failure="server"
        onRetry={() => {
          setTrying(true);
          dispatch({type: SharedPreferencesActions.Read});
        }}
      />
    );
  }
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
