/*
 * Tests the footer's pure functions without a component. The suffix is checked value by value, and
 * the press sequence by feeding a list of presses through the two step functions, each starting
 * from the state the last one returned.
 */
import { afterLongPress, afterTap, NO_PRESSES, versionSuffix, type FooterPresses } from './versionFooter';

test.each([
  ['STAGING', '  - STAGING'],
  ['PRODUCTION', ''],
  ['staging', ''],
  ['', ''],
  [undefined, ''],
])('a build whose ENV is %p ends the line with %p', (env, suffix) => {
  expect(versionSuffix(env)).toBe(suffix);
});

type Press = 'long' | 'tap';

/** The presses in order; gives the 1-based numbers of the taps that showed the notice. */
function noticesFor(presses: Press[]): number[] {
  let state: FooterPresses = NO_PRESSES;
  const shown: number[] = [];
  presses.forEach((press, i) => {
    if (press === 'long') {
      state = afterLongPress(state);
      return;
    }
    const next = afterTap(state);
    state = next.presses;
    // The number is the press's place in the whole list, long presses included, not its place
    // among the taps.
    if (next.notice) shown.push(i + 1);
  });
  return shown;
}

const taps = (n: number): Press[] => Array.from({ length: n }, () => 'tap');

// Expected numbers count from the first press: two long presses and six taps put the sixth tap at
// 8. In the third case 3 + 1 + 3 + 1 presses come before the six that count, which gives 14.
test.each<[string, Press[], number[]]>([
  ['two long presses, then six taps: the sixth tap', ['long', 'long', ...taps(6)], [8]],
  ['two long presses, then eight taps: every tap from the sixth', ['long', 'long', ...taps(8)], [8, 9, 10]],
  ['taps before the second long press do not count', [...taps(3), 'long', ...taps(3), 'long', ...taps(6)], [14]],
  ['one long press never arms it', ['long', ...taps(20)], []],
  ['a third long press keeps it armed and counting', ['long', 'long', ...taps(3), 'long', ...taps(3)], [9]],
])('%s', (_name, presses, shown) => {
  expect(noticesFor(presses)).toEqual(shown);
});
