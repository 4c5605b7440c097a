/*
 * Draws the two text lines of the dial screen, the contact name and the balance. The contact line
 * depends wholly on the matches its parent passes in, while the balance line subscribes to the
 * store and redraws by itself when the credit total changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { vs } from '../../components/scale';
import { COLOR, STATIC_COLOR } from '../../components/theme';
import { T } from '../../components/T';
import type { ContactRecord } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { balanceAmount, LOW_BALANCE } from './dialRules';

/** The matched contact's name, or a blank that keeps the line's height. */
export function ContactInfo({ foundedContactRecord }: { foundedContactRecord: readonly ContactRecord[] | null }): React.JSX.Element {
  // Only the first match is named. A null list, an empty list and an empty name all end in the
  // blank.
  const name = foundedContactRecord?.[0]?.name;
  return (
    <T testID="dial-contact-name" size={16} color={COLOR.GRAY_600} align="center" lines={1} style={styles.contact}>
      {name ? name : ' '}
    </T>
  );
}

/** The balance, in the warning colour when it runs low. */
export function BalanceInfoText(): React.JSX.Element {
  const total = useAppStore((state) => state.userCredits?.total_credits);
  // Credits that are not loaded are not a number and keep the normal grey. A total equal to
  // LOW_BALANCE is not low yet.
  const low = typeof total === 'number' && total < LOW_BALANCE;
  return (
    <View style={styles.balance}>
      <T size={16} color={STATIC_COLOR.WARM_GREY} align="center">
        <T text="view.call.writing.balance" size={16} color={STATIC_COLOR.WARM_GREY} />
        {' '}
        <T testID="dial-balance-amount" size={16} color={low ? COLOR.MMS_COLOR : STATIC_COLOR.WARM_GREY}>
          {balanceAmount(total)}
        </T>
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  contact: { marginVertical: vs(6), minHeight: vs(22) },
  balance: { alignItems: 'center', paddingVertical: vs(12) },
});
