/*
 * Pins the reconnection pause at its doubling steps, its ceiling and its odd inputs, then sweeps
 * the first fifty attempts for order and bounds.
 */
import { RECONNECT_BASE_MS, RECONNECT_MAX_MS, reconnectDelay } from './backoff';

describe('reconnectDelay', () => {
  test.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 30000], // 32 s, held at the ceiling
    [6, 30000],
    [1000, 30000], // no overflow for a long outage
    [Infinity, 30000],
    [-1, 1000],
    [Number.NaN, 1000],
    [2.7, 4000],
  ])('attempt %p waits %p ms', (attempt, ms) => {
    expect(reconnectDelay(attempt)).toBe(ms);
  });

  test('never shrinks as attempts grow and stays within its bounds', () => {
    // Zero lets the first delay of 1000 pass the comparison; from attempt 5 on the delays are
    // equal, so ties must be allowed.
    let previous = 0;
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const delay = reconnectDelay(attempt);
      expect(delay).toBeGreaterThanOrEqual(previous);
      expect(delay).toBeGreaterThanOrEqual(RECONNECT_BASE_MS);
      expect(delay).toBeLessThanOrEqual(RECONNECT_MAX_MS);
      previous = delay;
    }
  });
});
