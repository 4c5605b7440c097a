/*
 * Checks the express offer request at two levels. The first tests call getExpressNumber on its own
 * against a spied apiClient.get; the later ones run appLoadedFlow and read what ends up in
 * expressData. The second group shares the app store and AsyncStorage, so both are emptied before
 * each of its tests.
 */
import { testLog } from '../../test/log';
import { apiClient } from '../api/apiClient';
import { getExpressNumber } from './expressApi';

afterEach(() => jest.restoreAllMocks());

test('asks "api/numbers/express" without parameters and resolves with the reply', async () => {
  const reply = { result: { reserved_at: '2026-12-26T10:00:00Z', reserved_numbers: [] } };
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue(reply);
  await expect(getExpressNumber()).resolves.toBe(reply);
  expect(get).toHaveBeenCalledWith('api/numbers/express');
});

test.each([
  ['a refusal body', { result: { message: 'api.error.not.found' } }],
  ['an empty rejection', null],
  ['a transport error', new Error('Network Error')],
])('a failure (%s) is logged and resolves with nothing', async (_name, failure) => {
  jest.spyOn(apiClient, 'get').mockRejectedValue(failure);
  // Even a null rejection must end as undefined, so the logging path can't rely on the failure
  // having any fields.
  await expect(getExpressNumber()).resolves.toBeUndefined();
  expect(testLog.lines).toHaveLength(1);
});

describe('the splash hand-over asks for the offer on a first run only', () => {
  // Imported here so the request above stays a unit of its own.
  const { appLoadedFlow } = require('../app/Splash') as typeof import('../app/Splash');
  const { setData } = require('../store/storage') as typeof import('../store/storage');
  const { ONBOARD_SHOWN } = require('../store/storageKeys') as typeof import('../store/storageKeys');
  const { resetAppStore, useAppStore } = require('../store/useAppStore') as typeof import('../store/useAppStore');
  const AsyncStorage = require('@react-native-async-storage/async-storage') as { clear(): Promise<void> };

  const navigation = () => ({ dispatch: jest.fn(), navigate: jest.fn(), getState: () => ({ key: 'root' }) as never });
  // A zero timeout fires after the promise callbacks already queued, which lets a request that
  // appLoadedFlow started without awaiting write its result first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    // A leftover ONBOARD_SHOWN would suppress the request in the next test, so storage is cleared
    // along with the store.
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
    jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('Network Error'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
    // The untouched value is an empty array, while a failure stores {}. offerFailed depends on
    // that difference: [] counts as not asked, {} as failed.
    expect(useAppStore.getState().expressData).toEqual([]);
  });
});
