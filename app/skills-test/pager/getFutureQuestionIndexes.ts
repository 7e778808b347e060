import type {SkillsTestState} from '../quiz';
import {blockLength, QuestionPosition, quizBlocks} from './quizPositions';

export enum IndexesOperationTypeEnum {
  PREVIOUS_QUESTION = 1,
  NEXT_QUESTION = 2,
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
