/*
 * Renders one bold green run and one plain run, then checks the joined text, a passed-through text
 * property, and the first run's colour and weight.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors} from '../../common';
import {Bold, TextFormatter} from './TextFormatter';

it('draws one text of runs, each in its own weight and colour', () => {
  render(
    <TextFormatter
      testID="text"
      numberOfLines={1}
      values={[
        {value: 'visitas', component: 'BoldGreen'},
        {value: ' en 90 días'},
      ]}
    />,
  );
  const text = screen.getByTestId('text');
  expect(text).toHaveTextContent('visitas en 90 días');
  expect(text.props.numberOfLines).toBe(1);
  const run = screen.getByText('visitas');
  expect(StyleSheet.flatten(run.props.style).color).toBe(Colors.green);
  const [bold] = screen.UNSAFE_getAllByType(Bold);
  // The coloured text is nested inside Bold, so the run is looked for beneath that element.
  expect(bold.findByProps({children: 'visitas'})).toBeTruthy();
  // The plain entry must not add a second Bold.
  expect(screen.UNSAFE_getAllByType(Bold)).toHaveLength(1);
});
