/*
 * Drives the bar through showing, hiding, measuring and unmounting under fake timers, with native
 * slides recorded by a mock. Most tests render the bar, report a height for it and redraw it with
 * another visible value, then move the clock and read the drawn styles. The recorded slides tell
 * which animations started, while the styles tell where the bar ended up. The order matters: the
 * hidden position depends on the measured height.
 */
import React, {createRef} from 'react';
import {NativeModules, StyleSheet, Text} from 'react-native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import {reportNativeAnimationTargets} from '../../../test/nativeAnimations';
import {advance, flush} from '../../../test/timers';
import {
  Snackbar,
  SnackbarHandle,
  SnackbarPosition,
  SnackbarProps,
} from './Snackbar';

const BAR_HEIGHT = 48;
const SHOWN = {height: BAR_HEIGHT, translateY: 0};
/**
 * Hidden means a closed clipping area and a bar moved by its own full height.
 */
const HIDDEN = {height: 0, translateY: BAR_HEIGHT};

// Native-driven slides, each reported ending at its target after 16 ms.
let nativeAnimations: jest.Mock;
// The clock is faked before each render, so the bar's timers can be stepped to the millisecond and
// counted.
beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations = reportNativeAnimationTargets();
});
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a test can replace the default message.
 */
function drawBar(props: SnackbarProps) {
  return <Snackbar textMessage="No se pudo guardar" {...props} />;
}

// A hidden bar is out of the readers' tree, so tests look past that.
const barView = () =>
  screen.getByTestId('snackbar-bar', {includeHiddenElements: true});

/**
 * The test renderer does no layout, so the height reaches the bar only through this event.
 */
const measure = () =>
  fireEvent(barView(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 320, height: BAR_HEIGHT}},
  });

/** Renders the bar and reports its measured height, as the device would. */
function renderBar(props: SnackbarProps) {
  render(drawBar(props));
  measure();
}

/** The clipping area's height and how far the bar is slid out of it. */
function drawn() {
  const area = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
  const bar = StyleSheet.flatten(barView().props.style);
  return {height: area.height, translateY: bar.transform[0].translateY};
}

/**
 * The slides handed to the native driver: their frames, 60 a second plus the
 * end (225 ms makes 14, 195 ms 13), and how far each has got after 50 ms.
 */
function slides() {
  // Frame 3 at 60 frames a second lies 50 ms in, since 3 × 16.7 is 50.
  return nativeAnimations.mock.calls.map(([, , config]) => ({
    toValue: config.toValue,
    frames: config.frames.length,
    at50ms: config.frames[3],
  }));
}
// Quick out of the edge, slow into place; slow to leave, quick at the end.
const SLIDE_IN = {toValue: 1, frames: 14, at50ms: expect.closeTo(0.549, 3)};
/**
 * The at50ms figure is the share of the way covered, so it grows from 0 even though this slide
 * runs towards 0.
 */
const SLIDE_OUT = {toValue: 0, frames: 13, at50ms: expect.closeTo(0.099, 3)};

/** Where the native side puts the bar for each progress from 0 to 1. */
function nativeSlideRanges() {
  const create = NativeModules.NativeAnimatedModule
    .createAnimatedNode as jest.Mock;
  // Other node types are left out; only interpolation nodes carry the ranges that place the bar.
  return create.mock.calls
    .map(([, config]) => config)
    .filter(config => config.type === 'interpolation')
    .map(({inputRange, outputRange}) => ({inputRange, outputRange}));
}

describe('Snackbar', () => {
  it('slides in and out on the native driver, hiding itself 3000 ms after the show', async () => {
    renderBar({visible: false, autoHidingTime: 3000});
    expect(drawn()).toEqual(HIDDEN);

    screen.rerender(drawBar({visible: true, autoHidingTime: 3000}));
    expect(slides()).toEqual([SLIDE_IN]);
    // The area opens at once; the bar starts below it.
    expect(drawn()).toEqual({height: BAR_HEIGHT, translateY: BAR_HEIGHT});
    await advance(225);
    expect(drawn()).toEqual(SHOWN);

    // Still true: nothing new starts, the first show's timer still counts.
    await advance(775);
    screen.rerender(
      drawBar({visible: true, autoHidingTime: 3000, textMessage: 'Otra vez'}),
    );
    // 225 + 775 + 1999 makes 2999 ms since the show, one short of the limit. Had the redraw at
    // 1000 ms restarted the timer, the bar would stay until 4000 ms and the next step would fail.
    await advance(1999);
    expect(slides()).toEqual([SLIDE_IN]);
    expect(drawn()).toEqual(SHOWN);
    await advance(1);
    expect(slides()).toEqual([SLIDE_IN, SLIDE_OUT]);
    // The area closes only once the 195 ms slide is over.
    await advance(195);
    expect(drawn()).toEqual(HIDDEN);
  });

  it('does not let an earlier show’s timer hide a later show', async () => {
    renderBar({visible: false, autoHidingTime: 3000});
    const show = (visible: boolean) =>
      screen.rerender(drawBar({visible, autoHidingTime: 3000}));

    show(true);
    await advance(1000);
    show(false);
    await advance(1000);
    show(true);
    await advance(1000);
    // 3000 ms after the first show, 1000 after the second.
    expect(drawn()).toEqual(SHOWN);
    // The second show comes at 2000 ms, so its own timer is due at 5000 ms; this step reaches
    // 4999.
    await advance(1999);
    expect(drawn()).toEqual(SHOWN);
    // One millisecond fires the timer and 195 more complete the slide out.
    await advance(1 + 195);
    expect(drawn()).toEqual(HIDDEN);
  });

  it('keeps its area when a show cuts a slide out short', async () => {
    renderBar({visible: true});
    // No time passes between hide and show, so the slide out is cut at its start. Its late end
    // report must not close the area under the bar that is showing again.
    screen.rerender(drawBar({visible: false}));
    screen.rerender(drawBar({visible: true}));
    // The stand-in still ends the cut slide as if it had finished.
    await advance(225);
    expect(drawn()).toEqual(SHOWN);
  });

  it('leaves no timer behind when it goes away', async () => {
    renderBar({visible: false, autoHidingTime: 3000});
    screen.rerender(drawBar({visible: true, autoHidingTime: 3000}));
    // At 100 ms both the slide in and the hiding timer are still under way, so the unmount has
    // something to clear.
    await advance(100);
    screen.unmount();
    // Let the toolkit finish its own same-tick clean-up first.
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A bar that starts out visible takes its place without a slide.
  it('shows at once when created visible', () => {
    renderBar({visible: true});
    expect(drawn()).toEqual(SHOWN);
    expect(slides()).toEqual([]);
  });

  it('hides on hideSnackbar without waiting for its timer', async () => {
    const ref = createRef<SnackbarHandle>();
    renderBar({visible: false, autoHidingTime: 3000, ref});
    screen.rerender(drawBar({visible: true, autoHidingTime: 3000, ref}));
    await advance(225);
    // The handle hides the bar although visible is still true in its props. Only 420 ms pass in
    // all, so the 3000 ms timer cannot be what hid it.
    act(() => ref.current?.hideSnackbar());
    await advance(195);
    expect(drawn()).toEqual(HIDDEN);
    expect(slides()).toEqual([SLIDE_IN, SLIDE_OUT]);
  });

  // Each row holds the position, the edge offsets expected, the hidden offset and the slide range.
  // The top bar leaves upwards, hence its negative numbers.
  const sides: Array<[SnackbarPosition, object, number, number[]]> = [
    ['bottom', {bottom: 10, top: undefined}, BAR_HEIGHT, [BAR_HEIGHT, 0]],
    ['top', {top: 5, bottom: undefined}, -BAR_HEIGHT, [-BAR_HEIGHT, 0]],
  ];

  it.each(sides)(
    'sits on the %s edge and slides out past it',
    async (position, edge, hiddenAt, outputRange) => {
      // Both offsets are given each time, and only the one for the chosen edge may reach the
      // style.
      const props = {position, bottom: 10, top: 5};
      renderBar({...props, visible: false});
      // The unmeasured range is let go of in a microtask.
      await flush();
      const area = StyleSheet.flatten(
        screen.getByTestId('snackbar').props.style,
      );
      expect({bottom: area.bottom, top: area.top}).toEqual(edge);
      expect(drawn()).toEqual({height: 0, translateY: hiddenAt});
      screen.rerender(drawBar({...props, visible: true}));
      // Comparing the whole list also proves that no range from before the measurement was handed
      // over.
      expect(nativeSlideRanges()).toEqual([{inputRange: [0, 1], outputRange}]);
      await advance(225);
      expect(drawn()).toEqual(SHOWN);
    },
  );

  // With no height known, the bar cannot be moved by its own size, so a fixed large offset keeps
  // it out of view.
  it('keeps an unmeasured bar out of sight', () => {
    render(drawBar({visible: false}));
    expect(drawn()).toEqual({height: 0, translateY: 9999});
  });

  // Each step draws the bar with `visible` and then lets that much time pass.
  const states: Array<[string, Array<[boolean, number]>, boolean]> = [
    ['created hidden', [], false],
    ['shown', [[true, 225]], true],
    [
      'sliding out',
      [
        [true, 225],
        [false, 0],
      ],
      false,
    ],
    [
      'hidden again',
      [
        [true, 225],
        [false, 195],
      ],
      false,
    ],
  ];

  it.each(states)(
    'is read out and takes touches only while shown: %s',
    async (_, steps, open) => {
      const actionHandler = jest.fn();
      const props = {actionText: 'Deshacer', actionHandler};
      renderBar({...props, visible: false});
      for (const [visible, ms] of steps) {
        // Waiting 0 ms after a hide catches the bar at the start of its slide out: still in view,
        // but already closed to touches and readers.
        screen.rerender(drawBar({...props, visible}));
        await advance(ms);
      }

      expect(barView().props.pointerEvents).toBe(open ? 'auto' : 'none');
      expect(isHiddenFromAccessibility(barView())).toBe(!open);
      expect(screen.queryByText('No se pudo guardar')).toEqual(
        open ? expect.anything() : null,
      );
      // The action text is drawn in capitals, so 'Deshacer' is looked up as DESHACER.
      const action = screen.getByText('DESHACER', {
        includeHiddenElements: true,
      });
      expect(
        screen.getByRole('button', {includeHiddenElements: true}).props
          .focusable,
      ).toBe(open);
      fireEvent.press(action);
      expect(actionHandler).toHaveBeenCalledTimes(open ? 1 : 0);
    },
  );

  it('announces its message politely', () => {
    renderBar({visible: true});
    expect(barView().props).toMatchObject({
      role: 'alert',
      accessibilityLiveRegion: 'polite',
    });
  });

  // An action is drawn only when both a text and a handler are given.
  const actions: Array<[string, string | null, Partial<SnackbarProps>]> = [
    [
      'handler and text',
      'DESHACER',
      {actionText: 'Deshacer', actionHandler: jest.fn()},
    ],
    ['text without handler', null, {actionText: 'Deshacer'}],
    ['a blank text without handler', null, {actionText: ' '}],
    ['handler without text', null, {actionHandler: jest.fn()}],
  ];

  it.each(actions)('with %s draws action %p', (_, drawnAction, props) => {
    renderBar({visible: true, ...props});
    expect(screen.getByText('No se pudo guardar')).toBeTruthy();
    const action = screen.queryByRole('button');
    if (drawnAction === null) {
      expect(action).toBeNull();
      return;
    }
    expect(screen.getByText(drawnAction)).toBeTruthy();
    fireEvent.press(action!);
    expect(props.actionHandler).toHaveBeenCalledTimes(1);
  });

  // The message may also be a function, whose returned element is drawn in place of a text.
  it('draws what a message operation returns', () => {
    renderBar({visible: true, textMessage: () => <Text>Hecho</Text>});
    expect(screen.getByText('Hecho')).toBeTruthy();
  });

  const distances: Array<[SnackbarPosition, number]> = [
    ['bottom', 10],
    ['top', 5],
  ];

  it.each(distances)(
    'tells the room it takes from the %s edge',
    async (position, offset) => {
      const distanceCallback = jest.fn();
      const props = {position, bottom: 10, top: 5, distanceCallback};
      render(drawBar({...props, visible: false}));
      // Nothing is reported while the bar is hidden and its height unknown.
      expect(distanceCallback).not.toHaveBeenCalled();

      measure();
      screen.rerender(drawBar({...props, visible: true}));
      // Redrawn with neither visible nor the height changed.
      screen.rerender(drawBar({...props, visible: true, textMessage: 'Otro'}));
      screen.rerender(drawBar({...props, visible: false}));

      // For the bottom edge the calls are 10, 48 + 10 = 58, then 10 again; for the top 5, 53 and
      // 5. The unchanged redraw adds no call, and the last value comes when the hide starts,
      // before its slide has run.
      expect(distanceCallback.mock.calls).toEqual([
        [offset],
        [BAR_HEIGHT + offset],
        [offset],
      ]);
      // 225 ms is more than the 195 ms slide out needs, so the area must be closed by now.
      await advance(225);
      expect(drawn().height).toBe(0);
    },
  );
});
