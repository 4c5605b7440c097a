/*
 * Checks the order in which the dial pad's starting number is chosen: a picked country, then the
 * device's region looked up in the list, then a bare plus with no country.
 */
import { dialStartValue } from './dialStart';

/**
 * The United Kingdom is left out, so the row that picks it shows that a pick needs no entry here.
 */
const entries = [
  { country: 'France', isoCode2: 'FR', countryCodes: '33' },
  { country: 'Canada', isoCode2: 'CA', countryCodes: '1' },
];

test.each([
  ['the picked country wins', { country: 'United Kingdom', isoCode: 'GB', callingNumber: '+44' }, 'FR', '+44', 'GB'],
  ['else the device’s country', '', 'FR', '+33', 'FR'],
  ['in any case', null, 'fr', '+33', 'FR'],
  ['a locale without a country', '', null, '+', null],
  ['a country missing from the list', '', 'ZZ', '+', null],
] as const)('%s', (_name, selected, device, number, iso) => {
  const start = dialStartValue(selected, device, entries);
  expect(start.number).toBe(number);
  expect(start.country?.isoCode2 ?? null).toBe(iso);
});
