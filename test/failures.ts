// The shapes a call through the API client can reject with, and the message
// each carries: a refusal body, null (too many requests), a transport error,
// and a reply that does not open as a verified envelope.
import { AxiosError } from 'axios';

import { UnverifiedReplyError } from '../src/api/apiClient';

export const FAILURE_SHAPES: readonly [string, unknown, string | undefined][] = [
  ['a body with result.message', { result: { message: 'api.error.refused' }, meta: { http_status_code: 422 } }, 'api.error.refused'],
  ['null (too many requests)', null, undefined],
  ['a transport error', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
  ['a reply that does not open', new UnverifiedReplyError(200, 'api/home'), undefined],
];
