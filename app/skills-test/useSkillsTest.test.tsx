/*
 * Checks the quiz state through the provider, with the network, the app state and the native host
 * faked. A probe inside the provider copies the context value out to a module variable, which the
 * tests read for the state and use to dispatch. The fake fetch has to be in place before the
 * provider renders, because rendering starts the first load; a flush then lets the reply settle
 * before anything is checked.
 */
import React from 'react';
import {NativeModules, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../../test/appState';
import {deferred, fakeFetch, json} from '../../test/fakeFetch';
import {flush} from '../../test/timers';
import {SkillsTestStatus} from './quiz';
import type {SkillsTestValue} from './quiz';
import {SkillsTestProvider} from './SkillsTestProvider';
import {useSkillsTestContext} from './SkillsTestContext';
import {fakeQuiz} from '../../test/fakeQuiz';
import {LOAD_FAILED_WARNING} from './useSkillsTest';

const sendSkillTestDone = NativeModules.SettingService
  .sendSkillTestDone as jest.Mock;

/**
 * Replaced at each render of the probe, so read it again after a flush; a state taken from it
 * earlier stays old.
 */
let pair: SkillsTestValue;
function Probe() {
  pair = useSkillsTestContext();
  return <Text testID="fetching">{String(pair[0].fetching)}</Text>;
}

function renderProvider(candidateId = 'cand-1') {
  return render(
    <SkillsTestProvider candidateId={candidateId} portalId={1} authToken="t">
      <Probe />
    </SkillsTestProvider>,
  );
}

/**
 * Stops at the equals sign, so it matches whatever candidate id follows.
 */
const QUIZ = /v1\/quiz\?ca=/;
let appState: ReturnType<typeof fakeAppState>;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
  // Keeps the expected warnings out of the test output while still recording them for the checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [SkillsTestStatus.Done, true],
  [SkillsTestStatus.Expired, true],
  [SkillsTestStatus.New, false],
  [SkillsTestStatus.ProfileNotComplete, false],
  [SkillsTestStatus.Unknown, false],
])(
  'applies a quiz with status %d and tells the host done=%p',
  async (status, done) => {
    const quiz = fakeQuiz({status});
    fakeFetch([{url: QUIZ, answer: () => quiz}]);
    renderProvider();
    await flush();
    expect(pair[0]).toMatchObject({
      fetching: false,
      status,
      questions: quiz,
      encryptedCandidateId: 'cand-1',
    });
    // Comparing the whole call list also fails when the host is told twice for one load.
    expect(sendSkillTestDone.mock.calls).toEqual([[done]]);
  },
);

// The hook speaks to the host only once fetching is false, so a spinner that stays also means
// silence there. The missing warning tells these replies apart from a failed load, which would log
// one.
it.each([{quizStatusId: 0}, {quizStatusId: 5}, {}])(
  'keeps the spinner and tells the host nothing for %p',
  async reply => {
    fakeFetch([{url: QUIZ, answer: () => reply}]);
    renderProvider();
    await flush();
    expect(screen.getByTestId('fetching')).toHaveTextContent('true');
    expect(sendSkillTestDone).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  },
);

it('loads again when the app comes back after a failed first load', async () => {
  const net = fakeFetch([{url: QUIZ, answer: () => new TypeError('offline')}]);
  renderProvider();
  await flush();
  expect(warn).toHaveBeenCalledWith(LOAD_FAILED_WARNING);
  expect(pair[0].fetching).toBe(true);
  expect(net.calls('GET', QUIZ)).toHaveLength(1);

  // The change of app state reruns the load effect, but it fetches only while the status is
  // active, so the count stays at 1.
  appState.notify('background');
  await flush();
  expect(net.calls('GET', QUIZ)).toHaveLength(1);

  // Swapped in before the app turns active, since that change sends the second request at once and
  // it would otherwise fail like the first.
  net.mock.mockImplementation(async () => json(fakeQuiz()));
  appState.notify('active');
  await flush();
  expect(net.calls('GET', QUIZ)).toHaveLength(2);
  expect(pair[0].fetching).toBe(false);
});

// The effect that tells the host depends on the app state as well as on fetching. One call comes
// from the load, one from going to the background and one from coming back, which makes three.
it('tells the host again at each app-state change once a quiz is in', async () => {
  fakeFetch([{url: QUIZ, answer: () => fakeQuiz({status: 2})}]);
  renderProvider();
  await flush();
  appState.notify('background');
  appState.notify('active');
  await flush();
  expect(sendSkillTestDone.mock.calls).toEqual([[true], [true], [true]]);
});

it('restores the earlier quiz when a reload fails', async () => {
  const quiz = fakeQuiz({status: SkillsTestStatus.Done});
  const net = fakeFetch([{url: QUIZ, answer: () => quiz}]);
  renderProvider();
  await flush();
  net.mock.mockRejectedValue(new TypeError('offline'));
  await flush();
  act(() => pair[1](current => ({...current, fetching: true})));
  await flush();
  expect(pair[0]).toMatchObject({fetching: false, questions: quiz});
  expect(warn).toHaveBeenCalledWith(LOAD_FAILED_WARNING);
  expect(sendSkillTestDone.mock.calls).toEqual([[true], [true]]);
});

it('keeps the place in the quiz over a successful reload', async () => {
  const net = fakeFetch([{url: QUIZ, answer: () => fakeQuiz()}]);
  renderProvider();
  await flush();
  const place = {
    blockIndex: 1,
    questionIndex: 0,
    isAnswering: true,
    answers: [{questionId: 1, value: 12, order: 2}],
  };
  // The reply is held back so that the place in the quiz is set while the reload is still under
  // way; it is released only afterwards.
  const reply = deferred<Response>();
  net.mock.mockImplementation(() => reply.promise);
  act(() => pair[1](current => ({...current, ...place, fetching: true})));
  await flush();
  reply.resolve(json(fakeQuiz({status: SkillsTestStatus.Expired})));
  await flush();
  // The status must come from the new reply while the place and the answers stay as they were.
  expect(pair[0]).toMatchObject({
    ...place,
    fetching: false,
    status: SkillsTestStatus.Expired,
  });
});

// Left unescaped, the ampersand would end the parameter and the API would see only "a" as the
// candidate id.
it('escapes a candidate id with URL characters', async () => {
  const net = fakeFetch([{url: QUIZ, answer: () => fakeQuiz()}]);
  renderProvider('a&b=c');
  await flush();
  expect(net.mock.mock.calls[0][0]).toMatch(/\/v1\/quiz\?ca=a%26b%3Dc$/);
});

it('drops a reply that comes after the screen closed', async () => {
  const reply = deferred<Response>();
  fakeFetch([{url: QUIZ, answer: () => reply.promise}]);
  const view = renderProvider();
  // Unmounting raises the hook's load counter from 1 to 2, so the reply, which belongs to load 1,
  // no longer matches and is dropped before it reaches the reducer or the host.
  view.unmount();
  reply.resolve(json(fakeQuiz()));
  await flush();
  expect(sendSkillTestDone).not.toHaveBeenCalled();
});
