/*
 * Checks which storage the port hands out: AsyncStorage by default, the in-memory double once
 * installed, and the default again after a reset. The reads and writes go through
 * getKeyValueStorage, which asks the port at every call, so a swap takes effect at the next call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getKeyValueStorage, keyValueStoragePort } from './keyValueStorage';
import { createMemoryKeyValueStorage } from './keyValueStorage.memory';
import { installDouble } from '../../test/ports';


test('the default storage is AsyncStorage', async () => {
  await getKeyValueStorage().setItem('K', '"v"');
  await expect(AsyncStorage.getItem('K')).resolves.toBe('"v"');
  await getKeyValueStorage().removeItem('K');
  await expect(AsyncStorage.getItem('K')).resolves.toBeNull();
});

test('the double keeps text values, records calls, fails on demand and can be removed', async () => {
  const double = installDouble(keyValueStoragePort, createMemoryKeyValueStorage({ A: '1' }));
  await expect(getKeyValueStorage().getItem('A')).resolves.toBe('1');
  double.failOn('getItem', new Error('disk'));
  await expect(getKeyValueStorage().getItem('A')).rejects.toThrow('disk');
  double.failOn('getItem', null);
  // The cast gets a number past the compiler; the double rejects it at run time, yet the call is
  // still recorded.
  await expect(getKeyValueStorage().setItem('B', 2 as unknown as string)).rejects.toThrow(TypeError);
  expect(double.calls).toEqual([
    ['getItem', 'A'],
    ['getItem', 'A'],
    ['setItem', 'B'],
  ]);
  keyValueStoragePort.reset();
  await expect(getKeyValueStorage().getItem('A')).resolves.toBeNull();
});
