/*
 * Runs the renewal hook against the real store, with spies in place of `apiClient` requests and
 * react-native's `Alert`. The store starts with one expired number, `buyExpiredNumber` is called
 * inside `act`, and the returned boolean, the alert and the stored list are then checked. The
 * success case holds back the snapshot's reply, which makes the order of alert and reload visible.
 */
import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { FAILURE_SHAPES } from '../../test/failures';
import { texts } from '../../test/texts';
import { useBuyExpiredNumber } from './useBuyExpiredNumber';

const expired: PhoneNumber = { id: 103, number: '+14155550161', name: 'Travel', country: 'US', region: 'CA', expired_at: '2025-05-01' };

describe('useBuyExpiredNumber', () => {
  beforeEach(() => {
    resetAppStore();
    useAppStore.setState({
      activeNumber: expired,
      myNumbers: [expired],
      localization: texts({ 'api.error.refused': 'Refused by the server', 'view.expired.number.alert.header': 'Renewal' }),
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('success: the snapshot is requested, the success alert shows while it loads, true is given', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
    let answerHome: (v: ApiResponse) => void = () => undefined;
    // The GET stays pending until `answerHome` is called. If the renewal waited for the reload,
    // the `act` below would never finish.
    const get = jest.spyOn(apiClient, 'get').mockReturnValue(new Promise((resolve) => (answerHome = resolve)));
    const { result } = renderHook(() => useBuyExpiredNumber());
    let outcome: boolean | undefined;
    await act(async () => {
      // Without an argument the hook falls back to the store's `activeNumber`, which `beforeEach`
      // set to the expired one.
      outcome = await result.current.buyExpiredNumber();
    });
    expect(outcome).toBe(true);
    expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+14155550161', country: 'US' });
    expect(get).toHaveBeenCalledWith('api/home');
    // The localization set above has a text for the title but none for this key, so the key itself
    // is expected as the message.
    expect(Alert.alert).toHaveBeenCalledWith('Renewal', 'view.expired.number.buy.success.message');
    // The snapshot arrives after the alert and brings the renewed record.
    await act(async () => answerHome({ result: { phoneNumbers: [{ ...expired, expired_at: null }], credits: 1, extra_credits: 0, total_credits: 1 } }));
    expect(useAppStore.getState().myNumbers[0]?.expired_at).toBeNull();
  });

  test.each(FAILURE_SHAPES)('failure as %s: the alert, false, no reload, store untouched', async (_name, failure, message) => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(failure);
    const get = jest.spyOn(apiClient, 'get');
    const { result } = renderHook(() => useBuyExpiredNumber());
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.buyExpiredNumber(expired);
    });
    expect(outcome).toBe(false);
    expect(get).not.toHaveBeenCalled();
    // A failure shape that carries no message gives an alert with the title alone.
    expect(Alert.alert).toHaveBeenCalledWith('Renewal', message ? 'Refused by the server' : undefined);
    expect(useAppStore.getState().myNumbers).toEqual([expired]);
  });
});
