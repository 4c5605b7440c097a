// The splash hands over to the express offer on a first run.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../api/apiClient';
import { setData } from '../store/storage';
import { ONBOARD_SHOWN } from '../store/storageKeys';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { appLoadedFlow } from './Splash';

afterEach(() => jest.restoreAllMocks());

describe('the splash hand-over asks for the offer on a first run only', () => {
  // Each call builds a fresh fake. Its getState must supply a key, because the hand-over reads it
  // as the target of the action it dispatches.
  const navigation = () => ({ dispatch: jest.fn(), navigate: jest.fn(), getState: () => ({ key: 'root' }) as never });
  // The hand-over starts the express request without awaiting it, so appLoadedFlow resolves first.
  // A zero timeout lets the pending promise callbacks run before the store is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    resetAppStore();
    await AsyncStorage.clear();
  });

  test.each([
    ['an offer', { result: { reserved_at: '2026-12-26T10:00:00Z', reserved_numbers: [] } }, { reserved_at: '2026-12-26T10:00:00Z', reserved_numbers: [] }],
    ['a reply without a body', null, {}],
  ])('%s goes into expressData as it comes', async (_name, reply, stored) => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue(reply);
    await appLoadedFlow(navigation(), 'splash-key');
    await settle();
    expect(get).toHaveBeenCalledWith('api/numbers/express');
    expect(useAppStore.getState().expressData).toEqual(stored);
  });

  test('a failed request stores an empty record', async () => {
    // The rejection has to come back as a reply without a result, since the hand-over attaches no
    // catch of its own; such a reply is stored as {}.
    jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('Network Error'));
    await appLoadedFlow(navigation(), 'splash-key');
    await settle();
    expect(useAppStore.getState().expressData).toEqual({});
  });

  test('with the onboarding shown nothing is asked', async () => {
    const get = jest.spyOn(apiClient, 'get');
    await setData(ONBOARD_SHOWN, true);
    await appLoadedFlow(navigation(), 'splash-key');
    await settle();
    expect(get).not.toHaveBeenCalled();
    // The empty array is the value left by the reset. A request that failed would have put {}
    // here, so the two outcomes stay distinguishable.
    expect(useAppStore.getState().expressData).toEqual([]);
  });
});
