import type {
  OptionId,
  QuestionId,
  QuizBlock,
  QuizQuestion,
  RecordedAnswer,
  SkillsTestState,
} from './quiz';

/** A question's place: its block and its index within that block. */
export interface QuestionPosition {
  blockIndex: number;
  questionIndex: number;
}

export enum IndexesOperationTypeEnum {
  PREVIOUS_QUESTION = 1,
  NEXT_QUESTION = 2,
}

export function quizBlocks(state: SkillsTestState): QuizBlock[] {
  return state.questions?.blocks ?? [];
}

/** The number of questions in block `blockIndex`; 0 for a missing block. */
export function blockLength(blocks: QuizBlock[], blockIndex: number): number {
  return blocks[blockIndex]?.questions.length ?? 0;
}

/** The question at the state's position, if there is one. */
export function questionOnShow(
  state: SkillsTestState,
): QuizQuestion | undefined {
  return quizBlocks(state)[state.blockIndex]?.questions[state.questionIndex];
}

/**
 * How many questions come before the first one with this id, counting through
 * every block in order. An id that occurs nowhere counts them all.
 */
export function questionPosition(
  blocks: QuizBlock[],
  questionId: QuestionId,
): number {
  let position = 0;
  for (const block of blocks) {
    for (const question of block.questions) {
      if (question.id === questionId) {
        return position;
      }
      position += 1;
    }
  }
  return position;
}

export interface ChevronVisibility {
  previous: boolean;
  next: boolean;
}

/**
 * Which chevrons show for the question on show. Both wait for a settled
 * transition (`fadeOut` exactly false), and forward only goes over answered
 * questions, up to the first unanswered one.
 */
export function chevronVisibility(
  state: SkillsTestState,
  questionId: QuestionId,
): ChevronVisibility {
  const settled = state.fadeOut === false;
  const position = questionPosition(quizBlocks(state), questionId);
  const answered = state.answers?.length ?? 0;
  return {
    previous: settled && position > 0,
    next: settled && position < answered,
  };
}

function stepOf(operation: IndexesOperationTypeEnum): -1 | 1 | undefined {
  switch (operation) {
    case IndexesOperationTypeEnum.PREVIOUS_QUESTION:
      return -1;
    case IndexesOperationTypeEnum.NEXT_QUESTION:
      return 1;
    default:
      return undefined;
  }
}

/**
 * Where a chevron leads: one question back or forward, crossing into the
 * neighbouring block at either end of the current one. Nothing for any other
 * operation. The chevrons never ask to go before the first question or past
 * the last, so those moves are not guarded here.
 */
export function getFutureQuestionIndexes(
  state: SkillsTestState,
  operation: IndexesOperationTypeEnum,
): QuestionPosition | undefined {
  const step = stepOf(operation);
  if (step === undefined) {
    return undefined;
  }
  const blocks = quizBlocks(state);
  const {blockIndex} = state;
  const candidate = state.questionIndex + step;
  if (candidate < 0 && step === -1 && blockIndex > 0) {
    return {
      blockIndex: blockIndex - 1,
      questionIndex: blockLength(blocks, blockIndex - 1) - 1,
    };
  }
  if (
    candidate >= blockLength(blocks, blockIndex) &&
    step === 1 &&
    blockIndex < blocks.length - 1
  ) {
    return {blockIndex: blockIndex + 1, questionIndex: 0};
  }
  return {blockIndex, questionIndex: candidate};
}

/**
 * The place after the question on show: the next in its block, or the first
 * of the next block. After the last block it is the block count, which is
 * what makes the screen submit.
 */
export function nextPosition(state: SkillsTestState): QuestionPosition {
  const {blockIndex, questionIndex} = state;
  return questionIndex + 1 === blockLength(quizBlocks(state), blockIndex)
    ? {blockIndex: blockIndex + 1, questionIndex: 0}
    : {blockIndex, questionIndex: questionIndex + 1};
}

/**
 * The answers with `optionId` recorded for the question on show; null unless
 * exactly one of its options carries that id. The question's earlier answer
 * is dropped and the new one goes to the end, so each question has at most
 * one.
 */
export function recordAnswer(
  state: SkillsTestState,
  optionId: OptionId,
): RecordedAnswer[] | null {
  const question = questionOnShow(state);
  const matches =
    question?.answers.filter(option => option.optionId === optionId) ?? [];
  if (!question || matches.length !== 1) {
    return null;
  }
  const [option] = matches;
  return [
    ...(state.answers ?? []).filter(
      answer => answer.questionId !== question.id,
    ),
    {value: option.optionId, questionId: question.id, order: option.order},
  ];
}
