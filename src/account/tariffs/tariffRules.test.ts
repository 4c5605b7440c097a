/*
 * Checks the tariff rules as pure functions, without rendering the screen or calling the back end.
 * Tables feed small price replies to the section rules and compare direction, layout and prices,
 * with most weight on what stands in when one direction is empty. The country tests run against
 * the real calling-code list, so they also depend on its entries.
 */
import { callingCountries } from '../../countries/countryListRules';
import type { CountryTariffs } from '../api';
import { creditsBalanceText, defaultCountry, minuteToHour, pickedCode, smsSections, voiceSections } from './tariffRules';

/**
 * Writes out the key and its parameters instead of a translation, so the expected texts show which
 * key was used with which numbers.
 */
const localize = (key: string, params: Record<string, string | number> = {}) =>
  `${key}(${Object.entries(params).map(([k, v]) => `${k}=${v}`).join(',')})`;

// Zero drops the hours part, while 45 keeps it with hours=0. For 125.5 the hours are 2 and the
// remaining 5.5 minutes round up to 6.
test.each([
  [90, 'view.tariffs.hours(hours=1) view.tariffs.mins(mins=30)'],
  [45, 'view.tariffs.hours(hours=0) view.tariffs.mins(mins=45)'],
  [0, 'view.tariffs.mins(mins=0)'],
  [60, 'view.tariffs.hours(hours=1) view.tariffs.mins(mins=0)'],
  [125.5, 'view.tariffs.hours(hours=2) view.tariffs.mins(mins=6)'],
])('minuteToHour(%s) → %s', (minutes, text) => {
  expect(minuteToHour(minutes, localize)).toBe(text);
});

/**
 * The two prices differ in every field, so a result shows whether the outgoing price stood in for
 * the incoming one.
 */
const out = { number_type: 'mobile', base_price: 0.06, max: 241 };
const inn = { number_type: 'local', base_price: 0.03, max: 483 };
const shape = (sections: ReturnType<typeof voiceSections>) => sections.map((s) => [s.direction, s.layout, s.prices]);

test.each<[string, CountryTariffs | null, unknown[]]>([
  ['both', { voice: { outboundPrefixPrices: out, inboundCallPrices: [inn] } }, [['outgoing', 'box', [out]], ['incoming', 'row', [inn]]]],
  ['no incoming: the outgoing box stands in', { voice: { outboundPrefixPrices: out, inboundCallPrices: [] } }, [['outgoing', 'box', [out]], ['incoming', 'box', [out]]]],
  ['no outgoing base price', { voice: { outboundPrefixPrices: { ...out, base_price: 0 }, inboundCallPrices: [inn] } }, [['incoming', 'row', [inn]]]],
  ['an empty base price', { voice: { outboundPrefixPrices: { ...out, base_price: '' }, inboundCallPrices: [inn] } }, [['incoming', 'row', [inn]]]],
  ['nothing at all: an empty box', null, [['incoming', 'box', [{}]]]],
])('voice, %s', (_case, tariffs, expected) => {
  expect(shape(voiceSections(tariffs))).toEqual(expected);
});

// Here the layout stays row even when the outgoing prices stand in, and an outgoing section
// depends on the list having entries, not on a base price.
test.each<[string, CountryTariffs, unknown[]]>([
  ['both', { messaging: { outboundSmsPrices: { prices: [out] }, inboundSmsPrices: [inn] } }, [['outgoing', 'row', [out]], ['incoming', 'row', [inn]]]],
  ['no incoming: the outgoing prices', { messaging: { outboundSmsPrices: { prices: [out] }, inboundSmsPrices: [] } }, [['outgoing', 'row', [out]], ['incoming', 'row', [out]]]],
  ['neither: the incoming heading alone', { messaging: { outboundSmsPrices: { prices: [] }, inboundSmsPrices: [] } }, [['incoming', 'row', []]]],
  ['missing lists count as empty', { messaging: {} }, [['incoming', 'row', []]]],
])('text messages, %s', (_case, tariffs, expected) => {
  expect(shape(smsSections(tariffs))).toEqual(expected);
});

// A total of 0 is a real balance and prints as "0.00"; only a missing total or missing credits
// give an empty text.
test.each([
  [{ total_credits: 12.5 }, '12.50'],
  [{ total_credits: 0 }, '0.00'],
  [{}, ''],
  [null, ''],
])('balance %j → %j', (credits, text) => {
  expect(creditsBalanceText(credits)).toBe(text);
});

test('the picked code, and the default country: the active number\'s, else the US', () => {
  expect(pickedCode('')).toBeNull();
  expect(pickedCode(null)).toBeNull();
  expect(pickedCode({ country: 'Germany', isoCode: 'DE', callingNumber: '+49' })).toBe('DE');
  const all = callingCountries();
  expect(defaultCountry(all, 'DE')).toEqual({ country: 'Germany', isoCode: 'DE', callingNumber: '+49' });
  // The active country is put in upper case before the search, so "de" finds DE, while the unknown
  // "XX" falls back to US.
  expect(defaultCountry(all, 'de')?.isoCode).toBe('DE');
  expect(defaultCountry(all, null)?.isoCode).toBe('US');
  expect(defaultCountry(all, 'XX')?.isoCode).toBe('US');
});
