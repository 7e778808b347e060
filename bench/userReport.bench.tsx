import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../test/appState';
import {deferred, fakeFetch, json} from '../test/fakeFetch';
import {advance, flush} from '../test/timers';
import {WhoSeesMyProfileRoot} from '../app/screens';
import {printTable, record, renderCounter} from './renderCounts';

const counter = renderCounter();

const company = (key: string) => ({
  key,
  name: `Empresa ${key}`,
  date: 'Hoy',
  visibilityType: ['Vio tu CV en la oferta ', 'Camarero'],
  companyId: `c-${key}`,
  masterId: `m-${key}`,
  rating: 4,
  imageUrl: '',
});
const companies = (from: number, count: number, next = '') => ({
  data: Object.fromEntries(
    Array.from({length: count}, (_, i) => [
      `k${from + i}`,
      company(`k${from + i}`),
    ]),
  ),
  next,
});
const report = (firstPage: number) => ({
  header: {total: 60},
  chartUrl: 'https://api.test/v1/statistics/chart?id=x',
  keywords: ['camarero', 'cocina'],
  tabs: [
    {
      key: 1,
      typeId: 1,
      title: 'Candidaturas',
      companies: companies(0, firstPage, 'https://api.test/next'),
    },
    {key: 2, typeId: 1, title: 'Buscador', companies: companies(100, 10)},
    {key: 3, typeId: 0, title: 'Palabras', companies: companies(200, 10)},
  ],
});

const CARD_AND_LIST = [
  'UserReportBody',
  'ReportHeader',
  'ReportTabBar',
  'ReportTabItem',
  'ReportPager',
  'UserReportScreen',
  'CompanyList',
  'CompanyCard',
];

async function openReport(firstPage: number) {
  const stats = deferred<Response>();
  const net = fakeFetch([
    {url: /\/v1\/statistics\?id=/, answer: () => stats.promise},
    {url: /\/next$/, answer: () => companies(20, 20)},
  ]);
  render(<WhoSeesMyProfileRoot />);
  await flush();
  return {
    net,
    answer: async () => {
      stats.resolve(json(report(firstPage)));
      await flush();
      await advance(1100);
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeAppState();
  AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => {
  counter.stop();
  printTable();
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
  await advance(1100);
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
