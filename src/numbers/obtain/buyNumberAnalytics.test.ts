/*
 * Checks how a purchase turns into an analytics event: first the parameters built from the chosen
 * number, then the choice of screen name and the merging of the category, and last the sending to
 * both services. The builder and the helpers are called directly with small records, so no screen
 * or store is needed. The in-memory analytics double keeps what was sent, which lets the last
 * group compare the two logs.
 */
import { installDouble } from '../../../test/ports';
import { analyticsPort } from '../../platform/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '../../platform/analytics.memory';
import { buyNumberEventParams, handleBuyingAnalytic, phoneSummaryAnalyticEvent, type BuyingAnalyticInput } from './buyNumberAnalytics';
import { category } from '../../../test/numberCatalogue';

/**
 * Fixes the customer's region to DE, so a case varies in nothing but the chosen number.
 */
const input = (chosen: BuyingAnalyticInput['chooseFlagNumber']): BuyingAnalyticInput => ({
  chooseFlagNumber: chosen,
  sub_info: { user_region: 'DE' },
});

const event = { type: 'BUY_NUMBER', screen: 'HOME_GET_NUMBER' };

describe('buyNumberEventParams', () => {
  // `count` is `list_number` plus one, so row 0 is reported as 1 and row 4 as 5. Country and state
  // are accepted as plain codes or as records, with `code` and `abbr` read from the latter. A null
  // region gives an undefined state, and a missing category gives null.
  test.each([
    [
      'first row of a US state',
      { country: 'US', region: 'NY', list_number: 0, new_sub: false, category: category('US') },
      { count: 1, country_code: 'US', state: 'NY', category: 'US', new_sub: false },
    ],
    [
      'promotional category keeps the number’s own country',
      { country: 'US', region: null, list_number: 4, new_sub: false, category: category('PROMO', { promo: true }) },
      { count: 5, country_code: 'US', state: undefined, category: 'PROMO', new_sub: false },
    ],
    [
      'record forms of country and state',
      { country: { code: 'GB' }, state: { abbr: 'LND' }, list_number: 2, category: null },
      { count: 3, country_code: 'GB', state: 'LND', category: null, new_sub: true },
    ],
    [
      'new_sub is false only when exactly false',
      { country: 'CA', list_number: 1, new_sub: undefined },
      { count: 2, country_code: 'CA', state: undefined, category: null, new_sub: true },
    ],
  ])('%s', (_name, chosen, expected) => {
    // `toEqual` treats an undefined property like a missing one, so these cases do not prove that
    // the `state` key is present; the next test compares the keys themselves.
    expect(buyNumberEventParams(input(chosen), event)).toEqual({
      screen: 'HOME_GET_NUMBER',
      event_name: 'BUY_NUMBER',
      customer_country: 'DE',
      ...expected,
    });
  });

  test('parameters go out in the documented order, at full length', () => {
    const long = 'X'.repeat(120);
    const params = buyNumberEventParams(input({ country: long, region: long, list_number: 0 }), event);
    // The order of this list matters as well as its content. `category` and `new_sub` must be
    // there although the input leaves both out.
    expect(Object.keys(params)).toEqual([
      'screen',
      'event_name',
      'count',
      'country_code',
      'state',
      'category',
      'new_sub',
      'customer_country',
    ]);
    // A value of 120 characters must come through uncut.
    expect(params.country_code).toHaveLength(120);
  });
});

describe('phoneSummaryAnalyticEvent', () => {
  // The smallest navigation the function needs: no parent navigator, and a stack whose first route
  // varies by case.
  const navigationWith = (first: string) => ({
    getParent: () => undefined,
    getState: () => ({ routes: [{ name: first }, { name: 'GetPhoneSummary' }] }),
  });

  // The first route decides the screen name, not the current one, which is `GetPhoneSummary` in
  // both cases.
  test.each([
    ['ExpressNumbers', 'EXPRESS_CUSTOM_GET_NUMBER'],
    ['Tab', 'HOME_GET_NUMBER'],
  ])('a stack that begins with %s gives %s', (first, screen) => {
    expect(phoneSummaryAnalyticEvent(navigationWith(first)).event).toEqual({ type: 'BUY_NUMBER', screen });
  });

  test('getAnalyticData adds the category to a copy of the number', () => {
    const { getAnalyticData } = phoneSummaryAnalyticEvent(navigationWith('Tab'));
    const given = input({ country: 'US', list_number: 0, new_sub: false });
    const out = getAnalyticData(given, category('US'));
    expect(out.chooseFlagNumber.category).toEqual(category('US'));
    // The caller's record must stay untouched, so the category may be added to a copy alone.
    expect(given.chooseFlagNumber.category).toBeUndefined();
    // `toBe` checks identity: the part that does not change is passed along, not copied.
    expect(out.sub_info).toBe(given.sub_info);
  });
});

describe('handleBuyingAnalytic', () => {
  let analytics: MemoryAnalytics;
  // A new double for each test keeps events logged by one test out of the next one's lists.
  beforeEach(() => {
    analytics = installDouble(analyticsPort, createMemoryAnalytics());
  });

  test('logs the event with its parameters to both services', async () => {
    await handleBuyingAnalytic(input({ country: 'US', region: 'NY', list_number: 0, new_sub: false }), event);
    // One extra microtask turn gives logging that is still pending after the call the chance to
    // reach the double.
    await Promise.resolve();
    const { events, appEvents } = analytics.state;
    expect(events).toEqual([{ name: 'BUY_NUMBER', params: expect.objectContaining({ count: 1, state: 'NY' }) }]);
    // Both services must receive the same names and parameters, in the same order.
    expect(appEvents).toEqual(events);
  });

  // An unknown type has to end quietly: the call resolves without throwing, and both logs stay
  // empty.
  test('a type without a builder logs nothing', async () => {
    await handleBuyingAnalytic(input({ country: 'US', list_number: 0 }), { type: 'OTHER', screen: 'HOME_GET_NUMBER' });
    await Promise.resolve();
    expect(analytics.state.events).toEqual([]);
    expect(analytics.state.appEvents).toEqual([]);
  });
});
