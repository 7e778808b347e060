import {cardBatches} from './cardBatches';

// A first batch of 3 and then 4 a turn, apart from the tuned sizes.
it.each<[number, Array<[number, number]>]>([
  [0, []],
  [2, [[0, 2]]],
  [3, [[0, 3]]],
  [
    4,
    [
      [0, 3],
      [3, 4],
    ],
  ],
  [
    11,
    [
      [0, 3],
      [3, 7],
      [7, 11],
    ],
  ],
])('splits %i cards into %j', (count, batches) => {
  expect(cardBatches(count, 3, 4)).toEqual(batches);
});

it('keeps each held card in its batch when a further page comes', () => {
  const held = cardBatches(9, 3, 4);
  const more = cardBatches(30, 3, 4);
  // Full batches stay as they were; the last one only grows.
  expect(more.slice(0, held.length - 1)).toEqual(held.slice(0, -1));
  expect(more[held.length - 1][0]).toBe(held[held.length - 1][0]);
});
