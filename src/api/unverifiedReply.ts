/**
 * A reply that did not come in an envelope that verifies under our key. Its
 * body is never handed on: anyone between us and the back end could have
 * written it. Like a transport failure it has no `result`.
 */
export class UnverifiedReplyError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
  ) {
    super(`The reply to ${path} (${status}) did not come in a verified envelope`);
    this.name = 'UnverifiedReplyError';
  }
}
