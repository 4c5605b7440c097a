// The get-a-number and express roads against the stand-in back end, over real HTTP.
import { loadHomeData } from '../useGetHome';
import { signedInStandInBackend } from '../../../test/backend';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { createAddress, deleteAddress, getAddresses, getExpressNumber, getSearch, updateAddress } from '../api';
import { createBuyNumberControl } from './buyNumberControl';

signedInStandInBackend('device-code-obtain-1');
beforeEach(resetAppStore);

/**
 * Built anew for each purchase with mocked navigation, so only the request, the reload and the
 * store are real.
 */
const control = () =>
  createBuyNumberControl({
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    // The store is read when the reload runs, after the allocation, and not when the control is
    // built.
    fetchHomeData: () => loadHomeData(useAppStore.getState().myNumbers),
  });

test('the search filters by state and digits and echoes the text; an allocation shows on the next snapshot', async () => {
  const all = await getSearch('US', 'NY', 'local', undefined);
  const numbers = all?.result?.numbers ?? [];
  // An unfiltered search has no text to echo; null and a missing field are both accepted.
  expect(all?.result?.search ?? null).toBeNull();
  // At least two are needed, because the second one is picked below.
  expect(numbers.length).toBeGreaterThan(1);
  expect(numbers.every((n) => n.region === 'NY' && n.country === 'US')).toBe(true);

  const picked = numbers[1]!;
  // Four digits taken from a listed number guarantee at least one match. Other numbers may end the
  // same way, hence `toContain` below rather than an exact list.
  const digits = picked.phoneNumber!.slice(-4);
  const narrowed = await getSearch('US', 'NY', 'local', digits);
  expect(narrowed?.result?.search).toBe(digits);
  expect(narrowed?.result?.numbers.map((n) => n.phoneNumber)).toContain(picked.phoneNumber);

  // The control awaits the reload before it resolves, so the store can be checked straight
  // afterwards.
  await expect(control()(picked.phoneNumber, 'US', 'NY', false, 'RegisterNumber')).resolves.toBe(true);
  expect(useAppStore.getState().myNumbers.map((n) => n.number)).toContain(picked.phoneNumber);
  // Repeats the first, unfiltered query, so the digits filter cannot be why the number is gone.
  const after = await getSearch('US', 'NY', 'local', undefined);
  expect(after?.result?.numbers.map((n) => n.phoneNumber)).not.toContain(picked.phoneNumber);
});

test('a reserved express number can be taken once', async () => {
  const offer = await getExpressNumber();
  const first = offer?.result?.reserved_numbers[0];
  expect(offer?.result?.reserved_at).toEqual(expect.any(String));
  expect(first).toBeDefined();
  // A function rather than a promise, so that the second call sends the same request again.
  const take = () => control()(first!.number.phoneNumber, first!.country.code, first!.state.abbr, false, 'Tab', true);
  await expect(take()).resolves.toBe(true);
  expect(useAppStore.getState().myNumbers.map((n) => n.number)).toContain(first!.number.phoneNumber);
  // The back end refuses the second request; the control catches that rejection and turns it into
  // false.
  await expect(take()).resolves.toBe(false);
});

test('addresses: create, list, update and delete', async () => {
  await createAddress({ friendly_name: 'Office', street: '5 Quay', city: 'Cork', region: '', postal_code: 'T12', iso_country: 'IE' });
  const listed = (await getAddresses())?.result?.addresses ?? [];
  const office = listed.find((a) => a.friendly_name === 'Office');
  expect(office).toMatchObject({ city: 'Cork', iso_country: 'IE' });
  // Sends the whole listed record, id included, with just the city changed.
  await updateAddress({ ...office!, city: 'Galway' });
  // Fetched again and found by id, so the check sees what the back end stored rather than the
  // object sent.
  expect((await getAddresses())?.result?.addresses?.find((a) => a.id === office!.id)?.city).toBe('Galway');
  await deleteAddress(office!.id);
  expect((await getAddresses())?.result?.addresses?.some((a) => a.id === office!.id)).toBe(false);
});
