/*
 * Checks the drawing order and the queue that follows it without React or a clock: the queue takes
 * its scheduler as an argument, so the tests decide when a turn runs.
 */
import {
  batchOrder,
  comesBefore,
  createStagingQueue,
  pageOrder,
} from './stagingQueue';
import type {StageOrder} from './stagingQueue';

// A missing part counts as minus infinity, which puts `[0, 2]` before `[0, 2, 0]`. Equal orders
// come before each other in neither direction.
it.each<[StageOrder, StageOrder, boolean]>([
  [[0], [1], true],
  [[1], [0], false],
  [[0, 2], [0, 2, 0], true],
  [[0, 2, 0], [0, 2], false],
  [[0, 1, 0], [0, 2], true],
  [[3, 0], [3, 0], false],
])('%j comes before %j: %p', (a, b, before) => {
  expect(comesBefore(a, b)).toBe(before);
});

it('draws each page with its first cards before any later cards', () => {
  const named: Array<[string, StageOrder]> = [
    ['page 1 batch 2', batchOrder(0, 2)],
    ['page 2 batch 1', batchOrder(1, 1)],
    ['page 2 batch 0', batchOrder(1, 0)],
    ['page 1 batch 1', batchOrder(0, 1)],
    ['page 2', pageOrder(1)],
    ['page 3', pageOrder(2)],
  ];
  const sorted = [...named].sort(([, a], [, b]) =>
    comesBefore(a, b) ? -1 : comesBefore(b, a) ? 1 : 0,
  );
  // As numbers: `[0,1]`, `[0,1,0]`, `[0,2]`, `[1,0]`, `[1,1]`, `[2,0]`.
  expect(sorted.map(([name]) => name)).toEqual([
    'page 2',
    'page 2 batch 0',
    'page 3',
    'page 1 batch 1',
    'page 2 batch 1',
    'page 1 batch 2',
  ]);
});

describe('the staging queue', () => {
  // A turn runs only when the test lets the planned one run.
  function queue() {
    const planned: Array<() => void> = [];
    const shown: string[] = [];
    const q = createStagingQueue(run => planned.push(run));
    const add = (name: string, order: StageOrder) =>
      q.add(order, () => shown.push(name));
    // Empties the list before running it, so a turn planned during the run waits for the next
    // call.
    const nextTurn = () => planned.splice(0).forEach(run => run());
    return {add, nextTurn, shown, planned};
  }

  // `b` plans the turn, but the piece is picked only when the turn runs, so `a`, added later with
  // a lower order, goes first.
  it('shows a piece a turn, lowest order first, each once the one before is drawn', () => {
    const {add, nextTurn, shown, planned} = queue();
    const drawnB = add('b', [2]);
    const drawnA = add('a', [1]);
    nextTurn();
    add('c', [3]);
    expect(shown).toEqual(['a']);
    // "a" is still being drawn: no turn is planned.
    expect(planned).toHaveLength(0);
    drawnA();
    nextTurn();
    drawnB();
    nextTurn();
    expect(shown).toEqual(['a', 'b', 'c']);
  });

  it('never shows a piece taken out before its turn', () => {
    const {add, nextTurn, shown} = queue();
    const drawnA = add('a', [0]);
    const takeOutB = add('b', [1]);
    takeOutB();
    nextTurn();
    drawnA();
    nextTurn();
    expect(shown).toEqual(['a']);
  });

  // The late calls find `a` neither drawing nor waiting. They must not plan a second turn or end
  // the drawing of `b`, so `c` keeps waiting.
  it('runs one turn at a time when a piece ends twice', () => {
    const {add, nextTurn, shown, planned} = queue();
    const drawnA = add('a', [0]);
    add('b', [1]);
    add('c', [2]);
    nextTurn();
    drawnA();
    drawnA();
    nextTurn();
    drawnA();
    expect(shown).toEqual(['a', 'b']);
    expect(planned).toHaveLength(0);
  });
});
