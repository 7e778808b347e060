/*
 * Mounts PremiumAutopromoRoot, so the press gate around the screen takes part, and drives it with
 * faked scroll events and presses. A scroll is read back through the page label and the dots'
 * colours; a press shows up as a call on the Alert or BackHandler spy. Tests that read a settled
 * colour call reportNativeAnimationTargets before rendering, the others holdNativeAnimations.
 * Timers are faked, so a test has to move time on itself.
 */
import React from 'react';
import {
  Alert,
  BackHandler,
  NativeModules,
  processColor,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  holdNativeAnimations,
  reportNativeAnimationTargets,
} from '../../test/nativeAnimations';
import {fakeAppState} from '../../test/appState';
import {talkBackStops} from '../../test/screenReader';
import {advance} from '../../test/timers';
import {Colors, Metrics} from '../common';
import {PRESS_AGAIN_AFTER_MS} from '../common/components';
import {PremiumAutopromoRoot} from '../screens';

const WIDTH = Metrics.window.width;
/**
 * Both sides of a comparison go through processColor, so it does not matter in which notation a
 * style holds its colour.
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
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Carries contentOffset alone because the screen's handler reads nothing else; the page width
 * comes from Metrics, so 0.5 * WIDTH is half a slide.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('promo-slider'), {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

/**
 * Test IDs change with every drawing, so the dots are matched by pattern and must be looked up
 * again after each scroll.
 */
const dotElements = () =>
  screen.getAllByTestId(/^promoSliderPageIndicator_\d+$/);
/** Which dot is current, as a screen reader hears it: "Página 2 de 3" is 1. */
const currentDot = () =>
  Number(
    /^Página (\d) de 3$/.exec(
      screen.getByTestId('promo-page-indicator').props.accessibilityLabel,
    )?.[1],
  ) - 1;
/**
 * Takes the index from the label and the colour from the dot at that index. A label that does not
 * match gives NaN, no dot is found and the read throws.
 */
const currentColour = () =>
  processColor(
    StyleSheet.flatten(dotElements()[currentDot()].props.style).backgroundColor,
  );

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
    render(<PremiumAutopromoRoot />);
    // Role queries skip what is hidden from a screen reader, as the second and third slides are at
    // first.
    const hidden = {includeHiddenElements: true};
    expect(
      screen.getAllByRole('header', hidden).map(title => title.props.children),
    ).toEqual([
      'Bienvenido/a a Quillmark',
      'Sube tu foto',
      'Completa tu perfil',
    ]);
    expect(screen.getAllByText(TEXT, hidden)).toHaveLength(3);
    expect(screen.getByRole('button', {name: 'Cerrar'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Adquirir Premium'})).toBeTruthy();
    expect(dotElements()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    await advance(100);
    expect(currentColour()).toBe(YELLOW);
  });

  // Name, offset in widths, expected dot. The nearest page wins: 0.49 stays on 0, 0.5 goes up to 1
  // and 1.49 comes down to 1.
  const offsets: Array<[string, number, number]> = [
    ['0.49 widths', 0.49, 0],
    ['half a width, rounding up', 0.5, 1],
    ['1.49 widths', 1.49, 1],
    ['the last slide', 2, 2],
  ];

  it.each(offsets)('makes the dot follow a scroll to %s', (_, widths, dot) => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    scrollTo(widths * WIDTH);
    expect(currentDot()).toBe(dot);
    expect(dotElements()).toHaveLength(3);
  });

  it('restarts the current dot from grey on each scroll event, settling 100 ms after the last', async () => {
    reportNativeAnimationTargets();
    render(<PremiumAutopromoRoot />);
    // 0.6 and 0.7 widths both round to page 1, so the second scroll changes no page; the new state
    // record alone redraws the row and mounts a fresh dot.
    scrollTo(0.6 * WIDTH);
    await advance(100);
    expect(currentColour()).toBe(YELLOW);

    // Same page, new event: the change starts over.
    scrollTo(0.7 * WIDTH);
    expect(currentDot()).toBe(1);
    expect(currentColour()).toBe(GRAY);
    await advance(100);
    expect(currentColour()).toBe(YELLOW);
  });

  it('only alerts on "Adquirir Premium", leaving the slide as it was', () => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    scrollTo(2 * WIDTH);
    fireEvent.press(screen.getByRole('button', {name: 'Adquirir Premium'}));
    expect(alert.mock.calls).toEqual([['Open payments webview']]);
    expect(currentDot()).toBe(2);
    expect(exitApp).not.toHaveBeenCalled();
    expectNoHostCall();
  });

  it('exits the app on the close control, telling the host nothing', () => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    fireEvent.press(screen.getByRole('button', {name: 'Cerrar'}));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expectNoHostCall();
  });

  it('leaves nothing running once closed mid-change', async () => {
    holdNativeAnimations();
    const errors = jest.spyOn(console, 'error');
    render(<PremiumAutopromoRoot />);
    scrollTo(WIDTH);
    // Mounting starts one change and the scroll, which mounts a new current dot, starts another.
    // The count is taken after both, so a start after unmounting would exceed it.
    const started = native.startAnimatingNode.mock.calls.length;
    // The last call belongs to the change still under way; its first argument is the animation's
    // id, which ActiveDot's cleanup has to stop.
    const [latest] = native.startAnimatingNode.mock.calls[started - 1];
    screen.unmount();
    expect(native.stopAnimation).toHaveBeenCalledWith(latest);
    await advance(1000);
    expect(native.startAnimatingNode).toHaveBeenCalledTimes(started);
    expect(errors).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['"Adquirir Premium"', 'Adquirir Premium'],
    ['the close control', 'Cerrar'],
  ])('acts once on a double tap on %s', async (_, name) => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    const control = screen.getByRole('button', {name});
    fireEvent.press(control);
    fireEvent.press(control);
    // One millisecond short of the delay, so the third press must still be held back.
    await advance(PRESS_AGAIN_AFTER_MS - 1);
    fireEvent.press(control);
    // Each row expects a call on one spy only; the sum serves both rows and also catches a stray
    // call on the other.
    expect(alert.mock.calls.length + exitApp.mock.calls.length).toBe(1);
  });

  it('closes at once after an alert: the alert hands nothing over', async () => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    fireEvent.press(screen.getByRole('button', {name: 'Adquirir Premium'}));
    await advance(100);
    // The buttons go through separate gates, useActOnce for the alert and usePressGate for the
    // exit, so the first press does not hold this one.
    fireEvent.press(screen.getByRole('button', {name: 'Cerrar'}));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('alerts again once a moment has passed, or the candidate is back', async () => {
    holdNativeAnimations();
    const appState = fakeAppState();
    render(<PremiumAutopromoRoot />);
    const buy = screen.getByRole('button', {name: 'Adquirir Premium'});
    fireEvent.press(buy);
    await advance(PRESS_AGAIN_AFTER_MS);
    fireEvent.press(buy);
    // No time passes before the third press: only the return to active can free the button.
    appState.notify('background');
    appState.notify('active');
    fireEvent.press(buy);
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('shows and works while the host never gives a session: it needs none', () => {
    holdNativeAnimations();
    const getUser = NativeModules.SettingService.getUser as jest.Mock;
    // A promise that never settles: a screen waiting on the session would show no title below.
    getUser.mockImplementation(() => new Promise(() => {}));
    render(<PremiumAutopromoRoot />);
    expect(
      screen.getByRole('header', {name: 'Bienvenido/a a Quillmark'}),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Adquirir Premium'}));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(getUser).not.toHaveBeenCalled();
  });
});

describe('PremiumAutopromo for TalkBack, a D-pad and a finger', () => {
  it('reads the close control, the slide in view, its page as one stop and the button', () => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    const root = screen.getByTestId('premium-autopromo');
    expect(talkBackStops(root)).toEqual([
      'Cerrar (button)',
      'Bienvenido/a a Quillmark (header)',
      TEXT,
      'Página 1 de 3 (image)',
      'Adquirir Premium (button)',
    ]);
    scrollTo(2 * WIDTH);
    expect(talkBackStops(root).slice(1, 4)).toEqual([
      'Completa tu perfil (header)',
      TEXT,
      'Página 3 de 3 (image)',
    ]);
  });

  it('lets only the slide in view scroll, so the others are no D-pad stop', () => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    scrollTo(WIDTH);
    // Finding by type also reaches the slides hidden from a screen reader; the filter drops the
    // slider itself, which is the horizontal ScrollView.
    const vertical = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter(view => !view.props.horizontal);
    expect(vertical.map(view => view.props.scrollEnabled)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('makes each slide as high as the slider, so that large text scrolls in it', () => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    // The test renderer lays nothing out, so the slides' height stays undefined until this event
    // supplies it.
    fireEvent(screen.getByTestId('promo-slider'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 500}},
    });
    // The height is set on what wraps each slide's ScrollView, so it is read from the parent.
    const slides = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter(view => !view.props.horizontal)
      .map(view => StyleSheet.flatten(view.parent?.props.style));
    expect(slides.map(slide => slide.height)).toEqual([500, 500, 500]);
  });

  it.each([
    ['Cerrar', 'premium-close'],
    ['Adquirir Premium', 'premium-buy-box'],
  ])('gives %s a finger-sized box, not a hit slop', (name, box) => {
    holdNativeAnimations();
    render(<PremiumAutopromoRoot />);
    expect(screen.getByRole('button', {name}).props.hitSlop).toBeUndefined();
    const size = StyleSheet.flatten(screen.getByTestId(box).props.style);
    expect(size.minHeight).toBeGreaterThanOrEqual(48);
    expect(size.minWidth ?? size.width).toBeGreaterThanOrEqual(48);
  });
});
