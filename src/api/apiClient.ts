// The app's one HTTP client for the back end. Every request body travels inside
// the encrypted envelope; every reply is unwrapped, decrypted and parsed, so that
// callers get the back end's JSON body on success and on failure alike.
import type { AxiosRequestConfig } from 'axios';

import { getBuildConfig } from '../platform/config';
import { createLogger } from '../platform/logger';
import type { ApiResponse } from './types';

export { UnverifiedReplyError } from './unverifiedReply';

export type ApiRequestConfig = Omit<AxiosRequestConfig, 'data' | 'url' | 'method'>;

type Result = Record<string, unknown>;

/** What every later request is sent with: the base address, the time-out and the default headers. */
export interface ClientDefaults {
  baseURL: string;
  timeout: number | undefined;
  headers: { common: Record<string, string | undefined> };
}

/** The client, typed by what its reply step turns each reply into. */
export interface ApiClient {
  get<R = Result>(path: string, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  delete<R = Result>(path: string, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  post<R = Result>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  put<R = Result>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  patch<R = Result>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  readonly defaults: ClientDefaults;
}

const log = createLogger('[API]');

/** How long a request may wait for its reply before it fails as a transport failure. */
export const REQUEST_TIMEOUT_MS = 20_000;

const defaults: ClientDefaults = { baseURL: getBuildConfig().API_URL, timeout: REQUEST_TIMEOUT_MS, headers: { common: {} } };

let transport: Promise<typeof import('./httpTransport')> | undefined;
// A load that failed (the chunk could not be fetched, offline) is tried again by the next request.
const loadTransport = (): Promise<typeof import('./httpTransport')> =>
  (transport ??= import('./httpTransport').catch((e: unknown) => {
    transport = undefined;
    throw e;
  }));

/** A plain JSON POST outside the envelope and without the default headers; resolves with the reply's body. */
export async function postPlain(url: string, body: unknown, headers: Record<string, string>): Promise<unknown> {
  const reply = await (await loadTransport()).sendPlain({ method: 'post', url, data: body, headers });
  return reply.data;
}

function request<R>(method: string, path: string, body: unknown, config: ApiRequestConfig | undefined): Promise<ApiResponse<R>> {
  // The defaults as they stand when the request is made: a later change applies to later requests only.
  const { headers: defaultHeaders, ...settings } = defaults;
  const headers = { ...defaultHeaders.common, ...(config?.headers as Record<string, string> | undefined) };
  const sent: AxiosRequestConfig = { ...settings, ...config, headers, method, url: path, data: body };
  return loadTransport().then((t) => t.send(sent)) as Promise<ApiResponse<R>>;
}

export const apiClient: ApiClient = {
  get: (path, config) => request('get', path, undefined, config),
  delete: (path, config) => request('delete', path, undefined, config),
  post: (path, body, config) => request('post', path, body, config),
  put: (path, body, config) => request('put', path, body, config),
  patch: (path, body, config) => request('patch', path, body, config),
  defaults,
};

/** Points every later request at the back end's base address. */
export function setBaseUrl(url: string): void {
  defaults.baseURL = url;
}

/** Sends the device token as `Authorization` with every later request. */
export function setAuthorization(token: string): void {
  defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Sends the user token as `X-Authorization` with every later request. */
export function setUserToken(token: string): void {
  defaults.headers.common['X-Authorization'] = `Bearer ${token}`;
}

/** GET for loads whose failure changes nothing: it is logged, redacted, after `failureLog`, and gives undefined. */
export async function getOrNothing<R = Result>(
  path: string,
  failureLog: string,
  ...config: [ApiRequestConfig?]
): Promise<ApiResponse<R> | undefined> {
  try {
    // Passed on only when given, so the request is the same as a plain `get`.
    return await apiClient.get<R>(path, ...config);
  } catch (e) {
    log.log(failureLog, e);
    return undefined;
  }
}
