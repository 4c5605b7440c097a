import { apiClient } from '../api/apiClient';
import { getExpressNumber } from './expressApi';

afterEach(() => jest.restoreAllMocks());

test('asks "api/numbers/express" without parameters and resolves with the reply', async () => {
  const reply = { result: { reserved_at: '2026-12-26T10:00:00Z', reserved_numbers: [] } };
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue(reply);
  await expect(getExpressNumber()).resolves.toBe(reply);
  expect(get).toHaveBeenCalledWith('api/numbers/express');
});

test.each([
  ['a refusal body', { result: { message: 'api.error.not.found' } }],
  ['an empty rejection', null],
  ['a transport error', new Error('Network Error')],
])('a failure (%s) is logged and resolves with nothing', async (_name, failure) => {
  jest.spyOn(apiClient, 'get').mockRejectedValue(failure);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(getExpressNumber()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalled();
});
