import React, {startTransition, useCallback, useEffect, useState} from 'react';
import {Animated, Easing} from 'react-native';
import type {OptionId, QuestionId, QuizOption} from '../state';
import {useSkillsTestDispatch} from '../state';
import {AnswerOptionList} from './AnswerOptionList';
import {sweepDuration} from './optionSweep';
import {useTimers} from './useTimers';

/** The area starts fading this long after the touch. */
const ANSWER_FADE_DELAY = 20;
/** The next question shows this long after the touch. */
const ANSWER_SETTLE_DELAY = 390;

export interface SkillsTestQuestionAnswersProps {
  questionId: QuestionId;
  /** The question's options, in display order. */
  answers: QuizOption[];
  /** The option recorded for this question, if any. */
  value?: OptionId;
  /** What a screen reader calls the options: the question. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
}: SkillsTestQuestionAnswersProps) {
  const dispatch = useSkillsTestDispatch();
  const schedule = useTimers();

  // The sweep draws the eye to the options of the question shown first; it
  // would only hide an answer already given there, so it skips that case.
  // It runs on the native driver: its lights are drawn off one timeline.
  const [entry] = useState(() => ({
    count: answers.length,
    answered: value !== undefined,
  }));
  const [sweep] = useState(() => new Animated.Value(0));
  const [sweeping, setSweeping] = useState(!entry.answered && entry.count > 0);
  useEffect(() => {
    if (entry.answered) {
      return;
    }
    const duration = sweepDuration(entry.count);
    const run = Animated.timing(sweep, {
      toValue: duration,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [sweep, entry]);

  const choose = useCallback(
    (optionId: OptionId) => {
      // The candidate's own choice ends the sweep, so it shows at once; its
      // lights go in the commit that draws the answer.
      sweep.stopAnimation();
      setSweeping(false);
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
    [dispatch, schedule, questionId, sweep],
  );

  return (
    <AnswerOptionList
      values={answers}
      selectedValue={value}
      sweep={sweeping && value === undefined ? sweep : undefined}
      accessibilityLabel={accessibilityLabel}
      onSelect={choose}
    />
  );
}
