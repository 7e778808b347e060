import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {reportNativeAnimationTargets} from '../../../test/nativeAnimations';
import {Switch, SwitchProps, VisibleRecord} from './Switch';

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
const keepRecord = () => {};

function drawSwitch({visible, ...props}: Props) {
  return <Switch testID="switch" value={[{visible}, keepRecord]} {...props} />;
}

function shown() {
  const style = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`switch-${id}`).props.style);
  return {
    offset: style('row').transform[0].translateX,
    track: style('track').backgroundColor,
    border: style('knob').borderColor,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Switch', () => {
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

  it('stays put when the owner refuses a press or redraws for other reasons', () => {
    const onValueChange = jest.fn();
    render(drawSwitch({visible: false, onValueChange}));

    fireEvent.press(screen.getByTestId('switch'));
    advance(1000);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith();
    expect(shown()).toEqual({offset: -15, track: GREY, border: GREY});

    // A new record with the same flag, and other options changed.
    screen.rerender(
      drawSwitch({visible: false, onValueChange, circleSize: 40}),
    );
    advance(1000);
    expect(shown()).toMatchObject({offset: -15, track: GREY});
    expect(nativeAnimations).not.toHaveBeenCalled();
  });

  it('springs the knob and fades the track when the owner flips the flag', () => {
    render(drawSwitch({visible: true}));
    screen.rerender(drawSwitch({visible: false}));

    // It moves from where it was, not by a jump.
    expect(shown()).toEqual({offset: 15, track: GREEN, border: GREEN});
    expect(nativeAnimations).toHaveBeenCalledTimes(1);
    expect(nativeAnimations.mock.calls[0][2]).toMatchObject({
      type: 'spring',
      toValue: -15,
    });

    advance(100);
    const halfway = shown();
    expect([GREY, GREEN]).not.toContain(halfway.track);
    expect(halfway.border).toBe(halfway.track);

    advance(100);
    expect(shown()).toEqual({offset: -15, track: GREY, border: GREY});
    expect(screen.getByRole('switch', {checked: false})).toBeTruthy();
  });
});
