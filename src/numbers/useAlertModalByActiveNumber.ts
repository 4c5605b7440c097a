// The active-number gate: explains why an action cannot go on and offers a way out.
// Advisory: callers test the number themselves and abandon their action.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ROUTES } from '../navigation/routes';
import { localize } from '../localization/localize';
import type { PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { useBuyExpiredNumber } from './useBuyExpiredNumber';
import { showAlert } from '../platform/alert';

export type ActionKind = 'home' | 'call' | 'dialNewContact' | 'newMessage' | 'newContact';

/** Any non-empty `expired_at` means expired; dates are not compared. */
export function isExpired(number: PhoneNumber | null | undefined): boolean {
  const expiredAt = number?.expired_at;
  return expiredAt !== null && expiredAt !== undefined && expiredAt !== '';
}

/** A number an action can go on with. */
export function isUsableNumber(number: PhoneNumber | null | undefined): number is PhoneNumber {
  return number !== null && number !== undefined && !isExpired(number);
}

const NO_NUMBER_MESSAGES: Readonly<Record<string, string>> = {
  call: 'alert.dial.call-active-number-not-yet-message',
  dialNewContact: 'alert.dial.new-contact-active-number-not-yet-message',
  newContact: 'alert.dial.new-contact-active-number-not-yet-message',
  newMessage: 'alert.messages.new-message-active-number-not-yet-message',
};

export type GateAlert =
  | { type: 'noNumber'; title: string; message: string }
  | { type: 'expired'; title: string; message: string; number: PhoneNumber };

/** Which alert, if any, the gate shows; every text is a localization key. */
export function gateAlertFor(
  kind: ActionKind | string,
  number: PhoneNumber | null | undefined,
  activeNumber: PhoneNumber | null | undefined,
  myNumbers: readonly PhoneNumber[] | null | undefined,
): GateAlert | null {
  // The store's active number decides here, whatever number was passed.
  if (!activeNumber && kind !== 'home') {
    const message = Object.prototype.hasOwnProperty.call(NO_NUMBER_MESSAGES, kind) ? NO_NUMBER_MESSAGES[kind] : '';
    return { type: 'noNumber', title: 'alert.active-number-not-yet-header', message: message ?? '' };
  }
  if (!number || !isExpired(number)) return null;
  let message: string;
  if (kind === 'home') message = 'alert.home-reactive-expired-number-message';
  else if (Array.isArray(myNumbers) && myNumbers.some((n) => n && !isExpired(n)))
    message = 'alert.expired-reactive-number-has-available-number-message';
  else message = 'alert.expired-reactive-number-non-available-number-message';
  return { type: 'expired', title: 'alert.expired-reactive-number-header', message, number };
}

export interface GateActions {
  openGetCountry(title: string): void;
  buyExpiredNumber(number: PhoneNumber): Promise<boolean>;
}

/** Shows the gate's alert; never waits for the user's answer. */
export function showGateAlert(alert: GateAlert, actions: GateActions): void {
  if (alert.type === 'noNumber') {
    showAlert(localize(alert.title), localize(alert.message), [
      { text: localize('alert.active-number.not-yet-buy-number-button-negative'), style: 'cancel' },
      {
        text: localize('alert.active-number.not-yet-buy-number-button-positive'),
        onPress: () => actions.openGetCountry(localize('view.country.headtext')),
      },
    ]);
    return;
  }
  const { number } = alert;
  showAlert(localize(alert.title), localize(alert.message), [
    { text: localize('alert.expired-reactive-number-button-negative'), style: 'cancel' },
    {
      text: localize('alert.expired-reactive-number-button-positive'),
      // The outcome is reported by the renewal's own alert.
      onPress: () => void actions.buyExpiredNumber(number).catch(() => false),
    },
  ]);
}

export interface ActiveNumberGate {
  alertModalByActiveNumber(kind: ActionKind | string, number?: PhoneNumber | null): Promise<void>;
}

export function useAlertModalByActiveNumber(): ActiveNumberGate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { buyExpiredNumber } = useBuyExpiredNumber();

  const alertModalByActiveNumber = useCallback(
    async (kind: ActionKind | string, number?: PhoneNumber | null): Promise<void> => {
      // Read at call time: a handler may run long after its screen last drew.
      const { activeNumber, myNumbers } = useAppStore.getState();
      const alert = gateAlertFor(kind, number === undefined ? activeNumber : number, activeNumber, myNumbers);
      if (!alert) return;
      showGateAlert(alert, {
        openGetCountry: (title) => navigation.navigate(ROUTES.GetCountry, { title }),
        buyExpiredNumber,
      });
    },
    [navigation, buyExpiredNumber],
  );
  return useMemo(() => ({ alertModalByActiveNumber }), [alertModalByActiveNumber]);
}

/** The gate's function for code outside a component, given what the hook would bind. */
export const alertModalByActiveNumber = async (
  kind: ActionKind | string,
  number: PhoneNumber | null | undefined,
  actions: GateActions,
): Promise<void> => {
  const { activeNumber, myNumbers } = useAppStore.getState();
  const alert = gateAlertFor(kind, number === undefined ? activeNumber : number, activeNumber, myNumbers);
  if (alert) showGateAlert(alert, actions);
};
