// Values made fit to log: request headers and bodies are left out, and so is
// every member named like a credential.
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Member names whose values are credentials: the bearer tokens, the device
// token (`token`), the user token, the push token, the device code, cookies.
const SECRET_NAME = /token|authori[sz]ation|secret|password|device_?code|cookie/i;
const MAX_DEPTH = 8;

function withoutSecrets(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (!isObject(value)) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deeper]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!SECRET_NAME.test(name)) out[name] = withoutSecrets(member, depth + 1, seen);
  }
  return out;
}

interface ReplyLike {
  status?: unknown;
  statusText?: unknown;
  headers?: unknown;
  data?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
}

function requestSummary(config: ReplyLike['config']): Record<string, unknown> | undefined {
  if (!config) return undefined;
  return { method: config.method, baseURL: config.baseURL, url: config.url };
}

// A reply record without its request: the request carries both bearer headers.
function replyForLog(reply: ReplyLike, seen: WeakSet<object>): Record<string, unknown> {
  return {
    status: reply.status,
    statusText: reply.statusText,
    headers: withoutSecrets(isObject(reply.headers) ? { ...reply.headers } : reply.headers, 0, seen),
    data: withoutSecrets(reply.data, 0, seen),
    request: requestSummary(reply.config),
  };
}

export interface TransportErrorLike extends Error {
  code?: unknown;
  config?: ReplyLike['config'];
  response?: ReplyLike;
}

// The HTTP library marks its own errors so; read here without loading the library.
export function isTransportError(value: unknown): value is TransportErrorLike {
  return isObject(value) && value.isAxiosError === true;
}

function looksLikeReply(value: Record<string, unknown>): boolean {
  return typeof value.status === 'number' && 'data' in value && ('config' in value || 'headers' in value);
}

/**
 * A form of a failure or transport value that is safe to log: request headers and
 * the request body are left out, and so is every member named like a credential.
 */
export function redactForLog(value: unknown): unknown {
  const seen = new WeakSet<object>();
  if (isTransportError(value)) {
    return {
      name: value.name,
      message: value.message,
      code: value.code,
      request: requestSummary(value.config),
      response: value.response ? replyForLog(value.response, seen) : undefined,
    };
  }
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (isObject(value) && looksLikeReply(value)) return replyForLog(value as ReplyLike, seen);
  return withoutSecrets(value, 0, seen);
}
