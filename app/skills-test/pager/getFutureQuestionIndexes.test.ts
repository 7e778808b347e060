/*
 * Checks where a chevron leads from a given place. Each row gives block lengths, a start, an
 * operation and the expected place; the shared body builds a state from the first two and compares
 * the returned position.
 */
import {
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
} from './getFutureQuestionIndexes';
import {answeringState, fakeQuiz} from './pagerTestKit';
import type {QuestionPosition} from './quizPositions';

const {PREVIOUS_QUESTION, NEXT_QUESTION} = IndexesOperationTypeEnum;

describe('getFutureQuestionIndexes', () => {
  // With lengths [3, 2], forward from (0, 2) makes candidate 3, which reaches the block's length,
  // so the move lands on (1, 0). Back from (1, 0) makes −1, so it lands on index 3 − 1 = 2 of
  // block 0.
  const cases: Array<
    [
      string,
      number[],
      QuestionPosition,
      IndexesOperationTypeEnum,
      QuestionPosition,
    ]
  > = [
    ['forward within a block', [3, 2], pos(0, 0), NEXT_QUESTION, pos(0, 1)],
    ['back within a block', [3, 2], pos(0, 2), PREVIOUS_QUESTION, pos(0, 1)],
    [
      'forward into the next block',
      [3, 2],
      pos(0, 2),
      NEXT_QUESTION,
      pos(1, 0),
    ],
    [
      'back from question 0 of block 2 to the last of block 1',
      [3, 2],
      pos(1, 0),
      PREVIOUS_QUESTION,
      pos(0, 2),
    ],
    [
      'forward out of a one-question block',
      [1, 2],
      pos(0, 0),
      NEXT_QUESTION,
      pos(1, 0),
    ],
    [
      'back into a one-question block',
      [1, 2],
      pos(1, 0),
      PREVIOUS_QUESTION,
      pos(0, 0),
    ],
    [
      'back into a longer middle block',
      [1, 2, 1],
      pos(2, 0),
      PREVIOUS_QUESTION,
      pos(1, 1),
    ],
  ];

  it.each(cases)('%s', (_, blocks, from, operation, expected) => {
    const state = answeringState(fakeQuiz({blocks}), from);
    expect(getFutureQuestionIndexes(state, operation)).toEqual(expected);
  });

  it('gives nothing for any other operation', () => {
    const state = answeringState(fakeQuiz({blocks: [3, 2]}), pos(0, 1));
    // The cast lets 3, which is no member of the enum, reach the default branch of stepOf.
    expect(
      getFutureQuestionIndexes(state, 3 as IndexesOperationTypeEnum),
    ).toBeUndefined();
  });
});

/**
 * A hoisted declaration, so the table above can call it.
 */
function pos(blockIndex: number, questionIndex: number): QuestionPosition {
  return {blockIndex, questionIndex};
}
