/*
 * Checks both halves of what a touch decides: the position to move to and the new list of answers.
 * The question id and its options are passed in directly, so they need not belong to the quiz in
 * the state, which supplies only the position, block lengths and earlier answers.
 */
import type {QuizOption, RecordedAnswer} from '../quiz';
import {answeringState, fakeQuiz} from './pagerTestKit';
import type {QuestionPosition} from './quizPositions';
import {recordAnswer} from './recordAnswer';

/**
 * Question 7 gets option ids 70, 71 and 72 with orders 1, 2 and 3.
 */
const options = (questionId: number): QuizOption[] =>
  [0, 1, 2].map(i => ({
    optionId: questionId * 10 + i,
    label: `Opción ${i}`,
    order: i + 1,
  }));

describe('recordAnswer', () => {
  const moves: Array<[string, number[], QuestionPosition, QuestionPosition]> = [
    ['within a block', [3, 2], pos(0, 0), pos(0, 1)],
    [
      'from the last of block 1 to the first of block 2',
      [3, 2],
      pos(0, 2),
      pos(1, 0),
    ],
    ['past the last block, to the block count', [3, 2], pos(1, 1), pos(2, 0)],
    ['out of a one-question block', [1, 2], pos(0, 0), pos(1, 0)],
    [
      'on from the block after a one-question block',
      [1, 2],
      pos(1, 0),
      pos(1, 1),
    ],
  ];

  it.each(moves)('moves on %s', (_, blocks, from, next) => {
    const state = answeringState(fakeQuiz({blocks}), from);
    // Question 7 isn't in these quizzes; the next place depends only on the state's position and
    // block lengths.
    expect(recordAnswer(state, 7, options(7), 71)?.next).toEqual(next);
  });

  it('appends the first answer with the option id and order', () => {
    const state = answeringState(fakeQuiz({blocks: [3]}));
    expect(recordAnswer(state, 1, options(1), 12)?.answers).toEqual([
      {questionId: 1, value: 12, order: 3},
    ]);
  });

  it('moves a re-answered question to the end, keeping the count', () => {
    const earlier: RecordedAnswer[] = [
      {questionId: 1, value: 10, order: 1},
      {questionId: 2, value: 20, order: 1},
      {questionId: 3, value: 32, order: 3},
    ];
    const state = answeringState(fakeQuiz({blocks: [3, 2]}), {
      answers: earlier,
    });
    // Question 1's old entry is dropped and its new one goes last, so the count stays three.
    expect(recordAnswer(state, 1, options(1), 11)?.answers).toEqual([
      earlier[1],
      earlier[2],
      {questionId: 1, value: 11, order: 2},
    ]);
  });

  const ignored: Array<[string, QuizOption[], number]> = [
    [
      'an option id that occurs twice',
      [...options(1), {optionId: 11, label: 'Otra', order: 4}],
      11,
    ],
    ['an option id that is not there', options(1), 19],
  ];

  it.each(ignored)('records nothing for %s', (_, choices, optionId) => {
    const state = answeringState(fakeQuiz({blocks: [3]}));
    // Two matches or none give null for the whole touch, so there is no next position either.
    expect(recordAnswer(state, 1, choices, optionId)).toBeNull();
  });
});

/**
 * Hoisted, so the moves table can use it.
 */
function pos(blockIndex: number, questionIndex: number): QuestionPosition {
  return {blockIndex, questionIndex};
}
