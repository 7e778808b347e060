/*
 * Checks the spoken label of a company card, first against exact strings and then against the text
 * the card draws. A factory builds a full set of props, each case overrides a few of them, and
 * both tables render the card and read the label from its host element. The exact strings pin
 * order and punctuation; the second table catches text that is drawn but not spoken.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CompanyCard, CompanyCardProps} from './CompanyCard';

const card = (over: Partial<CompanyCardProps> = {}): CompanyCardProps => ({
  title: 'Bodegas Sol',
  valuation: 4.3,
  highlighted: 'Contrata ahora',
  category: 'Hostelería',
  subtitleConstant: 'Vio tu CV en la oferta ',
  subtitleVariable: 'Camarero',
  sawSince: 'Hoy',
  companyId: 7,
  action: () => {},
  ...over,
});

const label = () => screen.getByTestId('company-card').props.accessibilityLabel;

/** Every run of text the card shows, the star apart. */
const shownRuns = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .flatMap(text => React.Children.toArray(text.props.children))
    .filter((child): child is string => typeof child === 'string')
    .map(run => run.replace('\u2605', '').trim())
    .filter(Boolean);

// The label drops its last full stop, so each string ends in "Hoy". In the last row a valuation of
// 0 counts as unset, and "Sol S.A." gains no second stop.
it.each<[string, Partial<CompanyCardProps>, string]>([
  [
    'everything',
    {},
    'Bodegas Sol 4,3 de 5. Contrata ahora. Hostelería.\nVio tu CV en la oferta Camarero.\nHoy',
  ],
  [
    'a whole rating',
    {valuation: 4, highlighted: '', category: undefined},
    'Bodegas Sol 4 de 5. Vio tu CV en la oferta Camarero.\nHoy',
  ],
  [
    'no rating, badge or category',
    {title: 'Sol S.A.', valuation: 0, highlighted: undefined, category: ''},
    'Sol S.A. Vio tu CV en la oferta Camarero.\nHoy',
  ],
])('speaks what a card with %s shows', (_, over, spoken) => {
  render(<CompanyCard {...card(over)} />);
  expect(label()).toBe(spoken);
});

it.each<[string, Partial<CompanyCardProps>]>([
  ['a full card', {}],
  ['a card without a rating', {valuation: undefined}],
])('leaves nothing of %s out of what it speaks', (_, over) => {
  render(<CompanyCard {...card(over)} />);
  const runs = shownRuns();
  // Without this floor, a query that found no text would let the loop below pass with nothing
  // compared.
  expect(runs.length).toBeGreaterThan(4);
  runs.forEach(run => expect(label()).toContain(run));
});
