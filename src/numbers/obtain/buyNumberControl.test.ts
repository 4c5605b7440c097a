/*
 * Checks the allocation control on its own, with the HTTP client's post, the alert and the
 * navigation replaced by mocks. A control is built from a navigation object and a reload function,
 * called with a number, and judged by its resolved value and by which mocks ran. The cases follow
 * its path: nothing to buy, refused, allocated, and allocated with a failed reload. The store and
 * the spies are shared between tests, so they are reset around each one.
 */
import { Alert } from 'react-native';

import { apiClient } from '../../api/apiClient';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { createBuyNumberControl } from './buyNumberControl';

/**
 * Makes new mocks on each call, so call counts do not carry over between tests.
 */
const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

beforeEach(() => {
  resetAppStore();
  // Silences the native alert and also makes it a spy, which the assertions on `Alert.alert` rely
  // on.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('buyNumberControl', () => {
  test('allocates, reloads, then navigates, and resolves true', async () => {
    // All three mocks push into this one array, which proves the sequence; separate call counts
    // could not show that the reload ran before the navigation.
    const order: string[] = [];
    const post = jest.spyOn(apiClient, 'post').mockImplementation(async () => {
      order.push('buy');
      return { result: {} };
    });
    const nav = navigation();
    nav.navigate.mockImplementation(() => order.push('navigate'));
    const fetchHomeData = jest.fn(async () => {
      order.push('reload');
    });
    const control = createBuyNumberControl({ navigation: nav, fetchHomeData });
    await expect(control('+12125550100', 'US', null, false, 'RegisterNumber')).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+12125550100', country: 'US', region: null, promo: false });
    expect(order).toEqual(['buy', 'reload', 'navigate']);
    expect(nav.navigate).toHaveBeenCalledWith('RegisterNumber');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('arguments not given are sent as null, not left out', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    const control = createBuyNumberControl({ navigation: navigation(), fetchHomeData: async () => undefined });
    await control('+12125550100');
    // The parameter defaults are null rather than undefined because JSON drops undefined
    // properties, and the keys would then be missing from the request.
    expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+12125550100', country: null, region: null, promo: null });
  });

  test('with the replace switch the calling screen is replaced', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    const nav = navigation();
    const control = createBuyNumberControl({ navigation: nav, fetchHomeData: async () => undefined });
    await control('+12125550100', 'US', 'NY', false, 'Tab', true);
    // Matches just the action type and the route name, since a replace action carries other fields
    // as well.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Tab' }) }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Undefined here is distinct from the false of a refusal: a caller can tell that nothing was
  // tried. The empty string counts as no number because the control tests for truthiness.
  test.each([[undefined], [null], ['']])('without a number (%j) nothing is sent and nothing shown', async (number) => {
    const post = jest.spyOn(apiClient, 'post');
    const control = createBuyNumberControl({ navigation: navigation(), fetchHomeData: jest.fn() });
    await expect(control(number)).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Each failure is what `post` rejects with. The first carries a message key, which is localized
  // and shown. The other two end at the fallback key, so the text 'Network Error' never reaches
  // the user.
  test.each([
    ['a refusal with a message key', { result: { message: 'api.error.number.not.available' } }, 'Gone already'],
    ['an empty rejection (429)', null, 'Something went wrong'],
    ['a transport error', new Error('Network Error'), 'Something went wrong'],
  ])('%s shows its alert, stays, and resolves false', async (_name, failure, title) => {
    // With these entries in place the alert title is the localized value, so the test fails if a
    // raw key is shown.
    useAppStore.setState({
      localization: {
        language: 'EN',
        localization_list: {
          'api.error.number.not.available': { key: 'api.error.number.not.available', value: 'Gone already' },
          'view.something.wrong': { key: 'view.something.wrong', value: 'Something went wrong' },
        },
      },
    });
    jest.spyOn(apiClient, 'post').mockRejectedValue(failure);
    const nav = navigation();
    const fetchHomeData = jest.fn(async () => undefined);
    const control = createBuyNumberControl({ navigation: nav, fetchHomeData });
    await expect(control('+12125550100', 'US', null, false, 'RegisterNumber')).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith(title);
    // After a refusal the account has not changed, so the control returns before the reload and
    // the navigation.
    expect(fetchHomeData).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a reload that fails after the allocation still leads to the success route', async () => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    const nav = navigation();
    const control = createBuyNumberControl({
      navigation: nav,
      // Throws only once the purchase has gone through. Resolving false here would invite the user
      // to buy the same number twice, so the control logs the error and carries on.
      fetchHomeData: async () => {
        throw new Error('offline');
      },
    });
    await expect(control('+12125550100', 'US', null, false, 'RegisterNumber')).resolves.toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith('RegisterNumber');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
