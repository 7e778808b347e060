/*
 * Checks the switch through the styles it draws and the animations it starts, on fake timers. The
 * tests render through `drawSwitch`; most then read the knob's offset and the colours back through
 * `shown` and look in `nativeAnimations` for moves given to the native driver. A first drawing, a
 * refused press and a redraw with the same flag must start no move, while a flipped flag must
 * start two, one for the knob and one for the colour.
 */
import React from 'react';
import {NativeModules, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {reportNativeAnimationTargets} from '../../../test/nativeAnimations';
import {advance} from '../../../test/timers';
import {Switch, SwitchProps, VisibleRecord} from './Switch';
import {MIN_TOUCH_SIZE} from './touchTarget';

const GREY = 'rgba(204, 204, 204, 1)'; // #ccc
const GREEN = 'rgba(112, 143, 64, 1)'; // #708F40

// Native-driven moves, each reported ending at its target.
let nativeAnimations: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations = reportNativeAnimationTargets();
});
afterEach(() => jest.useRealTimers());

type Props = Omit<SwitchProps<VisibleRecord>, 'value'> & {visible: boolean};
/**
 * The setter half of `value`. The switch reads only the record's flag and reports presses through
 * `onValueChange`, so this is never called.
 */
const keepRecord = () => {};

/**
 * Builds a new record and a new pair on each call, so a rerender always brings a new `value` and
 * only the flag inside can tell the switch whether to move.
 */
function drawSwitch({visible, ...props}: Props) {
  return <Switch testID="switch" value={[{visible}, keepRecord]} {...props} />;
}

/**
 * The offset is read from the row, because the transform sits there and the knob is only carried
 * along.
 */
function shown() {
  const style = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`switch-${id}`).props.style);
  return {
    offset: style('row').transform[0].translateX,
    track: style('track').backgroundColor,
    border: style('knob').borderColor,
  };
}

/** The colour range handed to the native side and the styles that draw it. */
function nativeColourNodes() {
  const created = (
    NativeModules.NativeAnimatedModule.createAnimatedNode as jest.Mock
  ).mock.calls;
  // Each call is a tag and its config. The pattern needs at least one colour node and throws if
  // none was created.
  const [[tag, {inputRange, outputRange, outputType}]] = created.filter(
    ([, config]) => config.outputType === 'color',
  );
  // A style node maps each property to the tag of the node that feeds it, so the keys holding the
  // colour's tag are the styles it drives. Sorting keeps the order of creation out of the
  // comparison.
  const drawnOn = created
    .filter(([, config]) => config.type === 'style')
    .flatMap(([, {style}]) =>
      Object.keys(style).filter(key => style[key] === tag),
    )
    .sort();
  return {range: {inputRange, outputRange, outputType}, drawnOn};
}

describe('Switch', () => {
  // Name, props, offset and colour. The offset is `circleSize / switchLeftPx` when on and
  // `-circleSize / switchRightPx` when off: 30 / 2 gives 15, 40 / 4 gives 10 and -40 / 5 gives -8.
  // Unequal divisors show which one was used.
  const firstDrawings: Array<[string, Props, number, string]> = [
    ['off: knob flush left on grey', {visible: false}, -15, GREY],
    ['on: knob flush right on green', {visible: true}, 15, GREEN],
    [
      'on, offset by switchLeftPx',
      {visible: true, circleSize: 40, switchLeftPx: 4, switchRightPx: 5},
      10,
      GREEN,
    ],
    [
      'off, offset by switchRightPx, own colours',
      {
        visible: false,
        circleSize: 40,
        switchLeftPx: 4,
        switchRightPx: 5,
        backgroundInactive: '#000000',
      },
      -8,
      'rgba(0, 0, 0, 1)',
    ],
  ];

  it.each(firstDrawings)(
    'draws %s from the first frame',
    (_, props, offset, colour) => {
      render(drawSwitch(props));
      expect(shown()).toEqual({offset, track: colour, border: colour});
      expect(nativeAnimations).not.toHaveBeenCalled();
      expect(screen.getByRole('switch', {checked: props.visible})).toBeTruthy();
    },
  );

  it('stays put when the owner refuses a press or redraws for other reasons', async () => {
    const onValueChange = jest.fn();
    render(drawSwitch({visible: false, onValueChange}));

    fireEvent.press(screen.getByTestId('switch'));
    await advance(1000);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // No arguments: the press event is not passed on to the owner.
    expect(onValueChange).toHaveBeenCalledWith();
    expect(shown()).toEqual({offset: -15, track: GREY, border: GREY});

    // A new record with the same flag, and other options changed.
    screen.rerender(
      drawSwitch({visible: false, onValueChange, circleSize: 40}),
    );
    await advance(1000);
    // With a circle of 40 the target would be -40 / 2 = -20, but the offset stays at -15, since
    // only a changed flag moves the knob.
    expect(shown()).toMatchObject({offset: -15, track: GREY});
    expect(nativeAnimations).not.toHaveBeenCalled();
  });

  // The colour runs from -75 (inactive) to 75 (active).
  const flips: Array<
    [string, boolean, number, number, number, string, string]
  > = [
    ['on to off', true, 15, -15, -75, GREEN, GREY],
    ['off to on', false, -15, 15, 75, GREY, GREEN],
  ];

  it.each(flips)(
    'springs the knob and fades the track natively from %s',
    async (_, from, offsetFrom, offsetTo, colourAt, colourFrom, colourTo) => {
      render(drawSwitch({visible: from}));
      screen.rerender(drawSwitch({visible: !from}));

      // It moves from where it was, not by a jump.
      expect(shown()).toEqual({
        offset: offsetFrom,
        track: colourFrom,
        border: colourFrom,
      });
      // The order counts here: the spring on the offset is started before the timing on the
      // colour.
      expect(nativeAnimations.mock.calls.map(([, , config]) => config)).toEqual(
        [
          expect.objectContaining({type: 'spring', toValue: offsetTo}),
          // 200 ms: 12 frames at 60 a second, and the end.
          expect.objectContaining({
            type: 'frames',
            toValue: colourAt,
            frames: expect.objectContaining({length: 13}),
          }),
        ],
      );
      // Inactive comes first in both ranges. An opaque colour is negative as a signed 32-bit
      // integer: 0xCCCCCC is 13421772, and less 16777216 that is -3355444.
      expect(nativeColourNodes()).toEqual({
        range: {
          inputRange: [-75, 75],
          // #ccc and #708F40 as Android's ARGB integers.
          outputRange: [-3355444, -9400512],
          outputType: 'color',
        },
        drawnOn: ['backgroundColor', 'borderColor'],
      });

      await advance(200);
      expect(shown()).toEqual({
        offset: offsetTo,
        track: colourTo,
        border: colourTo,
      });
      expect(screen.getByRole('switch', {checked: !from})).toBeTruthy();
    },
  );

  it('takes a finger around its 60 × 30 track, and reads as one stop', () => {
    render(
      drawSwitch({
        visible: false,
        accessibilityLabel: 'Visibilidad',
        accessibilityValue: {text: 'No'},
      }),
    );
    const target = screen.getByRole('switch', {
      name: 'Visibilidad',
      checked: false,
    });
    const box = StyleSheet.flatten(target.props.style);
    expect(box.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(box.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    const track = StyleSheet.flatten(
      screen.getByTestId('switch-track').props.style,
    );
    // The width is 30 × 2 and the height falls back on the circle's 30. The minimum size belongs
    // to the pressable around the track, so the drawing does not grow with it.
    expect([track.width, track.height]).toEqual([60, 30]);
    expect(target.props.accessibilityValue).toEqual({text: 'No'});
  });
});
