/*
 * Mounts the real provider around a small probe component and checks the hook behind it: loading,
 * retrying, reloading and what the native host is told. Network replies, app state and timers are
 * faked, so a test decides when a reply arrives and when time passes. The probe copies the context
 * value into a shared variable, from which tests read the state and through which they dispatch.
 * Flushing after a step lets pending promises and the renders they cause finish before anything is
 * checked.
 */
import React, {useLayoutEffect} from 'react';
import {NativeModules, Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {deferred, fakeFetch, json} from '../../../test/fakeFetch';
import {advance, flush} from '../../../test/timers';
import {REQUEST_TIMEOUT_MS} from '../../common';
import {SkillsTestStatus} from './quiz';
import {SkillsTestProvider} from './SkillsTestProvider';
import {useSkillsTestContext} from './SkillsTestContext';
import type {SkillsTestValue} from './SkillsTestContext';
import {fakeQuiz} from '../../../test/fakeQuiz';
import {LOAD_FAILED_WARNING} from './useSkillsTest';

const sendSkillTestDone = NativeModules.SettingService
  .sendSkillTestDone as jest.Mock;

/**
 * State and dispatch as of the latest commit. Read it afresh after a flush, since a copy taken
 * earlier keeps the old state.
 */
let pair: SkillsTestValue;
function Probe() {
  // The assignment sits in a layout effect without a dependency list, so it runs after each commit
  // of the probe. Assigning during render could expose a state that React has prepared, for
  // instance in a transition, but not committed.
  const value = useSkillsTestContext();
  // Read by the tests once each commit is in.
  useLayoutEffect(() => {
    pair = value;
  });
  return <Text testID="fetching">{String(value[0].fetching)}</Text>;
}

function renderProvider(candidateId = 'cand-1') {
  return render(
    <SkillsTestProvider candidateId={candidateId}>
      <Probe />
    </SkillsTestProvider>,
  );
}

const QUIZ = /v1\/quiz\?ca=/;
let appState: ReturnType<typeof fakeAppState>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Comes before rendering so that the request's time limit is set on the fake clock and can be
  // run out at will.
  jest.useFakeTimers();
  appState = fakeAppState();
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
    // An exact list, not just a last call: while the first load runs the host hears nothing, and
    // its end produces one message.
    expect(sendSkillTestDone.mock.calls).toEqual([[done]]);
  },
);

/**
 * Besides transport errors and broken bodies, the list holds well-formed JSON that must still be
 * refused: null, an array, and objects whose status is absent or not a known one.
 */
const unusable: Array<[string, () => unknown]> = [
  ['no connection', () => new TypeError('Network request failed')],
  ['a 500 with JSON', () => json({error: 'boom'}, 500)],
  ['a 500 with HTML', () => new Response('<html>', {status: 500})],
  ['truncated JSON', () => new Response('{"quizStatusId": 1, "bl')],
  ['JSON null', () => null],
  ['a list', () => [fakeQuiz()]],
  ['status 0', () => ({quizStatusId: 0})],
  ['status 5', () => ({quizStatusId: 5})],
  ['no status', () => ({})],
];

it.each(unusable)(
  'shows the load error, not a spinner, after %s',
  async (_name, answer) => {
    fakeFetch([{url: QUIZ, answer}]);
    renderProvider();
    await flush();
    expect(pair[0]).toMatchObject({fetching: false, loadFailed: true});
    // On a first load there is no earlier quiz to fall back to, so the error is what remains. The
    // host is told nothing, because a failed load does not show whether the quiz was taken.
    expect(pair[0].questions).toBeUndefined();
    expect(sendSkillTestDone).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(LOAD_FAILED_WARNING);
  },
);

it('shows the load error when no reply comes in time', async () => {
  // This promise never settles, so only the time limit can end the load.
  fakeFetch([{url: QUIZ, answer: () => new Promise(() => {})}]);
  renderProvider();
  await flush();
  expect(pair[0].fetching).toBe(true);
  await advance(REQUEST_TIMEOUT_MS);
  expect(pair[0]).toMatchObject({fetching: false, loadFailed: true});
});

it('loads again on a retry, and on a return to the foreground', async () => {
  const net = fakeFetch([{url: QUIZ, answer: () => json({}, 503)}]);
  renderProvider();
  await flush();
  act(() => pair[1]({type: 'reloadRequested'}));
  await flush();
  expect(net.calls('GET', QUIZ)).toHaveLength(2);
  expect(pair[0].loadFailed).toBe(true);

  // The reply changes before the app returns. The return reloads because loadFailed is set, which
  // makes the third request; the success then clears the flag.
  net.mock.mockImplementation(async () => json(fakeQuiz()));
  appState.notify('background');
  appState.notify('active');
  await flush();
  expect(net.calls('GET', QUIZ)).toHaveLength(3);
  expect(pair[0]).toMatchObject({fetching: false, loadFailed: false});
});

// Going to the background ends the first load while fetching stays true, and coming back starts a
// second. The replies then arrive in reverse order: Done is applied, and the late New is ignored
// because its load is no longer current.
it('lets the newest of two loads decide', async () => {
  const first = deferred<Response>();
  const second = deferred<Response>();
  const net = fakeFetch([{url: QUIZ, answer: () => first.promise}]);
  renderProvider();
  await flush();
  net.mock.mockImplementation(() => second.promise);
  appState.notify('background');
  appState.notify('active');
  await flush();
  expect(net.calls('GET', QUIZ)).toHaveLength(2);
  second.resolve(json(fakeQuiz({status: SkillsTestStatus.Done})));
  await flush();
  first.resolve(json(fakeQuiz({status: SkillsTestStatus.New})));
  await flush();
  expect(pair[0].status).toBe(SkillsTestStatus.Done);
  // One message only: the overtaken reply must not tell the host false after true.
  expect(sendSkillTestDone.mock.calls).toEqual([[true]]);
});

it('tells the host again at each app-state change once a quiz is in', async () => {
  fakeFetch([{url: QUIZ, answer: () => fakeQuiz({status: 2})}]);
  renderProvider();
  await flush();
  appState.notify('background');
  appState.notify('active');
  await flush();
  // One call when the quiz arrives, one for the background and one for the return. No reload lies
  // behind the last two; the effect runs again because the app status changed.
  expect(sendSkillTestDone.mock.calls).toEqual([[true], [true], [true]]);
});

it('restores the earlier quiz when a reload fails', async () => {
  const quiz = fakeQuiz({status: SkillsTestStatus.Done});
  const net = fakeFetch([{url: QUIZ, answer: () => quiz}]);
  renderProvider();
  await flush();
  net.mock.mockRejectedValue(new TypeError('offline'));
  await flush();
  // Used here simply to turn fetching on while a quiz is held. The request is then rejected, the
  // held quiz stands again with loadFailed false, and so the host gets a second message.
  act(() => pair[1]({type: 'submissionFailed'}));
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
    blockIndex: 0,
    questionIndex: 1,
    isAnswering: true,
    answers: [{questionId: 1, value: 12, order: 3}],
  };
  const reply = deferred<Response>();
  // Set before the actions, because the reload starts as soon as they commit. Holding the reply
  // back lets the answer and the move happen while the load is still to come.
  net.mock.mockImplementation(() => reply.promise);
  // The settled step follows the touch without a fading step, which the reducer accepts because
  // fadeOut is null after a touch. Question 1 gets option 12, the place moves to index 1, and the
  // last action starts the reload.
  act(() => {
    pair[1]({type: 'answeringStarted'});
    pair[1]({type: 'answerTouched', questionId: 1, optionId: 12});
    pair[1]({type: 'answerSettled', questionId: 1});
    pair[1]({type: 'submissionFailed'});
  });
  await flush();
  reply.resolve(json(fakeQuiz({status: SkillsTestStatus.Expired})));
  await flush();
  expect(pair[0]).toMatchObject({
    ...place,
    fetching: false,
    status: SkillsTestStatus.Expired,
  });
});

it('escapes a candidate id with URL characters', async () => {
  const net = fakeFetch([{url: QUIZ, answer: () => fakeQuiz()}]);
  renderProvider('a&b=c');
  await flush();
  // Unescaped, the & would end the parameter early and the candidate id would arrive as a. The
  // pattern is anchored at the end, so nothing may follow the escaped id.
  expect(net.mock.mock.calls[0][0]).toMatch(/\/v1\/quiz\?ca=a%26b%3Dc$/);
});

it('drops a reply that comes after the screen closed', async () => {
  const reply = deferred<Response>();
  fakeFetch([{url: QUIZ, answer: () => reply.promise}]);
  const view = renderProvider();
  // Unmounting ends the load, so the reply resolved next is no longer current: nothing is
  // dispatched and the host is not told.
  view.unmount();
  reply.resolve(json(fakeQuiz()));
  await flush();
  expect(sendSkillTestDone).not.toHaveBeenCalled();
});
