const {fittedSlope} = require('./slope');

test.each([
  ['no values', [], 0],
  ['one value', [5], 0],
  ['a flat series', [100, 100, 100, 100], 0],
  ['a steady rise', [10, 12, 14, 16], 2],
  ['a fall', [9, 6, 3], -3],
  // One early jump weighs less than a rise that goes on.
  ['a step at the start', [0, 30, 30, 30, 30, 30], 30 / 7],
  ['noise around a rise', [0, 3, 2, 5, 4], 1],
])('the slope of %s', (_, values, slope) => {
  expect(fittedSlope(values)).toBeCloseTo(slope, 6);
});
