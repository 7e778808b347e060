/*
 * Presses the CV prompt's button twice with a set time between and counts the calls that reach the
 * mocked native module. The real preferences and translation providers wrap it, since the prompt
 * draws nothing without a translation.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {flush} from '../../../test/timers';
import {SharedPreferencesProvider} from '../../common';
import {PRESS_AGAIN_AFTER_MS} from '../../common/components';
import {TranslationProvider} from '../../i18n';
import {CvUpdatePrompt} from './CvUpdatePrompt';

const host = NativeModules.SettingService as Record<string, jest.Mock>;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState();
  host.startActivity.mockClear();
});
afterEach(() => jest.useRealTimers());

// At 100 ms the second press is swallowed; at exactly PRESS_AGAIN_AFTER_MS it counts, so the limit
// itself belongs to the open side.
it.each<[string, number, number]>([
  ['a quick second tap opens nothing more', 100, 1],
  ['a tap once the moment has passed opens it again', PRESS_AGAIN_AFTER_MS, 2],
])('opens the CV editor once: %s', async (_, later, opened) => {
  render(
    <SharedPreferencesProvider>
      <TranslationProvider>
        <CvUpdatePrompt />
      </TranslationProvider>
    </SharedPreferencesProvider>,
  );
  // The button exists once the translation is in, so pending work is settled before the query.
  await flush();
  const button = screen.getByRole('button', {name: 'Actualiza tu HdV'});
  fireEvent.press(button);
  jest.advanceTimersByTime(later);
  fireEvent.press(button);
  expect(host.startActivity).toHaveBeenCalledTimes(opened);
  expect(host.startActivity).toHaveBeenCalledWith(
    'screens.curriculum.CVActivity',
  );
});
