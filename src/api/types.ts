// What calls through apiClient resolve and reject with.

export interface ApiMeta {
  /** Repeats the reply's HTTP status. */
  http_status_code?: number;
  [member: string]: unknown;
}

/**
 * A parsed reply body: the back end's payload under `result`.
 * `result` is optional because a call can also complete with a value that has none
 * (the transport's reply record, or the text that could not be decrypted or parsed):
 * read it as `reply?.result`, or narrow with `hasResult` from ./apiError.
 */
export interface ApiBody<R = Record<string, unknown>> {
  result?: R;
  meta?: ApiMeta;
}

/** What a successful call resolves with; null for a 204 reply without a body. */
export type ApiResponse<R = Record<string, unknown>> = ApiBody<R> | null;

/** The result of the back end's error body; `message` is as a rule a localization key. */
export interface ApiErrorResult {
  message?: string;
  [member: string]: unknown;
}

/** The back end's error body, parsed from its envelope. */
export interface ApiErrorBody {
  result?: ApiErrorResult;
  meta?: ApiMeta;
}

/**
 * What a failed call rejects with: the back end's error body; null for HTTP 429;
 * the transport's own error (no network, refused connection, an error page that
 * did not come from the back end); or the text that could not be decoded.
 * Read its message only through `errorMessage` of ./apiError.
 */
export type ApiError = ApiErrorBody | Error | string | null;
