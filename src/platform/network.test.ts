/*
 * Drives netInfoNetwork by hand: the test takes the listener it registered with the mocked
 * netinfo, feeds it states and checks what the subscriber sees.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { netInfoNetwork } from './network';

test('the connected flag passes through, an undecided one as null, and unsubscribing stops netinfo', () => {
  const seen: (boolean | null)[] = [];
  const unsubscribe = netInfoNetwork.subscribe((connected) => seen.push(connected));
  const addEventListener = NetInfo.addEventListener as jest.Mock;
  // The last recorded call is the subscription just made, whatever was registered earlier; its
  // result is the matching unsubscribe function.
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: Partial<NetInfoState>) => void;
  const stop = addEventListener.mock.results.at(-1)?.value as jest.Mock;

  listener({ isConnected: true });
  listener({ isConnected: null });
  listener({ isConnected: false });
  expect(seen).toEqual([true, null, false]);

  unsubscribe();
  expect(stop).toHaveBeenCalled();
});
