// The first route: restores a previous registration, then hands over to the tabs or the
// onboarding once the app is loaded, and opens the error route when offline and not loaded.
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { createLogger } from '../platform/logger';
import { setAuthorization, setUserToken } from '../api/apiClient';
import { hasResult } from '../api/apiError';
import { s } from '../components/scale';
import { COLOR } from '../components/theme';
import { splashScreenHide } from '../components/utils';
import { getAuthStorage } from '../store/credentials';
import { loadAppData } from '../store/snapshot';
import { getData } from '../store/storage';
import { APP_CONFIG_KEY, LOCALIZATION_DATA, ONBOARD_SHOWN } from '../store/storageKeys';
import { getExpressNumber } from '../numbers';
import type { AppConfig, ExpressReservation, LocalizationData } from '../store/types';
import { useAppFields, useAppStore } from '../store/useAppStore';
import type { RootStackParamList } from '../navigation/routes';
import { SplashLogo } from './SplashLogo';
import { isRecord } from '../store/records';

const log = createLogger('[SPLASH]');

/** Restores a stored registration with its texts and snapshot and marks the app loaded; stops quietly otherwise. */
export async function getLocalData(): Promise<void> {
  try {
    const { deviceToken, userToken } = await getAuthStorage();
    if (!deviceToken) return;
    if (userToken) setUserToken(userToken);
    setAuthorization(deviceToken);
    const texts = await getData<LocalizationData>(LOCALIZATION_DATA);
    if (!isRecord(texts) || !texts.language) return;
    const config = await getData<AppConfig>(APP_CONFIG_KEY);
    const store = useAppStore.getState();
    // Without a stored configuration the review prompt finds none; an empty record keeps readers safe.
    store.setAppConfig(isRecord(config) ? config : {});
    store.setLocalization(texts);
    await loadAppData();
    store.setAppLoaded(true);
  } catch (e) {
    log.log('restore failed', e);
  }
}

type SplashNavigation = Pick<StackNavigationProp<RootStackParamList, 'Splash'>, 'dispatch' | 'navigate' | 'getState'>;

/**
 * Replaces the splash's own entry by the tabs, or by the onboarding when it has not been finished.
 * The entry is named, so that an error screen opened on top of it stays there.
 */
export async function appLoadedFlow(navigation: SplashNavigation, splashKey: string): Promise<void> {
  let onboardShown: unknown = null;
  try {
    onboardShown = await getData(ONBOARD_SHOWN);
  } catch (e) {
    log.log('could not read the onboarding flag', e);
  }
  if (!onboardShown) {
    // First run: ask for the express offer without waiting; the express screen takes it when it comes.
    void getExpressNumber().then((reply) => {
      useAppStore.getState().setExpressData(hasResult<ExpressReservation>(reply) ? reply.result : {});
    });
  }
  const replace = StackActions.replace(onboardShown ? 'Tab' : 'Onboard', { animationEnabled: false });
  navigation.dispatch({ ...replace, source: splashKey, target: navigation.getState().key });
}

interface SplashProps {
  navigation: SplashNavigation;
  route: { key: string };
}

export function Splash({ navigation, route }: SplashProps): React.JSX.Element {
  const { appLoaded, isInternetConnectionOn } = useAppFields((st) => ({
    appLoaded: st.appLoaded,
    isInternetConnectionOn: st.isInternetConnectionOn,
  }));
  const handedOver = useRef(false);

  useEffect(() => {
    void getLocalData();
  }, []);

  useEffect(() => {
    if (!appLoaded || handedOver.current) return;
    handedOver.current = true;
    void appLoadedFlow(navigation, route.key);
  }, [appLoaded, navigation, route.key]);

  useEffect(() => {
    if (appLoaded || isInternetConnectionOn !== false) return;
    navigation.navigate('Error');
    void splashScreenHide();
  }, [appLoaded, isInternetConnectionOn, navigation]);

  return (
    <View style={styles.root} testID="splash-screen">
      {Platform.OS === 'ios' ? <SplashLogo size={s(230)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.MAIN_COLOR },
});
