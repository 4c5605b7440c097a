/*
 * Checks how failure values are read and made fit for a log. The first two groups feed
 * errorMessage and hasResult the shapes a failed call can leave behind, from a parsed body to
 * null. The last group plants recognisable secrets in a request and its reply, then searches the
 * redacted result for them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'util';

import { errorMessage, hasResult, redactForLog } from './apiError';

describe('errorMessage', () => {
  // The last two rows do carry a result record, so they get past hasResult and are turned down by
  // errorMessage's own check for a non-empty text.
  test.each([
    ['the back end\'s error body', { result: { message: 'view.something.wrong' }, meta: { http_status_code: 422 } }, 'view.something.wrong'],
    ['a body with further members', { result: { message: 'view.number.delete.limit', delete_limit: 3 } }, 'view.number.delete.limit'],
    ['null, as for HTTP 429', null, undefined],
    ['undefined', undefined, undefined],
    ['a text left undecoded', 'eyJpdiI6', undefined],
    ['a transport error', new Error('Network Error'), undefined],
    ['a body without result', { meta: { http_status_code: 500 } }, undefined],
    ['a null result', { result: null }, undefined],
    ['a result that is a text', { result: 'view.oops' }, undefined],
    ['a message that is not a text', { result: { message: { en: 'x' } } }, undefined],
    ['an empty message', { result: { message: '' } }, undefined],
  ])('%s', (_, failure, expected) => {
    expect(errorMessage(failure)).toBe(expected);
  });
});

describe('hasResult', () => {
  // Only the top level counts: the fourth row holds its result one level down, under data, as a
  // transport reply record does, and is refused.
  test.each([
    [{ result: {} }, true],
    [{ result: [] }, false],
    [{ result: null }, false],
    [{ status: 200, data: { result: {} } }, false],
    ['{"result":{}}', false],
    [null, false],
  ])('%j -> %s', (value, expected) => {
    expect(hasResult(value)).toBe(expected);
  });
});

describe('redactForLog', () => {
  const headers = new AxiosHeaders({ Authorization: 'Bearer dev-secret', 'X-Authorization': 'Bearer user-secret' });
  const config = {
    method: 'post',
    url: 'api/register',
    baseURL: 'http://127.0.0.1:8765/',
    headers,
    data: '{"request":"ZW52ZWxvcGU="}',
  } as InternalAxiosRequestConfig;
  // The reply refers to the same config as the error, so the credentials can be reached by two
  // paths and must be gone from both.
  const response: AxiosResponse = {
    status: 401,
    statusText: 'Unauthorized',
    headers: { 'content-type': 'application/json', 'set-cookie': ['session=cookie-secret'] },
    data: { result: { message: 'view.auth', user_token: 'user-secret', items: [{ push_token: 'push-secret', id: 4 }] }, token: 'dev-secret' },
    config,
    request: {},
  };

  test.each([
    ['a transport error with its reply', new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response)],
    ['a reply record', { ...response, status: 200 }],
  ])('%s keeps what happened and loses every credential and the request', (_, value) => {
    const safe = redactForLog(value);
    // Unlimited depth matters: by default inspect prints deeper objects as [Object], which would
    // hide a leaked secret from the search below.
    const text = inspect(safe, { depth: null });
    for (const secret of ['dev-secret', 'user-secret', 'push-secret', 'cookie-secret', 'ZW52ZWxvcGU=']) {
      expect(text).not.toContain(secret);
    }
    // Without these checks, a redaction that threw everything away would pass too.
    expect(text).toContain('view.auth');
    expect(text).toContain('api/register');
    expect(text).toContain('application/json');
    // The id sits beside push_token in one array item, so only the credential may go, not the
    // whole item.
    expect(text).toMatch(/id: 4/);
  });

  test('a plain value keeps its shape without its credential members, and survives a cycle', () => {
    const value: Record<string, unknown> = { deviceCode: 'abc', nested: { userToken: 'u', keep: [1, { authorization: 'x', ok: true }] } };
    // The value now contains itself; a walk that did not notice this would never end.
    value.self = value;
    expect(redactForLog(value)).toEqual({ nested: { keep: [1, { ok: true }] }, self: '[circular]' });
  });
});
