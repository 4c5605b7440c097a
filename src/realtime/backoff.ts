// Pause before the next reconnection attempt. Doubles from the first pause up
// to a ceiling, so a client that keeps dropping (offline, refused) does not
// spin, and one that comes back is retried within half a minute at most.

export const RECONNECT_BASE_MS = 1000;
export const RECONNECT_MAX_MS = 30000;

/** `attempt` counts the reconnections already tried since the last connection (0 for the first). */
export function reconnectDelay(attempt: number): number {
  if (Number.isNaN(attempt) || attempt <= 0) return RECONNECT_BASE_MS;
  const exponent = Math.min(Math.floor(attempt), 30);
  return Math.min(RECONNECT_BASE_MS * 2 ** exponent, RECONNECT_MAX_MS);
}
