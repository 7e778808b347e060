/*
 * Renders the company card from one full set of Spanish sample props, with each case overriding a
 * few of them. The spoken label is compared with exact strings, then with the text actually drawn,
 * so a line added to the card but not to its label fails. The last group goes through the screen
 * reader helper and presses the card, with and without an id.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {talkBackStops} from '../../../test/screenReader';
import {CompanyCard, CompanyCardProps} from './CompanyCard';

/**
 * The overrides are spread last, so a key given as undefined replaces the sample value:
 * {valuation: undefined} really takes the rating away.
 */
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

// A valuation of 0 counts as not set, so the third row speaks no rating. Its title already ends in
// a full stop and gets no second one, and the label's own last stop is cut, which leaves "Hoy"
// bare.
it.each<[string, Partial<CompanyCardProps>, string]>([
  [
    'everything',
    {},
    'Bodegas Sol valoración 4,3 de 5. Contrata ahora. Hostelería.\nVio tu CV en la oferta Camarero.\nHoy',
  ],
  [
    'a whole rating',
    {valuation: 4, highlighted: '', category: undefined},
    'Bodegas Sol valoración 4 de 5. Vio tu CV en la oferta Camarero.\nHoy',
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
  // Without this an empty list of runs would pass the loop below unchecked. Name, category, the
  // two halves of the subtitle and the date make five even without a rating.
  expect(runs.length).toBeGreaterThan(4);
  runs.forEach(run => expect(label()).toContain(run));
});

describe('a card as TalkBack reads it', () => {
  it.each<[string, Partial<CompanyCardProps>, string]>([
    ['a button', {}, ' (button)'],
    ['information', {companyId: '', masterId: 0}, ''],
  ])('is one stop, %s, that names its rating', (_, over, role) => {
    render(<CompanyCard {...card(over)} />);
    // The whole array is compared, so a text inside the card that became a stop of its own would
    // fail here.
    expect(talkBackStops()).toEqual([
      'Bodegas Sol valoración 4,3 de 5. Contrata ahora. Hostelería.\nVio tu CV en la oferta Camarero.\nHoy' +
        role,
    ]);
  });

  // Either id is enough: the second row's companyId of 0 counts as missing, and masterId alone
  // makes the card a button.
  it.each<[string, Partial<CompanyCardProps>]>([
    ['a company id', {companyId: 7, masterId: undefined}],
    ['a master id', {companyId: 0, masterId: 'm-7'}],
  ])('with %s is a button that opens the company', (_, over) => {
    const action = jest.fn();
    render(<CompanyCard {...card({...over, action})} />);
    fireEvent.press(screen.getByRole('button', {name: /^Bodegas Sol/}));
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Bodegas Sol'}),
    );
  });

  it('without an id is information: no button, nothing to press, never "disabled"', () => {
    const action = jest.fn();
    render(<CompanyCard {...card({companyId: '', masterId: 0, action})} />);
    const info = screen.getByLabelText(/^Bodegas Sol valoración 4,3 de 5/);
    expect(screen.queryByRole('button')).toBeNull();
    expect(info).toBeEnabled();
    expect(info.props.accessibilityState?.disabled).toBeUndefined();
    // The plain view claims no touch, which sets it apart from a button that is merely disabled.
    expect(info.props.onStartShouldSetResponder).toBeUndefined();
    fireEvent.press(info);
    expect(action).not.toHaveBeenCalled();
  });
});
