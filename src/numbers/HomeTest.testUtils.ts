// Shared fixtures of the number screens' tests.
import { AxiosError } from 'axios';

import type { LocalizationData } from '../store/types';

/** The shapes a call through the API client can reject with, and the message each carries. */
export const FAILURE_SHAPES: readonly [string, unknown, string | undefined][] = [
  ['a body with result.message', { result: { message: 'api.error.refused' }, meta: { http_status_code: 422 } }, 'api.error.refused'],
  ['null (too many requests)', null, undefined],
  ['a transport error', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
];

/** Server texts from a plain key-to-value record. */
export function texts(values: Record<string, string>): LocalizationData {
  const list = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { key, value }]));
  return { localization_list: list, language: 'EN', is_right_alignment: false };
}
