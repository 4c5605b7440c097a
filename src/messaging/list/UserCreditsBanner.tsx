/*
 * Shows the total credits from the store as a card, or nothing while the parent turns it off, as
 * it does during a search.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardWithButton } from '../../components/CardWithButton';
import { vs } from '../../components/scale';
import { balanceText } from '../../components/utils/balance';
import { useAppStore } from '../../store/useAppStore';

/** The balance card at the foot of the Messages tab. */
export function UserCreditsBanner({ showGetMore }: { showGetMore: boolean }): React.JSX.Element | null {
  const total = useAppStore((state) => (state.userCredits as { total_credits?: unknown }).total_credits);
  // Must come after the store hook: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (!showGetMore) return null;
  return <CardWithButton variant="Getmore" title="view.messages.balance" subtitle={balanceText(total)} overrideContainerStyle={styles.card} />;
}

const styles = StyleSheet.create({
  card: { marginTop: vs(8) },
});
