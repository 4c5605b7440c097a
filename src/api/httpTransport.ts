// The HTTP side of the app's client: the library, the envelope and the reply
// step. The app's client (apiClient.ts) loads it with its first request, so
// that neither the library nor the cipher is part of the app's start.
import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createLogger } from '../platform/logger';
import { payloadCipher } from './payloadCipher';
import { UnverifiedReplyError } from './unverifiedReply';

const log = createLogger('[API]');

// Every request brings its own base address, time-out and headers. axios joins
// a relative path to the base with exactly one "/" and leaves an absolute
// address alone. No retry: a status outside 2xx fails.
const instance = axios.create();

// A client of its own for the few requests outside the envelope: none of the steps below.
const plainClient = axios.create();

/** Sends one plain request, outside the envelope; resolves with the transport's reply record. */
export function sendPlain(config: AxiosRequestConfig): Promise<AxiosResponse> {
  return plainClient.request(config);
}

/** Sends one request through the envelope; resolves or rejects with what the reply step makes of the reply. */
export function send(config: AxiosRequestConfig): Promise<unknown> {
  return instance.request(config);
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

instance.interceptors.request.use(requestStep);
// The reply step hands callers the decoded body in place of axios's reply record.
instance.interceptors.response.use(onReply as (reply: AxiosResponse) => AxiosResponse, onFailure);
