import {
  startTransition,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import {settingService} from '../../common';
import type {Storage} from '../../common';
import {useAppState, useLatestRun} from '../../common/components';
import {fetchQuiz, isQuizTaken} from './api';
import {
  buildProgress,
  forgetProgress,
  matchingAnswers,
  readProgress,
  writeProgress,
} from './progress';
import {skillsTestInitialState, SkillsTestStatus} from './quiz';
import type {RecordedAnswer} from './quiz';
import type {SkillsTestValue} from './SkillsTestContext';
import {skillsTestReducer} from './skillsTestReducer';

export interface SkillsTestInputs {
  candidateId: string;
  // Accepted for symmetry with the report; the API client already carries
  // the portal and the token.
  portalId?: number;
  authToken?: string;
  /** Where the answers of a quiz under way are kept; none, nothing is kept. */
  storage?: Storage;
}

export const LOAD_FAILED_WARNING = 'SkillsTestHooks.tryFetch failed';

/**
 * The quiz state: loaded when the screen shows and whenever a view asks for
 * it, while the app is in the foreground. Only the newest load's answer
 * counts, and none after the screen has gone. The answers of a new quiz are
 * kept on the device as they settle, offered again at the next opening, and
 * forgotten once the API has them or the quiz is no longer new.
 */
export function useSkillsTest({
  candidateId,
  storage,
}: SkillsTestInputs): SkillsTestValue {
  const [state, dispatch] = useReducer(
    skillsTestReducer,
    skillsTestInitialState,
  );
  const [{status: appStatus}] = useAppState();
  // Only the newest load's answer counts, and none after the screen closed.
  const startLoad = useLatestRun();
  const startRead = useLatestRun();
  // The answers the device holds now, so a settle writes only what is new.
  const onDevice = useRef<RecordedAnswer[] | undefined>(undefined);

  useEffect(() => {
    if (!storage) {
      return;
    }
    const run = startRead();
    readProgress(storage, candidateId).then(progress => {
      if (run.isCurrent() && progress) {
        onDevice.current = progress.answers;
        dispatch({type: 'progressRead', progress});
      }
    });
    return run.end;
  }, [storage, candidateId, startRead]);

  const {justSubmitted} = state;
  // Before the reload below, which runs in the same commit.
  useEffect(() => {
    if (justSubmitted && storage) {
      onDevice.current = undefined;
      forgetProgress(storage, candidateId);
    }
  }, [justSubmitted, storage, candidateId]);

  const tellHost = useEffectEvent(() => {
    const {status, loadFailed} = state;
    if (!loadFailed) {
      settingService.sendSkillTestDone(isQuizTaken(status));
    }
  });

  const {fetching} = state;
  useEffect(() => {
    if (!fetching) {
      tellHost();
      return;
    }
    if (appStatus === 'active') {
      const load = startLoad();
      fetchQuiz(candidateId, {signal: load.signal}).then(result => {
        if (!load.isCurrent()) {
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
      return load.end;
    }
  }, [appStatus, fetching, candidateId, startLoad]);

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

  // A quiz that is no longer new, or progress that does not fit the quiz
  // on show (another quiz, another candidate), leaves the device.
  const {questions: quiz, savedProgress, status} = state;
  useEffect(() => {
    if (!storage || !quiz || fetching) {
      return;
    }
    if (status !== SkillsTestStatus.New) {
      onDevice.current = undefined;
      forgetProgress(storage, candidateId);
      if (savedProgress) {
        dispatch({type: 'progressDropped'});
      }
    } else if (
      savedProgress &&
      !matchingAnswers(savedProgress, quiz, candidateId)
    ) {
      onDevice.current = undefined;
      forgetProgress(storage, candidateId);
      dispatch({type: 'progressDropped'});
    }
  }, [storage, quiz, fetching, status, savedProgress, candidateId]);

  // Each settled answer of a new quiz goes to the device, after the commit
  // that shows the next question; nothing waits on the write.
  const {answers, fadeOut, isAnswering} = state;
  useEffect(() => {
    if (
      !storage ||
      !quiz ||
      !answers ||
      !isAnswering ||
      fadeOut !== false ||
      status !== SkillsTestStatus.New ||
      answers === onDevice.current
    ) {
      return;
    }
    onDevice.current = answers;
    writeProgress(
      storage,
      buildProgress(candidateId, quiz, answers, new Date()),
    );
  }, [storage, quiz, answers, isAnswering, fadeOut, status, candidateId]);

  return useMemo(() => [state, dispatch], [state]);
}
