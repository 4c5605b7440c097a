/*
 * Checks the number and address requests at three depths. The body builder is called directly,
 * some functions run against a spied apiClient, and the number endpoints go over HTTP to a test
 * back end whose state is read back afterwards. The last depth needs the real apiClient methods,
 * so the spies must be gone by the time it runs.
 */
import { testLog } from '../../test/log';
import { apiClient } from '../api/apiClient';
import { type StandInBackend, signedInStandInBackend } from '../../test/backend';
import { expectRefusedWithoutRequest } from '../../test/unusableIds';
import { allocationBody, buyNumber, deleteAddress, deleteNumber, getExpressNumber, setPhoneName, updateAddress } from './api';

describe('allocationBody', () => {
  // Taken from the function's own signature, so a changed parameter makes the rows below fail to
  // type-check.
  type Args = Parameters<typeof allocationBody>;
  // The rule behind the rows: undefined leaves a member out, while null is a value and is sent.
  // With region undefined and promo false, the body has number, country and promo.
  test.each<[string, Args, object]>([
    ['every member given', ['+12025550100', 'US', 'DC', true], { number: '+12025550100', country: 'US', region: 'DC', promo: true }],
    ['a renewal: number and country only', ['+12025550100', 'US'], { number: '+12025550100', country: 'US' }],
    ['a null region is sent as null', ['+12025550100', 'US', null, false], { number: '+12025550100', country: 'US', region: null, promo: false }],
    ['an absent region between given members is left out', ['+12025550100', 'US', undefined, false], { number: '+12025550100', country: 'US', promo: false }],
    ['null country and promo are sent as null', ['+12025550100', null, null, null], { number: '+12025550100', country: null, region: null, promo: null }],
    ['nothing given', [], {}],
  ])('%s', (_name, args, body) => {
    const made = allocationBody(...args);
    expect(made).toEqual(body);
    // toEqual ignores members that hold undefined; the keys must be absent.
    expect(Object.keys(made)).toEqual(Object.keys(body));
  });

  test('buyNumber posts the body to api/numbers/buy', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    await buyNumber('+14155550161', 'US');
    expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+14155550161', country: 'US' });
    // This group has no afterEach of its own. A post left mocked would keep the later buyNumber
    // call from reaching the test back end.
    post.mockRestore();
  });
});

// The id is typed never so that it can be handed to functions with different id types, whatever
// unusable value the helper passes.
test.each<[string, (id: never) => Promise<unknown>]>([
  ['setPhoneName', (id) => setPhoneName('Office', id)],
  ['deleteNumber', (id) => deleteNumber(id)],
  ['updateAddress', (id) => updateAddress({ id, city: 'Leeds' })],
  ['deleteAddress', (id) => deleteAddress(id)],
])('%s: an unusable id rejects and sends nothing', (_name, send) =>
  expectRefusedWithoutRequest(send),
);

// Against the stand-in back end over real HTTP, through the real envelope.
const { call } = require('../../backend/testSupport') as {
  call(b: StandInBackend, method: string, path: string, o: object): Promise<{ body: { result: { phoneNumbers: { id: number; name: string | null; expired_at: string | null }[] } } }>;
};

describe('number endpoints against the stand-in back end', () => {
  const standIn = signedInStandInBackend('device-code-numbers-1');

  // Reads the numbers from the back end anew each time, so a check rests on what was stored and
  // not on the reply to the request under test.
  const home = async () => (await call(standIn.backend(), 'GET', 'api/home', standIn.auth())).body.result.phoneNumbers;

  test('renewing the expired number clears its expiry', async () => {
    // Makes sure that number 103 starts out expired; otherwise the null below would prove nothing.
    expect((await home()).find((n) => n.id === 103)?.expired_at).toBeTruthy();
    await buyNumber('+14155550161', 'US');
    // toBeNull also fails on undefined, so the record must still be in the list, only without its
    // expiry.
    expect((await home()).find((n) => n.id === 103)?.expired_at).toBeNull();
  });

  test('renaming sends the name', async () => {
    // The name comes first and the id second.
    await setPhoneName('Office', 102);
    expect((await home()).find((n) => n.id === 102)?.name).toBe('Office');
  });

  test('a refused delete rejects with the message key and delete_limit', async () => {
    await expect(deleteNumber(101)).rejects.toMatchObject({
      result: { message: 'api.error.number.delete.limit', delete_limit: 2 },
    });
    // The refusal must also leave the number in place, not only reject.
    expect((await home()).map((n) => n.id)).toContain(101);
  });

  test('a granted delete removes the number', async () => {
    await deleteNumber(102);
    expect((await home()).map((n) => n.id)).not.toContain(102);
  });
});

describe('getExpressNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  test('asks "api/numbers/express" without parameters and resolves with the reply', async () => {
    const reply = { result: { reserved_at: '2026-12-26T10:00:00Z', reserved_numbers: [] } };
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue(reply);
    // toBe asks for the same object, so the reply is passed on as it is, neither copied nor
    // unwrapped.
    await expect(getExpressNumber()).resolves.toBe(reply);
    expect(get).toHaveBeenCalledWith('api/numbers/express');
  });

  test.each([
    ['a refusal body', { result: { message: 'api.error.not.found' } }],
    ['an empty rejection', null],
    ['a transport error', new Error('Network Error')],
  ])('a failure (%s) is logged and resolves with nothing', async (_name, failure) => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(failure);
    // Callers get undefined instead of a rejection, so they must check for a missing reply; the
    // failure shows only in the log.
    await expect(getExpressNumber()).resolves.toBeUndefined();
    // One line is expected in each of the three cases, so the log has to be empty when a case
    // starts.
    expect(testLog.lines).toHaveLength(1);
  });
});
