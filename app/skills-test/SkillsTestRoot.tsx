import React from 'react';
import {storage, useSharedPreferences, Visible} from '../common';
import {LoadingSpinner} from './LoadingSpinner';
import {SessionLoadError, SkillsTestScreen} from './screen';
import {SkillsTestProvider} from './state';

/**
 * Waits for the session's candidate, then runs the quiz for them; says so
 * when the host gives none.
 */
export function SkillsTestRoot() {
  const [session] = useSharedPreferences();
  // The API client carries the portal and the token itself.
  const {candidateId = ''} = session.data;
  if (session.status === 'failed' && !candidateId) {
    return <SessionLoadError />;
  }
  return (
    <Visible when={candidateId} NoVisibleComponent={<LoadingSpinner />}>
      <SkillsTestProvider candidateId={candidateId} storage={storage}>
        <SkillsTestScreen />
      </SkillsTestProvider>
    </Visible>
  );
}
