/*
 * Checks the arithmetic that moves through a quiz's blocks and the recording of answers. Most
 * tests build a quiz from a list of block lengths, place a state on one question and compare the
 * position or answers that come back. Question ids run on from 1 across the blocks, so in a quiz
 * of [3, 2] the second block starts at id 4.
 */
import {answeringState, at, fakeQuiz} from '../../../test/fakeQuiz';
import type {FadeOut, QuestionId, RecordedAnswer} from './quiz';
import {
  chevronVisibility,
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
  nextPosition,
  questionPosition,
  recordAnswer,
} from './positions';

/**
 * Block index first, then the question's index within that block, both from zero; `at` turns the
 * pair into the fields the state uses.
 */
type Place = [number, number];
const {PREVIOUS_QUESTION, NEXT_QUESTION} = IndexesOperationTypeEnum;

describe('questionPosition', () => {
  const blocks = fakeQuiz({blocks: [3, 2]}).blocks;

  // Not in the quiz (99): every question comes before it.
  it.each<[QuestionId, number]>([
    [1, 0],
    [3, 2],
    [4, 3],
    [5, 4],
    [99, 5],
  ])('counts question %p at %p', (id, expected) => {
    expect(questionPosition(blocks, id)).toBe(expected);
  });

  it('stops at the first question with the id', () => {
    const [first, second] = blocks;
    // The second block repeats question 2, so its id sits at positions 1 and 3; the count must end
    // at the earlier one.
    const repeated = [first, {...second, questions: [first.questions[1]]}];
    expect(questionPosition(repeated, 2)).toBe(1);
  });
});

describe('chevronVisibility', () => {
  // Six questions, ids 1 to 6; the one on show is at position id − 1.
  const quiz = fakeQuiz({blocks: [3, 3]});
  // Answers to the first `count` questions. chevronVisibility looks only at how many there are, so
  // the values and orders have no effect here.
  const answered = (count: number): RecordedAnswer[] =>
    Array.from({length: count}, (_, i) => ({
      questionId: i + 1,
      value: (i + 1) * 10,
      order: 1,
    }));

  // The numbers are the position on show and the count of answers. Undefined, null and true all
  // hide both chevrons, as only an exact false counts as settled. With five answered, position 4
  // may go forward because 4 < 5, but position 5 may not.
  it.each<[string, number, number, FadeOut, boolean, boolean]>([
    ['fresh screen', 0, 0, undefined, false, false],
    ['answer just recorded', 0, 1, null, false, false],
    ['fading out', 0, 1, true, false, false],
    ['settled on the second question', 1, 1, false, true, false],
    ['back at the first, one ahead answered', 0, 1, false, false, true],
    ['five answered, back twice to position 3', 3, 5, false, true, true],
    ['five answered, position 4', 4, 5, false, true, true],
    ['five answered, at the first unanswered', 5, 5, false, true, false],
  ])('%s', (_, position, answeredCount, fadeOut, previous, next) => {
    // With three questions to a block, position 4 becomes block 1, question 1.
    const state = answeringState(quiz, {
      ...at([Math.floor(position / 3), position % 3]),
      answers: answered(answeredCount),
      fadeOut,
    });
    expect(chevronVisibility(state, position + 1)).toEqual({previous, next});
  });
});

describe('getFutureQuestionIndexes', () => {
  // The one-question and uneven blocks show which length is used. Going back from [2, 0] in [1, 2,
  // 1] must take the length of the block being entered, 2 - 1 = 1, and not that of the block being
  // left.
  it.each<[string, number[], Place, IndexesOperationTypeEnum, Place]>([
    ['forward within a block', [3, 2], [0, 0], NEXT_QUESTION, [0, 1]],
    ['back within a block', [3, 2], [0, 2], PREVIOUS_QUESTION, [0, 1]],
    ['forward into the next block', [3, 2], [0, 2], NEXT_QUESTION, [1, 0]],
    [
      'back from block 2 to the last of block 1',
      [3, 2],
      [1, 0],
      PREVIOUS_QUESTION,
      [0, 2],
    ],
    [
      'forward out of a one-question block',
      [1, 2],
      [0, 0],
      NEXT_QUESTION,
      [1, 0],
    ],
    [
      'back into a one-question block',
      [1, 2],
      [1, 0],
      PREVIOUS_QUESTION,
      [0, 0],
    ],
    [
      'back into a longer middle block',
      [1, 2, 1],
      [2, 0],
      PREVIOUS_QUESTION,
      [1, 1],
    ],
  ])('%s', (_, blocks, from, operation, expected) => {
    const state = answeringState(fakeQuiz({blocks}), at(from));
    expect(getFutureQuestionIndexes(state, operation)).toEqual(at(expected));
  });

  it('gives nothing for any other operation', () => {
    const state = answeringState(fakeQuiz({blocks: [3, 2]}), at([0, 1]));
    // The cast gets a value outside the enum past the type checker, to reach the default branch of
    // stepOf.
    expect(
      getFutureQuestionIndexes(state, 3 as IndexesOperationTypeEnum),
    ).toBeUndefined();
  });
});

describe('nextPosition', () => {
  // From [1, 1] in [3, 2] the block is used up, as 1 + 1 equals its length, so the result is [2,
  // 0]. No block has index 2; decideView reads such an index as the time to send.
  it.each<[string, number[], Place, Place]>([
    ['within a block', [3, 2], [0, 0], [0, 1]],
    [
      'from the last of block 1 to the first of block 2',
      [3, 2],
      [0, 2],
      [1, 0],
    ],
    ['past the last block, to the block count', [3, 2], [1, 1], [2, 0]],
    ['out of a one-question block', [1, 2], [0, 0], [1, 0]],
    ['on from the block after a one-question block', [1, 2], [1, 0], [1, 1]],
  ])('moves on %s', (_, blocks, from, next) => {
    const state = answeringState(fakeQuiz({blocks}), at(from));
    expect(nextPosition(state)).toEqual(at(next));
  });
});

describe('recordAnswer', () => {
  it('appends the first answer with the option id and order', () => {
    const state = answeringState(fakeQuiz({blocks: [3]}));
    expect(recordAnswer(state, 12)).toEqual([
      {questionId: 1, value: 12, order: 3},
    ]);
  });

  // The list's length serves as the number of answered questions elsewhere, so a changed answer
  // must replace the old one and leave three entries, not four.
  it('moves a re-answered question to the end, keeping the count', () => {
    const earlier: RecordedAnswer[] = [
      {questionId: 1, value: 10, order: 1},
      {questionId: 2, value: 20, order: 1},
      {questionId: 3, value: 32, order: 3},
    ];
    const state = answeringState(fakeQuiz({blocks: [3, 2]}), {
      answers: earlier,
    });
    expect(recordAnswer(state, 11)).toEqual([
      earlier[1],
      earlier[2],
      {questionId: 1, value: 11, order: 2},
    ]);
  });

  it.each([
    ['an option id that occurs twice', 11],
    ['an option id that is not there', 19],
  ])('records nothing for %s', (_, optionId) => {
    const quiz = fakeQuiz({blocks: [3]});
    const [question] = quiz.blocks[0].questions;
    // The extra option makes id 11 match twice, while 19 matches nothing; both fail the rule of
    // exactly one match. The push alters the quiz in place, so it is built inside the test.
    question.answers.push({optionId: 11, label: 'Otra', order: 4});
    expect(recordAnswer(answeringState(quiz), optionId)).toBeNull();
  });

  it('records nothing past the last block', () => {
    // Block 1 does not exist in a quiz of one block, so there is no question on show to record
    // against.
    const state = answeringState(fakeQuiz({blocks: [1]}), at([1, 0]));
    expect(recordAnswer(state, 10)).toBeNull();
  });
});
