/*
 * Renders the button with its defaults or with overrides, then checks the merged styles of its
 * outer box and label, and the press callback.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors, Metrics, NormalizedMetrics} from '../theme';
import {Button, ButtonProps} from './Button';

function renderButton(props: Partial<ButtonProps> = {}) {
  render(
    <Button testID="start" {...props}>
      Empezar
    </Button>,
  );
  // Finding the button by role and name makes every render check what a screen reader gets, too.
  const pressable = screen.getByRole('button', {name: 'Empezar'});
  const label = screen.getByText('Empezar');
  // The button derives the box's id from its own, "start" giving "start-box". Its styles are a
  // nested array, flattened here so that the later entry wins as it does on screen.
  return {
    pressable,
    box: StyleSheet.flatten(screen.getByTestId('start-box').props.style),
    label: StyleSheet.flatten(label.props.style),
  };
}

describe('Button', () => {
  it('is a brand-blue, fully rounded, window-wide button with a white label', () => {
    const {box, label} = renderButton();
    expect(box).toMatchObject({
      backgroundColor: Colors.brandBlue,
      borderRadius: NormalizedMetrics[100],
      width: Metrics.window.width - NormalizedMetrics[40],
      alignSelf: 'center',
    });
    expect(label).toMatchObject({
      color: Colors.white,
      fontSize: NormalizedMetrics[18],
    });
  });

  it.each([{}, {minHeight: 30, height: 30}])(
    'keeps a touch area at least 48 high with the style %p',
    style => {
      // The touch-target style comes after the caller's, so the 30 given as `minHeight` loses to
      // 48. A `height` of 30 stays in the style, but layout lets the minimum win.
      expect(renderButton({style}).box.minHeight).toBe(48);
    },
  );

  it('lets the caller override the look, fontStyle over color', () => {
    const {box, label} = renderButton({
      backgroundColor: 'red',
      color: 'green',
      style: {width: 100},
      fontStyle: {color: 'black', fontWeight: 'bold'},
    });
    // The caller's width replaces the window-wide default, and `fontStyle`, last in the label's
    // list, turns the green black.
    expect(box).toMatchObject({backgroundColor: 'red', width: 100});
    expect(label).toMatchObject({color: 'black', fontWeight: 'bold'});
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    const {pressable} = renderButton({onPress});
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
