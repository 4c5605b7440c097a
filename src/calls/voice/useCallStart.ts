// The start of an outgoing call, from the contact card or the dial pad.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { localize } from '../../localization/localize';
import { ROUTES } from '../../navigation/routes';
import { useAlertModalByActiveNumber } from '../../numbers';
import { createLogger } from '../../platform/logger';
import { useAppStore } from '../../store/useAppStore';
import { callScreenParamFor, callStartDecision, type CallContact } from './callStartRules';
import { RNTwilioPhone } from './RNTwilioPhone';

const log = createLogger('[CALL START]');

export type StartCall = (number?: string, contact?: CallContact | null, from?: string | null) => Promise<void>;

/**
 * The order is decide, show the call screen on iOS, then place the call. Failures of the gate and
 * of the start are logged here, so callers can drop the promise.
 */
export function useCallStart(): { startCall: StartCall } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();

  const startCall = useCallback<StartCall>(
    async (number, contact, from) => {
      // Read at call time: the permissions may have changed since the last draw.
      const store = useAppStore.getState();
      // os is added to the store's state here, which keeps the rules free of React Native and easy
      // to test.
      const decision = callStartDecision({ ...store, os: Platform.OS }, number, contact, from);
      if (decision === 'gate') {
        await alertModalByActiveNumber('call').catch((e: unknown) => log.error('gate failed', e instanceof Error ? e.message : e));
        return;
      }
      // An empty number already gives 'stop'; the second condition narrows the type to string for
      // the code below.
      if (decision === 'stop' || !number) return;
      if (decision === 'permissions') {
        navigation.navigate(ROUTES.Permissions, { title: localize('view.permission.header.title') });
        return;
      }
      // Done before the first await, so the screen opens at once and does not wait for a token or
      // the voice module.
      if (Platform.OS === 'ios') {
        store.setCalling(true);
        store.setCallInProgress(true);
        store.setActiveCall(false);
        navigation.navigate(ROUTES.CallScreen, callScreenParamFor(number, contact));
      }
      try {
        await RNTwilioPhone.startCall(number, contact?.name || undefined, from ?? undefined);
      } catch (e) {
        log.error('the call did not start', e instanceof Error ? e.message : e);
        // Undoes the flag set above for iOS, so that a call that did not start is not shown as in
        // progress.
        useAppStore.getState().setCallInProgress(false);
      }
    },
    [alertModalByActiveNumber, navigation],
  );
  // The object stays the same while startCall does, so it can be listed in the dependencies of
  // other hooks.
  return useMemo(() => ({ startCall }), [startCall]);
}
