/*
 * Drives the whole promotion screen through what a user can do: scroll, press the buy button,
 * press the close control, or have the screen go away. The page is read back from the dots'
 * accessibility state and the colour from the current dot's style, so reducer, slider and
 * indicator are tested together. Each test picks a native animation helper before rendering,
 * because the current dot starts its change as soon as it mounts. Fake timers supply the 100 ms
 * that the change takes.
 */
import React from 'react';
import {
  Alert,
  BackHandler,
  NativeModules,
  processColor,
  StyleSheet,
} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  holdNativeAnimations,
  reportNativeAnimationTargets,
} from '../../test/nativeAnimations';
import {advance} from '../../test/timers';
import {Colors, Metrics} from '../common';
import {PremiumAutopromo} from './PremiumAutopromo';

const WIDTH = Metrics.window.width;
/**
 * Colours go through processColor on both sides of a comparison, so a colour string and its
 * numeric form count as equal.
 */
const GRAY = processColor(Colors.gray);
const YELLOW = processColor(Colors.brandYellow);
const TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit';

const native = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const hostModules = [NativeModules.SettingService, NativeModules.Toolbar];

let alert: jest.SpyInstance;
let exitApp: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Alert and exitApp are replaced for each test, so a press is recorded without showing a dialog
  // or closing anything.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sends the scroll event straight to the slider's handler; no layout or real scrolling takes
 * place, so the offset can be any number.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('promo-slider'), {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

const dotElements = () =>
  screen.getAllByTestId(/^promoSliderPageIndicator_\d+$/);
/** Which dot is current, as a screen reader hears it. */
const currentDot = () =>
  dotElements().findIndex(dot => dot.props.accessibilityState?.selected);
/**
 * Needs one dot marked as selected: with none, currentDot gives -1 and reading the props fails the
 * test.
 */
const currentColour = () =>
  processColor(
    StyleSheet.flatten(dotElements()[currentDot()].props.style).backgroundColor,
  );

/**
 * Goes through the functions of both host modules, so a call added to either one is caught without
 * listing names here.
 */
function expectNoHostCall() {
  for (const module of hostModules) {
    for (const fn of Object.values(module as Record<string, jest.Mock>)) {
      expect(fn).not.toHaveBeenCalled();
    }
  }
}

describe('PremiumAutopromo', () => {
  it('shows the three slides as written, the first dot current', async () => {
    reportNativeAnimationTargets();
    render(<PremiumAutopromo />);
    expect(
      screen.getAllByRole('header').map(title => title.props.children),
    ).toEqual([
      'Bienvenido/a a Quillmark',
      'Sube tu foto',
      'Completa tu perfil',
    ]);
    expect(screen.getAllByText(TEXT)).toHaveLength(3);
    expect(screen.getByRole('button', {name: 'Cerrar'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Adquirir Premium'})).toBeTruthy();
    expect(dotElements()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    await advance(100);
    expect(currentColour()).toBe(YELLOW);
  });

  // Offset in window widths, then the dot expected. The page changes at the halfway point: 0.49
  // stays on 0, 0.5 moves to 1, and 1.49 is still nearer to 1 than to 2.
  const offsets: Array<[string, number, number]> = [
    ['0.49 widths', 0.49, 0],
    ['half a width, rounding up', 0.5, 1],
    ['1.49 widths', 1.49, 1],
    ['the last slide', 2, 2],
  ];

  it.each(offsets)('makes the dot follow a scroll to %s', (_, widths, dot) => {
    holdNativeAnimations();
    render(<PremiumAutopromo />);
    scrollTo(widths * WIDTH);
    expect(currentDot()).toBe(dot);
    expect(dotElements()).toHaveLength(3);
  });

  it('restarts the current dot from grey on each scroll event, settling 100 ms after the last', async () => {
    reportNativeAnimationTargets();
    render(<PremiumAutopromo />);
    scrollTo(0.6 * WIDTH);
    await advance(100);
    expect(currentColour()).toBe(YELLOW);

    // Same page, new event: the change starts over.
    scrollTo(0.7 * WIDTH);
    // 0.6 and 0.7 widths both round to page 1, so the grey below comes from the redraw and not
    // from a change of page.
    expect(currentDot()).toBe(1);
    expect(currentColour()).toBe(GRAY);
    await advance(100);
    expect(currentColour()).toBe(YELLOW);
  });

  it('only alerts on "Adquirir Premium", leaving the slide as it was', () => {
    holdNativeAnimations();
    render(<PremiumAutopromo />);
    scrollTo(2 * WIDTH);
    fireEvent.press(screen.getByRole('button', {name: 'Adquirir Premium'}));
    // Comparing the whole call list checks the wording and that there was just one alert.
    expect(alert.mock.calls).toEqual([['Open payments webview']]);
    expect(currentDot()).toBe(2);
    expect(exitApp).not.toHaveBeenCalled();
    expectNoHostCall();
  });

  it('exits the app on the close control, telling the host nothing', () => {
    holdNativeAnimations();
    render(<PremiumAutopromo />);
    fireEvent.press(screen.getByRole('button', {name: 'Cerrar'}));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expectNoHostCall();
  });

  it('leaves nothing running once closed mid-change', async () => {
    holdNativeAnimations();
    const errors = jest.spyOn(console, 'error');
    render(<PremiumAutopromo />);
    scrollTo(WIDTH);
    // By now both the first drawing and the scroll have started a change; the count is kept to
    // show later that no other one begins.
    const started = native.startAnimatingNode.mock.calls.length;
    // The first argument of startAnimatingNode is the animation's id, which the stop call must
    // repeat.
    const [latest] = native.startAnimatingNode.mock.calls[started - 1];
    screen.unmount();
    expect(native.stopAnimation).toHaveBeenCalledWith(latest);
    // Ten times the length of the change, so a timer left behind would have fired by then.
    await advance(1000);
    expect(native.startAnimatingNode).toHaveBeenCalledTimes(started);
    expect(errors).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
