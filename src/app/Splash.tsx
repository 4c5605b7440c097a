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
import { applyAppData, readAppData } from '../store/snapshot';
import { getData } from '../store/storage';
import { APP_CONFIG_KEY, LOCALIZATION_DATA, ONBOARD_SHOWN } from '../store/storageKeys';
import { getExpressNumber } from '../numbers';
import type { AppConfig, AppSnapshot, ExpressReservation, LocalizationData } from '../store/types';
import { useAppFields, useAppStore } from '../store/useAppStore';
import type { RootStackParamList } from '../navigation/routes';
import { SplashLogo } from './SplashLogo';
import { isRecord } from '../store/records';

const log = createLogger('[SPLASH]');

async function readOnboardShown(): Promise<unknown> {
  try {
    return await getData(ONBOARD_SHOWN);
  } catch (e) {
    log.log('could not read the onboarding flag', e);
    return null;
  }
}

/**
 * Restores a stored registration with its texts and snapshot and marks the app loaded; stops quietly
 * otherwise. The headers are set at once; every other read comes first and the store writes then
 * follow in one block, so that the splash draws once for them. `onLoaded` runs in that block, right
 * after the app is marked loaded, with the onboarding flag.
 */
export async function getLocalData(onLoaded?: (onboardShown: unknown) => void): Promise<void> {
  try {
    const { deviceToken, userToken } = await getAuthStorage();
    if (!deviceToken) return;
    if (userToken) setUserToken(userToken);
    setAuthorization(deviceToken);
    const texts = await getData<LocalizationData>(LOCALIZATION_DATA);
    if (!isRecord(texts) || !texts.language) return;
    const config = await getData<AppConfig>(APP_CONFIG_KEY);
    const store = useAppStore.getState();
    const putConfigAndTexts = (): void => {
      // Without a stored configuration the review prompt finds none; an empty record keeps readers safe.
      store.setAppConfig(isRecord(config) ? config : {});
      store.setLocalization(texts);
    };
    let snapshot: AppSnapshot | null;
    try {
      snapshot = await readAppData();
    } catch (e) {
      putConfigAndTexts();
      throw e;
    }
    const onboardShown = onLoaded ? await readOnboardShown() : null;
    putConfigAndTexts();
    if (snapshot) applyAppData(snapshot);
    store.setAppLoaded(true);
    onLoaded?.(onboardShown);
  } catch (e) {
    log.log('restore failed', e);
  }
}

type SplashNavigation = Pick<StackNavigationProp<RootStackParamList, 'Splash'>, 'dispatch' | 'navigate' | 'getState'>;

/**
 * Replaces the splash's own entry by the tabs, or by the onboarding when it has not been finished.
 * The entry is named, so that an error screen opened on top of it stays there.
 */
function handOver(navigation: SplashNavigation, splashKey: string, onboardShown: unknown): void {
  if (!onboardShown) {
    // First run: ask for the express offer without waiting; the express screen takes it when it comes.
    void getExpressNumber().then((reply) => {
      useAppStore.getState().setExpressData(hasResult<ExpressReservation>(reply) ? reply.result : {});
    });
  }
  const replace = StackActions.replace(onboardShown ? 'Tab' : 'Onboard', { animationEnabled: false });
  navigation.dispatch({ ...replace, source: splashKey, target: navigation.getState().key });
}

/** Reads whether the onboarding has been finished, then hands over. */
export async function appLoadedFlow(navigation: SplashNavigation, splashKey: string): Promise<void> {
  handOver(navigation, splashKey, await readOnboardShown());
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
    // A restore hands over in the same block as it marks the app loaded.
    void getLocalData((onboardShown) => {
      if (handedOver.current) return;
      handedOver.current = true;
      handOver(navigation, route.key, onboardShown);
    });
    // Once, at mount: the restore runs a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
