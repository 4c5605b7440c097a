/*
 * Checks the swipe arithmetic as plain numbers, with no component rendered. Progress is a positive
 * distance, while offsets are zero or negative because a row opens to the left.
 */
import { dragOffset, revealFraction, revealInterpolation, settleOffset } from './swipeRules';

describe('revealFraction', () => {
  // The ramp for 90 starts at 45, so 67.5 gives (67.5 - 45) / 45 = 0.5.
  test.each([
    [0, 0],
    [40, 0],
    [45, 0],
    [67.5, 0.5],
    [78.75, 0.75],
    [90, 1],
    [120, 1],
  ])('progress %p of 90 reveals %p', (progress, expected) => {
    expect(revealFraction(progress, 90)).toBeCloseTo(expected);
  });

  it('scales with the open width', () => {
    expect(revealFraction(75, 100)).toBeCloseTo(0.5);
  });

  it('reveals nothing for a zero open width instead of dividing by zero', () => {
    expect(revealFraction(10, 0)).toBe(0);
  });

  it('matches the animated interpolation at its ends', () => {
    const { inputRange, outputRange } = revealInterpolation(90);
    // Ties the function to the animated ramp: inputs 45 and 90 must give 0 and 1 in both.
    expect(inputRange.map((p) => revealFraction(p, 90))).toEqual(outputRange);
  });
});

describe('dragOffset', () => {
  test.each([
    ['left drag follows the finger', 0, -30, -30],
    ['right drag from rest stays at rest', 0, 40, 0],
    ['left drag stops at the open width', 0, -200, -90],
    ['open row dragged right closes part way', -90, 30, -60],
    ['open row dragged far right stops at rest', -90, 300, 0],
  ])('%s', (_name, rest, dx, expected) => {
    expect(dragOffset(rest, dx, 90)).toBe(expected);
  });
});

describe('settleOffset', () => {
  // Without a flick, 45 of 90 decides; a `vx` of 1 or -1 is beyond the 0.3 limit and overrides the
  // offset.
  test.each([
    ['short of half closes', -44, 0, 0],
    ['exactly half opens', -45, 0, -90],
    ['past half opens', -70, 0, -90],
    ['left flick opens from little', -10, -1, -90],
    ['right flick closes from far', -80, 1, 0],
  ])('%s', (_name, offset, vx, expected) => {
    expect(settleOffset(offset, vx, 90)).toBe(expected);
  });
});
