/*
 * Checks which view decideView picks for a given state, and how progressPercent rounds. A table of
 * states covers the choice of kind, a separate test looks at what the questions view carries, and
 * the last table takes plain numbers.
 */
import {skillsTestInitialState, SkillsTestStatus} from '../state';
import type {SkillsTestState} from '../state';
import {fakeQuiz} from '../../../test/fakeQuiz';
import {decideView, progressPercent} from './viewDecision';

/**
 * A state whose load has finished, with three questions in two blocks unless told otherwise.
 * `more` is spread last, so a case can override any field set before it.
 */
const loaded = (
  status: SkillsTestStatus,
  more: Partial<SkillsTestState> = {},
  blocks: number[] = [2, 1],
): SkillsTestState => ({
  ...skillsTestInitialState,
  fetching: false,
  status,
  questions: fakeQuiz({status, blocks}),
  encryptedCandidateId: 'c1',
  ...more,
});

const {New, Done, Expired, ProfileNotComplete, Unknown} = SkillsTestStatus;

describe('decideView', () => {
  // Each row holds a name, the state, whether the catalogue is there, and the expected kind.
  // Several rows meet more than one rule and so pin the order: loadFailed with fetching still true
  // must give loading, not loadError.
  const cases: Array<[string, SkillsTestState, boolean, string]> = [
    ['a load is wanted', {...loaded(Done), fetching: true}, true, 'loading'],
    [
      'no quiz yet',
      {...skillsTestInitialState, fetching: false},
      true,
      'loading',
    ],
    ['no catalogue yet', loaded(Done), false, 'loading'],
    [
      'a failed load with nothing to stand in',
      {...skillsTestInitialState, fetching: false, loadFailed: true},
      true,
      'loadError',
    ],
    [
      'a failed load being tried again',
      {...skillsTestInitialState, fetching: true, loadFailed: true},
      true,
      'loading',
    ],
    ['a new quiz', loaded(New), true, 'intro'],
    ['a new quiz started', loaded(New, {isAnswering: true}), true, 'questions'],
    [
      'an expired quiz renewed',
      loaded(Expired, {isAnswering: true}),
      true,
      'questions',
    ],
    [
      'a started quiz without blocks',
      loaded(New, {isAnswering: true}, []),
      true,
      'noBlocks',
    ],
    [
      'the last block answered',
      loaded(New, {isAnswering: true, blockIndex: 2}),
      true,
      'sending',
    ],
    [
      'an incomplete profile',
      loaded(ProfileNotComplete),
      true,
      'incompleteProfile',
    ],
    ['a done quiz', loaded(Done), true, 'results'],
    ['an expired quiz', loaded(Expired), true, 'results'],
    ['an unknown status', loaded(Unknown), true, 'results'],
    [
      'a done quiz while answering',
      loaded(Done, {isAnswering: true}),
      true,
      'results',
    ],
  ];
  it.each(cases)('shows %s as %s', (_name, state, hasCatalogue, kind) => {
    expect(decideView(state, hasCatalogue).kind).toBe(kind);
  });

  // Indexes count from zero, so blockIndex 1 with questionIndex 0 is the only question of the
  // second block, id 3. The total is 2 + 1 = 3 across both blocks, and answered is the length of
  // the answers list.
  it('picks the question of the current block and counts the answers', () => {
    const view = decideView(
      loaded(New, {
        isAnswering: true,
        blockIndex: 1,
        questionIndex: 0,
        answers: [
          {questionId: 1, value: 11, order: 1},
          {questionId: 2, value: 22, order: 2},
        ],
      }),
      true,
    );
    // toMatchObject lets the view carry more than is listed, here its `blocks`.
    expect(view).toMatchObject({
      kind: 'questions',
      question: {id: 3},
      block: {name: 'Bloque 2'},
      total: 3,
      answered: 2,
    });
  });
});

// 1 of 8 is 12.5, which pins halves going up to 13. 0 of 0 must give '0' from the early return,
// since dividing would give NaN.
it.each([
  [0, 12, '0'],
  [1, 8, '13'],
  [1, 3, '33'],
  [2, 3, '67'],
  [12, 12, '100'],
  [0, 0, '0'],
])('%d of %d answered is %s%%', (answered, total, expected) => {
  expect(progressPercent(answered, total)).toBe(expected);
});
