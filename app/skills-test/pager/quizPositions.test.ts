/*
 * Checks how a question's overall position is counted across blocks, and how that position, the
 * number of answers and the fade flag together decide which chevrons show. The second group relies
 * on the first, since chevronVisibility gets its position from questionPosition.
 */
import type {FadeOut, QuestionId, RecordedAnswer} from '../quiz';
import {answeringState, fakeQuiz} from './pagerTestKit';
import {chevronVisibility, questionPosition} from './quizPositions';

describe('questionPosition', () => {
  const quiz = fakeQuiz({blocks: [3, 2]});
  // The quiz type makes blocks optional, so the fallback is needed for the type check.
  const blocks = quiz.blocks ?? [];

  const cases: Array<[QuestionId, number]> = [
    [1, 0],
    [3, 2],
    [4, 3],
    [5, 4],
    // Not in the quiz: every question comes before it.
    [99, 5],
  ];
  it.each(cases)('counts question %p at %p', (id, expected) => {
    expect(questionPosition(blocks, id)).toBe(expected);
  });

  it('stops at the first question with the id', () => {
    const [first, second] = blocks;
    // Question 2 appears at positions 1 and 3; the expected 1 pins the first.
    const repeated = [first, {...second, questions: [first.questions[1]]}];
    expect(questionPosition(repeated, 2)).toBe(1);
  });
});

describe('chevronVisibility', () => {
  // Six questions, ids 1 to 6; the one on show is at position id − 1.
  const quiz = fakeQuiz({blocks: [3, 3]});
  const answered = (count: number): RecordedAnswer[] =>
    Array.from({length: count}, (_, i) => ({
      questionId: i + 1,
      value: (i + 1) * 10,
      order: 1,
    }));

  // Forward needs position < answers: 0 < 1 shows it, 5 < 5 doesn't. Any flag other than false
  // hides both.
  const cases: Array<[string, number, number, FadeOut, boolean, boolean]> = [
    ['fresh screen', 0, 0, undefined, false, false],
    ['answer just recorded', 0, 1, null, false, false],
    ['fading out', 0, 1, true, false, false],
    ['settled on the second question', 1, 1, false, true, false],
    ['back at the first, one ahead answered', 0, 1, false, false, true],
    ['five answered, back twice to position 3', 3, 5, false, true, true],
    ['five answered, position 4', 4, 5, false, true, true],
    ['five answered, at the first unanswered', 5, 5, false, true, false],
  ];

  it.each(cases)(
    '%s',
    (_, position, answeredCount, fadeOut, previous, next) => {
      // Position 4 becomes block 1, index 1.
      const state = answeringState(quiz, {
        blockIndex: position < 3 ? 0 : 1,
        questionIndex: position % 3,
        answers: answered(answeredCount),
        fadeOut,
      });
      // Ids start at 1, so the question on show has id position + 1.
      expect(chevronVisibility(state, position + 1)).toEqual({previous, next});
    },
  );
});
