import React, {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import type {OptionId, QuestionId, QuizOption} from '../state';
import {useSkillsTestDispatch} from '../state';
import {AnswerOptionList} from './AnswerOptionList';
import {sweepSchedule} from './optionSweep';
import {useTimers} from './useTimers';

/** The area starts fading this long after the touch. */
export const ANSWER_FADE_DELAY = 20;
/** The next question shows this long after the touch. */
export const ANSWER_SETTLE_DELAY = 390;

export interface SkillsTestQuestionAnswersProps {
  questionId: QuestionId;
  /** The question's options, in display order. */
  answers: QuizOption[];
  /** The option recorded for this question, if any. */
  value?: OptionId;
}

/**
 * The options of the question on show. Stays mounted from question to
 * question, so its sweep runs once per entry into the questions. A touch
 * records the answer and starts its two timed steps; each step names the
 * question it was for, so one that comes late changes nothing.
 */
export function SkillsTestQuestionAnswers({
  questionId,
  answers,
  value,
}: SkillsTestQuestionAnswersProps) {
  const dispatch = useSkillsTestDispatch();
  const schedule = useTimers();
  const [selectedOptionId, setSelectedOptionId] = useState<OptionId | null>(
    null,
  );

  // The sweep draws the eye to the options of the question shown first; it
  // would only hide an answer already given there, so it skips that case.
  const entry = useRef({options: answers, answered: value !== undefined});
  const stopSweep = useRef<Array<() => void>>([]);
  useEffect(() => {
    if (entry.current.answered) {
      return;
    }
    const ids = entry.current.options.map(option => option.optionId);
    stopSweep.current = sweepSchedule(ids).map(step =>
      schedule(() => setSelectedOptionId(step.optionId), step.at),
    );
  }, [schedule]);

  const choose = useCallback(
    (optionId: OptionId) => {
      // The candidate's own choice ends the sweep, so it shows at once.
      stopSweep.current.forEach(stop => stop());
      stopSweep.current = [];
      setSelectedOptionId(null);
      dispatch({type: 'answerTouched', questionId, optionId});
      schedule(
        () => dispatch({type: 'answerFading', questionId}),
        ANSWER_FADE_DELAY,
      );
      // The next question may render in slices: nothing waits on it.
      schedule(
        () =>
          startTransition(() => dispatch({type: 'answerSettled', questionId})),
        ANSWER_SETTLE_DELAY,
      );
    },
    [dispatch, schedule, questionId],
  );

  return (
    <AnswerOptionList
      values={answers}
      selectedValue={value}
      highlightedValue={selectedOptionId}
      onSelect={choose}
    />
  );
}
