import {answeringState, at, fakeQuiz} from '../../../test/fakeQuiz';
import type {Storage} from '../../common';
import {
  buildProgress,
  decodeProgress,
  firstUnanswered,
  forgetProgress,
  matchingAnswers,
  progressKey,
  readProgress,
} from './progress';
import {skillsTestInitialState, SkillsTestStatus} from './quiz';
import type {Quiz, RecordedAnswer, SavedProgress} from './quiz';
import {skillsTestReducer} from './skillsTestReducer';

// Blocks of 3 and 2 questions, ids 1 to 5; question q's options are q·10 + i.
const quiz = fakeQuiz({blocks: [3, 2]});
const answer = (questionId: number, value: number): RecordedAnswer => ({
  questionId,
  value,
  order: (value % 10) + 1,
});
const two = [answer(1, 11), answer(2, 20)];
const saved = (over: Partial<SavedProgress> = {}): SavedProgress => ({
  ...buildProgress('cand-1', quiz, two, new Date(0)),
  ...over,
});

describe('kept answers', () => {
  it('survive the trip through the device text', () => {
    const progress = saved();
    expect(decodeProgress(JSON.stringify(progress))).toEqual(progress);
    expect(progress).toEqual({
      candidateId: 'cand-1',
      idQuizRelation: 'rel-9',
      questionIds: [1, 2, 3, 4, 5],
      answers: two,
      savedAt: '1970-01-01T00:00:00.000Z',
      status: SkillsTestStatus.New,
    });
  });

  it.each([
    ['not JSON', '{"candidateId":'],
    ['a list', '[]'],
    ['no answers', JSON.stringify({...saved(), answers: undefined})],
    [
      'an answer without order',
      JSON.stringify(
        saved({answers: [{questionId: 1, value: 11} as RecordedAnswer]}),
      ),
    ],
    [
      'a status no answers are given in',
      JSON.stringify(saved({status: SkillsTestStatus.Done})),
    ],
  ])('are not read from %s', (_name, text) => {
    expect(decodeProgress(text)).toBeUndefined();
  });

  it('written before the status was kept, read as for a new quiz', () => {
    const {status, ...older} = saved();
    expect(status).toBe(SkillsTestStatus.New);
    expect(decodeProgress(JSON.stringify(older))).toEqual(saved());
  });

  it.each<[string, SavedProgress, Quiz, string]>([
    ['for another candidate', saved({candidateId: 'cand-2'}), quiz, 'cand-1'],
    ['for another relation', saved({idQuizRelation: 'rel-8'}), quiz, 'cand-1'],
    ['for other questions', saved(), fakeQuiz({blocks: [3, 3]}), 'cand-1'],
    [
      'for questions in another order',
      saved({questionIds: [2, 1, 3, 4, 5]}),
      quiz,
      'cand-1',
    ],
    [
      'once the quiz is done',
      saved(),
      {...quiz, quizStatusId: SkillsTestStatus.Done},
      'cand-1',
    ],
    [
      'naming an option the question lacks',
      saved({answers: [answer(1, 21)]}),
      quiz,
      'cand-1',
    ],
    [
      'answering one question twice',
      saved({answers: [answer(1, 11), answer(1, 12)]}),
      quiz,
      'cand-1',
    ],
    ['with no answer at all', saved({answers: []}), quiz, 'cand-1'],
  ])('do not fit %s', (_name, progress, onShow, candidateId) => {
    expect(matchingAnswers(progress, onShow, candidateId)).toBeUndefined();
  });

  it('fit the same quiz of the same candidate, as they were recorded', () => {
    const progress = saved({answers: [answer(2, 20), answer(1, 11)]});
    expect(matchingAnswers(progress, quiz, 'cand-1')).toBe(progress.answers);
  });

  it.each<[string, RecordedAnswer[], [number, number]]>([
    ['the second question', [answer(1, 11)], [0, 1]],
    ['the next block', [answer(1, 11), answer(2, 20), answer(3, 30)], [1, 0]],
    [
      'the send, with every one answered',
      [1, 2, 3, 4, 5].map(q => answer(q, q * 10)),
      [2, 0],
    ],
  ])('lead on to %s', (_name, answers, position) => {
    expect(firstUnanswered(quiz, answers)).toEqual(at(position));
  });
});

describe('the start button with kept answers', () => {
  const intro = {
    ...skillsTestInitialState,
    fetching: false,
    status: SkillsTestStatus.New,
    questions: quiz,
    encryptedCandidateId: 'cand-1',
  };

  it('goes on at the first unanswered question, settled, the answers kept', () => {
    const state = [
      {type: 'progressRead' as const, progress: saved()},
      {type: 'answeringStarted' as const},
    ].reduce(skillsTestReducer, intro);
    expect(state).toMatchObject({
      isAnswering: true,
      answers: two,
      ...at([0, 2]),
      fadeOut: false,
    });
    expect(state.savedProgress).toBeUndefined();
  });

  it('starts afresh when the kept answers are for another quiz', () => {
    const state = [
      {type: 'progressRead' as const, progress: saved({idQuizRelation: 'x'})},
      {type: 'answeringStarted' as const},
    ].reduce(skillsTestReducer, intro);
    expect(state).toMatchObject({isAnswering: true, ...at([0, 0])});
    expect(state.answers).toBeUndefined();
    expect(state.fadeOut).toBeUndefined();
  });

  it('ignores progress read once the candidate has started', () => {
    const started = answeringState(quiz, {answers: [answer(1, 12)]});
    expect(
      skillsTestReducer(started, {type: 'progressRead', progress: saved()}),
    ).toBe(started);
  });
});

describe('forgetting', () => {
  /** A storage over a plain record; `remove` as the case gives it. */
  const memory = (remove?: 'works' | 'refuses' | 'throws') => {
    const texts: Record<string, string> = {
      [progressKey('cand-1')]: JSON.stringify(saved()),
    };
    const store: Storage = {
      get: async key => texts[key] ?? null,
      set: async (key, text) => {
        texts[key] = text;
      },
    };
    if (remove) {
      store.remove = key => {
        if (remove === 'throws') {
          throw new Error('disk');
        }
        if (remove === 'refuses') {
          return Promise.reject(new Error('disk'));
        }
        delete texts[key];
        return Promise.resolve();
      };
    }
    return {store, texts};
  };

  it.each([
    ['that removes', 'works', undefined],
    ['without removal', undefined, ''],
    ['whose removal refuses', 'refuses', ''],
    ['whose removal throws', 'throws', ''],
  ] as const)(
    'leaves nothing to read in a storage %s',
    async (_name, remove, left) => {
      const {store, texts} = memory(remove);
      await forgetProgress(store, 'cand-1');
      expect(texts[progressKey('cand-1')]).toBe(left);
      await expect(readProgress(store, 'cand-1')).resolves.toBeNull();
    },
  );
});
