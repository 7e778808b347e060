/*
 * Runs the registered quiz screen against a fake API, a mocked native host and the device's
 * storage, and follows a candidate's answers from one opening to the next. A test either answers
 * through the screen and unmounts it, or writes a record straight into storage with `keep`. It
 * then opens the screen and checks the text on show, the posted bodies, the host's calls and what
 * storage still holds. The opening reads both the API and the record, so both must be arranged
 * before it. Timers are faked: a test waits by advancing the clock.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {storage} from '../common';
import {fakeAppState} from '../../test/appState';
import {deferred, fakeFetch, json, Route} from '../../test/fakeFetch';
import {fakeQuiz, fakeResults} from '../../test/fakeQuiz';
import {advance, advanceInSteps, flush} from '../../test/timers';
import {buildProgress, progressKey, SkillsTestStatus} from './state';
import {KEPT_PROGRESS_DAYS, PROGRESS_INDEX_KEY} from './state/progress';
import type {Quiz, RecordedAnswer} from './state';
import {SkillsTestScreenRoot} from '../screens';

// The answers of a quiz under way live on the device: the screen is opened,
// answered in part, closed as a killed app would be, and opened again.

const host = NativeModules.SettingService as Record<string, jest.Mock>;
/**
 * The two patterns cannot match the same address: reading the quiz has a query right after `quiz`,
 * and a submission ends in a slash.
 */
const QUIZ = /\/v1\/quiz\?ca=/;
const SUBMIT = /\/v1\/quiz\/$/;
// The session's candidate (jest.setup.ts) and the key kept for them.
const KEY = progressKey('candidate-1');

// Blocks of 3 and 2 questions, ids 1 to 5; question q's options are q·10 + i.
const quiz = fakeQuiz({blocks: [3, 2]});
/**
 * The same blocks as `quiz`, now finished and with results, for a test to swap in once the answers
 * have been sent.
 */
const done = fakeQuiz({
  status: SkillsTestStatus.Done,
  blocks: [3, 2],
  results: fakeResults([60]),
});

/** The API: `current` quiz, every submission accepted unless a route says. */
function api(current: () => Quiz, extra: Route[] = []) {
  // The extra routes stand first so that one for the same address is met before the default.
  // `current` is passed on as a function, so a test can change the quiz between two requests.
  return fakeFetch([
    ...extra,
    {url: QUIZ, answer: current},
    {url: /\/visibility\/$/, answer: () => ({visibility: 1})},
    {method: 'POST', url: SUBMIT, answer: () => ({ok: true})},
  ]);
}

/** The registered root, as the host opens it. */
async function openScreen() {
  const view = render(<SkillsTestScreenRoot />);
  await flush();
  return view;
}

/** Touches option `option` of the question on show and lets it settle. */
async function answer(option = 0) {
  // The id holds the option's number from 1 and then its index from 0: option 2 is `rbopt_3_2`.
  fireEvent.press(screen.getByTestId(`rbopt_${option + 1}_${option}`));
  // A touch settles at 390 ms, so 400 ms is just enough for the answer to be kept and the next
  // question to show.
  await advance(400);
}

/** Lets time pass in steps, so each re-send's reload renders between them. */
const waitOut = (ms: number) => advanceInSteps(ms, 500);

/** Opens the screen, starts, answers `count` questions, and closes it. */
async function answerAndClose(count: number) {
  const view = await openScreen();
  fireEvent.press(screen.getByTestId('skills-test-start'));
  await flush();
  for (let i = 0; i < count; i++) {
    // Takes the options in turn, so two answers from a fresh start are values 10 and 21.
    await answer(i % 3);
  }
  // Unmounting runs no farewell in the app's favour: whatever the next opening finds was written
  // while the screen was open.
  view.unmount();
  await flush();
}

/**
 * Gives null when the key is absent, which tells a removed record from one with no answers.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Writes through `AsyncStorage` and not through `storage`, so spies on `storage` don't count it
 * and a failing one doesn't stop it. It leaves the index alone; a test that needs a candidate
 * named there writes the index itself. A negative `daysAgo` dates the record ahead of now.
 */
const keep = (
  answers: RecordedAnswer[],
  candidateId = 'candidate-1',
  {daysAgo = 0, of = quiz}: {daysAgo?: number; of?: Quiz} = {},
) =>
  AsyncStorage.setItem(
    progressKey(candidateId),
    JSON.stringify(
      buildProgress(
        candidateId,
        of,
        answers,
        new Date(Date.now() - daysAgo * DAY_MS),
      ),
    ),
  );
/**
 * Builds the answer that touching option `i` gives: `a(2, 1)` is question 2, value 21, order 2.
 */
const a = (questionId: number, i: number): RecordedAnswer => ({
  questionId,
  value: questionId * 10 + i,
  order: i + 1,
});
/**
 * Gives one list of answers for each submission, in the order sent, so its length is the number of
 * sends.
 */
const sentAnswers = (net: ReturnType<typeof fakeFetch>) =>
  net
    .calls('POST', SUBMIT)
    .map(([, init]) => JSON.parse(String(init?.body)).listQuizAnswerQuestions);

const keptLine = () => screen.queryByTestId('skills-test-kept');
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked;

/**
 * Held so that the failing-storage tests can check that no warning is written.
 */
let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  fakeAppState();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring puts the spied `storage` methods back, so a failing one does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('writing', () => {
  it('keeps each answer once it settles, with the quiz it belongs to', async () => {
    api(() => quiz);
    const set = jest.spyOn(storage, 'set');
    // Counts writes of the answers alone; the index goes through the same `set` under another key.
    const progressWrites = () => set.mock.calls.filter(([key]) => key === KEY);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    fireEvent.press(screen.getByTestId('rbopt_1_0'));
    // Only 100 ms pass, well inside the fade, so the first touch is still waiting when the second
    // replaces it.
    await advance(100);
    // A touch replaced within the fade is not written; the later one is.
    fireEvent.press(screen.getByTestId('rbopt_3_2'));
    await advance(400);
    expect(progressWrites()).toHaveLength(1);
    await answer(1);
    expect(progressWrites()).toHaveLength(2);
    // The candidate is named in the index once, with the first answer.
    expect(set.mock.calls.map(([key]) => key)).toEqual([
      KEY,
      PROGRESS_INDEX_KEY,
      KEY,
    ]);
    // `a(1, 2)` is value 12 with order 3, the second touch; option 0, touched first, has left no
    // trace.
    await expect(stored()).resolves.toEqual({
      candidateId: 'candidate-1',
      idQuizRelation: 'rel-9',
      questionIds: [1, 2, 3, 4, 5],
      answers: [a(1, 2), a(2, 1)],
      savedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      status: SkillsTestStatus.New,
    });
    // Going back and forth over answers writes nothing new.
    fireEvent.press(screen.getByLabelText('Pregunta anterior'));
    fireEvent.press(screen.getByLabelText('Pregunta siguiente'));
    await advance(400);
    // Still the three writes listed above: two of the answers and one of the index.
    expect(set).toHaveBeenCalledTimes(3);
  });

  it('writes nothing once the screen has closed', async () => {
    api(() => quiz);
    const view = await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    await answer(0);
    // Closed mid-fade: the next question would have settled at 390 ms.
    fireEvent.press(screen.getByTestId('rbopt_1_0'));
    await advance(100);
    // The spies go on after the first answer has been written, so any call they see comes from the
    // closing or after it.
    const set = jest.spyOn(storage, 'set');
    const remove = jest.spyOn(storage, 'remove');
    view.unmount();
    await advance(5000);
    expect(set).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    // Question 2 was touched but had not settled, so only the answer to question 1 is there.
    await expect(stored()).resolves.toMatchObject({answers: [a(1, 0)]});
  });
});

describe('the next opening', () => {
  it('goes on at the first unanswered question with the answers given', async () => {
    const net = api(() => quiz);
    await answerAndClose(2);
    expect(host.sendCompetencesTestStarted).toHaveBeenCalledTimes(1);

    await openScreen();
    expect(keptLine()).toHaveTextContent('Tienes 2 de 5 respuestas guardadas');
    // Going on is no second start for the host.
    expect(screen.getByRole('button', {name: 'Continuar el test'})).toBe(
      screen.getByTestId('skills-test-start'),
    );
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    // The mock is not cleared between the two openings, so the count of 1 covers both.
    expect(host.sendCompetencesTestStarted).toHaveBeenCalledTimes(1);
    expect(host.sendSkillTestStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Título 3')).toBeTruthy();
    expect(screen.getByText('Pregunta 3 de 3')).toBeTruthy();
    // The header counts the whole test, 2 answered of 5 being 40%, while the pager counts inside
    // the block of 3.
    expect(screen.getByTestId('skills-test-block-header')).toHaveTextContent(
      /Bloque 1 de 2: Bloque 1\s*40%/,
    );
    // Past the option sweep, back to the second question: its answer shows.
    await advance(1500);
    fireEvent.press(screen.getByLabelText('Pregunta anterior'));
    expect(screen.getByText('Título 2')).toBeTruthy();
    expect(selected('rbopt_2_1')).toBe(true);

    fireEvent.press(screen.getByLabelText('Pregunta siguiente'));
    // Answers the three questions left, 3 to 5, with their third option: values 32, 42 and 52,
    // each with score 3.
    for (let i = 0; i < 3; i++) {
      await answer(2);
    }
    await flush();
    // One submission carries the two answers kept from the first opening together with the three
    // new ones.
    expect(sentAnswers(net)).toEqual([
      [
        {idQuestion: 1, idQuestionOption: 10, score: 1},
        {idQuestion: 2, idQuestionOption: 21, score: 2},
        {idQuestion: 3, idQuestionOption: 32, score: 3},
        {idQuestion: 4, idQuestionOption: 42, score: 3},
        {idQuestion: 5, idQuestionOption: 52, score: 3},
      ],
    ]);
  });

  it('says it in the Rioplatense voice on the Argentine portal', async () => {
    // The candidate is the same as in the default session, so the record under `KEY` is still
    // found; only the wording changes with the portal.
    host.getUser.mockResolvedValueOnce({
      candidateId: 'candidate-1',
      portalId: 5,
      apiHost: 'https://api.test',
    });
    api(() => quiz);
    await keep([a(1, 0)]);
    await openScreen();
    expect(keptLine()).toHaveTextContent('Tenés 1 de 5 respuestas guardadas');
  });

  // A record counts only if its relation, its questions and its candidate all match and it can be
  // parsed. The first row changes the questions, six instead of five. The third puts a record
  // naming candidate-2 under candidate-1's key, so the key alone is not enough.
  it.each<[string, () => Promise<void>, () => Quiz]>([
    [
      'another quiz on the server',
      () => keep([a(1, 0)]),
      () => fakeQuiz({blocks: [3, 3]}),
    ],
    [
      'another relation on the server',
      () => keep([a(1, 0)]),
      () => ({...quiz, idQuizRelation: 'rel-10'}),
    ],
    [
      'another candidate named in the kept record',
      () =>
        AsyncStorage.setItem(
          KEY,
          JSON.stringify(
            buildProgress('candidate-2', quiz, [a(1, 0)], new Date()),
          ),
        ),
      () => quiz,
    ],
    [
      'a record that is not ours',
      () => AsyncStorage.setItem(KEY, '{"x":'),
      () => quiz,
    ],
  ])(
    'ignores and removes the progress of %s',
    async (_name, arrange, current) => {
      api(current);
      await arrange();
      await openScreen();
      expect(screen.getByTestId('skills-test-start')).toBeTruthy();
      expect(keptLine()).toBeNull();
      // The record goes at the opening, before anything is pressed.
      await expect(stored()).resolves.toBeNull();
      fireEvent.press(screen.getByTestId('skills-test-start'));
      await flush();
      // None of the ignored answers moves the starting point, so the quiz begins at its first
      // question.
      expect(screen.getByText('Pregunta 1 de 3')).toBeTruthy();
    },
  );

  it("shows one candidate nothing of another's answers, and keeps them", async () => {
    api(() => quiz);
    // This record lies under candidate-2's own key, so opening the screen as candidate-1 neither
    // offers it nor removes it.
    await keep([a(1, 0)], 'candidate-2');
    await openScreen();
    expect(screen.getByTestId('skills-test-start')).toBeTruthy();
    expect(keptLine()).toBeNull();
    expect(
      await AsyncStorage.getItem(progressKey('candidate-2')),
    ).not.toBeNull();
  });

  it.each([
    ['Done', SkillsTestStatus.Done],
    ['Expired', SkillsTestStatus.Expired],
  ])('removes the progress when the quiz is %s', async (_name, status) => {
    api(() => ({...done, quizStatusId: status}));
    // The record is made from `quiz` and so carries status New. An Expired quiz goes on only with
    // answers given to its renewal, whose record carries status Expired.
    await keep([a(1, 0), a(2, 0)]);
    await openScreen();
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
    await expect(stored()).resolves.toBeNull();
  });
});

describe('an unsent quiz', () => {
  it('stays on the device, and the next opening sends it at once', async () => {
    const refused = jest.fn(() => json({error: 'down'}, 503));
    let current = quiz;
    const net = api(
      () => current,
      [{method: 'POST', url: SUBMIT, answer: refused}],
    );
    const view = await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    for (let i = 0; i < 5; i++) {
      await answer(1);
    }
    // Ten seconds are enough for the first send and its two re-sends, after which the failure
    // message shows.
    await waitOut(10000);
    expect(screen.getByTestId('skills-test-send-failed')).toBeTruthy();
    expect(refused).toHaveBeenCalledTimes(3);
    view.unmount();
    await expect(stored()).resolves.toMatchObject({
      answers: [1, 2, 3, 4, 5].map(q => a(q, 1)),
    });

    refused.mockImplementation(() => json({ok: true}));
    // What the device holds when the reload after the send goes out.
    let heldAtReload: unknown = 'not asked';
    // Forgets the first opening's requests, so the submissions counted below belong to the second
    // alone.
    net.mock.mockClear();
    host.sendCompetencesTestStarted.mockClear();
    let opened = quiz;
    // The first read gets the open quiz and later ones the finished quiz. Before a finished reply
    // goes out, it notes what the device still holds.
    const reload = jest.fn(async () => {
      const reply = opened;
      opened = done;
      if (reply === done) {
        heldAtReload = await AsyncStorage.getItem(KEY);
      }
      return reply;
    });
    const accept = jest.fn(() => json({ok: true}));
    // Takes the place of the routes so that a reply can wait for storage to be read first. A
    // request that is neither a submission nor a quiz read gets the visibility reply.
    net.mock.mockImplementation(async (url: string, init?: RequestInit) => {
      if (init?.method === 'POST') {
        return accept();
      }
      return json(QUIZ.test(url) ? await reload() : {visibility: 1});
    });
    // Nothing to press: the answers go out as the screen opens.
    render(<SkillsTestScreenRoot />);
    await flush();
    await flush();
    const posts = net.calls('POST', SUBMIT);
    // Exactly one submission: the kept answers are complete, so the opening sends them and the
    // accepted send is not repeated.
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0][1]?.body))).toMatchObject({
      listQuizAnswerQuestions: [1, 2, 3, 4, 5].map(q => ({
        idQuestion: q,
        idQuestionOption: q * 10 + 1,
        score: 2,
      })),
      idQuizRelation: 'rel-9',
      encryptedIdResponser: 'candidate-1',
      idStatus: 2,
      id: 0,
    });
    // The record must be gone before the reload asks for the quiz, not merely by the time the
    // results show.
    expect(heldAtReload).toBeNull();
    expect(host.sendCompetencesTestStarted).not.toHaveBeenCalled();
    // The host hears of the end although this opening reported no start.
    expect(host.sendCompetencesTestFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
  });

  it('is sent again with the bounded re-send and its message when still refused', async () => {
    const refused = jest.fn(() => json({error: 'down'}, 503));
    const net = api(
      () => quiz,
      [{method: 'POST', url: SUBMIT, answer: refused}],
    );
    // All five questions are answered, which is what makes the opening send without a press.
    await keep([1, 2, 3, 4, 5].map(q => a(q, 0)));
    await openScreen();
    await flush();
    // One send goes out at the opening; the next twenty seconds add two re-sends and then no more,
    // three in all.
    expect(refused).toHaveBeenCalledTimes(1);
    await waitOut(20000);
    const sent = sentAnswers(net);
    expect(sent).toHaveLength(3);
    // A re-send repeats the first submission's answers unchanged.
    expect(sent[2]).toEqual(sent[0]);
    expect(
      screen.getByText(
        'No hemos podido enviar tus respuestas. Las guardamos: vuelve a intentarlo.',
      ),
    ).toBeTruthy();
    // Giving up on the send does not give up the answers; they wait for another try.
    await expect(stored()).resolves.not.toBeNull();
  });
});

describe('a storage that fails', () => {
  // Storage may throw at the call itself or hand back a promise that rejects. Code that guards
  // against one does not always catch the other, so reads and writes are tried both ways.
  const throws = () => {
    throw new Error('disk');
  };
  const rejects = () => Promise.reject(new Error('disk'));
  it.each<[string, keyof typeof storage, () => never | Promise<never>]>([
    ['throws on read', 'get', throws],
    ['refuses a read', 'get', rejects],
    ['throws on write', 'set', throws],
    ['refuses a write', 'set', rejects],
    ['refuses a removal', 'remove', rejects],
  ])(
    'that %s leaves the quiz as it is today',
    async (_name, operation, fail) => {
      // The record is another candidate's, so nothing is offered and the quiz begins at question 1
      // in each case.
      await keep([a(1, 0)], 'someone-else');
      jest.spyOn(storage, operation).mockImplementation(fail);
      let current = quiz;
      const net = api(() => current);
      await openScreen();
      fireEvent.press(screen.getByTestId('skills-test-start'));
      await flush();
      // Changed only after the opening has read the open quiz, so the read that follows the
      // submission finds it finished.
      current = done;
      for (let i = 0; i < 5; i++) {
        await answer(0);
      }
      await flush();
      // Nothing reached the device when a write failed, yet all five answers are sent: the
      // submission does not depend on storage.
      expect(sentAnswers(net)).toEqual([
        [1, 2, 3, 4, 5].map(q => ({
          idQuestion: q,
          idQuestionOption: q * 10,
          score: 1,
        })),
      ]);
      expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('how long answers stay', () => {
  // The number is the record's age in days, and the limit is tried from both sides. A negative age
  // dates it ahead: -0.5 is twelve hours from now, which is still accepted, while two days is not.
  it.each<[string, number, boolean]>([
    ['written today', 0, true],
    ['a day short of the limit', KEPT_PROGRESS_DAYS - 1, true],
    ['a day past the limit', KEPT_PROGRESS_DAYS + 1, false],
    ['a year old', 365, false],
    // Dated ahead: the clock was wrong when they were written.
    ['half a day ahead', -0.5, true],
    ['two days ahead', -2, false],
    ['a month ahead', -KEPT_PROGRESS_DAYS, false],
  ])('answers %s are offered: %s', async (_name, daysAgo, offered) => {
    api(() => quiz);
    await keep([a(1, 0)], 'candidate-1', {daysAgo});
    await openScreen();
    expect(keptLine() !== null).toBe(offered);
    // Answers that are not offered are also removed, so a record that is too old does not stay
    // behind unseen.
    if (offered) {
      await expect(stored()).resolves.not.toBeNull();
    } else {
      await expect(stored()).resolves.toBeNull();
    }
  });

  // Candidate 1 answers the quiz rel-9 on a shared phone; the others left
  // answers to it, or to another quiz, some of them long ago.
  const other = {...quiz, idQuizRelation: 'rel-10'};
  // Another candidate's answers go for either of two reasons: they belong to the quiz just
  // accepted, or they are past the age limit. Only candidate-4, with another quiz and an age of 2
  // days, meets neither and stays.
  it.each<[string, string, number, Quiz, boolean]>([
    ['another candidate, same quiz', 'candidate-2', 0, quiz, false],
    ['another candidate, same quiz, old', 'candidate-3', 40, quiz, false],
    ['another candidate, another quiz', 'candidate-4', 2, other, true],
    ['another candidate, another quiz, old', 'candidate-5', 40, other, false],
  ])(
    'once a quiz is accepted, the answers of %s stay: %s',
    async (_name, candidateId, daysAgo, of, stays) => {
      api(() => quiz);
      await keep([a(1, 0)], candidateId, {daysAgo, of});
      // `keep` does not write the index, so both candidates are named here; without its name
      // there, the other candidate's record would not be found for the clean-up.
      await AsyncStorage.setItem(
        PROGRESS_INDEX_KEY,
        JSON.stringify(['candidate-1', candidateId]),
      );
      // A full set for candidate-1, so opening the screen sends it and the acceptance starts the
      // clean-up.
      await keep([1, 2, 3, 4, 5].map(q => a(q, 0)));
      await openScreen();
      await flush();
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
      expect(
        (await AsyncStorage.getItem(progressKey(candidateId))) !== null,
      ).toBe(stays);
      // The index ends up naming just the candidates whose answers are still on the device.
      expect(
        JSON.parse((await AsyncStorage.getItem(PROGRESS_INDEX_KEY)) ?? '[]'),
      ).toEqual(stays ? [candidateId] : []);
    },
  );

  it('writes the index only once the accepted answers are removed', async () => {
    api(() => quiz);
    await keep([a(1, 0)], 'candidate-2');
    await AsyncStorage.setItem(
      PROGRESS_INDEX_KEY,
      '["candidate-1","candidate-2"]',
    );
    await keep([1, 2, 3, 4, 5].map(q => a(q, 0)));
    // Holds the first removal open until the test resolves it, which makes the order of the two
    // steps visible.
    const removal = deferred<void>();
    const remove = jest.spyOn(storage, 'remove');
    const set = jest.spyOn(storage, 'set');
    // Only the first removal waits; later ones go through to the real method.
    remove.mockImplementationOnce(async key => {
      await removal.promise;
      await AsyncStorage.removeItem(key);
    });
    await openScreen();
    await flush();
    expect(remove).toHaveBeenCalledWith(KEY);
    // While the removal is pending the index must still name its candidates. Were it written
    // first, a removal that then failed would leave a record the index no longer leads to.
    expect(set.mock.calls.map(([key]) => key)).not.toContain(
      PROGRESS_INDEX_KEY,
    );
    removal.resolve();
    await flush();
    // Candidate-2's answers were to the same quiz, so both names go and an empty list is left.
    expect(
      JSON.parse((await AsyncStorage.getItem(PROGRESS_INDEX_KEY))!),
    ).toEqual([]);
  });

  it('names the candidate in the index once, however often the screen opens', async () => {
    api(() => quiz);
    // Each opening goes on one question further, so three rounds answer questions 1 to 3 of 5 and
    // the quiz is never sent.
    for (let i = 0; i < 3; i++) {
      await answerAndClose(1);
    }
    expect(
      JSON.parse((await AsyncStorage.getItem(PROGRESS_INDEX_KEY))!),
    ).toEqual(['candidate-1']);
  });

  it('finds answers kept before the index named them, for the 30 days and the clean-up', async () => {
    api(() => quiz);
    await keep([a(1, 0)]);
    // A refused index write left the candidate out; reading them puts
    // them back, and the next answer keeps them there.
    await AsyncStorage.setItem(PROGRESS_INDEX_KEY, '["candidate-2"]');
    await openScreen();
    expect(keptLine()).not.toBeNull();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    await answer(1);
    // The candidate is added at the end, and the name already there stays.
    expect(
      JSON.parse((await AsyncStorage.getItem(PROGRESS_INDEX_KEY))!),
    ).toEqual(['candidate-2', 'candidate-1']);
  });

  it('leaves the others alone while the quiz is only under way', async () => {
    api(() => quiz);
    await keep([a(1, 0)], 'candidate-2');
    await AsyncStorage.setItem(PROGRESS_INDEX_KEY, '["candidate-2"]');
    // Two answers of five send nothing, so no clean-up runs, though candidate-2's record is for
    // the same quiz.
    await answerAndClose(2);
    expect(
      await AsyncStorage.getItem(progressKey('candidate-2')),
    ).not.toBeNull();
    expect(
      JSON.parse((await AsyncStorage.getItem(PROGRESS_INDEX_KEY))!),
    ).toEqual(['candidate-2', 'candidate-1']);
  });
});

describe('a quiz answered in full', () => {
  it('goes out as the screen opens, saying so, with no start for the host', async () => {
    // The submission never gets a reply, which holds the screen in its sending state for the
    // checks.
    api(
      () => quiz,
      [{method: 'POST', url: SUBMIT, answer: () => new Promise(() => {})}],
    );
    await keep([1, 2, 3, 4, 5].map(q => a(q, 0)));
    await openScreen();
    await flush();
    expect(screen.getByTestId('skills-test-sending')).toHaveTextContent(
      'Enviando tus respuestas…',
    );
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByTestId('skills-test-start')).toBeNull();
    expect(host.sendCompetencesTestStarted).not.toHaveBeenCalled();
    expect(host.sendSkillTestStart).not.toHaveBeenCalled();
  });

  it('goes on with a part-answered renewal as the same renewal, once however often pressed', async () => {
    // Made from `done`, so it has results to show. As `keep` gets this quiz, the record carries
    // status Expired and is taken as a renewal under way.
    const expired = {...done, quizStatusId: SkillsTestStatus.Expired};
    api(() => expired);
    await keep(
      [1, 2].map(q => a(q, 1)),
      'candidate-1',
      {of: expired},
    );
    await openScreen();
    await flush();
    const renew = screen.getByTestId('skills-test-renew');
    expect(renew).toHaveTextContent('Continuar el test');
    // Both presses share one `act`, so the second comes before the screen has drawn the effect of
    // the first.
    act(() => {
      fireEvent.press(renew);
      fireEvent.press(renew);
    });
    await flush();
    expect(host.sendCompetencesTestStartedAgain).not.toHaveBeenCalled();
    expect(host.sendSkillTestStart).not.toHaveBeenCalled();
  });

  it('keeps the answers to a renewal, and sends them as a renewal on the next opening', async () => {
    const expired = {...done, quizStatusId: SkillsTestStatus.Expired};
    let current: Quiz = expired;
    const net = api(() => current);
    const view = await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-renew'));
    await flush();
    // Four answers of five: one short, so they are kept and nothing is sent yet.
    for (let i = 0; i < 4; i++) {
      await answer(1);
    }
    await expect(stored()).resolves.toMatchObject({
      status: SkillsTestStatus.Expired,
      answers: [1, 2, 3, 4].map(q => a(q, 1)),
    });
    view.unmount();
    // The first opening did start a renewal; clearing the mock makes the check below speak for the
    // second opening alone.
    host.sendCompetencesTestStartedAgain.mockClear();

    // Answered in full, then killed before the send.
    await keep(
      [1, 2, 3, 4, 5].map(q => a(q, 1)),
      'candidate-1',
      {
        of: expired,
      },
    );
    await openScreen();
    // The opening has been given the expired quiz; from here on a read finds it finished.
    current = done;
    await flush();
    expect(sentAnswers(net)).toEqual([
      [1, 2, 3, 4, 5].map(q => ({
        idQuestion: q,
        idQuestionOption: q * 10 + 1,
        score: 2,
      })),
    ]);
    expect(host.sendCompetencesTestStartedAgain).not.toHaveBeenCalled();
    // A renewal ends with its own event, not the one a first-time quiz sends.
    expect(host.sendCompetencesTestFinishedAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
  });
});

describe('a status that does not say the answers arrived', () => {
  const answered = [a(1, 0), a(2, 1)];
  // Answers go only when the reply shows that they are of no more use: the quiz is Done, or it is
  // a different one. A failed reply, or one that names no quiz, proves neither, so they stay.
  it.each<[string, boolean, () => unknown]>([
    [
      'ProfileNotComplete',
      true,
      () => ({...quiz, quizStatusId: SkillsTestStatus.ProfileNotComplete}),
    ],
    [
      'Unknown',
      true,
      () => ({...quiz, quizStatusId: SkillsTestStatus.Unknown}),
    ],
    [
      'Unknown, naming no quiz',
      true,
      () => ({quizStatusId: SkillsTestStatus.Unknown, blocks: []}),
    ],
    ['a failed reply', true, () => json({error: 'down'}, 503)],
    ['Done', false, () => done],
    [
      'New, for another quiz',
      false,
      () => ({...quiz, idQuizRelation: 'rel-10'}),
    ],
  ])(
    'on %s, the answers stay for the next opening: %s',
    async (_name, stays, reply) => {
      // The cast lets the rows reply with things that are not a whole quiz, such as a 503 or an
      // object with no relation.
      api(reply as () => Quiz);
      await keep(answered);
      const view = await openScreen();
      await flush();
      expect((await stored()) !== null).toBe(stays);
      view.unmount();

      // The second opening gets the original quiz, still New, in each row, so what it offers
      // depends on the device alone.
      api(() => quiz);
      await openScreen();
      if (stays) {
        expect(keptLine()).toHaveTextContent(
          'Tienes 2 de 5 respuestas guardadas',
        );
      } else {
        expect(keptLine()).toBeNull();
      }
    },
  );

  it('removes them once the quiz shows Done, though the send got no reply', async () => {
    let current = quiz;
    // The quiz is read from `current` at each request, so the change made while the submission
    // fails shows in the next read.
    api(
      () => current,
      [
        {
          method: 'POST',
          url: SUBMIT,
          answer: () => {
            // The portal took them; the reply was lost on the way.
            current = done;
            return new TypeError('Network request failed');
          },
        },
      ],
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    for (let i = 0; i < 5; i++) {
      await answer(0);
    }
    // No time is given for a re-send: the read after the failed send already finds the quiz Done,
    // and that is enough to remove the answers.
    await flush();
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
    await expect(stored()).resolves.toBeNull();
  });

  it('keeps them over a trip to the CV editor, and offers them on the way back', async () => {
    // Replaces the fake set up before each test, to have a handle for sending state changes.
    const appState = fakeAppState();
    let current: Quiz = {
      ...quiz,
      quizStatusId: SkillsTestStatus.ProfileNotComplete,
    };
    api(() => current);
    await keep(answered);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-complete-profile'));
    expect(host.startActivity).toHaveBeenCalledWith(
      'screens.curriculum.CVActivity',
    );
    // The profile is completed while the app is away; the return from background to active makes
    // the screen read the quiz again without being mounted anew.
    current = quiz;
    appState.notify('background');
    appState.notify('active');
    await flush();
    expect(keptLine()).toHaveTextContent('Tienes 2 de 5 respuestas guardadas');
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    // Questions 1 and 2 came from the kept record, so the test goes on at question 3.
    expect(screen.getByText('Pregunta 3 de 3')).toBeTruthy();
  });
});
