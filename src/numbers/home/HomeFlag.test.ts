/*
 * Checks, on one small set of fixtures, how a region resolves to a country and how a number's
 * country and region become a flag key. CA has states but no category, so the cases reach the
 * fallback to the number's own country as well as a direct match.
 */
import type { NumberState } from '../../store/types';
import { category } from '../../../test/numberCatalogue';
import { flagKeyFor, regionToCountry } from './HomeFlag';

const state = (abbr: string): NumberState => ({ name: abbr, abbr });

/**
 * Key order matters: the search takes the first key that lists a region, so NY resolves to PROMO,
 * which is no supported country, and the result is undefined although US lists it too.
 */
const states: Record<string, NumberState[]> = {
  PROMO: [state('NY')],
  US: [state('DC'), state('NY'), state('CA')],
  CA: [state('ON')],
};
const categories = [category('PROMO', { promo: true }), category('US'), category('GB')];

describe('regionToCountry', () => {
  test.each([
    ['a region of a country', 'DC', 'US'],
    ['the first key that lists it, when that is no country', 'NY', undefined],
    ['a region of a country without a category', 'ON', 'CA'],
    ['an unknown region', 'ZZ', undefined],
    ['no region', null, undefined],
  ])('%s', (_name, region, expected) => {
    expect(regionToCountry(states, region)).toBe(expected);
  });
});

describe('flagKeyFor', () => {
  test.each([
    ['the state belongs to its own country', { country: 'US', region: 'DC' }, 'us'],
    ['a region that names no country, no category for the empty code', { country: 'US', region: 'NY' }, 'us'],
    ['no region', { country: 'GB', region: null }, 'gb'],
    ['the state is of another country than the number', { country: 'US', region: 'ON' }, 'us'],
    ['a country without a category', { country: 'CA', region: 'ON' }, 'ca'],
  ])('%s', (_name, item, key) => {
    expect(flagKeyFor(item, categories, states)).toBe(key);
  });
});
