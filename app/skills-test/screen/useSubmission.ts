import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {settingService} from '../../common';
import {useLatestRun} from '../../common/components';
import {buildSubmission, SkillsTestStatus, submitQuiz} from '../state';
import type {SkillsTestDispatch, SkillsTestState} from '../state';

/** Tries of one submission before the candidate is asked to try again. */
const SUBMISSION_TRIES = 3;
/** The pause before try n + 1 (n from 1) grows: 2 s, then 4 s. */
const retryPauseMs = (failedTries: number) => 2000 * 2 ** (failedTries - 1);

export type SubmissionPhase = 'sending' | 'failed';

/**
 * Sends the answers once per arrival at the sending view. A failed send
 * reloads the quiz, as a success does, and the next arrival sends again after
 * a growing pause; after the last try the candidate gets a message and a way
 * to try again, with the answers kept.
 */
export function useSubmission(
  sending: boolean,
  state: SkillsTestState,
  dispatch: SkillsTestDispatch,
): {phase: SubmissionPhase; retry: () => void} {
  const startSend = useLatestRun();
  // The answers as they stand when the send goes out.
  const stateNow = useEffectEvent(() => state);
  const failedTries = useRef(0);
  const [phase, setPhase] = useState<SubmissionPhase>('sending');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!sending) {
      return;
    }
    if (failedTries.current >= SUBMISSION_TRIES) {
      setPhase('failed');
      return;
    }
    setPhase('sending');
    const run = startSend();
    const send = async () => {
      const {
        questions: quiz,
        status,
        answers,
        encryptedCandidateId,
      } = stateNow();
      const result = quiz
        ? await submitQuiz(
            buildSubmission(quiz, answers, encryptedCandidateId),
            {signal: run.signal},
          )
        : undefined;
      if (!run.isCurrent()) {
        return;
      }
      if (result?.ok) {
        failedTries.current = 0;
        if (status === SkillsTestStatus.New) {
          settingService.sendCompetencesTestFinished();
        } else if (status === SkillsTestStatus.Expired) {
          settingService.sendCompetencesTestFinishedAgain();
        }
        dispatch({type: 'submitted'});
      } else {
        failedTries.current += 1;
        dispatch({type: 'submissionFailed'});
      }
    };
    const pause =
      failedTries.current === 0 ? 0 : retryPauseMs(failedTries.current);
    const timer = setTimeout(send, pause);
    return () => {
      run.end();
      clearTimeout(timer);
    };
  }, [sending, attempt, dispatch, startSend]);

  const retry = useCallback(() => {
    failedTries.current = 0;
    setPhase('sending');
    setAttempt(n => n + 1);
  }, []);

  return {phase, retry};
}
