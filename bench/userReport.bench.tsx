import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../test/appState';
import {deferred, fakeFetch, json} from '../test/fakeFetch';
import {advance, advanceInSteps, flush} from '../test/timers';
import {WhoSeesMyProfileRoot} from '../app/screens';
import {benchCounter, record} from './renderCounts';
import {fakeCompanyPage, fakeReport} from '../test/fakeReport';

const counter = benchCounter();

// Every company with a rating and no logo, as the long report's are.
const COMPANY = {rating: 4, imageUrl: ''};
const report = (firstPage: number) =>
  fakeReport({
    tabs: [firstPage, 10, 10],
    keywordTab: 2,
    next: 'https://api.test/next',
    company: COMPANY,
    header: {total: 60},
  });
/** A further page of 20 companies, keyed apart from the first page's. */
const furtherPage = () =>
  fakeCompanyPage(
    Array.from({length: 20}, (_, i) => `k${20 + i}`),
    '',
    COMPANY,
  );

const CARD_AND_LIST = [
  'UserReportBody',
  'ReportHeader',
  'ReportTabBar',
  'ReportTabItem',
  'ReportPager',
  'ReportTabPage',
  'CompanyList',
  'CompanyCard',
];

// The cards come a turn a frame, each turn once the one before is drawn:
// time goes on in steps, each turn drawing in an act of its own.
const settle = (ms: number) => advanceInSteps(ms, 25);

async function openReport(firstPage: number) {
  const stats = deferred<Response>();
  let answered = false;
  const net = fakeFetch([
    // The first answer when the bench says; a refresh gets the same report.
    {
      url: /\/v1\/statistics\?id=/,
      answer: () => (answered ? json(report(firstPage)) : stats.promise),
    },
    {url: /\/next$/, answer: furtherPage},
  ]);
  render(<WhoSeesMyProfileRoot />);
  await flush();
  return {
    net,
    answer: async () => {
      answered = true;
      stats.resolve(json(report(firstPage)));
      await flush();
      await settle(1100);
    },
  };
}

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  appState = fakeAppState();
  AsyncStorage.clear();
});

it('the first drawing of a report with 60 companies', async () => {
  const {answer} = await openReport(40);
  counter.reset();
  await answer();
  record('a 60-company report arrives', counter.counts(), CARD_AND_LIST);
});

it('a further page of companies', async () => {
  const {answer} = await openReport(20);
  await answer();
  counter.reset();
  fireEvent.press(screen.getAllByTestId('more-companies')[0]);
  await flush();
  await settle(1100);
  record(
    'a further page arrives (20 cards held, 20 new)',
    counter.counts(),
    CARD_AND_LIST,
  );
});

it('a tab change', async () => {
  const {answer} = await openReport(20);
  await answer();
  counter.reset();
  fireEvent.press(screen.getByTestId('tab-label-1'));
  await flush();
  record('a tab label pressed', counter.counts(), CARD_AND_LIST);
});

it('a refresh that brings the same tabs', async () => {
  const {answer, net} = await openReport(20);
  await answer();
  // A minute on, the return to the foreground fetches the report again.
  await advance(61_000);
  counter.reset();
  appState.notify('background');
  appState.notify('active');
  await flush();
  await settle(1100);
  expect(net.calls('GET', /\/v1\/statistics\?id=/)).toHaveLength(2);
  record(
    'a refresh brings the same tabs (40 cards on show)',
    counter.counts(),
    CARD_AND_LIST,
  );
});

// The saved copy on show, then the answer: the same report, or one whose
// first tab's first page has one company more.
async function openSaved(answerTabs: number[]) {
  await AsyncStorage.setItem(
    'userReport_candidate-1',
    JSON.stringify(report(20)),
  );
  const stats = deferred<Response>();
  fakeFetch([{url: /\/v1\/statistics\?id=/, answer: () => stats.promise}]);
  render(<WhoSeesMyProfileRoot />);
  await flush();
  await settle(1100);
  const answer = report(answerTabs[0]);
  answer.tabs = answer.tabs.map((tab, i) =>
    i === 0
      ? tab
      : {
          ...tab,
          companies: fakeCompanyPage(
            Array.from({length: answerTabs[i]}, (_, n) => `t${i + 1}-${n}`),
            '',
            COMPANY,
          ),
        },
  );
  return async () => {
    stats.resolve(json(answer));
    await flush();
    await settle(1100);
  };
}

it('an answer identical to the saved copy', async () => {
  const answer = await openSaved([20, 10, 10]);
  counter.reset();
  await answer();
  record(
    'an answer identical to the saved copy (40 cards on show)',
    counter.counts(),
    CARD_AND_LIST,
  );
});

it('an answer that changes one tab', async () => {
  const answer = await openSaved([20, 11, 10]);
  counter.reset();
  await answer();
  record(
    "an answer that changes the second tab's first page (10 → 11 cards)",
    counter.counts(),
    CARD_AND_LIST,
  );
});
