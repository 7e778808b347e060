import type {
  OptionId,
  QuestionId,
  QuizOption,
  RecordedAnswer,
  SkillsTestState,
} from '../quiz';
import {blockLength, QuestionPosition, quizBlocks} from './quizPositions';

/** What one touch of an option decides: the new answers and where to go. */
export interface RecordedTouch {
  answers: RecordedAnswer[];
  next: QuestionPosition;
}

/**
 * Records `optionId` as the answer to the question on show. Nothing unless
 * exactly one of its options carries that id. The question's earlier answer
 * is dropped and the new one goes to the end, so each question has at most
 * one. The next position runs past the last block once the quiz is done,
 * which is what makes the screen submit.
 */
export function recordAnswer(
  state: SkillsTestState,
  questionId: QuestionId,
  options: QuizOption[],
  optionId: OptionId,
): RecordedTouch | null {
  const matches = options.filter(option => option.optionId === optionId);
  if (matches.length !== 1) {
    return null;
  }
  const [option] = matches;
  const answers = [
    ...(state.answers ?? []).filter(answer => answer.questionId !== questionId),
    {value: option.optionId, questionId, order: option.order},
  ];
  const {blockIndex, questionIndex} = state;
  const lastInBlock =
    questionIndex + 1 === blockLength(quizBlocks(state), blockIndex);
  const next = lastInBlock
    ? {blockIndex: blockIndex + 1, questionIndex: 0}
    : {blockIndex, questionIndex: questionIndex + 1};
  return {answers, next};
}

/** The area starts fading this long after the touch. */
export const ANSWER_FADE_DELAY = 20;
/** The next question shows this long after the touch. */
export const ANSWER_SETTLE_DELAY = 390;

export interface AnswerStep {
  /** Milliseconds after the touch. */
  delay: number;
  /** Applied to the state as it stands when the step runs. */
  apply: (current: SkillsTestState) => SkillsTestState;
}

/** The three timed replacements that follow a recorded touch. */
export function answerSteps({answers, next}: RecordedTouch): AnswerStep[] {
  return [
    // Count the answer and hide the chevrons straight away.
    {delay: 0, apply: current => ({...current, answers, fadeOut: null})},
    {
      delay: ANSWER_FADE_DELAY,
      apply: current => ({...current, fadeOut: true}),
    },
    {
      delay: ANSWER_SETTLE_DELAY,
      apply: current => ({
        ...current,
        blockIndex: next.blockIndex,
        questionIndex: next.questionIndex,
        answers,
        fadeOut: false,
      }),
    },
  ];
}
