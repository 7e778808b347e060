import React, {createRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Snackbar, SnackbarHandle, SnackbarProps} from './Snackbar';

const BAR_HEIGHT = 48;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function drawBar(props: SnackbarProps) {
  return <Snackbar textMessage="No se pudo guardar" {...props} />;
}

/** Renders the bar and reports its measured height, as the device would. */
function renderBar(props: SnackbarProps) {
  render(drawBar(props));
  fireEvent(screen.getByTestId('snackbar-bar'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 320, height: BAR_HEIGHT}},
  });
}

/** How much of the bar shows: 0 hidden, BAR_HEIGHT fully in. */
function shownHeight(position: 'bottom' | 'top' = 'bottom') {
  const area = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
  const bar = StyleSheet.flatten(
    screen.getByTestId('snackbar-bar').props.style,
  );
  // The bar sits on the area's edge exactly when the area has room for it.
  expect(bar[position]).toBeCloseTo(area.height - BAR_HEIGHT);
  return area.height;
}

describe('Snackbar', () => {
  it('slides in over 225 ms and hides itself 3000 ms after the show', () => {
    renderBar({visible: false, autoHidingTime: 3000});
    expect(shownHeight()).toBe(0);

    screen.rerender(drawBar({visible: true, autoHidingTime: 3000}));
    advance(100);
    expect(shownHeight()).toBeGreaterThan(0);
    expect(shownHeight()).toBeLessThan(BAR_HEIGHT);
    advance(125);
    expect(shownHeight()).toBe(BAR_HEIGHT);

    // Still true: nothing new starts, the first show's timer still counts.
    advance(775);
    screen.rerender(
      drawBar({visible: true, autoHidingTime: 3000, textMessage: 'Otra vez'}),
    );
    advance(1999);
    expect(shownHeight()).toBe(BAR_HEIGHT);
    advance(1);
    advance(100);
    expect(shownHeight()).toBeLessThan(BAR_HEIGHT);
    advance(95);
    expect(shownHeight()).toBe(0);
  });

  it('does not let an earlier show’s timer hide a later show', () => {
    renderBar({visible: false, autoHidingTime: 3000});
    const show = (visible: boolean) =>
      screen.rerender(drawBar({visible, autoHidingTime: 3000}));

    show(true);
    advance(1000);
    show(false);
    advance(1000);
    show(true);
    advance(1000);
    // 3000 ms after the first show, 1000 after the second.
    expect(shownHeight()).toBe(BAR_HEIGHT);
    advance(1999);
    expect(shownHeight()).toBe(BAR_HEIGHT);
    advance(1 + 195);
    expect(shownHeight()).toBe(0);
  });

  it('leaves no timer behind when it goes away', () => {
    renderBar({visible: false, autoHidingTime: 3000});
    screen.rerender(drawBar({visible: true, autoHidingTime: 3000}));
    advance(100);
    screen.unmount();
    // Let the toolkit finish its own same-tick clean-up first.
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows at once when created visible', () => {
    renderBar({visible: true});
    expect(shownHeight()).toBe(BAR_HEIGHT);
  });

  it('hides on hideSnackbar without waiting for its timer', () => {
    const ref = createRef<SnackbarHandle>();
    renderBar({visible: false, autoHidingTime: 3000, ref});
    screen.rerender(drawBar({visible: true, autoHidingTime: 3000, ref}));
    advance(225);
    act(() => ref.current?.hideSnackbar());
    advance(195);
    expect(shownHeight()).toBe(0);
  });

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

  it.each(actions)('with %s draws action %p', (_, drawn, props) => {
    renderBar({visible: true, ...props});
    expect(screen.getByText('No se pudo guardar')).toBeTruthy();
    const action = screen.queryByRole('button');
    if (drawn === null) {
      expect(action).toBeNull();
      return;
    }
    expect(screen.getByText(drawn)).toBeTruthy();
    fireEvent.press(action!);
    expect(props.actionHandler).toHaveBeenCalledTimes(1);
  });

  it('draws what a message operation returns', () => {
    renderBar({visible: true, textMessage: () => <Text>Hecho</Text>});
    expect(screen.getByText('Hecho')).toBeTruthy();
  });

  const distances: Array<['bottom' | 'top', number]> = [
    ['bottom', 10],
    ['top', 5],
  ];

  it.each(distances)(
    'tells the room it takes from the %s edge',
    (position, offset) => {
      const distanceCallback = jest.fn();
      const props = {position, bottom: 10, top: 5, distanceCallback};
      render(drawBar({...props, visible: false}));
      expect(distanceCallback).not.toHaveBeenCalled();

      fireEvent(screen.getByTestId('snackbar-bar'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 320, height: BAR_HEIGHT}},
      });
      screen.rerender(drawBar({...props, visible: true}));
      // Redrawn with neither visible nor the height changed.
      screen.rerender(drawBar({...props, visible: true, textMessage: 'Otro'}));
      screen.rerender(drawBar({...props, visible: false}));

      expect(distanceCallback.mock.calls).toEqual([
        [offset],
        [BAR_HEIGHT + offset],
        [offset],
      ]);
      advance(225);
      expect(shownHeight(position)).toBe(0);
    },
  );
});
