import React from 'react';
import {NativeModules, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SharedPreferencesProvider} from '../../common';
import {TranslationProvider} from '../../i18n';
import {fakeAppState} from '../../../test/appState';
import {fakeFetch, json, Route} from '../../../test/fakeFetch';
import {advance, flush} from '../../../test/timers';
import {SkillsTestStatus} from '../quiz';
import type {Quiz} from '../quiz';
import {SkillsTestRoot} from '../SkillsTestRoot';
import {fakeQuiz, fakeResults} from '../../../test/fakeQuiz';
import {SUBMISSION_FAILED_TEXT} from './SkillsTestScreen';

const host = NativeModules.SettingService as Record<string, jest.Mock>;
const toolbar = NativeModules.Toolbar as Record<string, jest.Mock>;

const QUIZ = /\/v1\/quiz\?ca=/;
const VISIBILITY = /\/v1\/quiz\/[^/]+\/visibility\/$/;
const VISIBILITY_PUT = /\/v1\/quiz\/[^/]+\/visibility\/(true|false)$/;
const SUBMIT = /\/v1\/quiz\/$/;

const done = fakeQuiz({
  status: SkillsTestStatus.Done,
  results: fakeResults([72, 40]),
});

/** The API: the quiz (which may change), visibility 1, and extra routes first. */
function api(quiz: () => Quiz, extra: Route[] = []) {
  return fakeFetch([
    ...extra,
    {url: QUIZ, answer: quiz},
    {url: VISIBILITY, answer: () => ({visibility: 1})},
    {method: 'PUT', url: VISIBILITY_PUT, answer: () => json({}, 200)},
    {method: 'POST', url: SUBMIT, answer: () => ({ok: true})},
  ]);
}

async function openScreen() {
  const view = render(
    <SharedPreferencesProvider>
      <TranslationProvider>
        <SkillsTestRoot />
      </TranslationProvider>
    </SharedPreferencesProvider>,
  );
  await flush();
  return view;
}

const switchIsOn = () =>
  screen.getByTestId('skills-test-visibility').props.accessibilityState.checked;

/** Touches the first option of each question until the answers are sent. */
async function answerEverything(count: number) {
  for (let i = 0; i < count; i++) {
    fireEvent.press(screen.getByTestId('rbopt_10'));
    await advance(400);
  }
  // The send itself is the next thing on the clock.
  await flush();
}

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('title bar', () => {
  it.each([
    ['the intro', SkillsTestStatus.New, 'setupToolbar', 'Test de competencias'],
    [
      'the results',
      SkillsTestStatus.Done,
      'setupToolbar',
      'Resultado del Test ',
    ],
  ])('is set for %s', async (_name, status, operation, title) => {
    api(() => fakeQuiz({status, results: fakeResults([50])}));
    await openScreen();
    expect(toolbar[operation]).toHaveBeenCalledWith(title);
  });

  it('is nested while answering and untouched on an incomplete profile', async () => {
    api(() => fakeQuiz());
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    expect(toolbar.setupNestedToolbar).toHaveBeenCalledWith(
      'Test de competencias',
    );
    expect(host.sendCompetencesTestStarted).toHaveBeenCalledTimes(1);
  });

  it('is left alone for an incomplete profile, whose button opens the CV', async () => {
    api(() => fakeQuiz({status: SkillsTestStatus.ProfileNotComplete}));
    await openScreen();
    fireEvent.press(screen.getByText('Completar mi perfil'));
    expect(host.startActivity).toHaveBeenCalledWith(
      'screens.curriculum.CVActivity',
    );
    expect(toolbar.setupToolbar).not.toHaveBeenCalled();
    expect(toolbar.setupNestedToolbar).not.toHaveBeenCalled();
  });
});

describe('radar delay', () => {
  it('keeps the spinner in the radar place until 920 ms', async () => {
    api(() => done);
    await openScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
    await advance(900);
    expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
    await advance(30);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('still shows the radar once the app is active again after "inactive"', async () => {
    api(() => done);
    await openScreen();
    await advance(500);
    appState.notify('inactive');
    await advance(2000);
    expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
    appState.notify('active');
    await advance(400);
    expect(screen.queryByTestId('loading-spinner')).toBeTruthy();
    await advance(30);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('visibility', () => {
  it.each([
    [{visibility: 1}, true],
    [{visibility: 2}, false],
    [{}, false],
  ])('a read of %p puts the switch on=%p', async (reply, on) => {
    api(() => done, [{url: VISIBILITY, answer: () => reply}]);
    await openScreen();
    expect(switchIsOn()).toBe(on);
  });

  it('moves the switch once the API accepts, asking for the value wanted', async () => {
    const net = api(() => done);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-visibility'));
    await flush();
    expect(net.calls('PUT', VISIBILITY_PUT)[0][0]).toMatch(
      /visibility\/false$/,
    );
    expect(switchIsOn()).toBe(false);
  });

  it.each([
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
      const area = () =>
        StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
      await advance(3000 + 195);
      expect(area().height).toBe(0);
    },
  );
});

describe('submission', () => {
  it('sends once, reports the finish and loads the results', async () => {
    let quiz: Quiz = fakeQuiz({blocks: [1, 1]});
    const net = api(() => quiz);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-start'));
    await flush();
    fireEvent.press(screen.getByTestId('rbopt_10'));
    await advance(400);
    quiz = done;
    // Redraws while the answers are out must not send them twice.
    appState.notify('background');
    appState.notify('active');
    fireEvent.press(screen.getByTestId('rbopt_10'));
    await advance(400);
    await flush();
    const posts = net.calls('POST', SUBMIT);
    expect(posts).toHaveLength(1);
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
    let quiz: Quiz = fakeQuiz({
      status: SkillsTestStatus.Expired,
      blocks: [1],
      results: fakeResults([30]),
    });
    api(() => quiz);
    await openScreen();
    fireEvent.press(screen.getByTestId('skills-test-renew'));
    expect(host.sendCompetencesTestStartedAgain).toHaveBeenCalledTimes(1);
    await flush();
    quiz = done;
    await answerEverything(1);
    await flush();
    expect(host.sendCompetencesTestFinishedAgain).toHaveBeenCalledTimes(1);
    expect(host.sendCompetencesTestFinished).not.toHaveBeenCalled();
  });

  it('backs off after failures, then asks the candidate to try again', async () => {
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
    await advance(1900);
    expect(refused).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(refused).toHaveBeenCalledTimes(2);
    await advance(4000);
    expect(refused).toHaveBeenCalledTimes(3);
    await advance(60000);
    expect(refused).toHaveBeenCalledTimes(3);
    expect(screen.getByText(SUBMISSION_FAILED_TEXT)).toBeTruthy();
    expect(host.sendCompetencesTestFinished).not.toHaveBeenCalled();

    refused.mockImplementation(() => json({ok: true}));
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    const last = net.calls('POST', SUBMIT).pop();
    expect(JSON.parse(String(last?.[1]?.body)).listQuizAnswerQuestions).toEqual(
      [{idQuestion: 1, idQuestionOption: 10, score: 1}],
    );
    expect(host.sendCompetencesTestFinished).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when the screen closes', async () => {
    api(() => done);
    const view = await openScreen();
    view.unmount();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});
