/*
 * Runs the quiz screen from its registered root, with the network, the native host modules, the
 * app state and the clock replaced by fakes. A typical test sets up `api` with a quiz getter and
 * its own routes, calls `openScreen`, presses controls by test ID, then moves the clock with
 * `advance` or `flush` before it checks what is drawn, sent or announced. The quiz getter runs
 * again for a later load, so a test can change a local `quiz` between two loads to play a server
 * whose state has moved on.
 */
import React from 'react';
import {AccessibilityInfo, NativeModules} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {HOST_CALL_TIMEOUT_MS, REQUEST_TIMEOUT_MS} from '../../common';
import {Snackbar} from '../../common/components';
import {fakeAppState} from '../../../test/appState';
import {fakeFetch, json, Route} from '../../../test/fakeFetch';
import {advance, flush} from '../../../test/timers';
import {SkillsTestStatus} from '../state';
import type {Quiz} from '../state';
import {SkillsTestScreenRoot} from '../../screens';
import {fakeQuiz, fakeResults} from '../../../test/fakeQuiz';

/**
 * Typed as mocks so that tests can read their calls. These are the objects found under
 * `NativeModules`, so a call the screen makes to the host shows up here.
 */
const host = NativeModules.SettingService as Record<string, jest.Mock>;
const toolbar = NativeModules.Toolbar as Record<string, jest.Mock>;

/**
 * The four patterns must not overlap, because routes are told apart by URL. The quiz load has a
 * query, the read ends in `visibility/`, the change adds `true` or `false` after that, and the `$`
 * anchor stops the submission pattern from matching the longer visibility paths.
 */
const QUIZ = /\/v1\/quiz\?ca=/;
const VISIBILITY = /\/v1\/quiz\/[^/]+\/visibility\/$/;
const VISIBILITY_PUT = /\/v1\/quiz\/[^/]+\/visibility\/(true|false)$/;
const SUBMIT = /\/v1\/quiz\/$/;

/**
 * Shared by many tests as the server's answer once the quiz is finished. It is built once, so a
 * test that needs a variant must spread it into a new object instead of changing it in place.
 */
const done = fakeQuiz({
  status: SkillsTestStatus.Done,
  results: fakeResults([72, 40]),
});

/** The API: the quiz (which may change), visibility 1, and extra routes first. */
function api(quiz: () => Quiz, extra: Route[] = []) {
  // The extra routes stand before the standing ones so that a test's own answer for the same URL
  // wins. `quiz` is a function, not a value, so a load sees what the caller's variable holds at
  // that moment.
  return fakeFetch([
    ...extra,
    {url: QUIZ, answer: quiz},
    {url: VISIBILITY, answer: () => ({visibility: 1})},
    {method: 'PUT', url: VISIBILITY_PUT, answer: () => json({}, 200)},
    {method: 'POST', url: SUBMIT, answer: () => ({ok: true})},
  ]);
}

/** The registered root, as the host opens it. */
async function openScreen() {
  const view = render(<SkillsTestScreenRoot />);
  // The host's session and the quiz both arrive through promises; without this flush the caller
  // would still be looking at the loading state.
  await flush();
  return view;
}

/**
 * Reads the state the switch reports to assistive technology, so a wrong accessibility state fails
 * these tests too.
 */
const switchIsOn = () =>
  screen.getByTestId('skills-test-visibility').props.accessibilityState.checked;

/** Touches the first option of each question until the answers are sent. */
async function answerEverything(count: number) {
  for (let i = 0; i < count; i++) {
    fireEvent.press(screen.getByTestId('rbopt_1_0'));
    // The next question takes its place only after the clock has moved. The same test ID then
    // finds the first option of the new question.
    await advance(400);
  }
  // The send itself is the next thing on the clock.
  await flush();
}

let appState: ReturnType<typeof fakeAppState>;
beforeEach(async () => {
  // The root keeps answers on the device; each test starts with none.
  await AsyncStorage.clear();
  // Comes after the awaited clear, which therefore runs on real timers. From here on, time passes
  // only when a test moves it.
  jest.useFakeTimers();
  appState = fakeAppState();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real clock back before the next test clears the storage; the restore below lifts the
  // console and accessibility spies.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Written out in full, because `getByText` matches a string against the whole text, not a part of
 * it.
 */
const ERROR_TEXT =
  'Ocurrió un error obteniendo el test, vuelve a intentarlo en unos momentos';
const SEND_FAILED_TEXT =
  'No hemos podido enviar tus respuestas. Las guardamos: vuelve a intentarlo.';
/**
 * Reads the `visible` prop because the snackbar stays mounted while hidden, so finding it in the
 * tree would not tell whether it is on show.
 */
const snackbarShown = () => screen.UNSAFE_getByType(Snackbar).props.visible;
/** What the screen reader has been told, in order. */
const announced = () =>
  (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(
    ([text]) => text,
  );
beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {});
});

describe('title bar', () => {
  type Bar = 'setupToolbar' | 'setupNestedToolbar';
  // The second entry of a row is a function that returns the route's answer, hence the call
  // `quiz()` below. The third lists the presses that lead to the view, the last the exact calls
  // expected. The questions row expects two, since the intro comes first and sets its own bar.
  it.each<[string, () => Route['answer'], string[], Array<[Bar, string]>]>([
    [
      'the intro',
      () => () => fakeQuiz(),
      [],
      [['setupToolbar', 'Test de competencias']],
    ],
    [
      'the questions',
      () => () => fakeQuiz(),
      ['skills-test-start'],
      [
        ['setupToolbar', 'Test de competencias'],
        ['setupNestedToolbar', 'Test de competencias'],
      ],
    ],
    [
      'the results',
      () => () => done,
      [],
      [['setupToolbar', 'Resultado del Test ']],
    ],
    [
      'an incomplete profile',
      () => () => fakeQuiz({status: SkillsTestStatus.ProfileNotComplete}),
      [],
      [],
    ],
    [
      'a failed load',
      () => () => json({}, 500),
      [],
      [['setupToolbar', 'Test de competencias']],
    ],
  ])('for %s', async (_name, quiz, presses, calls) => {
    // Built without `api`, whose quiz getter is typed to return a quiz, while a row here may
    // answer with an error response.
    fakeFetch([
      {url: QUIZ, answer: quiz()},
      {url: VISIBILITY, answer: () => ({visibility: 1})},
    ]);
    await openScreen();
    for (const testID of presses) {
      fireEvent.press(screen.getByTestId(testID));
      await flush();
    }
    // Gathers the calls of both methods, grouped by method and not by time, so the order between
    // the two is not checked. An unwanted call to either one still fails the comparison, which is
    // how the incomplete profile row proves that no bar is set.
    const made = [
      ...toolbar.setupToolbar.mock.calls.map(([t]) => ['setupToolbar', t]),
      ...toolbar.setupNestedToolbar.mock.calls.map(([t]) => [
        'setupNestedToolbar',
        t,
      ]),
    ];
    expect(made).toEqual(calls);
  });

  it('opens the CV from an incomplete profile', async () => {
    api(() => fakeQuiz({status: SkillsTestStatus.ProfileNotComplete}));
    await openScreen();
    fireEvent.press(screen.getByText('Completar mi perfil'));
    expect(host.startActivity).toHaveBeenCalledWith(
      'screens.curriculum.CVActivity',
    );
  });
});

describe('a quiz that cannot be used', () => {
  // The rows cover a request that fails, a refused status, a body that does not parse, and bodies
  // that parse but hold no known quiz. A `TypeError` is what `fetch` rejects with when there is no
  // connection.
  it.each<[string, Route['answer']]>([
    ['no connection', () => new TypeError('Network request failed')],
    ['a 500 with JSON', () => json({error: 'boom'}, 500)],
    ['a 500 with HTML', () => new Response('<html></html>', {status: 500})],
    ['truncated JSON', () => new Response('{"quizStatusId":1,"blo')],
    ['null', () => null],
    ['a status we do not know', () => ({quizStatusId: 5})],
  ])(
    'after %s shows the error and a way to try again',
    async (_name, answer) => {
      const net = fakeFetch([{url: QUIZ, answer}]);
      await openScreen();
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      // Comparing the whole list checks that the error is spoken once and that nothing else is.
      expect(announced()).toEqual([ERROR_TEXT]);
      expect(screen.queryByTestId('loading-spinner')).toBeNull();

      // From here on every request gets a usable quiz, so the retry has to end in the intro.
      net.mock.mockImplementation(async () => json(fakeQuiz()));
      fireEvent.press(screen.getByText('Reintentar'));
      await flush();
      expect(screen.getByTestId('skills-test-start')).toBeTruthy();
    },
  );

  it('shows the error when no reply comes in time', async () => {
    // A promise that never settles plays a silent server, so only the request's time limit can end
    // the spinner.
    fakeFetch([{url: QUIZ, answer: () => new Promise<Response>(() => {})}]);
    await openScreen();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await advance(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  // These quizzes pass the load and show the intro, as the start button pressed below proves.
  // Their blocks are found unusable only once the questions are needed.
  it.each<[string, unknown]>([
    [
      'a question without options',
      [{name: 'B', questions: [{id: 1, title: 'T'}]}],
    ],
    ['questions that are no list', [{name: 'B', questions: {id: 1}}]],
    ['a null block', [null]],
    ['blocks that are no list', 'blocks'],
  ])('with %s shows the error once started', async (_name, blocks) => {
    api(() => ({...fakeQuiz(), blocks} as unknown as Quiz));
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  it('leaves out result entries it cannot show, and shows the rest', async () => {
    const [good] = fakeResults([72]);
    // Of the four entries only `good` can be drawn: `null` and `7` are no result objects, and
    // `{id: 3}` lacks the rest. One row means the others were dropped without failing the whole
    // view.
    api(
      () =>
        ({...done, quizResults: [null, good, {id: 3}, 7]} as unknown as Quiz),
    );
    await openScreen();
    expect(screen.getAllByTestId('result-row')).toHaveLength(1);
    expect(screen.getByText(good.name)).toBeTruthy();
  });
});

describe('radar delay', () => {
  it('keeps the spinner in the radar place until 920 ms', async () => {
    api(() => done);
    await openScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
    // 900 ms falls short of the 920 ms wait and 930 ms passes it, so the two steps pin the limit
    // to a 30 ms window.
    await advance(900);
    expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
    await advance(30);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The wall clock set back or forward before the pause must not stretch
  // or cut the rest of the wait.
  it.each([0, -3_600_000, 3_600_000])(
    'still shows the radar once the app is active again after "inactive", the clock moved by %p ms',
    async clockMoved => {
      api(() => done);
      await openScreen();
      await advance(250);
      // Changes what `Date.now()` returns without firing any timer. A wait measured by the wall
      // clock would come out an hour wrong.
      jest.setSystemTime(Date.now() + clockMoved);
      await advance(250);
      // 500 ms of the wait have passed. The pause stops the count, so the next 2000 ms add nothing
      // and 420 ms remain after 'active': 400 ms more leaves the spinner up (900 in all), and
      // another 30 ms removes it (930).
      appState.notify('inactive');
      await advance(2000);
      expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
      appState.notify('active');
      await advance(400);
      expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
      await advance(30);
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );
});

describe('visibility', () => {
  // Of these replies only the 1 turns the switch on; a 2 and a reply without the field both turn
  // it off.
  it.each([
    [{visibility: 1}, true],
    [{visibility: 2}, false],
    [{}, false],
  ])('a read of %p puts the switch on=%p', async (reply, on) => {
    api(() => done, [{url: VISIBILITY, answer: () => reply}]);
    await openScreen();
    expect(switchIsOn()).toBe(on);
  });

  // None of these may count as a value, even where the body holds a readable `visibility`: a
  // refused status or a wrong shape rules the reply out first.
  it.each<[string, Route['answer']]>([
    ['a 500 with JSON', () => json({visibility: 0}, 500)],
    ['a 500 with HTML', () => new Response('<html>', {status: 500})],
    ['truncated JSON', () => new Response('{"visibility":')],
    ['null', () => null],
    ['a list', () => [{visibility: 0}]],
    ['no connection', () => new TypeError('Network request failed')],
  ])('a read answered with %s changes nothing', async (_name, answer) => {
    api(() => done, [{url: VISIBILITY, answer}]);
    await openScreen();
    // Still the value it starts with; a 0 from a refusal would turn it off.
    expect(switchIsOn()).toBe(true);
  });

  it('drops a read that was sent before an accepted change', async () => {
    // The route's answer swaps in the resolver of the read, which holds that read open until the
    // test chooses to answer it.
    let answerRead: (response: Response) => void = () => {};
    api(
      () => done,
      [
        {
          url: VISIBILITY,
          answer: () =>
            new Promise<Response>(resolve => (answerRead = resolve)),
        },
      ],
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-visibility'));
    await flush();
    expect(switchIsOn()).toBe(false);
    // The late reply still says 1, from before the change. Applying it would turn the switch back
    // on although the API has accepted off.
    answerRead(json({visibility: 1}));
    await flush();
    expect(switchIsOn()).toBe(false);
  });

  it('moves the switch once the API accepts, asking for the value wanted', async () => {
    const net = api(() => done);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-visibility'));
    await flush();
    // `calls` gives the arguments of the matching requests, so `[0][0]` is the URL of the first.
    // The switch starts on, so the value to ask for is `false`.
    expect(net.calls('PUT', VISIBILITY_PUT)[0][0]).toMatch(
      /visibility\/false$/,
    );
    expect(switchIsOn()).toBe(false);
  });

  // A 204 counts as a failure although it is a 2xx status; the change is accepted in the tests
  // above with a 200. The check is therefore narrower than `response.ok`.
  it.each<[string, Route['answer']]>([
    ['a 204', () => new Response(null, {status: 204})],
    ['a 500', () => json({error: 'no'}, 500)],
    ['no reply', () => new TypeError('Network request failed')],
  ])(
    'shows the error for 3 s and keeps the switch after %s',
    async (_name, answer) => {
      api(() => done, [{method: 'PUT', url: VISIBILITY_PUT, answer}]);
      await openScreen();
      fireEvent.press(screen.getByTestId('skills-test-visibility'));
      await flush();
      expect(switchIsOn()).toBe(true);
      expect(
        screen.getByText('Ha habido un error, inténtelo de nuevo más tarde.'),
      ).toBeTruthy();
      expect(snackbarShown()).toBe(true);
      // 2999 ms and then 1 ms more pin the end of the message to 3000 ms.
      await advance(2999);
      expect(snackbarShown()).toBe(true);
      await advance(1);
      expect(snackbarShown()).toBe(false);
    },
  );

  it('keeps the error up for 3 s from a second failure', async () => {
    api(
      () => done,
      [{method: 'PUT', url: VISIBILITY_PUT, answer: () => json({}, 500)}],
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-visibility'));
    // The second failure comes at 2000 ms. If the first one's timer lived on, it would hide the
    // message at 3000 ms; at 4500 ms it must still show, and at 5000 ms (2000 + 3000) it must be
    // gone.
    await advance(2000);
    fireEvent.press(screen.getByTestId('skills-test-visibility'));
    await advance(2500);
    expect(snackbarShown()).toBe(true);
    await advance(500);
    expect(snackbarShown()).toBe(false);
  });
});

describe('submission', () => {
  it('sends once, reports the finish and loads the results', async () => {
    let quiz: Quiz = fakeQuiz({blocks: [1, 1]});
    const net = api(() => quiz);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    fireEvent.press(screen.getByTestId('rbopt_1_0'));
    await advance(400);
    // Changed before the last answer, so the load that follows the submission returns results
    // where the first load returned questions.
    quiz = done;
    // Redraws while the answers are out must not send them twice.
    appState.notify('background');
    appState.notify('active');
    fireEvent.press(screen.getByTestId('rbopt_1_0'));
    await advance(400);
    await flush();
    const posts = net.calls('POST', SUBMIT);
    expect(posts).toHaveLength(1);
    // Option 10 must go with question 1 and option 20 with question 2, both in the same request.
    // `toMatchObject` leaves the remaining body fields unchecked.
    expect(JSON.parse(String(posts[0][1]?.body))).toMatchObject({
      listQuizAnswerQuestions: [
        {idQuestion: 1, idQuestionOption: 10, score: 1},
        {idQuestion: 2, idQuestionOption: 20, score: 1},
      ],
      idStatus: 2,
      id: 0,
    });
    expect(host.sendCompetencesTestFinished).toHaveBeenCalledTimes(1);
    expect(host.sendCompetencesTestFinishedAgain).not.toHaveBeenCalled();
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
  });

  it('reports a renewed quiz as finished again', async () => {
    // The expired status is what offers the renewal. It also decides the report at the end: a
    // renewed quiz calls `sendCompetencesTestFinishedAgain`, a first attempt
    // `sendCompetencesTestFinished`.
    let quiz: Quiz = fakeQuiz({
      status: SkillsTestStatus.Expired,
      blocks: [1],
      results: fakeResults([30]),
    });
    api(() => quiz);
    await openScreen();
    // A double tap is one renewal.
    act(() => {
      // Inside one `act` nothing is redrawn between the presses, so a button that is merely drawn
      // as disabled afterwards could not stop the second one.
      fireEvent.press(screen.getByTestId('skills-test-renew'));
      fireEvent.press(screen.getByTestId('skills-test-renew'));
    });
    expect(host.sendCompetencesTestStartedAgain).toHaveBeenCalledTimes(1);
    await flush();
    quiz = done;
    await answerEverything(1);
    await flush();
    expect(host.sendCompetencesTestFinishedAgain).toHaveBeenCalledTimes(1);
    expect(host.sendCompetencesTestFinished).not.toHaveBeenCalled();
  });

  it('backs off after failures, then asks the candidate to try again', async () => {
    // A mock, so that the number of tries can be read at each point in time and the answer can be
    // changed later.
    const refused = jest.fn(() => json({error: 'no'}, 500));
    const net = api(
      () => fakeQuiz({blocks: [1]}),
      [{method: 'POST', url: SUBMIT, answer: refused}],
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    await answerEverything(1);
    expect(refused).toHaveBeenCalledTimes(1);
    // The second try falls between 1900 and 2100 ms after the first, and the third within the next
    // 4000 ms. A further minute brings no fourth, so after three tries it is up to the candidate.
    await advance(1900);
    expect(refused).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(refused).toHaveBeenCalledTimes(2);
    await advance(4000);
    expect(refused).toHaveBeenCalledTimes(3);
    await advance(60000);
    expect(refused).toHaveBeenCalledTimes(3);
    expect(screen.getByText(SEND_FAILED_TEXT)).toBeTruthy();
    expect(host.sendCompetencesTestFinished).not.toHaveBeenCalled();

    // The retry must send the same answer again, which shows that it was kept through the
    // failures. Only now does the host learn of the finish.
    refused.mockImplementation(() => json({ok: true}));
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    const last = net.calls('POST', SUBMIT).pop();
    expect(JSON.parse(String(last?.[1]?.body)).listQuizAnswerQuestions).toEqual(
      [{idQuestion: 1, idQuestionOption: 10, score: 1}],
    );
    expect(host.sendCompetencesTestFinished).toHaveBeenCalledTimes(1);
  });

  // What the reply says does not matter as long as it parses as JSON. The next test has the
  // contrast: HTML with status 200 leads to another try.
  it.each<[string, Route['answer']]>([
    ['true', () => true],
    ['1', () => 1],
    ['"ok"', () => 'ok'],
    ['null', () => null],
  ])('counts a 2xx reply of JSON %s as sent', async (_name, answer) => {
    let quiz: Quiz = fakeQuiz({blocks: [1]});
    api(() => quiz, [{method: 'POST', url: SUBMIT, answer}]);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    quiz = done;
    await answerEverything(1);
    expect(host.sendCompetencesTestFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
  });

  it.each<[string, Route['answer']]>([
    ['a 500 with JSON', () => json({error: 'no'}, 500)],
    ['HTML', () => new Response('<html>', {status: 200})],
    ['no reply', () => new Promise<Response>(() => {})],
  ])('sends again after %s, with a pause', async (_name, answer) => {
    const net = api(
      () => fakeQuiz({blocks: [1]}),
      [{method: 'POST', url: SUBMIT, answer}],
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    await answerEverything(1);
    // The time limit (for no reply), then the pause before the next try.
    await advance(REQUEST_TIMEOUT_MS);
    await advance(2100);
    // Two requests and no finish reported: the tries are not used up yet, so the busy text stays
    // instead of the failure message.
    expect(net.calls('POST', SUBMIT)).toHaveLength(2);
    expect(host.sendCompetencesTestFinished).not.toHaveBeenCalled();
    expect(screen.getByText('Obteniendo resultado...')).toBeTruthy();
  });

  it('shows the error, not the intro, when the results fail to load', async () => {
    // Held as a route answer so that one variable can give a quiz, then an error response, then
    // the results. The cast lets it pass through `api`, which is typed for quizzes.
    let quizReply: Route['answer'] = () => fakeQuiz({blocks: [1]});
    api(() => quizReply('') as Quiz);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    quizReply = () => json({error: 'down'}, 503);
    await answerEverything(1);
    // The submission itself went through, so the host is told of the finish even though the
    // results cannot be loaded.
    expect(host.sendCompetencesTestFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('skills-test-start')).toBeNull();

    quizReply = () => done;
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
  });

  it('leaves no timer behind when the screen closes', async () => {
    api(() => done);
    const view = await openScreen();
    // The clock has not been moved past the radar's 920 ms wait, so its timer is still pending and
    // the unmount has to clear it.
    view.unmount();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, RegExp, string, () => Quiz]>([
    ['the first load', QUIZ, 'GET', () => fakeQuiz()],
    ['a visibility read', VISIBILITY, 'GET', () => done],
    ['a visibility change', VISIBILITY_PUT, 'PUT', () => done],
    ['a submission', SUBMIT, 'POST', () => fakeQuiz({blocks: [1]})],
  ])(
    'aborts %s still out when the screen closes, leaving no timer',
    async (_name, url, method, quiz) => {
      // The route that never answers goes in front of the standing one for the same URL. Opening
      // the screen already sends the two GETs, while the change and the submission have to be set
      // off by presses.
      const net = api(quiz, [
        {method, url, answer: () => new Promise<Response>(() => {})},
      ]);
      const view = await openScreen();
      if (method === 'PUT') {
        fireEvent.press(screen.getByTestId('skills-test-visibility'));
      } else if (method === 'POST') {
        fireEvent.press(screen.getByTestId('skills-test-start'));
        await flush();
        await answerEverything(1);
        // React Native's jest stand-in ends a native animation on a 16 ms
        // timer of its own; let the last one go.
        await advance(20);
      }
      // The signal handed to `fetch` ties the request to the screen. It must not be aborted yet,
      // or the check after the unmount would prove nothing.
      const [, init] = net.calls(method, url)[0];
      expect(init?.signal?.aborted).toBe(false);

      view.unmount();
      await flush();
      expect(init?.signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

describe('the way on', () => {
  it.each<[string, SkillsTestStatus, string, string, unknown[]]>([
    [
      'the start',
      SkillsTestStatus.New,
      'skills-test-start',
      'sendCompetencesTestStarted',
      [],
    ],
    [
      'the CV editor',
      SkillsTestStatus.ProfileNotComplete,
      'skills-test-complete-profile',
      'startActivity',
      ['screens.curriculum.CVActivity'],
    ],
  ])(
    'a double tap on %s calls the host once',
    async (_name, status, testID, operation, args) => {
      api(() => fakeQuiz({status}));
      await openScreen();
      const control = screen.getByTestId(testID);
      // Two taps before the screen has drawn again, as a quick finger does.
      act(() => {
        fireEvent.press(control);
        fireEvent.press(control);
      });
      await flush();
      // Compares the whole list of calls: for the start it must be `[[]]`, one call without
      // arguments. A second call would add an entry and fail.
      expect(host[operation].mock.calls).toEqual([args]);
    },
  );

  it('asks for the quiz again on the return from the incomplete-profile view', async () => {
    let quiz = fakeQuiz({status: SkillsTestStatus.ProfileNotComplete});
    const net = api(() => quiz);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-complete-profile'));
    appState.notify('background');
    // Changed while the app is in the background, as if the profile had been completed in the
    // meantime, so the second load finds a quiz that can be started.
    quiz = fakeQuiz();
    appState.notify('active');
    await flush();
    expect(net.calls('GET', QUIZ)).toHaveLength(2);
    expect(screen.getByTestId('skills-test-start')).toBeTruthy();
    // The intro stays put on the next return: only that view asks again.
    appState.notify('background');
    appState.notify('active');
    await flush();
    expect(net.calls('GET', QUIZ)).toHaveLength(2);
  });

  it('offers to load a quiz with no questions again, with no start for the host', async () => {
    let quiz = fakeQuiz({blocks: []});
    const net = api(() => quiz);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(announced()).toEqual([ERROR_TEXT]);
    // The press alone is not a start: with nothing to answer, neither of the host's start reports
    // may go out.
    expect(host.sendCompetencesTestStarted).not.toHaveBeenCalled();
    expect(host.sendSkillTestStart).not.toHaveBeenCalled();

    quiz = fakeQuiz({blocks: [1]});
    fireEvent.press(screen.getByRole('button', {name: 'Reintentar'}));
    await flush();
    expect(net.calls('GET', QUIZ)).toHaveLength(2);
    // A quiz with questions starts from its intro, and counts as a start.
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    expect(host.sendCompetencesTestStarted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Título 1')).toBeTruthy();
  });

  const RESULTS_TITLE = 'Resultado del Test de Competencias Laborales';

  it('announces the results by their title when they arrive after the answers, once', async () => {
    let quiz: Quiz = fakeQuiz({blocks: [1]});
    api(() => quiz);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    quiz = done;
    await answerEverything(1);
    await flush();
    expect(screen.getByTestId('skills-test-results-view')).toBeTruthy();
    // Checks only the latest announcement, since others may come before it on the way through the
    // questions.
    expect(announced().slice(-1)).toEqual([RESULTS_TITLE]);
    // Redrawn, with the radar in and the app back: nothing more is said.
    await advance(1000);
    appState.notify('background');
    appState.notify('active');
    await flush();
    expect(announced().filter(text => text === RESULTS_TITLE)).toHaveLength(1);
  });

  it('announces the results by their title when the screen opens on them', async () => {
    api(() => done);
    await openScreen();
    expect(announced()).toEqual([RESULTS_TITLE]);
  });

  it('shows the spinner with the message while the answers go out', async () => {
    api(
      () => fakeQuiz({blocks: [1]}),
      [{method: 'POST', url: SUBMIT, answer: () => new Promise(() => {})}],
    );
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    await answerEverything(1);
    const sending = screen.getByTestId('skills-test-sending');
    expect(sending).toHaveTextContent(/Obteniendo resultado/);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});

describe('a session the host does not give', () => {
  // The number is the time to wait: the host's limit where it never answers, 0 where it answers at
  // once. A `portalId` of 0 counts as missing, just like no record at all.
  it.each<[string, () => Promise<unknown>, number]>([
    ['no answer in time', () => new Promise(() => {}), HOST_CALL_TIMEOUT_MS],
    ['no record', () => Promise.resolve(undefined), 0],
    ['a list', () => Promise.resolve([{candidateId: 'c1'}]), 0],
    ['no candidate', () => Promise.resolve({portalId: 37}), 0],
    [
      'an empty candidate',
      () => Promise.resolve({candidateId: '', portalId: 37}),
      0,
    ],
    ['no portal', () => Promise.resolve({candidateId: 'c1', portalId: 0}), 0],
  ])(
    'on %s says the quiz could not load, and asks the host again on a retry',
    async (_, answer, wait) => {
      const getUser = NativeModules.SettingService.getUser as jest.Mock;
      const net = api(() => fakeQuiz());
      // Only the first call gets the bad answer. The retry falls back to the module's standing
      // mock, whose session is good enough to reach the intro.
      getUser.mockImplementationOnce(answer);
      await openScreen();
      await advance(wait);
      expect(screen.getByTestId('skills-test-session-failed')).toBeTruthy();
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      expect(announced()).toEqual([ERROR_TEXT]);
      expect(toolbar.setupToolbar).toHaveBeenCalledWith('Test de competencias');
      // Without a session no quiz request may go out, so the error here comes from the host's
      // answer and not from the API.
      expect(net.calls('GET', QUIZ)).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', {name: 'Reintentar'}));
      await flush();
      expect(getUser).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('skills-test-start')).toBeTruthy();
    },
  );
});
