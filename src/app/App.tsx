import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setBaseUrl } from '../api/apiClient';
import { AlertHost } from '../components/AlertHost';
import { friendlyPhonesIn } from '../components/utils/phone';
import { useAppFonts } from '../components/appFonts';
import { setAnalyticsCollectionEnabled } from '../platform/analytics';
import { appName, getBuildConfig, isStaging } from '../platform/config';
import { CrashErrorBoundary, setCrashCollectionEnabled } from '../platform/crashReporting';
import { createLogger } from '../platform/logger';
import { getNavigationBar } from '../platform/navigationBar';
import { getRtl } from '../platform/rtl';
import { initialSafeAreaMetrics } from '../platform/safeAreaStart';
import { preloadDeferredScreens } from '../navigation/deferredScreen';
import { lazyModule, useLazyModule } from '../navigation/lazyModule';
import { SystemCallOverlay } from '../platform/systemCall';
import { useAppStore } from '../store/useAppStore';
import { ErrorScreen } from './ErrorScreen';
import { documentTitle, shownTitle } from './router/documentTitle';
import { navigationRef } from './router/navigationRef';
import { navigationTheme, Router } from './router/Router';
import { StatusBarWithColor } from './StatusBarWithColor';

/** Points the client at the back end and sets the collection switches; runs when this module loads. */
export function configureApp(): void {
  setBaseUrl(getBuildConfig().API_URL);
  // A staging build collects nothing; the switches are not awaited.
  const collect = !isStaging();
  setAnalyticsCollectionEnabled(collect).catch(() => undefined);
  setCrashCollectionEnabled(collect).catch(() => undefined);
}

configureApp();

const log = createLogger('[APP]');

const START_METRICS = initialSafeAreaMetrics();

// In the browser the listeners are a chunk of their own, asked for as the root mounts.
const rootListeners = lazyModule(() => import('./rootListeners'));

/** The root's listeners once their module is at hand: on a phone in the root's first pass. */
function useRootListeners() {
  const { module: L, failure } = useLazyModule(rootListeners);
  useEffect(() => {
    if (failure) log.error('the root listeners failed to load', failure.error);
  }, [failure]);
  return L;
}

/** In the browser, the screens off the start road are fetched once the first loaded screen has been painted. */
function usePreloadAfterStart() {
  const appLoaded = useAppStore((state) => state.appLoaded);
  useEffect(() => {
    if (!appLoaded || Platform.OS !== 'web') return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        preloadDeferredScreens().catch(() => undefined);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [appLoaded]);
}

export default function App(): React.JSX.Element {
  const isDark = useAppStore((state) => state.isDark);
  // Started at the root, so that every first screen (the error screen too) finds the faces loading.
  useAppFonts();
  const L = useRootListeners();
  usePreloadAfterStart();
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Not awaited: a bar that cannot be styled changes nothing else.
    const bar = getNavigationBar();
    bar.setBackgroundColor('black').catch(() => undefined);
    bar.setButtonStyle('light').catch(() => undefined);
  }, []);
  // RN's view props have no `dir`; react-native-web reads it.
  const direction = { dir: getRtl().rootDirection() } as object;
  return (
    <View style={styles.root} {...direction}>
      <CrashErrorBoundary FallbackComponent={ErrorScreen}>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <GestureHandlerRootView style={styles.root} testID="app-root">
            {L ? <L.InitialComponent /> : null}
            {L ? <L.AppStateListener /> : null}
            {L ? <L.TwilioListener /> : null}
            {L ? <L.AsyncGetters /> : null}
            <StatusBarWithColor />
            {L ? <L.PusherListener /> : null}
            {L ? <L.OneSignalListener /> : null}
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme(isDark)}
              documentTitle={{ formatter: (options, route) => documentTitle(appName(), shownTitle(options?.title, route?.name)) }}
            >
              <Router />
            </NavigationContainer>
            <SystemCallOverlay showHandle={friendlyPhonesIn} />
            <AlertHost />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </CrashErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
