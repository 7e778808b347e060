/*
 * Exercises the life of quiz answers kept on the device: building and decoding a record, matching
 * it to the quiz on show, resuming from it through the reducer, and expiring, indexing and
 * removing it. One fake quiz and one saved record are the base of the cases, which override a
 * field or two to reach a single branch. The pure functions are called directly. The storage
 * functions run against in-memory stores, and the assertions then look at the texts left behind or
 * at the logged order of writes and removals. Cases that read with the default clock need a record
 * dated now, because the base record is dated 1970.
 */
import {answeringState, at, fakeQuiz} from '../../../test/fakeQuiz';
import {deferred} from '../../../test/fakeFetch';
import {boundedStorage, STORAGE_TIME_LIMIT_MS} from '../../common/storage';
import type {Storage} from '../../common';
import {
  buildProgress,
  decodeProgress,
  firstUnanswered,
  forgetAccepted,
  forgetProgress,
  keptAnswersGo,
  matchingAnswers,
  PROGRESS_INDEX_KEY,
  progressKey,
  readProgress,
  writeProgress,
} from './progress';
import {skillsTestInitialState, SkillsTestStatus} from './quiz';
import type {Quiz, RecordedAnswer, SavedProgress} from './quiz';
import {skillsTestReducer} from './skillsTestReducer';

// Blocks of 3 and 2 questions, ids 1 to 5; question q's options are q·10 + i.
const quiz = fakeQuiz({blocks: [3, 2]});
/**
 * The order comes from the option's last digit: value 11 is option 1 of question 1 and gets order
 * 2, value 20 gets order 1.
 */
const answer = (questionId: number, value: number): RecordedAnswer => ({
  questionId,
  value,
  order: (value % 10) + 1,
});
/**
 * Questions 1 and 2 answered leave question 3, index 2 of the first block, as the place to resume.
 */
const two = [answer(1, 11), answer(2, 20)];
/**
 * Goes through the real buildProgress, so a change in the record's shape reaches the cases here.
 * The overrides are spread last and win. The epoch date is a valid time for decodeProgress, yet
 * far past the 30 days when readProgress uses the real clock.
 */
const saved = (over: Partial<SavedProgress> = {}): SavedProgress => ({
  ...buildProgress('cand-1', quiz, two, new Date(0)),
  ...over,
});

describe('kept answers', () => {
  it('survive the trip through the device text', () => {
    const progress = saved();
    // Decoding rebuilds the record field by field, so a field added to buildProgress but not to
    // decodeProgress would be lost here and fail the comparison.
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

  // A single bad field or answer rejects the whole record; nothing is salvaged. JSON.stringify
  // omits a key whose value is undefined, so the third row really has no "answers". The date in
  // February rolls over to 2 March, and the month read back then differs from the one written.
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
      'a time that is no time',
      JSON.stringify(saved({savedAt: '2026-02-30T12:00:00.000Z'})),
    ],
    [
      'a status no answers are given in',
      JSON.stringify(saved({status: SkillsTestStatus.Done})),
    ],
  ])('are not read from %s', (_name, text) => {
    expect(decodeProgress(text)).toBeUndefined();
  });

  it('written before the status was kept, read as for a new quiz', () => {
    // Taking status out by destructuring leaves a record without that key, which decodeProgress
    // accepts and fills in as New. Any other status that is not open is refused, as the Done row
    // above shows.
    const {status, ...older} = saved();
    expect(status).toBe(SkillsTestStatus.New);
    expect(decodeProgress(JSON.stringify(older))).toEqual(saved());
  });

  // Apart from the row's one difference each record would fit. Blocks of 3 and 3 make six ids
  // against the five saved, so the length check stops it. Option 21 belongs to question 2, so
  // question 1 finds no option of that value.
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
    // Identity, not just equality: the saved array itself comes back, still with question 2 before
    // question 1, so the recorded order is not rearranged to the quiz's order.
    expect(matchingAnswers(progress, quiz, 'cand-1')).toBe(progress.answers);
  });

  // Each pair is a block index and a question index. With ids 1 to 3 answered, the first block is
  // full and the position is [1, 0]. With all five answered it is [2, 0], where 2 is the block
  // count and so lies one past the last block.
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
  // The candidate id has to equal the record's candidateId, and the quiz status its status, or
  // matchingAnswers refuses the record and the resume case would start afresh.
  const intro = {
    ...skillsTestInitialState,
    fetching: false,
    status: SkillsTestStatus.New,
    questions: quiz,
    encryptedCandidateId: 'cand-1',
  };

  it('goes on at the first unanswered question, settled, the answers kept', () => {
    // The order of the actions matters: the record has to be in the state before the start, since
    // one that arrives later is ignored, as the last case of this group checks.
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
    // Once answering has begun the record has been used up; the answers now live in the state
    // itself.
    expect(state.savedProgress).toBeUndefined();
  });

  it('starts afresh when the kept answers are for another quiz', () => {
    const state = [
      {type: 'progressRead' as const, progress: saved({idQuizRelation: 'x'})},
      {type: 'answeringStarted' as const},
    ].reduce(skillsTestReducer, intro);
    expect(state).toMatchObject({isAnswering: true, ...at([0, 0])});
    expect(state.answers).toBeUndefined();
    // Undefined is the flag's value before a first answer, whereas a resumed quiz has false, for a
    // question already settled.
    expect(state.fadeOut).toBeUndefined();
  });

  it('ignores progress read once the candidate has started', () => {
    const started = answeringState(quiz, {answers: [answer(1, 12)]});
    // The very same state object must come back, so the answer 12 just given is not replaced by
    // the kept 11.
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
    // This store has no "read", so the reads that decide on removals fall back to "get".
    const store: Storage = {
      get: async key => texts[key] ?? null,
      set: async (key, text) => {
        texts[key] = text;
      },
    };
    // The method is attached only when a case asks for it, because forgetProgress tests for its
    // presence before calling it.
    if (remove) {
      store.remove = key => {
        // A throw at the call and a rejected promise are separate cases: both must end in the
        // blank text being written, and neither may escape to the caller.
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

  // The last column is the text left under the key: undefined when the key was deleted, an empty
  // string when forgetProgress fell back to overwriting it.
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
      // The blank text counts as nothing stored, so the caller gets null just as for a deleted
      // key.
      await expect(readProgress(store, 'cand-1')).resolves.toBeNull();
    },
  );
});

/**
 * A storage over a plain record that logs what it does, in order; `fails`
 * names the keys whose reads are refused.
 */
function loggedStorage(
  texts: Record<string, string>,
  fails: string[] = [],
): {store: Required<Storage>; log: string[]; texts: Record<string, string>} {
  const log: string[] = [];
  const get = async (key: string) => {
    // The refusal makes a candidate's record "unknown" and the index undefined, which is different
    // from the null of a key that holds nothing.
    if (fails.includes(key)) {
      throw new Error('disk');
    }
    return texts[key] ?? null;
  };
  const store: Required<Storage> = {
    get,
    read: get,
    // Writes and removals are logged when they are called, reads not at all, so a log can be
    // compared whole without counting reads.
    set: async (key, text) => {
      log.push(`set ${key}`);
      texts[key] = text;
    },
    remove: async key => {
      log.push(`remove ${key}`);
      delete texts[key];
    },
    multiSet: async () => {},
  };
  return {store, log, texts};
}

describe('the time a record was kept', () => {
  const now = new Date('2026-06-15T12:00:00.000Z');
  const DAY = 24 * 60 * 60 * 1000;
  // Fractions of a day give hours: 23 / 24 is 23 hours ahead, inside the one-day slack, and 25 /
  // 24 is just outside it.
  const daysFromNow = (days: number) =>
    new Date(now.getTime() + days * DAY).toISOString();
  // The offset is subtracted: 13:00 at +02:00 is 11:00 UTC, an hour before the fixed noon. Hour
  // 24, minute 60 and second 60 roll over and read back as 0, so they are refused. Offsets have
  // their own limits of 23 hours and 59 minutes, since they never pass through the date's fields.
  it.each<[string, unknown, boolean]>([
    ['now', daysFromNow(0), true],
    ['29 days ago', daysFromNow(-29), true],
    ['31 days ago', daysFromNow(-31), false],
    ['23 hours ahead (a clock a little wrong)', daysFromNow(23 / 24), true],
    ['25 hours ahead', daysFromNow(25 / 24), false],
    ['a month ahead', daysFromNow(30), false],
    ['with an offset, an hour ago', '2026-06-15T13:00:00+02:00', true],
    ['without seconds, this morning', '2026-06-15T08:30Z', true],
    ['30 February', '2026-02-30T12:00:00.000Z', false],
    ['month 13', '2026-13-01T12:00:00.000Z', false],
    ['hour 24', '2026-06-15T24:00:00.000Z', false],
    ['minute 60', '2026-06-15T11:60:00.000Z', false],
    ['second 60', '2026-06-15T11:00:60.000Z', false],
    ['an offset of 25 hours', '2026-06-15T11:00:00+25:00', false],
    ['an offset of 60 minutes', '2026-06-15T11:00:00+01:60', false],
    ['no zone', '2026-06-15T11:00:00', false],
    ['a day only', '2026-06-15', false],
    ['words', 'yesterday', false],
    ['empty', '', false],
    ['a number of milliseconds', now.getTime(), false],
    ['a huge number as text', '9000000000000000', false],
    ['null', null, false],
  ])('dated %s (%p): kept %p', async (_name, savedAt, kept) => {
    const key = progressKey('cand-1');
    const {store, texts} = loggedStorage({
      [key]: JSON.stringify({...saved(), savedAt}),
    });
    // The fixed time is passed in, so the age limits do not depend on the day the tests run.
    const read = await readProgress(store, 'cand-1', now);
    expect(read !== null).toBe(kept);
    // A record that is expired or unreadable leaves the device.
    expect(key in texts).toBe(kept);
  });
});

describe('whether kept answers leave the device', () => {
  const {New, Done, Expired, ProfileNotComplete, Unknown} = SkillsTestStatus;
  // Answers given to the quiz rel-9 while New, or to its renewal.
  const given = {new: saved(), renewal: saved({status: Expired})};
  // The reply in each row is laid over the base quiz, so an explicit undefined relation replaces
  // "rel-9". The relation is compared before the status: another named quiz makes the answers go
  // even under ProfileNotComplete, while a reply naming none keeps them.
  it.each<[string, keyof typeof given, Partial<Quiz>, boolean]>([
    ['New, the same quiz', 'new', {quizStatusId: New}, false],
    ['Done', 'new', {quizStatusId: Done}, true],
    ['Done, after a renewal', 'renewal', {quizStatusId: Done}, true],
    ['Expired: taken since', 'new', {quizStatusId: Expired}, true],
    [
      'Expired, the renewal under way',
      'renewal',
      {quizStatusId: Expired},
      false,
    ],
    ['New, a renewal under way', 'renewal', {quizStatusId: New}, false],
    ['ProfileNotComplete', 'new', {quizStatusId: ProfileNotComplete}, false],
    ['Unknown', 'new', {quizStatusId: Unknown}, false],
    ['Unknown, a renewal', 'renewal', {quizStatusId: Unknown}, false],
    [
      'Unknown, naming no quiz',
      'new',
      {quizStatusId: Unknown, idQuizRelation: undefined},
      false,
    ],
    [
      'New, naming no quiz',
      'new',
      {quizStatusId: New, idQuizRelation: null},
      false,
    ],
    [
      'New, another quiz',
      'new',
      {quizStatusId: New, idQuizRelation: 'rel-10'},
      true,
    ],
    [
      'ProfileNotComplete, another quiz',
      'new',
      {quizStatusId: ProfileNotComplete, idQuizRelation: 'rel-10'},
      true,
    ],
    [
      'New, the same quiz with other questions',
      'new',
      {quizStatusId: New, blocks: fakeQuiz({blocks: [3, 3]}).blocks},
      true,
    ],
  ])(
    'on %s, answers given to the %s quiz go: %p',
    (_name, which, reply, go) => {
      expect(keptAnswersGo(given[which], {...quiz, ...reply}, 'cand-1')).toBe(
        go,
      );
    },
  );

  it('go when they name another candidate than the one whose they are', () => {
    // The record fits the quiz in all but its candidate, and that check comes first, so the open
    // status and equal relation do not save it.
    expect(keptAnswersGo(saved({candidateId: 'cand-2'}), quiz, 'cand-1')).toBe(
      true,
    );
  });
});

describe('the index of candidates', () => {
  const INDEX = PROGRESS_INDEX_KEY;
  // forgetAccepted is called here without a time and so uses the current one; a record with the
  // base date would be expired and removed for its age, whatever quiz it belongs to.
  const fresh = (over: Partial<SavedProgress> = {}) =>
    saved({savedAt: new Date().toISOString(), ...over});
  const record = (candidateId: string, idQuizRelation = 'rel-9') =>
    JSON.stringify(fresh({candidateId, idQuizRelation}));
  const index = (texts: Record<string, string>) => JSON.parse(texts[INDEX]);

  it('names a candidate once, however often the record is written and read', async () => {
    const {store, texts} = loggedStorage({[INDEX]: '["cand-2"]'});
    // Each round checks the index twice, once after the write and once after the read. Only the
    // first of the eight checks finds the candidate missing and appends it behind "cand-2".
    for (let i = 0; i < 4; i++) {
      await writeProgress(store, fresh());
      await readProgress(store, 'cand-1');
    }
    expect(index(texts)).toEqual(['cand-2', 'cand-1']);
  });

  // An index that was read but does not parse counts as empty and may be written over, unlike one
  // whose read failed.
  it.each<[string, Record<string, string>]>([
    ['none', {}],
    ['one that is not ours', {[INDEX]: '{"x":'}],
    ['one without the candidate', {[INDEX]: '["cand-2"]'}],
  ])(
    'names a candidate read from the device and missing from the index: %s',
    async (_name, before) => {
      const {store, texts} = loggedStorage({
        ...before,
        [progressKey('cand-1')]: record('cand-1'),
      });
      await readProgress(store, 'cand-1');
      expect(index(texts)).toContain('cand-1');
    },
  );

  it('is not written over when it cannot be read', async () => {
    const {store, log} = loggedStorage({}, [INDEX]);
    await writeProgress(store, fresh());
    await forgetAccepted(store, 'cand-1', 'rel-9');
    // The candidate's own record is still written and removed; only entries that touch the index
    // must be absent.
    expect(log.filter(entry => entry.includes(INDEX))).toEqual([]);
  });

  it('is not written over, nor anyone dropped, when the device does not answer in time', async () => {
    // The storage's time limit has to pass without a real wait, so the clock is faked before the
    // store is used.
    jest.useFakeTimers();
    const texts: Record<string, string> = {
      [INDEX]: '["cand-2"]',
      [progressKey('cand-2')]: record('cand-2'),
    };
    // Reads of these two keys never settle, though their texts exist. Taking silence for "nothing
    // stored" would overwrite the index and drop "cand-2".
    const slow = new Set([INDEX, progressKey('cand-2')]);
    const store = boundedStorage({
      getItem: key =>
        slow.has(key)
          ? new Promise<never>(() => {})
          : Promise.resolve(texts[key] ?? null),
      setItem: async (key, text) => {
        texts[key] = text;
      },
      removeItem: async key => {
        delete texts[key];
      },
      multiSet: async () => {},
    });
    try {
      const writing = writeProgress(store, fresh());
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
      await writing;
      const forgetting = forgetAccepted(store, 'cand-1', 'rel-9');
      // The index read is what times out here, and forgetAccepted then returns before it reaches
      // the record of "cand-2".
      await jest.advanceTimersByTimeAsync(2 * STORAGE_TIME_LIMIT_MS);
      await forgetting;
    } finally {
      // Restored even when a step above fails, since a later case waits on the real setImmediate.
      jest.useRealTimers();
    }
    expect(index(texts)).toEqual(['cand-2']);
    expect(texts[progressKey('cand-2')]).toBeDefined();
  });

  it('drops, once the quiz is accepted, only the candidates whose record is gone', async () => {
    // One candidate for each outcome: "cand-1" is the sender, "same" shares the accepted quiz,
    // "other" has a different one, the read of "failed" is refused, and "gone" is in the index
    // without a record.
    const {store, texts} = loggedStorage(
      {
        [INDEX]: JSON.stringify(['cand-1', 'same', 'other', 'failed', 'gone']),
        [progressKey('cand-1')]: record('cand-1'),
        [progressKey('same')]: record('same'),
        [progressKey('other')]: record('other', 'rel-10'),
        [progressKey('failed')]: record('failed'),
      },
      [progressKey('failed')],
    );
    await forgetAccepted(store, 'cand-1', 'rel-9');
    // The candidates that stay keep their order in the index. "failed" stays because its record
    // may still be there for the next clean-up to find.
    expect(index(texts)).toEqual(['other', 'failed']);
    expect(Object.keys(texts).sort()).toEqual(
      [INDEX, progressKey('failed'), progressKey('other')].sort(),
    );
  });

  it('is written after the removals it follows have finished', async () => {
    const {store, log} = loggedStorage({
      [INDEX]: '["cand-1","cand-2"]',
      [progressKey('cand-1')]: record('cand-1'),
      [progressKey('cand-2')]: record('cand-2'),
    });
    // The logging removal is kept before it is replaced, and runs only when a case lets it go, so
    // its log entry marks the release and not the request.
    const removal = store.remove;
    const pending: Array<() => void> = [];
    store.remove = key => {
      const done = deferred<void>();
      pending.push(() => removal(key).then(done.resolve));
      return done.promise;
    };
    const forgetting = forgetAccepted(store, 'cand-1', 'rel-9');
    // Each removal is let go a little later; nothing touches the index
    // before the last has finished.
    for (let i = 0; i < 2; i++) {
      // A turn of the event loop lets the promise steps already queued run, so forgetAccepted gets
      // as far as its next held removal.
      await new Promise(resolve => setImmediate(resolve));
      expect(log).not.toContain(`set ${PROGRESS_INDEX_KEY}`);
      // Removals are asked for one after another: the one for "cand-2" appears only when that of
      // "cand-1" has finished, so each round has a single one to release.
      pending.shift()?.();
    }
    await forgetting;
    // Both candidates are gone, so the list shrinks from two to none and the index is written
    // once, last.
    expect(log).toEqual([
      `remove ${progressKey('cand-1')}`,
      `remove ${progressKey('cand-2')}`,
      `set ${PROGRESS_INDEX_KEY}`,
    ]);
  });
});
