/*
 * Reads the shared session and lets Visible choose between the loading placeholder and the report.
 * The report sits inside the state, pager and scroll-reference providers, so its body can use all
 * three contexts.
 */
import React from 'react';
import {storage, useSharedPreferences, Visible} from '../common';
import {ScrollRefProvider, ViewPagerProvider} from './pager';
import {UserReportLoading} from './placeholders';
import {UserReportBody} from './screen';
import {UserReportProvider} from './state';

/** Waits for the session's candidate, then shows their report. */
export function UserReportRoot() {
  const [session] = useSharedPreferences();
  // These defaults replace undefined only; a null field would pass through as null.
  const {candidateId = '', portalId = 0, authToken = ''} = session.data;
  return (
    <Visible when={candidateId} NoVisibleComponent={<UserReportLoading />}>
      <UserReportProvider
        candidateId={candidateId}
        portalId={portalId}
        authToken={authToken}
        storage={storage}>
        <ViewPagerProvider>
          <ScrollRefProvider>
            <UserReportBody />
          </ScrollRefProvider>
        </ViewPagerProvider>
      </UserReportProvider>
    </Visible>
  );
}
