import {useCallback, useEffect, useRef, useState} from 'react';
import {getAsync, settingService} from '../common';
import type {Storage} from '../common';
import {useAppState} from '../common/components';
import {skillsTestInitialState} from './quiz';
import type {
  ReplaceSkillsTestState,
  SkillsTestState,
  SkillsTestValue,
} from './quiz';
import {
  isQuizTaken,
  quizPath,
  quizUpdateFrom,
  stateAfterLoad,
} from './quizLoad';

export interface SkillsTestInputs {
  candidateId: string;
  // Accepted for symmetry with the report; the API client already carries
  // the portal and the token, and nothing of the quiz is kept on the device.
  portalId?: number;
  authToken?: string;
  storage?: Storage;
}

export const LOAD_FAILED_WARNING = 'SkillsTestHooks.tryFetch failed';

/**
 * The quiz state: loaded when the screen shows and whenever a view asks for
 * it by setting `fetching`, while the app is in the foreground.
 */
export function useSkillsTest({
  candidateId,
}: SkillsTestInputs): SkillsTestValue {
  const [state, setState] = useState<SkillsTestState>(skillsTestInitialState);
  const [appState] = useAppState();
  const latest = useRef(state);
  latest.current = state;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (started: SkillsTestState) => {
      let reply: unknown;
      try {
        const response = await getAsync(quizPath(candidateId));
        reply = await response.json();
      } catch {
        console.warn(LOAD_FAILED_WARNING);
        // A failed reload brings the earlier quiz back, if there was one.
        const restored = stateAfterLoad(
          started,
          {...started, fetching: false},
          candidateId,
        );
        if (restored && mounted.current) {
          setState(restored);
        }
        return;
      }
      try {
        const next = stateAfterLoad(
          started,
          quizUpdateFrom(reply, candidateId),
          candidateId,
        );
        if (next && mounted.current) {
          setState(next);
        }
      } catch (error) {
        console.warn(LOAD_FAILED_WARNING, error);
      }
    },
    [candidateId],
  );

  const {fetching} = state;
  const {status: appStatus} = appState;
  useEffect(() => {
    const current = latest.current;
    if (appStatus === 'active' && fetching) {
      load(current);
    }
    if (!fetching) {
      settingService.sendSkillTestDone(isQuizTaken(current.status));
    }
  }, [appStatus, fetching, load]);

  const replace: ReplaceSkillsTestState = setState;
  return [state, replace];
}
