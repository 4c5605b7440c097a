// The app's one HTTP client for the back end. Every request body travels inside
// the encrypted envelope; every reply is unwrapped, decrypted and parsed, so that
// callers get the back end's JSON body on success and on failure alike.
import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getBuildConfig } from '../platform/config';
import { createLogger } from '../platform/logger';
import { payloadCipher } from './payloadCipher';
import type { ApiResponse } from './types';

export type ApiRequestConfig = Omit<AxiosRequestConfig, 'data' | 'url' | 'method'>;

type Result = Record<string, unknown>;

/** The axios instance, typed by what its reply step turns each reply into. */
export interface ApiClient {
  get<R = Result>(path: string, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  delete<R = Result>(path: string, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  post<R = Result>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  put<R = Result>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  patch<R = Result>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<R>>;
  readonly defaults: ReturnType<typeof axios.create>['defaults'];
}

const log = createLogger('[API]');

/** How long a request may wait for its reply before it fails as a transport failure. */
export const REQUEST_TIMEOUT_MS = 20_000;

// What is set before the first request: the client itself, and the HTTP
// library behind it, are built at the first request or the first look at
// `defaults`, so that loading the app does not build them.
const early: { baseURL: string | undefined; headers: Record<string, string> } = { baseURL: undefined, headers: {} };
let instance: AxiosInstance | undefined;

function client(): AxiosInstance {
  if (instance) return instance;
  // axios joins a relative path to the base with exactly one "/" and leaves an
  // absolute address alone. No retry: a status outside 2xx fails.
  const made = axios.create({ baseURL: early.baseURL ?? getBuildConfig().API_URL, timeout: REQUEST_TIMEOUT_MS });
  Object.assign(made.defaults.headers.common, early.headers);
  made.interceptors.request.use(requestStep);
  // The reply step hands callers the decoded body in place of axios's reply record.
  made.interceptors.response.use(onReply as (reply: AxiosResponse) => AxiosResponse, onFailure);
  instance = made;
  return made;
}

function setDefaultHeader(name: string, value: string): void {
  if (instance) instance.defaults.headers.common[name] = value;
  else early.headers[name] = value;
}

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

export const apiClient: ApiClient = {
  get: (path, config) => client().get(path, config),
  delete: (path, config) => client().delete(path, config),
  post: (path, body, config) => client().post(path, body, config),
  put: (path, body, config) => client().put(path, body, config),
  patch: (path, body, config) => client().patch(path, body, config),
  get defaults() {
    return client().defaults;
  },
};

/** Points every later request at the back end's base address. */
export function setBaseUrl(url: string): void {
  if (instance) instance.defaults.baseURL = url;
  else early.baseURL = url;
}

/** Sends the device token as `Authorization` with every later request. */
export function setAuthorization(token: string): void {
  setDefaultHeader('Authorization', `Bearer ${token}`);
}

/** Sends the user token as `X-Authorization` with every later request. */
export function setUserToken(token: string): void {
  setDefaultHeader('X-Authorization', `Bearer ${token}`);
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

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Any body counts, {} included; null and undefined are no body (GET, DELETE).
  if (config.data !== undefined && config.data !== null) {
    config.data = { request: payloadCipher.encrypt(config.data) };
    config.headers.set('Content-Type', 'application/json');
  }
  return config;
}

function envelopeIn(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const envelope = (body as { response?: unknown }).response;
  return envelope === '' || envelope === null ? undefined : envelope;
}

function pathOf(config: { method?: string; url?: string } | undefined): string {
  return `${(config?.method ?? '').toUpperCase()} ${config?.url ?? ''}`.trim();
}

type Opened = { verified: true; value: unknown } | { verified: false };

// A verified envelope's text is the back end's: a text that is not JSON is
// handed on as it is, but only its length is logged, since it may hold a token.
function open(envelope: unknown, path: string): Opened {
  if (typeof envelope !== 'string') return { verified: false };
  let text: string;
  try {
    text = payloadCipher.decrypt(envelope);
  } catch {
    return { verified: false };
  }
  try {
    return { verified: true, value: JSON.parse(text) as unknown };
  } catch {
    log.error(`the reply to ${path} is not JSON (${text.length} characters)`);
    return { verified: true, value: text };
  }
}

function unverified(status: number, path: string): Promise<never> {
  log.error(`the reply to ${path} (${status}) did not come in a verified envelope`);
  return Promise.reject(new UnverifiedReplyError(status, path));
}

function onReply(reply: AxiosResponse): unknown {
  const envelope = envelopeIn(reply.data);
  if (envelope === undefined && reply.status === 204) return null;
  const path = pathOf(reply.config);
  const opened = open(envelope, path);
  return opened.verified ? opened.value : unverified(reply.status, path);
}

function onFailure(error: unknown): Promise<never> {
  const reply = isAxiosError(error) ? error.response : undefined;
  if (!reply) {
    const path = isAxiosError(error) ? pathOf(error.config) : '';
    const reason = isAxiosError(error) ? (error.code ?? error.message) : error instanceof Error ? error.message : 'unknown';
    log.error(`${path} failed in transport: ${reason}`);
    return Promise.reject(error);
  }
  if (reply.status === 429) return Promise.reject(null);
  const path = pathOf(reply.config);
  const envelope = envelopeIn(reply.data);
  if (envelope === undefined) {
    // An error page that is not the back end's: the transport's own error.
    log.error(`${path} answered ${reply.status} without an envelope`);
    return Promise.reject(error);
  }
  const opened = open(envelope, path);
  return opened.verified ? Promise.reject(opened.value) : unverified(reply.status, path);
}

