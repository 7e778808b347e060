/*
 * Checks the spoken texts built from the header's total, title and subtitle: the label of the
 * rendered statistics and the name given to the chart. Both suites share the same text parts and
 * run through tables of props with the exact string expected.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  chartLabel,
  HeaderStatistics,
  HeaderStatisticsProps,
} from './HeaderStatistics';

/**
 * The second part brings its own leading space, so the expected labels hold only if the parts are
 * joined without adding another.
 */
const TITLE = [
  {value: 'visitas a tu perfil', component: 'Bold'},
  {value: ' en los últimos 90 días'},
];
const SUBTITLE = [
  {value: '+18 %', component: 'BoldGreen'},
  {value: ' respecto a la última semana'},
];

// A total of 0 must still be spoken, and an absent title or subtitle must leave no stray comma or
// space.
it.each<[string, HeaderStatisticsProps, string]>([
  [
    'the total, its line and the change',
    {total: 96, title: TITLE, subtitle: SUBTITLE},
    '96 visitas a tu perfil en los últimos 90 días, +18 % respecto a la última semana',
  ],
  [
    'no change',
    {total: 96, title: TITLE},
    '96 visitas a tu perfil en los últimos 90 días',
  ],
  [
    'a total of 0 and no line',
    {total: 0, subtitle: SUBTITLE},
    '0, +18 % respecto a la última semana',
  ],
])('reads %s as one stop', (_, props, spoken) => {
  render(<HeaderStatistics {...props} />);
  // The query throws unless exactly one element has this label, so a duplicate stop fails too.
  const stop = screen.getByLabelText(spoken);
  expect(stop.props.accessible).toBe(true);
  expect(stop).toBe(screen.getByTestId('header-statistics'));
});

// No text may set a line limit. The query throws when it finds no Text, so the loop cannot pass on
// an empty list.
it('wraps the change under large text rather than cut it', () => {
  render(<HeaderStatistics total={96} title={TITLE} subtitle={SUBTITLE} />);
  screen
    .UNSAFE_getAllByType(Text)
    .forEach(text => expect(text.props.numberOfLines).toBeUndefined());
});

// A subtitle holding only a space counts as no change, leaving the bare name without a colon.
it.each<[string, HeaderStatisticsProps, string]>([
  [
    'the total and the change',
    {total: 96, subtitle: SUBTITLE},
    'Gráfico: 96, +18 % respecto a la última semana',
  ],
  ['the total alone', {total: 96}, 'Gráfico: 96'],
  [
    'the change alone',
    {subtitle: SUBTITLE},
    'Gráfico: +18 % respecto a la última semana',
  ],
  ['neither', {subtitle: [{value: ' '}]}, 'Gráfico'],
])('names the chart with %s', (_, header, name) => {
  expect(chartLabel('Gráfico', header)).toBe(name);
});
