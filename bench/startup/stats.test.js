/**
 * Checks the median's value, its untouched input and its error on an empty list, then the ratio
 * line's wording around the goal.
 */
const { median, ratioLine } = require('./stats');

// The even-length case sorts to 1, 2, 3, 4, so the middle pair averages to 2.5.
test.each([
  [[5], 5],
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[10, 10, 900], 10],
])('median of %j is %d, whatever the order and outliers', (values, expected) => {
  expect(median(values)).toBe(expected);
});

test('median leaves its input in the order it was taken', () => {
  const values = [3, 1, 2];
  median(values);
  expect(values).toEqual([3, 1, 2]);
});

test('median of nothing is an error, not NaN', () => {
  expect(() => median([])).toThrow('median of no values');
});

// 130 / 100 equals the goal of 1.3 and still counts as met.
test.each([
  [130, 100, 'ratio 1.30 (goal: at most 1.30) met'],
  [131, 100, 'ratio 1.31 (goal: at most 1.30) missed'],
  [90, 100, 'ratio 0.90 (goal: at most 1.30) met'],
])('ratioLine(%d, %d)', (measured, reference, line) => {
  expect(ratioLine(measured, reference, 1.3)).toBe(line);
});
