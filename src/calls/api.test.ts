/*
 * Checks the call requests at the level of their paths, with the HTTP client answered by stubs.
 * Good ids must reach the path unchanged, failures must reach the caller, and unusable ids must be
 * refused before a request goes out.
 */
import { answerGets } from '../../test/answerGets';
import { expectRefusedWithoutRequest } from '../../test/unusableIds';
import { apiClient } from '../api/apiClient';
import { deleteCallRecord, getCalls, readCalls } from './api';

afterEach(() => jest.restoreAllMocks());

test('the last-read mark of the calls names the number and passes failures on', async () => {
  const { answers, asked } = answerGets();
  answers['/api/numbers/101/last-read/calls'] = {};
  await readCalls(101);
  // A function as the answer lets the same path fail the second time. Rejecting with null shows
  // that the reason arrives unwrapped.
  answers['/api/numbers/101/last-read/calls'] = () => Promise.reject(null);
  await expect(readCalls(101)).rejects.toBeNull();
  expect(asked).toEqual(['/api/numbers/101/last-read/calls', '/api/numbers/101/last-read/calls']);
});

describe('deleting a call', () => {
  test.each([
    [101, '/api/calls/101'],
    ['101', '/api/calls/101'],
    ['CA1f_9-b', '/api/calls/CA1f_9-b'],
  ])('the id %j goes into the path as it stands', async (id, path) => {
    const del = jest.spyOn(apiClient, 'delete').mockResolvedValue({ result: {} });
    await deleteCallRecord(id);
    expect(del).toHaveBeenCalledWith(path);
  });
});

// The never parameter lets one table hold functions whose id types the unusable values would not
// satisfy.
test.each<[string, (id: never) => Promise<unknown>]>([
  ['getCalls', (id) => getCalls(id)],
  ['readCalls', (id) => readCalls(id)],
  ['deleteCallRecord', (id) => deleteCallRecord(id)],
])('%s: an unusable id rejects and sends nothing', (_name, send) =>
  expectRefusedWithoutRequest(send),
);
