/*
 * Draws a two-line offline notice from the connectivity and the texts held in the store, and draws
 * nothing otherwise. The two lines are named by text key, which is why loaded texts are a
 * condition for showing it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { STATIC_COLOR } from '../components/theme';
import { s, vs } from '../components/scale';
import { T } from '../components/T';
import { useAppFields } from '../store/useAppStore';
import { WifiOffIcon } from '../assets/svg/navigationIcons';

/**
 * The red bar above every screen while the device is offline. Unknown
 * connectivity (null) is not offline. Without texts there is nothing to say,
 * so the bar waits for them.
 */
export function NoInternetConnectionBar(): React.JSX.Element | null {
  const { isInternetConnectionOn, localization } = useAppFields((state) => ({
    isInternetConnectionOn: state.isInternetConnectionOn,
    localization: state.localization,
  }));
  // Read before the early return because hooks must run in the same order at each render.
  const { top } = useSafeAreaInsets();
  // Missing texts, a missing list and an empty list all count as no texts. A single entry is
  // enough, whichever key it has.
  const hasTexts = Object.keys(localization?.localization_list ?? {}).length > 0;
  if (isInternetConnectionOn !== false || !hasTexts) return null;
  // The top inset moves the bar below the status bar or notch.
  return (
    <View style={[styles.bar, { marginTop: top }]} testID="offline-bar">
      <WifiOffIcon size={24} color={STATIC_COLOR.WHITE} />
      <View style={styles.texts}>
        <T text="view.no.internet.connection.title" size={14} weight="900" color={STATIC_COLOR.WHITE} />
        <T text="view.no.internet.connection.subtitle" size={12} weight="200" color={STATIC_COLOR.WHITE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: vs(40),
    backgroundColor: STATIC_COLOR.RED_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: s(8) },
});
