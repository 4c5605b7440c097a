// The strip at the top of the Home tab: the balance, or the one permission calls still need.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../navigation/routes';
import { CardWithButton } from '../../components/CardWithButton';
import { vs } from '../../components/scale';
import { useLocalize } from '../../localization/useLocalize';
import type { PermissionValue } from '../../store/types';
import { useAppFields } from '../../store/useAppStore';
import { balanceText } from '../../components/utils/balance';

/**
 * The possible cards; null stands for showing nothing.
 */
export type HomeCard = 'balance' | 'microphone' | 'call' | 'phoneAccount';

const GRANTED = 'granted';

// A permission just granted from a screen's request holds true until the next status read.
function granted(value: PermissionValue): boolean {
  // Other values, such as false, 'denied' and 'blocked', count as not granted.
  return value === GRANTED || value === true;
}

/** Granted, or not read yet. */
function inOrder(value: PermissionValue): boolean {
  // Treating an unread status as fine keeps a permission card from appearing before the status is
  // known.
  return granted(value) || value === '';
}

/**
 * The platform is passed in with the rest, so the choice depends on its arguments alone and can be
 * tested for both systems.
 */
export interface HomeCardInput {
  os: string;
  microphone: PermissionValue;
  call: PermissionValue;
  hasPhonePermission: boolean;
  hasNumbers: boolean;
}

/** The one card to show, or null; the conditions exclude one another. */
export function homeCardFor({ os, microphone, call, hasPhonePermission, hasNumbers }: HomeCardInput): HomeCard | null {
  const android = os === 'android';
  // Outside Android the microphone alone decides. On Android the phone account must be true as
  // well, so unread statuses with no account do not give the balance.
  if (inOrder(microphone) && (!android || (hasPhonePermission && inOrder(call)))) return 'balance';
  // Permission cards are for users with a number. The balance was decided above, so it shows
  // without numbers too.
  if (!hasNumbers) return null;
  // Asked for before the call permission: when both are denied, the user sees the microphone card
  // first.
  if (!inOrder(microphone)) return 'microphone';
  if (!android) return null;
  // Needs a microphone that is really granted; if it is still unread, no card is shown even when
  // calls are denied.
  if (granted(microphone) && !inOrder(call)) return 'call';
  if (granted(microphone) && granted(call) && !hasPhonePermission) return 'phoneAccount';
  // Reached on Android while a status is unread: two empty values without a phone account end
  // here.
  return null;
}

export { balanceText };

/**
 * Both texts are localization keys. The record type demands an entry for each card except the
 * balance, so a new card without texts fails to compile.
 */
const PERMISSION_CARDS: Readonly<Record<Exclude<HomeCard, 'balance'>, { title: string; text: string }>> = {
  microphone: { title: 'view.permission.microphone', text: 'view.permission.microphone.required' },
  call: { title: 'view.permission.call', text: 'view.permission.call.required' },
  phoneAccount: { title: 'view.permission.hasphone', text: 'view.permission.hasphone.required' },
};

/**
 * Milliseconds. Going from one permission card to another takes 50 + 200 to fade out and then 30 +
 * 200 to fade in, about 480 in all.
 */
const FADE_IN_DELAY = 30;
const FADE_OUT_DELAY = 50;
const FADE_MS = 200;

/**
 * Compares the card the store calls for with the card on screen, and lets the second follow the
 * first through the fades. Rendering uses only the card on screen, so the old one stays visible
 * while it fades.
 */
export function HomeCardWithButton(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { localize } = useLocalize();
  // The array check also covers a number list that is not set, which counts as having no numbers.
  const { hasNumbers, total, microphone, call, hasPhonePermission } = useAppFields((state) => ({
    hasNumbers: Array.isArray(state.myNumbers) && state.myNumbers.length > 0,
    total: (state.userCredits as { total_credits?: unknown }).total_credits,
    microphone: state.microphonePermission,
    call: state.callPermission,
    hasPhonePermission: state.hasPhonePermission,
  }));
  const wanted = homeCardFor({ os: Platform.OS, microphone, call, hasPhonePermission, hasNumbers });

  // Permission cards fade in as they come and out as they go; the balance stands still.
  const [shown, setShown] = useState<HomeCard | null>(wanted);
  // Kept in a ref so that renders share one value. It starts at 1, so a card wanted at the first
  // render appears at once.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Also ends the extra run that follows setShown, when both cards are equal again.
    if (wanted === shown) return undefined;
    const fadeIn = (): void => {
      setShown(wanted);
      // The new permission card starts out invisible before its fade; the balance is set to fully
      // visible.
      opacity.setValue(wanted === 'balance' ? 1 : 0);
      if (wanted !== 'balance') Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: FADE_IN_DELAY, useNativeDriver: true }).start();
    };
    // An empty strip or the balance has nothing to fade out, so the next card starts right away.
    if (shown === null || shown === 'balance') {
      fadeIn();
      return undefined;
    }
    const out = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: FADE_OUT_DELAY, useNativeDriver: true });
    out.start(({ finished }) => {
      // A stopped animation reports finished as false, so an outdated change cannot put its card
      // on screen.
      if (finished) fadeIn();
    });
    // Runs when the wanted card changes during a fade-out, or on unmount, and stops the old
    // animation before the next run of the effect.
    return () => out.stop();
  }, [wanted, shown, opacity]);

  const permissionPage = (): void => navigation.navigate(ROUTES.Permissions, { title: localize('view.permission.header.title') });

  if (shown === null) return null;
  // Rendered outside the animated view, so the opacity does not affect it.
  if (shown === 'balance') {
    return (
      <CardWithButton
        title="view.messages.balance"
        subtitle={balanceText(total)}
        variant="Getmore"
        overrideContainerStyle={styles.balance}
      />
    );
  }
  // Null and the balance have returned above, so the lookup always finds an entry.
  const card = PERMISSION_CARDS[shown];
  return (
    <Animated.View style={[{ opacity }, shown !== 'phoneAccount' && styles.spaced]} testID={`home-card-${shown}`}>
      <View>
        <CardWithButton
          title={card.title}
          subtitle={localize(card.text)}
          buttonText="view.permission.buttontext.go"
          variant="Notification"
          onPress={permissionPage}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  balance: { height: vs(72) },
  spaced: { marginBottom: vs(5) },
});
