import { answerGets } from '../../test/answerGets';
import { readCalls } from './api';

afterEach(() => jest.restoreAllMocks());

test('the last-read mark of the calls names the number and passes failures on', async () => {
  const { answers, asked } = answerGets();
  answers['/api/numbers/101/last-read/calls'] = {};
  await readCalls(101);
  answers['/api/numbers/101/last-read/calls'] = () => Promise.reject(null);
  await expect(readCalls(101)).rejects.toBeNull();
  expect(asked).toEqual(['/api/numbers/101/last-read/calls', '/api/numbers/101/last-read/calls']);
});
