// The app's one HTTP client for the back end. Every request body travels inside
// the encrypted envelope; every reply is unwrapped, decrypted and parsed, so that
// callers get the back end's JSON body on success and on failure alike.
import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getBuildConfig } from '../platform/config';
import { redactForLog } from './apiError';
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

// axios joins a relative path to the base with exactly one "/" and leaves an
// absolute address alone. No time-out, no retry: a status outside 2xx fails.
const instance = axios.create({ baseURL: getBuildConfig().API_URL });

export const apiClient = instance as unknown as ApiClient;

/** Sends the device token as `Authorization` with every later request. */
export function setAuthorization(token: string): void {
  instance.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Sends the user token as `X-Authorization` with every later request. */
export function setUserToken(token: string): void {
  instance.defaults.headers.common['X-Authorization'] = `Bearer ${token}`;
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
    console.log(failureLog, redactForLog(e));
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

function decode(value: unknown): unknown {
  let current = value;
  try {
    if (typeof current !== 'string') throw new TypeError('no envelope text');
    current = payloadCipher.decrypt(current);
  } catch {
    console.error('ERROR on decrypting data');
  }
  try {
    if (typeof current !== 'string') throw new TypeError('not a JSON text');
    return JSON.parse(current) as unknown;
  } catch {
    console.error('ERROR on parsing data');
    console.error(redactForLog(current));
    return current;
  }
}

function onReply(reply: AxiosResponse): unknown {
  const envelope = envelopeIn(reply.data);
  if (envelope === undefined && reply.status === 204) return null;
  return decode(envelope ?? reply);
}

function onFailure(error: unknown): Promise<never> {
  const reply = isAxiosError(error) ? error.response : undefined;
  if (reply?.status === 429) return Promise.reject(null);
  const envelope = envelopeIn(reply?.data);
  return Promise.reject(decode(envelope ?? error));
}

instance.interceptors.request.use(requestStep);
// The reply step hands callers the decoded body in place of axios's reply record.
instance.interceptors.response.use(onReply as (reply: AxiosResponse) => AxiosResponse, onFailure);
