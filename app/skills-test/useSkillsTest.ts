import {
  startTransition,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import {settingService} from '../common';
import type {Storage} from '../common';
import {useAppState} from '../common/components';
import {fetchQuiz, isQuizTaken} from './api';
import {skillsTestInitialState} from './quiz';
import type {SkillsTestValue} from './SkillsTestContext';
import {skillsTestReducer} from './skillsTestReducer';
import {useCloseSignal} from './useCloseSignal';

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
 * it, while the app is in the foreground. Only the newest load's answer
 * counts, and none after the screen has gone.
 */
export function useSkillsTest({
  candidateId,
}: SkillsTestInputs): SkillsTestValue {
  const [state, dispatch] = useReducer(
    skillsTestReducer,
    skillsTestInitialState,
  );
  const [{status: appStatus}] = useAppState();
  const closeSignal = useCloseSignal();
  const newestLoad = useRef(0);

  // The screen's end drops every load still under way.
  useEffect(
    () => () => {
      newestLoad.current += 1;
    },
    [],
  );

  const tellHost = useEffectEvent(() => {
    const {status, loadFailed} = state;
    if (!loadFailed) {
      settingService.sendSkillTestDone(isQuizTaken(status));
    }
  });

  const {fetching} = state;
  useEffect(() => {
    if (appStatus === 'active' && fetching) {
      const load = ++newestLoad.current;
      fetchQuiz(candidateId, {signal: closeSignal()}).then(result => {
        if (load !== newestLoad.current) {
          return;
        }
        if (result.ok) {
          // The results are the largest view; let them render in slices.
          startTransition(() =>
            dispatch({type: 'quizLoaded', quiz: result.value, candidateId}),
          );
        } else {
          console.warn(LOAD_FAILED_WARNING);
          dispatch({type: 'loadFailed'});
        }
      });
    }
    if (!fetching) {
      tellHost();
    }
  }, [appStatus, fetching, candidateId, closeSignal]);

  const retryAfterFailure = useEffectEvent(() => {
    if (state.loadFailed) {
      dispatch({type: 'reloadRequested'});
    }
  });
  // Coming back to the foreground after a failed load tries again.
  useEffect(() => {
    if (appStatus === 'active') {
      retryAfterFailure();
    }
  }, [appStatus]);

  return useMemo(() => [state, dispatch], [state]);
}
