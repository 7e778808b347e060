/*
 * Tests the tab labels at two levels: one ReportTabItem with hand-made props, then the whole
 * ReportTabBar inside the providers it reads. The second part feeds layout events in by hand,
 * since the test renderer measures nothing, and then looks at where a press scrolls the bar.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MIN_TOUCH_SIZE} from '../../common/components';
import {ScrollRefProvider, ViewPagerProvider} from '../pager';
import {UserReportContext} from '../state/UserReportContext';
import {userReportInitialState} from '../state/reportTypes';
import type {ReportTab} from '../state';
import {ReportTabBar, ReportTabItem} from './ReportTabBar';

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
  // The query throws unless the tab is exposed as selected, so finding it is already a check.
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

describe('the bar', () => {
  // Three routes, as the bar draws no labels for fewer than two. Keys are the positions as
  // strings, "0" to "2".
  const routes = [
    'Por tus candidaturas',
    'Por palabras clave',
    'En el buscador',
  ].map((title, key): ReportTab => ({key: String(key), title, keywords: []}));
  const bar = () => (
    <UserReportContext.Provider
      value={[{...userReportInitialState, routes}, jest.fn()]}>
      <ViewPagerProvider>
        <ScrollRefProvider>
          <ReportTabBar />
        </ScrollRefProvider>
      </ViewPagerProvider>
    </UserReportContext.Provider>
  );

  it('brings a label into view at its own start, however wide large text made those before it', () => {
    render(bar());
    // Under large text the first two labels are wider than a third.
    [0, 250, 480].forEach((x, position) =>
      fireEvent(screen.getByTestId(`tab-label-${position}`), 'layout', {
        nativeEvent: {layout: {x: x + 4, y: 0, width: 222, height: 80}},
      }),
    );
    // React Native's jest setup puts a mock on the prototype, shared by every ScrollView. Clearing
    // it makes the first recorded call the one the press causes.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('tab', {name: 'En el buscador'}));
    // The mock's context is the ScrollView instance it was called on, so its role shows that the
    // label bar moved and not some other scroller.
    const {accessibilityRole} = scrollTo.mock.contexts[0].props;
    expect(accessibilityRole).toBe('tablist');
    // The third label reported x as 484, and the bar takes off its left margin of 4 to get 480.
    // Without the recorded start it would go to two thirds of the window's width.
    expect(scrollTo.mock.calls[0][0]).toEqual({x: 480, animated: true});
  });
});
