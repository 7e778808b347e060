import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MIN_TOUCH_SIZE} from '../../common/components';
import {ReportTabItem} from './ReportTabBar';

it('reads a label as a selected tab whose whole title wraps, and presses its position', () => {
  const onPress = jest.fn();
  render(
    <ReportTabItem
      title="Por tus candidaturas"
      position={1}
      selected
      onPress={onPress}
      width={180}
    />,
  );
  const tab = screen.getByRole('tab', {
    name: 'Por tus candidaturas',
    selected: true,
  });
  expect(screen.getByText('Por tus candidaturas').props.numberOfLines).toBe(
    undefined,
  );
  const box = StyleSheet.flatten(tab.props.style);
  expect(box.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  // Its neighbours are a finger's gap away: the width holds the margins.
  expect(box.width + 2 * box.marginHorizontal).toBe(180);
  fireEvent.press(tab);
  expect(onPress).toHaveBeenCalledWith(1);
});
