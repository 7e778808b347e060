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
  forgetAccepted,
  forgetProgress,
  keptAnswersGo,
  readProgress,
  writeProgress,
} from './progress';
import {skillsTestInitialState, SkillsTestStatus} from './quiz';
import type {SavedProgress} from './quiz';
import type {SkillsTestValue} from './SkillsTestContext';
import {skillsTestReducer} from './skillsTestReducer';

export interface SkillsTestInputs {
  candidateId: string;
  /** Where the answers of a quiz under way are kept; none, nothing is kept. */
  storage?: Storage;
}

export const LOAD_FAILED_WARNING = 'SkillsTestHooks.tryFetch failed';

/**
 * The quiz state: loaded when the screen shows and whenever a view asks for
 * it, while the app is in the foreground. Only the newest load's answer
 * counts, and none after the screen has gone. The answers of a new quiz are
 * kept on the device as they settle, offered again at the next opening, and
 * forgotten only once the portal has them or their quiz is gone.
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
  // The record the device holds now: a settle writes only what is new, and
  // a status that says the portal has them removes it.
  const onDevice = useRef<SavedProgress | undefined>(undefined);

  useEffect(() => {
    if (!storage) {
      return;
    }
    const run = startRead();
    readProgress(storage, candidateId).then(progress => {
      if (run.isCurrent() && progress) {
        onDevice.current = progress;
        dispatch({type: 'progressRead', progress});
      }
    });
    return run.end;
  }, [storage, candidateId, startRead]);

  const {justSubmitted} = state;
  const acceptedRelation = useEffectEvent(
    () => state.questions?.idQuizRelation,
  );
  // Before the reload below, which runs in the same commit. Once the quiz is
  // accepted, no candidate's answers to it stay on the device.
  useEffect(() => {
    if (justSubmitted && storage) {
      onDevice.current = undefined;
      forgetAccepted(storage, candidateId, acceptedRelation());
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

  const reloadOnReturn = useEffectEvent(() => {
    if (
      state.loadFailed ||
      (state.status === SkillsTestStatus.ProfileNotComplete && !state.fetching)
    ) {
      dispatch({type: 'reloadRequested'});
    }
  });
  // Coming back to the foreground tries a failed load again, and asks anew
  // after the incomplete-profile view: the candidate may have completed it.
  useEffect(() => {
    if (appStatus === 'active') {
      reloadOnReturn();
    }
  }, [appStatus]);

  // Kept answers leave the device only on a quiz that says the portal has
  // them, or that they belong to no more; any other status keeps them.
  const {questions: quiz, savedProgress, status} = state;
  const answerable =
    status === SkillsTestStatus.New || status === SkillsTestStatus.Expired;
  useEffect(() => {
    const kept = savedProgress ?? onDevice.current;
    if (!storage || !quiz || fetching || !kept) {
      return;
    }
    if (keptAnswersGo(kept, quiz, candidateId)) {
      onDevice.current = undefined;
      forgetProgress(storage, candidateId);
      if (savedProgress) {
        dispatch({type: 'progressDropped'});
      }
    }
  }, [storage, quiz, fetching, savedProgress, candidateId]);

  // Each settled answer of a new or renewed quiz goes to the device, after
  // the commit that shows the next question; nothing waits on the write.
  const {answers, fadeOut, isAnswering} = state;
  useEffect(() => {
    if (
      !storage ||
      !quiz ||
      !answers ||
      !isAnswering ||
      fadeOut !== false ||
      !answerable ||
      answers === onDevice.current?.answers
    ) {
      return;
    }
    const progress = buildProgress(candidateId, quiz, answers, new Date());
    onDevice.current = progress;
    writeProgress(storage, progress);
  }, [storage, quiz, answers, isAnswering, fadeOut, answerable, candidateId]);

  return useMemo(() => [state, dispatch], [state]);
}
