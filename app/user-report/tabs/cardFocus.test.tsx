/*
 * Renders a company card inside a slider page and checks that the page's `shown` flag decides
 * whether the card takes focus and is found as a button, at the first render and after a later
 * change.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {SliderPage} from '../../common/components';
import {CompanyCard} from './CompanyCard';

const page = (shown: boolean) => (
  <SliderPage shown={shown}>
    <CompanyCard title="Bodegas Sol" companyId={7} action={() => {}} />
  </SliderPage>
);

it.each<[string, boolean]>([
  ['on display', true],
  ['off display', false],
])('a page %s lets its cards take D-pad focus: %s', (_, shown) => {
  render(page(shown));
  // Default queries may pass over a page off display, so this lookup asks for hidden elements too.
  const card = screen.getByTestId('company-card', {
    includeHiddenElements: true,
  });
  expect(card.props.focusable).toBe(shown);
  expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
});

it('gives a page that comes into view its focus back', () => {
  render(page(false));
  screen.rerender(page(true));
  expect(
    screen.getByRole('button', {name: 'Bodegas Sol'}).props.focusable,
  ).toBe(true);
});
