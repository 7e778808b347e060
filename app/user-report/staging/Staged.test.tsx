/*
 * Mounts staged pieces on a fake clock and checks when each appears: at once, or one per frame
 * from the provider's queue.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {advance} from '../../../test/timers';
import {Staged, StagingProvider} from './Staged';

/**
 * Ids come in tree order, not in the order of drawing, so `piece-late` is listed first once both
 * are there.
 */
const shown = () => screen.queryAllByTestId(/^piece/).map(p => p.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, boolean, boolean]>([
  ['in a provider, when now', true, true],
  ['outside a provider', false, false],
])('draws its children at once %s', (_, inProvider, now) => {
  const piece = (
    <Staged order={[0]} now={now}>
      <Text testID="piece-a">a</Text>
    </Staged>
  );
  render(inProvider ? <StagingProvider>{piece}</StagingProvider> : piece);
  expect(shown()).toEqual(['piece-a']);
});

it('draws the pieces of a provider in turns, lowest order first', async () => {
  render(
    <StagingProvider>
      <Staged order={[1]}>
        <Text testID="piece-late">late</Text>
      </Staged>
      <Staged order={[0]}>
        <Text testID="piece-early">early</Text>
      </Staged>
    </StagingProvider>,
  );
  expect(shown()).toEqual([]);
  const seen: string[][] = [];
  // The first frame draws order 0; its effect's clean-up then frees the queue for order 1 in the
  // second. The third shows that nothing changes afterwards.
  for (let frame = 0; frame < 3; frame++) {
    await advance(20);
    seen.push(shown());
  }
  expect(seen).toEqual([
    ['piece-early'],
    ['piece-late', 'piece-early'],
    ['piece-late', 'piece-early'],
  ]);
});
