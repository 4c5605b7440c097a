// Values placed in a request path. Escaping is not enough: an URL parser reads
// "%2E%2E" as "..", so anything but plain text is refused before the request.

// Letters, digits, "-" and "_": nothing that could make another path ("..", "/", "?", "#", "%").
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

function plainText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The id as it goes into a path, or null when it is no finite number and no plain text. */
export function pathId(id: unknown): string | null {
  const text = plainText(id);
  return PLAIN_ID.test(text) ? text : null;
}

/** A phone number as it goes into a path: the back end wants its leading "+" as it stands. */
export function phonePathId(phone: unknown): string | null {
  const text = plainText(phone);
  const plus = text.startsWith('+') ? '+' : '';
  const rest = pathId(text.slice(plus.length));
  return rest === null ? null : plus + rest;
}

/** The rejection of a request whose path value is unusable; like a transport failure it has no `result`. */
export class UnusablePathIdError extends Error {
  constructor(what: string) {
    super(`No usable ${what} for the request path`);
    this.name = 'UnusablePathIdError';
  }
}

/** The path form of `value` by `rule`; throws `UnusablePathIdError` (naming `what`, never the value) when there is none. */
export function requirePathId(value: unknown, what: string, rule: (value: unknown) => string | null = pathId): string {
  const placed = rule(value);
  if (placed === null) throw new UnusablePathIdError(what);
  return placed;
}
