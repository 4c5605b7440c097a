/**
 * @jest-environment node
 */
const { call, expectError, guestBackendPerTest } = require('../testSupport');

/**
 * The helper is called above the beforeEach below because Jest runs such hooks in the order they
 * are registered.
 */
const stand = guestBackendPerTest();
let backend;
let auth;
// Copied before each test, so the tests use what stand holds at that moment and not what it held
// when the file was loaded.
beforeEach(() => {
  ({ backend, auth } = stand);
});

describe('the snapshot and the catalogue', () => {
  // auth is passed as the whole options object; calls with a body spread it and add the body.
  const get = (route) => call(backend, 'GET', route, auth);

  test('the snapshot lists the numbers, one of them expired, with the balance and the user', async () => {
    const { result } = (await get('api/home')).body;
    // Only whether an expiry is set is compared, so the test does not depend on the seeded date.
    expect(result.phoneNumbers.map((n) => [n.id, Boolean(n.expired_at)])).toEqual([
      [101, false],
      [102, false],
      [103, true],
    ]);
    expect(result.phoneNumbers[1].name).toBe('-');
    // The total is the sum of both balances: 12.5 + 2 = 14.5.
    expect(result).toMatchObject({ credits: 12.5, extra_credits: 2, total_credits: 14.5, user: { id: 1 } });
  });

  test('the catalogue has a promotional row and a country with states', async () => {
    const { result } = (await get('api/numbers/category')).body;
    expect(result.categories.map((c) => c.code)).toContain('PROMO');
    // Only the US row has areas, and the next check needs more than one state under the same code.
    const withStates = result.categories.filter((c) => c.has_areas).map((c) => c.code);
    expect(withStates).toEqual(['US']);
    expect(result.states.US.length).toBeGreaterThan(1);
    expect(result.type[0].type).toBe('local');
    expect(typeof result.promo_credits).toBe('number');
  });

  test('the last-read calls clear the counters that the snapshot shows', async () => {
    await get('/api/numbers/101/last-read/calls');
    // The snapshot is fetched again after each call, because an earlier answer is a parsed copy
    // that does not change.
    let n = (await get('api/home')).body.result.phoneNumbers[0];
    // Clearing the calls leaves the two unread messages alone, which shows that each route resets
    // only its own counter.
    expect([n.history_count, n.messages_count]).toEqual([0, 2]);
    await get('/api/numbers/101/last-read/messages');
    n = (await get('api/home')).body.result.phoneNumbers[0];
    expect(n.messages_count).toBe(0);
  });
});

describe('number actions', () => {
  test('rename, then delete; a seeded number refuses deletion with its limit', async () => {
    await call(backend, 'PUT', 'api/numbers/102', { ...auth, body: { name: 'London' } });
    // Index 1 is number 102 only until the deletion below moves 103 up.
    expect(backend.state.data.phoneNumbers[1].name).toBe('London');
    expect((await call(backend, 'DELETE', 'api/numbers/102', auth)).status).toBe(200);
    // Number 101 is among those that refuse deletion, and it is still listed afterwards.
    const refused = await call(backend, 'DELETE', 'api/numbers/101', auth);
    expectError(refused, 422, 'api.error.number.delete.limit');
    expect(refused.body.result.delete_limit).toBe(2);
    const left = (await call(backend, 'GET', 'api/home', auth)).body.result.phoneNumbers.map((n) => n.id);
    expect(left).toEqual([101, 103]);
  });

  test('a searched number, once bought, is listed and no longer offered', async () => {
    const search = async (q) => (await call(backend, 'GET', `api/numbers/search?${q}`, auth)).body.result;
    const ny = await search('country=US&region=NY&type=local');
    // Without contains the echoed search is null. Further down, contains= with nothing after it
    // gives empty text instead.
    expect(ny.search).toBeNull();
    expect(ny.numbers.every((n) => n.region === 'NY' && n.region_name === 'New York')).toBe(true);
    const filtered = await search('country=US&region=NY&type=local&contains=0120');
    // The array is compared whole, so exactly one New York number may contain these digits.
    expect(filtered).toEqual({ search: '0120', numbers: [expect.objectContaining({ phoneNumber: '+12125550120' })] });
    expect((await search('country=GB&contains=')).search).toBe('');

    // With promo false the number is charged at the normal price.
    const bought = await call(backend, 'POST', 'api/numbers/buy', {
      ...auth,
      body: { number: '+12125550120', country: 'US', region: 'NY', promo: false },
    });
    expect(bought.status).toBe(200);
    const home = (await call(backend, 'GET', 'api/home', auth)).body.result;
    expect(home.phoneNumbers.map((n) => n.number)).toContain('+12125550120');
    // The price is 3, so the total goes from 14.5 to 11.5.
    expect(home.total_credits).toBe(11.5);
    // The number is now among the user's own, and the search leaves those out.
    expect((await search('country=US&contains=0120')).numbers).toEqual([]);
    // Neither region nor promo is sent: buy requires only the number and the country.
    const again = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+16045550170', country: 'CA' } });
    expect(again.status).toBe(200);
  });

  test('renewal clears the expiry; unknown numbers and empty balances are refused', async () => {
    // This is number 103, the expired one, so buy takes the renewal path and does not look for an
    // offer.
    const renew = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+14155550161', country: 'US' } });
    expect(renew.status).toBe(200);
    expect(backend.state.data.phoneNumbers[2].expired_at).toBeNull();
    // No offer has this number. The refusal comes before any charge, so the missing offer is what
    // gets reported.
    const unknown = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+10000000000', country: 'US' } });
    expectError(unknown, 404, 'api.error.number.not.available');
    // Both balances have to be emptied, because a charge draws on their sum.
    backend.state.data.credits = 0;
    backend.state.data.extraCredits = 0;
    // An offered number is used, so the purchase gets as far as the charge and fails there with
    // 422, not with 404.
    const poor = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+447700900201', country: 'GB' } });
    expectError(poor, 422, 'api.error.insufficient.credits');
  });

  test('the express offer holds its numbers out of the search and can be bought', async () => {
    const offer = (await call(backend, 'GET', 'api/numbers/express', auth)).body.result;
    expect(offer.reserved_at).toEqual(expect.any(String));
    // The offer is filled in the order New York, California, Texas, so the first entry is from New
    // York.
    const first = offer.reserved_numbers[0];
    expect(first).toEqual({
      country: { code: 'US', name: 'United States' },
      state: { name: 'New York', abbr: 'NY' },
      number: { phoneNumber: expect.any(String) },
    });
    // The number is not owned yet; only the hold keeps it out of the search.
    const ny = (await call(backend, 'GET', 'api/numbers/search?country=US&region=NY', auth)).body.result.numbers;
    expect(ny.map((n) => n.phoneNumber)).not.toContain(first.number.phoneNumber);
    // The held number is hidden from the search but can still be bought, because buy finds it in
    // the reservation.
    const buy = await call(backend, 'POST', 'api/numbers/buy', {
      ...auth,
      body: { number: first.number.phoneNumber, country: 'US', region: 'NY', promo: false },
    });
    expect(buy.status).toBe(200);
  });
});
