import React from 'react';
import {storage, useSharedPreferences, Visible} from '../common';
import {LoadingSpinner} from './LoadingSpinner';
import {SkillsTestScreen} from './screen';
import {SkillsTestProvider} from './state';

/** Waits for the session's candidate, then runs the quiz for them. */
export function SkillsTestRoot() {
  const [session] = useSharedPreferences();
  const {candidateId = '', portalId = 0, authToken = ''} = session.data;
  return (
    <Visible when={candidateId} NoVisibleComponent={<LoadingSpinner />}>
      <SkillsTestProvider
        candidateId={candidateId}
        portalId={portalId}
        authToken={authToken}
        storage={storage}>
        <SkillsTestScreen />
      </SkillsTestProvider>
    </Visible>
  );
}
