import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SharedPreferencesProvider, storage} from '../app/common';
import {TranslationProvider} from '../app/i18n';
import {
  buildProgress,
  progressKey,
  SkillsTestProvider,
  SkillsTestScreen,
  SkillsTestStatus,
} from '../app/skills-test';
import {fakeQuiz, fakeResults} from '../test/fakeQuiz';
import {fakeFetch} from '../test/fakeFetch';
import {advance, advanceInSteps, flush} from '../test/timers';
import {benchCounter, record} from './renderCounts';

const counter = benchCounter();

// Small steps, so timers that fire apart commit apart as on a phone.
const advanceLikeADevice = (ms: number) => advanceInSteps(ms, 5);

/**
 * Sets the faked replies before rendering, so requests made on mount already find them, then
 * flushes so that callers can query the screen. The candidate id is fixed, and kept progress must
 * be stored under the same one.
 */
async function openQuiz(quiz: unknown) {
  fakeFetch([
    {url: /\/v1\/quiz\?ca=/, answer: () => quiz},
    {url: /\/visibility\/$/, answer: () => ({visibility: 1})},
  ]);
  render(
    <SharedPreferencesProvider>
      <TranslationProvider>
        {/* With the device storage, so an answer's write is in the count. */}
        <SkillsTestProvider candidateId="cand-1" storage={storage}>
          <SkillsTestScreen />
        </SkillsTestProvider>
      </TranslationProvider>
    </SharedPreferencesProvider>,
  );
  await flush();
}

beforeEach(async () => {
  // Each moment opens a quiz with nothing kept from the one before.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  counter.reset();
});

it('answering one question', async () => {
  await openQuiz(fakeQuiz({blocks: [3, 2]}));
  fireEvent.press(screen.getByTestId('skills-test-start'));
  // Past the option sweep and the focus dot, so only the answer counts.
  await advance(2000);
  // Leaves out the commits of opening and starting the quiz; the count begins just before the
  // touch.
  counter.reset();
  fireEvent.press(screen.getByTestId('rbopt_1_0'));
  await advanceLikeADevice(400);
  // The listed components get a row each, with 0 for one that did not render. The total below them
  // also takes in components not listed.
  record('answering one question (touch to 400 ms)', counter.counts(), [
    'SkillsTestScreen',
    'SkillsTestBlockHeader',
    'SkillsTestQuestionPager',
    'SkillsTestQuestionAnswers',
    'AnswerOptionList',
    'FocusDot',
  ]);
});

it('the opening sweep and the focus dot', async () => {
  await openQuiz(fakeQuiz({blocks: [3, 2], options: 4}));
  // Past the screen's radar delay, which is no part of the sweep.
  await advance(1000);
  fireEvent.press(screen.getByTestId('skills-test-start'));
  // The entry's own commits are done once the press's work has run.
  await advance(0);
  counter.reset();
  await advanceLikeADevice(2000);
  record('opening sweep and focus dot (entry to 2000 ms)', counter.counts(), [
    'SkillsTestScreen',
    'SkillsTestQuestionPager',
    'SkillsTestQuestionAnswers',
    'AnswerOptionList',
    'FocusDot',
  ]);
});

it('answering one question after going on from kept answers', async () => {
  const quiz = fakeQuiz({blocks: [3, 2]});
  // Gives question 1 the value 10 and question 2 the value 20.
  const kept = [1, 2].map(q => ({questionId: q, value: q * 10, order: 1}));
  // Must be stored before openQuiz renders the screen, and under the candidate id that openQuiz
  // gives the provider.
  await AsyncStorage.setItem(
    progressKey('cand-1'),
    JSON.stringify(buildProgress('cand-1', quiz, kept, new Date())),
  );
  await openQuiz(quiz);
  fireEvent.press(screen.getByTestId('skills-test-start'));
  await advance(2000);
  counter.reset();
  fireEvent.press(screen.getByTestId('rbopt_1_0'));
  await advanceLikeADevice(400);
  record(
    'answering one question, gone on from kept answers (touch to 400 ms)',
    counter.counts(),
    [
      'SkillsTestScreen',
      'SkillsTestBlockHeader',
      'SkillsTestQuestionPager',
      'SkillsTestQuestionAnswers',
      'AnswerOptionList',
      'FocusDot',
    ],
  );
});

it('the results view', async () => {
  await openQuiz(
    fakeQuiz({
      status: SkillsTestStatus.Done,
      results: fakeResults([72, 40, 88, 55, 61]),
    }),
  );
  // There is no reset after opening here, so the first mount is part of the count, followed by 200
  // steps of 5 ms.
  await advanceLikeADevice(1000);
  record('opening the results (to 1000 ms)', counter.counts(), [
    'SkillsTestScreen',
    'ResultsView',
    'SkillsTestResults',
    'Gauge',
    'Radar',
    'Switch',
    'Snackbar',
  ]);
});
