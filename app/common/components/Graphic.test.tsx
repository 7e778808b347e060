/*
 * Checks the two faces of the chart image: the loading chart while the source has no usable
 * address, and the remote image once it has one. Both must fill the same box, so the layout does
 * not jump when the address arrives.
 */
import React from 'react';
import {ImageURISource, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Metrics, normalize} from '../theme';
import {Graphic} from './Graphic';
import {ChartLoading} from './images';

const headers = {ID_PORTAL: '1', 'Auth-Token': 'token-1'};
/**
 * Worked out again from the theme's metrics, so a change to the component's sizes has to be made
 * here as well.
 */
const box = {
  height: Metrics.normalize[140],
  maxWidth: Metrics.window.width - Metrics.normalize[10]!,
  minWidth: Metrics.window.width - Metrics.normalize[10]! - normalize(5),
};

describe('Graphic', () => {
  // An empty uri counts as missing, like an absent one, even when headers are present.
  const missing: Array<[string, ImageURISource | undefined]> = [
    ['no source', undefined],
    ['a source with headers only', {headers}],
    ['an empty uri', {uri: '', headers}],
  ];

  it.each(missing)('shows the loading chart for %s', (_, source) => {
    const onLayout = jest.fn();
    render(<Graphic testID="chart" source={source} onLayout={onLayout} />);
    const image = screen.getByTestId('chart');
    expect(image.props.source).toBe(ChartLoading);
    expect(image.props.resizeMode).toBeUndefined();
    expect(StyleSheet.flatten(image.props.style)).toEqual(box);
    // Checked on the image itself: an event fired at it would also reach the
    // Graphic's own prop in the test renderer.
    expect(image.props.onLayout).toBeUndefined();
  });

  it('fits the image of the source into the same box', () => {
    const onLayout = jest.fn();
    const source = {uri: 'https://img.test/chart.png', headers};
    render(<Graphic testID="chart" source={source} onLayout={onLayout} />);
    const image = screen.getByTestId('chart');
    expect(image.props.source).toEqual(source);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toEqual(box);
    // The caller hears of layout only for the real image, never for the loading chart.
    expect(image.props.onLayout).toBe(onLayout);
  });
});
