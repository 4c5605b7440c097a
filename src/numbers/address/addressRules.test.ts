/*
 * Checks the address requests and list rules without rendering a screen. Records go through the
 * body builder and the request functions, with the apiClient methods replaced by spies, so the
 * method, path and body can be read from the recorded calls. The remaining cases call pure
 * functions with small lists, country codes and failures, and compare what comes back.
 */
import { apiClient } from '../../api/apiClient';
import { addressBody, createAddress, deleteAddress, getAddresses, updateAddress } from '../api';
import { addressFailureText, getCountryName, listAfterDelete, listAfterUpdate } from './addressRules';

const record = (id: number, name: string) => ({
  id,
  friendly_name: name,
  street: 's',
  city: 'c',
  region: 'r',
  postal_code: 'p',
  iso_country: 'US',
});

// The spies sit on the shared apiClient object, so they are taken off before another test can meet
// their canned replies.
afterEach(() => jest.restoreAllMocks());

describe('addressBody', () => {
  test.each([
    ['a new record without a country leaves iso_country out', { friendly_name: 'Home', street: '', city: '', region: '', postal_code: '' }, { friendly_name: 'Home', street: '', city: '', region: '', postal_code: '' }],
    ['phone-only members and the id never go out', { ...record(4, 'Work'), key: '0', country_name: 'United States' }, { friendly_name: 'Work', street: 's', city: 'c', region: 'r', postal_code: 'p', iso_country: 'US' }],
  ])('%s', (_name, input, body) => {
    expect(addressBody(input)).toEqual(body);
    // toEqual treats a member holding undefined as absent, so the key lists are compared too.
    // Their order counts: the expected body must name its fields in the order of ADDRESS_FIELDS.
    expect(Object.keys(addressBody(input))).toEqual(Object.keys(body));
  });
});

test('the four requests use their methods and paths', async () => {
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { addresses: [] } });
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
  const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue({ result: {} });
  const del = jest.spyOn(apiClient, 'delete').mockResolvedValue({ result: {} });
  await getAddresses();
  await createAddress({ friendly_name: 'Home' });
  // The id 7 of the record ends up in the path, not in the body.
  await updateAddress({ ...record(7, 'Home'), city: 'Paris' });
  await deleteAddress(7);
  expect(get).toHaveBeenCalledWith('api/address');
  expect(post).toHaveBeenCalledWith('api/address', { friendly_name: 'Home' });
  expect(patch).toHaveBeenCalledWith('api/address/7', expect.objectContaining({ city: 'Paris' }));
  expect(del).toHaveBeenCalledWith('api/address/7');
});

test.each([
  ['US', 'United States'],
  ['gb', 'United Kingdom'],
  ['DE', 'Germany'],
  // Names as the calling-code list writes them.
  ['CI', "Côte d'Ivoire"],
  ['KN', 'Saint Kitts and Nevis'],
  ['UK', undefined],
  ['', undefined],
  [undefined, undefined],
  ['1X', undefined],
])('getCountryName(%j) is %j', (code, name) => {
  // Case does not matter, as "gb" shows, but the code must be one the list holds: the United
  // Kingdom is GB, so "UK" finds nothing.
  expect(getCountryName(code)).toBe(name);
});

test('an update moves the edited record to the end; a delete renumbers the keys', () => {
  const list = [record(1, 'A'), record(2, 'B'), record(3, 'C')];
  expect(listAfterUpdate(list, { ...record(1, 'A2') }).map((r) => r.friendly_name)).toEqual(['B', 'C', 'A2']);
  // The key is the position after the delete: C stood at index 2, and with B gone it gets "1".
  expect(listAfterDelete(list, 2).map((r) => [r.friendly_name, r.key])).toEqual([
    ['A', '0'],
    ['C', '1'],
  ]);
});

test.each([
  ['a refusal body', { result: { message: 'Please give the address a name.' } }, 'Please give the address a name.'],
  ['an empty rejection', null, 'general'],
  ['a transport error', new Error('Network Error'), 'general'],
])('a failure (%s) shows %j', (_name, failure, text) => {
  // A null or a plain Error yields no back-end message, so the general text is shown in its place.
  expect(addressFailureText(failure, 'general')).toBe(text);
});
