/*
 * Checks both versions of the id hook by rendering the id each returns for one gradient name:
 * unchanged on native, distinct per component on the web.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {useLocalIds as nativeIds} from './localIds';
import {useLocalIds as browserIds} from './localIds.web';

/**
 * Hooks run only inside a component, so this one calls the version passed in.
 */
function Ids({use}: {use: () => (name: string) => string}) {
  return <Text>{use()('prefix__a')}</Text>;
}

it('keeps the names on Android, where each drawing has its own ids', () => {
  render(<Ids use={nativeIds} />);
  expect(screen.getByText('prefix__a')).toBeTruthy();
});

it('gives two drawings in one browser document different ids', () => {
  render(
    <>
      <Ids use={browserIds} />
      <Ids use={browserIds} />
    </>,
  );
  const ids = screen.getAllByText(/prefix__a$/).map(t => t.props.children);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(2);
  for (const id of ids) {
    // The scope must be plain letters and digits, because the id is placed inside url(#...).
    expect(id).toMatch(/^[a-zA-Z0-9]+_prefix__a$/);
  }
});
