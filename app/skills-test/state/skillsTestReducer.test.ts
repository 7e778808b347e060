/*
 * Runs the reducer as a plain function, with no React and no timers: a table row gives a starting
 * state, a list of actions and the state they should lead to. The order of actions in a row stands
 * for the timing in the app, so a late step is written as an action placed after the one that
 * overtook it. Expected objects are partial, so fields they leave out go unchecked. Where an
 * action must change nothing, the test asks for the very same object back, not an equal one.
 */
import {answeringState, at, fakeQuiz} from '../../../test/fakeQuiz';
import {IndexesOperationTypeEnum} from './positions';
import {buildProgress} from './progress';
import {skillsTestInitialState, SkillsTestStatus} from './quiz';
import type {SkillsTestState} from './quiz';
import {SkillsTestAction, skillsTestReducer} from './skillsTestReducer';

// Blocks of 3 and 2 questions, ids 1 to 5; question q's options are q·10 + i.
const quiz = fakeQuiz({blocks: [3, 2]});
/**
 * Positions passed as overrides are block index and question index, both from 0. In this quiz [0,
 * 2] is question 3, [1, 0] is question 4, and [2, 0] lies past the last block.
 */
const answering = (overrides: Partial<SkillsTestState> = {}) =>
  answeringState(quiz, overrides);
/**
 * Folds the actions over the state from left to right. reduce also hands over an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (state: SkillsTestState, actions: SkillsTestAction[]) =>
  actions.reduce(skillsTestReducer, state);

/**
 * A touch sets fadeOut to null, the fading step turns null into true, and the settled step turns
 * null or true into false while moving on. The rows below depend on that cycle.
 */
const touch = (questionId: number, optionId: number): SkillsTestAction => ({
  type: 'answerTouched',
  questionId,
  optionId,
});
const fading = (questionId: number): SkillsTestAction => ({
  type: 'answerFading',
  questionId,
});
const settled = (questionId: number): SkillsTestAction => ({
  type: 'answerSettled',
  questionId,
});
/**
 * The record a touch should leave behind. The order counts from 1 while the option's last digit
 * counts from 0: value 12 gives (12 % 10) + 1 = 3.
 */
const answer = (questionId: number, value: number) => ({
  questionId,
  value,
  order: (value % 10) + 1,
});
const {PREVIOUS_QUESTION, NEXT_QUESTION} = IndexesOperationTypeEnum;

describe('an answer', () => {
  // Rows with a second touch lean on two separate guards. After touch(1, 11) and settled(1) the
  // place is [0, 1], so a late fading(1) fails the question check because question 2 is on show.
  // After a chevron back to question 1 that check passes again, and only fadeOut being false stops
  // the late settled(1) from moving on a second time.
  it.each<
    [string, SkillsTestState, SkillsTestAction[], Partial<SkillsTestState>]
  >([
    [
      'is recorded at once, with the chevrons hidden',
      answering(),
      [touch(1, 11)],
      {answers: [answer(1, 11)], fadeOut: null, ...at([0, 0])},
    ],
    [
      'fades the question, then shows the next one',
      answering(),
      [touch(1, 11), fading(1), settled(1)],
      {answers: [answer(1, 11)], fadeOut: false, ...at([0, 1])},
    ],
    [
      'on the last question of a block leads to the next block',
      answering(at([0, 2])),
      [touch(3, 30), fading(3), settled(3)],
      {...at([1, 0]), fadeOut: false},
    ],
    [
      'on the last question runs past the last block, which submits',
      answering(at([1, 1])),
      [touch(5, 50), fading(5), settled(5)],
      {...at([2, 0])},
    ],
    [
      'changed within the transition keeps the later option',
      answering(),
      [touch(1, 10), fading(1), touch(1, 12), settled(1)],
      {answers: [answer(1, 12)], ...at([0, 1]), fadeOut: false},
    ],
    [
      // A at 0 ms, C within 390 ms, the next question answered the moment it
      // shows: the steps of C come late and must not undo that answer.
      'changed, then the next question answered at once, keeps both',
      answering(),
      [
        touch(1, 10),
        fading(1),
        touch(1, 12),
        fading(1),
        settled(1),
        touch(2, 21),
        settled(1),
        fading(2),
        settled(2),
      ],
      {answers: [answer(1, 12), answer(2, 21)], ...at([0, 2]), fadeOut: false},
    ],
    [
      // A second touch 370–390 ms after the first: its fade comes after the
      // next question showed.
      'changed just before the move does not fade the next question',
      answering(),
      [touch(1, 10), fading(1), touch(1, 11), settled(1), fading(1)],
      {answers: [answer(1, 11)], ...at([0, 1]), fadeOut: false},
    ],
    [
      'step come after a chevron brought its question back changes nothing',
      answering(),
      [
        touch(1, 10),
        fading(1),
        touch(1, 11),
        settled(1),
        {type: 'chevronPressed', operation: PREVIOUS_QUESTION},
        settled(1),
      ],
      {...at([0, 0]), fadeOut: false},
    ],
  ])('%s', (_, initial, actions, expected) => {
    // A partial match: the rows that move to another block check the place and fadeOut but say
    // nothing about the answers.
    expect(run(initial, actions)).toMatchObject(expected);
  });
});

// Three different guards are met here: an option the question does not have, a touch naming
// question 1 while question 2 shows, and timed steps while fadeOut is not null. In the first row
// the refused touch leaves fadeOut alone, so the two steps after it find no transition to carry
// on.
it.each<[string, SkillsTestState, SkillsTestAction[]]>([
  [
    'a touch on an option id that occurs nowhere',
    answering(),
    [touch(1, 19), fading(1), settled(1)],
  ],
  [
    'a touch for a question no longer on show',
    answering(at([0, 1])),
    [touch(1, 10)],
  ],
  [
    'timed steps with no touch before them',
    answering(),
    [fading(1), settled(1)],
  ],
])('%s changes nothing', (_, initial, actions) => {
  // Identity matters because React can skip rendering when a reducer returns the state it was
  // given, and effects that depend on the state's fields stay quiet.
  expect(run(initial, actions)).toBe(initial);
});

describe('chevrons', () => {
  // Builds a state at rest in which the first `answered` questions hold their first option:
  // settledOn([0, 2], 2) shows question 3 with answers 10 and 20 to questions 1 and 2. The list
  // stops at 4, so question 5 never has an answer here. fadeOut is false because a chevron is
  // refused during a transition.
  const settledOn = (place: [number, number], answered: number) =>
    answering({
      ...at(place),
      fadeOut: false,
      answers: [1, 2, 3, 4].slice(0, answered).map(q => answer(q, q * 10)),
    });

  // A refused move expects the starting place again, so the last column equals the place given to
  // settledOn in those rows.
  it.each<
    [string, SkillsTestState, IndexesOperationTypeEnum, [number, number]]
  >([
    ['back within a block', settledOn([0, 2], 2), PREVIOUS_QUESTION, [0, 1]],
    ['back across blocks', settledOn([1, 0], 3), PREVIOUS_QUESTION, [0, 2]],
    [
      'forward over an answered question',
      settledOn([0, 1], 3),
      NEXT_QUESTION,
      [0, 2],
    ],
    [
      'not forward onto an unanswered one',
      settledOn([0, 2], 2),
      NEXT_QUESTION,
      [0, 2],
    ],
    [
      'not back from the first question',
      settledOn([0, 0], 1),
      PREVIOUS_QUESTION,
      [0, 0],
    ],
    [
      'not while a transition is under way',
      {...settledOn([0, 2], 3), fadeOut: true},
      PREVIOUS_QUESTION,
      [0, 2],
    ],
  ])('move %s', (_, initial, operation, expected) => {
    const next = skillsTestReducer(initial, {
      type: 'chevronPressed',
      operation,
    });
    // Comparing with the initial answers shows that moving about neither adds nor removes any.
    expect(next).toMatchObject({...at(expected), answers: initial.answers});
  });
});

describe('loading', () => {
  const done = fakeQuiz({status: SkillsTestStatus.Done});
  const loaded: SkillsTestAction = {
    type: 'quizLoaded',
    quiz: done,
    candidateId: 'c-1',
  };

  // A failed load has two outcomes. With a quiz held, the reducer falls back to it and leaves
  // loadFailed false; with no quiz, or with answers to it just accepted, it reports the error.
  // That is why the row with `submitted` first ends in loadFailed true although a quiz is still
  // held.
  it.each<
    [string, SkillsTestState, SkillsTestAction[], Partial<SkillsTestState>]
  >([
    [
      'a quiz applies with its status and the candidate',
      skillsTestInitialState,
      [loaded],
      {
        questions: done,
        status: SkillsTestStatus.Done,
        encryptedCandidateId: 'c-1',
        fetching: false,
      },
    ],
    [
      'a reload keeps the place and the answers',
      {...answering({...at([1, 0]), answers: [answer(1, 10)]}), fetching: true},
      [loaded],
      {
        ...at([1, 0]),
        answers: [answer(1, 10)],
        isAnswering: true,
        fetching: false,
      },
    ],
    [
      'a failed first load shows the error',
      skillsTestInitialState,
      [{type: 'loadFailed'}],
      {fetching: false, loadFailed: true},
    ],
    [
      'a failed reload brings the earlier quiz back',
      {...answering(), fetching: true},
      [{type: 'loadFailed'}],
      {fetching: false, loadFailed: false, questions: quiz},
    ],
    [
      'a failed reload after the answers were accepted shows the error, not the intro',
      answering(at([2, 0])),
      [{type: 'submitted'}, {type: 'loadFailed'}],
      {fetching: false, loadFailed: true, isAnswering: false},
    ],
    [
      'trying again loads once more',
      skillsTestInitialState,
      [{type: 'loadFailed'}, {type: 'reloadRequested'}],
      {fetching: true, loadFailed: false},
    ],
    [
      'the quiz after a submission clears the mark',
      answering(at([2, 0])),
      [{type: 'submitted'}, loaded],
      {justSubmitted: false, fetching: false, status: SkillsTestStatus.Done},
    ],
  ])('%s', (_, initial, actions, expected) => {
    expect(run(initial, actions)).toMatchObject(expected);
  });
});

describe('kept answers', () => {
  const all = [1, 2, 3, 4, 5].map(q => answer(q, q * 10));
  // The record is built from the quiz passed as `of`, so a row can keep answers from one state of
  // the quiz and then load another.
  const kept = (answers = all, of = quiz): SkillsTestAction => ({
    type: 'progressRead',
    progress: buildProgress('c-1', of, answers, new Date()),
  });
  const loaded = (of = quiz): SkillsTestAction => ({
    type: 'quizLoaded',
    quiz: of,
    candidateId: 'c-1',
  });
  // Same blocks and questions with only the status changed, so a differing result between rows
  // comes from the status alone.
  const expired = {...quiz, quizStatusId: SkillsTestStatus.Expired};

  // Progress and quiz may arrive in either order, and whichever comes second completes the pair
  // and starts the sending. With five answers to five questions no unanswered one is left, so the
  // place becomes [2, 0], past the last block. With two of five the record stays in savedProgress
  // until the candidate starts.
  it.each<[string, SkillsTestAction[], Partial<SkillsTestState>]>([
    [
      'for every question go out once the quiz is in',
      [kept(), loaded()],
      {isAnswering: true, sendingKept: true, answers: all, ...at([2, 0])},
    ],
    [
      'for every question go out when they are read after the quiz',
      [loaded(), kept()],
      {isAnswering: true, sendingKept: true, ...at([2, 0])},
    ],
    [
      'to a renewal go out as a renewal',
      [kept(all, expired), loaded(expired)],
      {isAnswering: true, sendingKept: true, status: SkillsTestStatus.Expired},
    ],
    [
      'for some questions wait for the candidate',
      [kept(all.slice(0, 2)), loaded()],
      {isAnswering: false, savedProgress: expect.anything()},
    ],
    [
      'given while the quiz was new do not count for its renewal',
      [kept(), loaded(expired)],
      {isAnswering: false, blockIndex: 0},
    ],
    [
      'sent and accepted leave the sending view',
      [kept(), loaded(), {type: 'submitted'}],
      {isAnswering: false, sendingKept: false, savedProgress: undefined},
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(skillsTestInitialState, actions)).toMatchObject(expected);
  });

  // Starting an empty quiz sets isAnswering with no question to show, and the reload action undoes
  // that while turning fetching on.
  it('a quiz with nothing to answer goes back to its start and loads again', () => {
    const empty = fakeQuiz({blocks: []});
    const state = run(skillsTestInitialState, [
      loaded(empty),
      {type: 'answeringStarted'},
      {type: 'emptyQuizReloaded'},
    ]);
    expect(state).toMatchObject({isAnswering: false, fetching: true});
    // A second dispatch finds fetching already on and must return the same object, so a view that
    // repeats it cannot cause an endless round of updates.
    expect(skillsTestReducer(state, {type: 'emptyQuizReloaded'})).toBe(state);
  });
});

describe('submission', () => {
  // Both outcomes start a load and keep the answers. They differ in the place: acceptance returns
  // to [0, 0] and stops answering, while a failure stays at [2, 0].
  it.each<[string, SkillsTestAction, Partial<SkillsTestState>]>([
    [
      'accepted: back to the start, loading the results',
      {type: 'submitted'},
      {
        isAnswering: false,
        ...at([0, 0]),
        fetching: true,
        answers: [answer(1, 10)],
      },
    ],
    [
      'failed: loading again, still past the last block',
      {type: 'submissionFailed'},
      {
        isAnswering: true,
        ...at([2, 0]),
        fetching: true,
        answers: [answer(1, 10)],
      },
    ],
  ])('%s', (_, action, expected) => {
    const state = answering({...at([2, 0]), answers: [answer(1, 10)]});
    expect(skillsTestReducer(state, action)).toMatchObject(expected);
  });
});

it.each<SkillsTestAction>([
  {type: 'answeringStarted'},
  {type: 'reloadRequested'},
  fading(1),
  settled(1),
])('keeps the same record when %p changes nothing', action => {
  // Chosen so that each action is redundant: answering is already under way, a load is already
  // running, and no touch has opened a transition for the timed steps.
  const state = {...answering(), fetching: true};
  expect(skillsTestReducer(state, action)).toBe(state);
});
