/*
 * Checks how recorded answers become the body that is sent: one entry for each question, in a
 * fixed order, inside a fixed set of fields.
 */
import {SkillsTestStatus} from '../state';
import type {RecordedAnswer} from '../state';
import {fakeQuiz} from '../../../test/fakeQuiz';
import {answerEntries, buildSubmission} from './submission';

/**
 * The order is the last digit of the value, so option 14 gets order 4 and the expected scores can
 * be read off the option numbers.
 */
const answer = (
  questionId: RecordedAnswer['questionId'],
  value: number,
): RecordedAnswer => ({questionId, value, order: value % 10});

describe('answerEntries', () => {
  // Whole-number ids come first, by size, so '9' stands before '10' where text order would reverse
  // them. The rest, 1.5 included, follow as first seen: 'b' stays ahead of 'a' although it is
  // answered again later.
  const cases: Array<[string, RecordedAnswer[] | undefined, unknown[]]> = [
    ['no answers', undefined, []],
    [
      'the later answer to a question',
      [answer(1, 11), answer(2, 22), answer(1, 14)],
      [1, 2],
    ],
    [
      'numeric order, not answer order',
      [answer(10, 101), answer(9, 91), answer(100, 1001)],
      [9, 10, 100],
    ],
    [
      'numeric texts as numbers',
      [answer('10', 101), answer('9', 91)],
      ['9', '10'],
    ],
    [
      'other ids after, in first-seen order',
      [
        answer('b', 1),
        answer(3, 31),
        answer('a', 2),
        answer('b', 3),
        answer(1.5, 4),
      ],
      [3, 'b', 'a', 1.5],
    ],
  ];
  it.each(cases)('keeps %s', (_name, answers, ids) => {
    expect(answerEntries(answers).map(e => e.idQuestion)).toEqual(ids);
  });

  it('carries the later option and its order as the score', () => {
    expect(answerEntries([answer(1, 11), answer(1, 14)])).toEqual([
      {idQuestion: 1, idQuestionOption: 14, score: 4},
    ]);
  });
});

it('builds the body in the order the API expects, always as done', () => {
  const quiz = fakeQuiz({status: SkillsTestStatus.Expired});
  const body = buildSubmission(quiz, [answer(2, 23), answer(1, 12)], 'enc-1');
  // Compared as text because `toEqual` ignores the order of keys. The quiz is expired, yet
  // `idStatus` must be 2.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      listQuizAnswerQuestions: [
        {idQuestion: 1, idQuestionOption: 12, score: 2},
        {idQuestion: 2, idQuestionOption: 23, score: 3},
      ],
      idQuizRelation: 'rel-9',
      encryptedIdResponser: 'enc-1',
      idStatus: 2,
      idObjectType: 3,
      idObject: 'obj-7',
      id: 0,
    }),
  );
});
