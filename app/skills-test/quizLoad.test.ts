/*
 * Checks how a raw quiz reply becomes screen state. Replies of many shapes go through
 * quizUpdateFrom, and its result is handed to stateAfterLoad, so the two are tested as the chain
 * they form. The cases need no rendering or network, since the tested functions only compute
 * values.
 */
import {SkillsTestStatus, skillsTestInitialState} from './quiz';
import {quizPath, quizUpdateFrom, stateAfterLoad} from './quizLoad';
import {fakeQuiz} from '../../test/fakeQuiz';

describe('quizUpdateFrom', () => {
  it.each([1, 2, 3, 4, 127])('takes the quiz with status %d', statusId => {
    const quiz = fakeQuiz({status: statusId});
    expect(quizUpdateFrom(quiz, 'c1')).toEqual({
      questions: quiz,
      fetching: false,
      encryptedCandidateId: 'c1',
      status: statusId,
    });
  });

  // The text status '2' fails the type check before the set is consulted. Null needs its own guard
  // because typeof null is 'object', while a list passes that guard and then simply has no
  // quizStatusId.
  it.each([
    ['status 0', {quizStatusId: 0}],
    ['status 5', {quizStatusId: 5}],
    ['no status', {blocks: []}],
    ['a text status', {quizStatusId: '2'}],
    ['an error body', {error: 'boom'}],
    ['null', null],
    ['a list', [1]],
  ])('brings no quiz for %s', (_name, reply) => {
    expect(quizUpdateFrom(reply, 'c1')).toEqual({
      fetching: false,
      status: SkillsTestStatus.Unknown,
    });
  });
});

describe('stateAfterLoad', () => {
  it('lays the update over the state the load started from', () => {
    const started = {
      ...skillsTestInitialState,
      blockIndex: 1,
      questionIndex: 2,
      isAnswering: true,
      answers: [{questionId: 1, value: 11, order: 1}],
      fadeOut: false,
    };
    const quiz = fakeQuiz({status: SkillsTestStatus.Done});
    expect(stateAfterLoad(started, quizUpdateFrom(quiz, 'c1'), 'c1')).toEqual({
      ...started,
      fetching: false,
      status: SkillsTestStatus.Done,
      questions: quiz,
      encryptedCandidateId: 'c1',
    });
  });

  // The update still carries fetching and status here; the absent questions alone make the result
  // null.
  it('changes nothing for an update without a quiz', () => {
    expect(
      stateAfterLoad(
        skillsTestInitialState,
        quizUpdateFrom({quizStatusId: 0}, 'c1'),
        'c1',
      ),
    ).toBeNull();
  });
});

// A bare & would end the ca parameter early, and é becomes its two UTF-8 bytes, %C3%A9.
it('escapes the candidate id in the quiz address', () => {
  expect(quizPath('a&b=c d/é')).toBe('v1/quiz?ca=a%26b%3Dc%20d%2F%C3%A9');
});
