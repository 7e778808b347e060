import React, {useEffect, useRef, useState} from 'react';
import type {OptionId, QuestionId, QuizOption} from '../quiz';
import {useSkillsTestContext} from '../SkillsTestContext';
import {AnswerOptionList} from './AnswerOptionList';
import {sweepSchedule} from './optionSweep';
import {answerSteps, recordAnswer} from './recordAnswer';
import {useTimers} from './useTimers';

export interface SkillsTestQuestionAnswersProps {
  questionId: QuestionId;
  /** The question's options, in display order. */
  answers: QuizOption[];
  /** The option recorded for this question, if any. */
  value?: OptionId;
}

/**
 * The options of the question on show. Stays mounted from question to
 * question, so its sweep runs once per entry into the questions, and the
 * steps of an answer finish even after the question on show has changed.
 */
export function SkillsTestQuestionAnswers({
  questionId,
  answers,
  value,
}: SkillsTestQuestionAnswersProps) {
  const [state, replace] = useSkillsTestContext();
  const schedule = useTimers();
  const [selectedOptionId, setSelectedOptionId] = useState<OptionId | null>(
    null,
  );

  // The sweep runs over the options shown first.
  const firstOptions = useRef(answers);
  useEffect(() => {
    const ids = firstOptions.current.map(option => option.optionId);
    for (const step of sweepSchedule(ids)) {
      schedule(() => setSelectedOptionId(step.optionId), step.at);
    }
  }, [schedule]);

  const choose = (optionId: OptionId) => {
    const touch = recordAnswer(state, questionId, answers, optionId);
    if (!touch) {
      return;
    }
    for (const step of answerSteps(touch)) {
      if (step.delay === 0) {
        replace(step.apply);
      } else {
        schedule(() => replace(step.apply), step.delay);
      }
    }
  };

  return (
    <AnswerOptionList
      values={answers}
      selectedValue={selectedOptionId ?? value}
      onSelect={choose}
    />
  );
}
