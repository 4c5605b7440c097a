// Reading failure values safely.
import { isObject, isRecord } from '../store/records';
import type { ApiBody } from './types';

/** True when `value` is a parsed body that carries a `result` record. */
export function hasResult<R = Record<string, unknown>>(value: unknown): value is ApiBody<R> & { result: R } {
  return isObject(value) && isRecord(value.result);
}

/** The back end's `result.message` of a failure value, or undefined when it has none (null, 429, transport errors, texts). */
export function errorMessage(e: unknown): string | undefined {
  if (!hasResult(e)) return undefined;
  const message = e.result.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export { redactForLog } from '../platform/redact';
