// The Account tab: the two balances, the menu and the version footer.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import {
  LanguageTile,
  PrivacyTile,
  RefreshTile,
  ShareTile,
  SupportTile,
  TariffsTile,
  TermsTile,
} from '../../assets/svg/accountIcons';
import { useGetHome } from '../../numbers';
import { Avatar } from '../../components/Avatar';
import { balanceText } from '../../components/utils/balance';
import { ClipboardModal } from '../../components/ClipboardModal';
import { Container } from '../../components/Container';
import { s, vs } from '../../components/scale';
import { COLOR, isDark } from '../../components/theme';
import { T } from '../../components/T';
import { useLocalize } from '../../localization/useLocalize';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { getAppRestart } from '../../platform/appRestart';
import { createLogger } from '../../platform/logger';
import { sharePort } from '../../platform/share';
import { getSplashScreen } from '../../platform/splashScreen';
import type { CreditBalance } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { ACCOUNT_MENU, shareMessage, type MenuIcon, type MenuTarget } from './accountMenu';
import { Option } from './Option';
import { UpdateStaging } from './UpdateStaging';

const log = createLogger('[ACCOUNT]');

export const APP_SHARED = 'APP_SHARED';
/** How long the copied notice stays where the browser has no share sheet. */
export const COPIED_NOTICE_MS = 1500;

/**
 * Worked out once, when the module loads. It is smaller than the `s(35)` place in the styles, and
 * the difference is the gap before the row's text.
 */
const ICON_SIZE = s(28);

// At the start of the row's icon place, so that a gap stands before the text.
function MenuIconView({ icon }: { icon: MenuIcon }): React.JSX.Element {
  return <View style={styles.icon}>{menuIcon(icon)}</View>;
}

/**
 * The switch covers the whole `MenuIcon` union and so has no default. A name added to the union
 * without a case here lets the function end without an element, which strict type checking
 * reports.
 */
function menuIcon(icon: MenuIcon): React.JSX.Element {
  switch (icon) {
    case 'share':
      return <ShareTile size={ICON_SIZE} />;
    case 'language':
      return <LanguageTile size={ICON_SIZE} />;
    case 'support':
      return <SupportTile size={ICON_SIZE} />;
    case 'tariffs':
      return <TariffsTile size={ICON_SIZE} />;
    case 'privacy':
      return <PrivacyTile size={ICON_SIZE} />;
    case 'terms':
      return <TermsTile size={ICON_SIZE} />;
    case 'refresh':
      return <RefreshTile size={ICON_SIZE} dark={isDark} />;
  }
}

/**
 * `label` is a localization key, while `value` goes through `balanceText` as it comes. It is
 * undefined until the first snapshot, which must show as an empty text and not as 0.00; a number
 * such as 3.456 shows as 3.46.
 */
function Balance({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.balance}>
      <T text={label} size={15} color={COLOR.GRAY_500} align="center" />
      <T size={22} weight="800" align="center" style={styles.balanceValue}>
        {balanceText(value)}
      </T>
    </View>
  );
}

/**
 * Balances are read from the store and not from the loader's result, so a snapshot and a real-time
 * credits event reach the screen by the same path. The menu is drawn from `ACCOUNT_MENU`, and each
 * row's press passes its target to `open`.
 */
export function Account(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { localize } = useLocalize();
  // Empty until the first snapshot arrives.
  const userCredits: Partial<CreditBalance> = useAppStore((state) => state.userCredits);
  const { fetchHomeData } = useGetHome();
  const [copied, setCopied] = useState('');

  // A new loader comes with every change of the user's numbers.
  useEffect(() => {
    // The result is not used here: the effect only starts the load, and the balances come back
    // through the store subscription above.
    void fetchHomeData();
  }, [fetchHomeData]);

  // `copied` is both the text shown in the notice and the sign that it is open, with the empty
  // string meaning closed. The cleanup stops the timer when the screen goes away or the text
  // changes. Copying the same text again while it shows changes no state, so the running timer is
  // not restarted.
  useEffect(() => {
    if (copied === '') return undefined;
    const timer = setTimeout(() => setCopied(''), COPIED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // The message is built at the press, so it follows the language in use at that moment. The
  // outcome decides the rest: shared with a target logs an event, copied opens the notice, and a
  // dismissed sheet does nothing.
  const onShare = async (): Promise<void> => {
    const message = shareMessage(localize);
    try {
      const outcome = await sharePort.get().shareMessage(message);
      // The target is optional, and without one there would be no app to name in the event.
      // Logging is not awaited, so it does not hold up the share.
      if (outcome.kind === 'shared' && outcome.target) void logEvent(APP_SHARED, { app: outcome.target });
      if (outcome.kind === 'copied') setCopied(message);
    } catch (e) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // for the alert.
      showAlert(e instanceof Error ? e.message : String(e));
    }
  };

  // The splash screen is awaited first, so that it covers the app before the restart begins. Only
  // a failed restart hides it again; without that the user would stay behind the splash screen of
  // an app that is still running.
  const onRestart = async (): Promise<void> => {
    await getSplashScreen().show();
    try {
      await getAppRestart().restart('account menu');
    } catch (e) {
      log.warn('restart failed', e instanceof Error ? e.message : e);
      await getSplashScreen().hide();
    }
  };

  // Narrows the target in two steps: first by the presence of `action`, then by the one route that
  // needs params. After both, only routes without params are left, so the last `navigate` needs
  // just the name.
  const open = (target: MenuTarget): void => {
    if ('action' in target) {
      void (target.action === 'share' ? onShare() : onRestart());
      return;
    }
    if (target.route === 'FullPageWebView') {
      // The page title has its own key, separate from the row's text. The privacy row, for
      // example, passes slug `privacy` and the looked-up `view.onboarding.btnPrivacy`.
      navigation.navigate('FullPageWebView', { slug: target.slug, title: localize(target.titleKey) });
      return;
    }
    navigation.navigate(target.route);
  };

  return (
    <Container backgroundColor={COLOR.WHITE}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.avatar}>
          <Avatar size={60} />
        </View>
        <View style={styles.balances}>
          <Balance label="view.account.credits" value={userCredits.credits} />
          <Balance label="view.account.extraCredits" value={userCredits.extra_credits} />
        </View>
        {ACCOUNT_MENU.map((item) =>
          item.kind === 'section' ? (
            <Option key={item.text} section={item.text} />
          ) : (
            <Option key={item.text} option={item.text} leftIcon={<MenuIconView icon={item.icon} />} onPress={() => open(item.target)} />
          ),
        )}
        <UpdateStaging />
      </ScrollView>
      {copied !== '' ? <ClipboardModal header="view.settings.share.copied" clipboardText={copied} /> : null}
    </Container>
  );
}

/**
 * `flex: 1` on each balance splits the row into equal halves, whatever the length of the numbers.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: vs(20) },
  avatar: { alignItems: 'center', marginTop: vs(10) },
  balances: { flexDirection: 'row', marginTop: vs(16), marginBottom: vs(6) },
  balance: { flex: 1, alignItems: 'center' },
  balanceValue: { marginTop: vs(4) },
  icon: { width: s(35), height: s(35), justifyContent: 'center', alignItems: 'flex-start' },
});
