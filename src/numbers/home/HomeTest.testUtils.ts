// Shared fixtures of the number screens' tests.
import { AxiosError } from 'axios';

/** The shapes a call through the API client can reject with, and the message each carries. */
export const FAILURE_SHAPES: readonly [string, unknown, string | undefined][] = [
  ['a body with result.message', { result: { message: 'api.error.refused' }, meta: { http_status_code: 422 } }, 'api.error.refused'],
  ['null (too many requests)', null, undefined],
  ['a transport error', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
];

export { texts } from '../../localization/texts.fixtures';
