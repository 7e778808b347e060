/*
 * Draws a list of two companies and presses its cards twice, the second time as the row says: at
 * once, after a wait, or after the app has left and come back. What opened is read from the mocked
 * native module, so the rows check the list's shared press gate through to the host call.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {fakeCompanyPage} from '../../../test/fakeReport';
import {PRESS_AGAIN_AFTER_MS} from '../../common/components';
import {ReportCredentialsContext} from '../state/UserReportContext';
import type {CompanyPage} from '../state';
import {CompanyList} from './CompanyList';

const host = NativeModules.SettingService as Record<string, jest.Mock>;

const list = () => (
  <ReportCredentialsContext.Provider value={{portalId: 1, authToken: 't'}}>
    <CompanyList
      companies={fakeCompanyPage(['a', 'b']) as CompanyPage}
      listKey="1.0"
    />
  </ReportCredentialsContext.Provider>
);

let appState: ReturnType<typeof fakeAppState>;
// The clock is faked before anything renders, so a row decides how much time passes between
// presses. The host mock outlives a test, hence the cleared calls.
beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
  host.startAdvisorActivity.mockClear();
});
afterEach(() => jest.useRealTimers());

const cards = () => screen.getAllByRole('button', {name: /^Empresa/});
/**
 * Names in call order, so a row checks which card opened as well as how many did.
 */
const opened = () =>
  host.startAdvisorActivity.mock.calls.map(([company]) => company.companyName);

describe('a quick second tap on the cards', () => {
  it.each<[string, () => void, string[]]>([
    ['the same card', () => fireEvent.press(cards()[0]), ['Empresa a']],
    ['the next card', () => fireEvent.press(cards()[1]), ['Empresa a']],
    [
      'a card once the moment has passed',
      () => {
        jest.advanceTimersByTime(PRESS_AGAIN_AFTER_MS);
        fireEvent.press(cards()[1]);
      },
      ['Empresa a', 'Empresa b'],
    ],
    [
      'a card after the host screen closed',
      () => {
        // No time is advanced here: the return to active must open the gate by itself.
        appState.notify('background');
        appState.notify('active');
        fireEvent.press(cards()[1]);
      },
      ['Empresa a', 'Empresa b'],
    ],
  ])('opens no second review: %s', (_, second, reviews) => {
    render(list());
    fireEvent.press(cards()[0]);
    second();
    expect(opened()).toEqual(reviews);
  });
});
