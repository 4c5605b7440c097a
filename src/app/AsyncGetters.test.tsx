/*
 * Checks the two independent jobs of the component: passing reachability on to the store, and
 * fetching the static pages once loading is done. The network double pushes values by hand, and a
 * spy on the client's `get` supplies the page replies in order.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { AsyncGetters } from './AsyncGetters';
import { networkPort } from '../platform/network';
import { createMemoryNetwork } from '../platform/network.memory';
import { installDouble } from '../../test/ports';

const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

beforeEach(() => {
  resetAppStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('reachability is followed; no answer yet leaves the field alone; the listener goes at unmount', async () => {
  const network = installDouble(networkPort, createMemoryNetwork(null));
  const { unmount } = render(<AsyncGetters />);
  await settle();
  expect(useAppStore.getState().isInternetConnectionOn).toBeNull();

  await act(() => network.setConnected(false));
  expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
  await act(() => network.setConnected(true));
  expect(useAppStore.getState().isInternetConnectionOn).toBe(true);
  // Null arrives after true and the field stays true: an unknown answer must not erase the last
  // known one.
  await act(() => network.setConnected(null));
  expect(useAppStore.getState().isInternetConnectionOn).toBe(true);

  unmount();
  expect(network.listenerCount).toBe(0);
});

test('the static pages are asked for once the app is loaded; a failure keeps the list', async () => {
  installDouble(networkPort, createMemoryNetwork(true));
  // The first request succeeds and the second fails, so the order of the two mounts below matters.
  const get = jest
    .spyOn(apiClient, 'get')
    .mockResolvedValueOnce({ result: { static_pages: [{ slug: 'terms' }] } })
    .mockRejectedValueOnce(new Error('offline'));
  const first = render(<AsyncGetters />);
  await settle();
  expect(get).not.toHaveBeenCalled();

  act(() => useAppStore.getState().setAppLoaded(true));
  await settle();
  expect(get).toHaveBeenCalledWith('api/pages');
  expect(useAppStore.getState().staticPages).toEqual([{ slug: 'terms' }]);

  // The store still says loaded, so the new mount asks again at once. That request takes the
  // rejected reply, and the pages from the first mount must survive it.
  first.unmount();
  render(<AsyncGetters />);
  await settle();
  expect(get).toHaveBeenCalledTimes(2);
  expect(useAppStore.getState().staticPages).toEqual([{ slug: 'terms' }]);
});
