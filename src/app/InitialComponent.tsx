// The online start-up road, the active number's list loads, the snapshot saves
// and the foreground reloads. Shows nothing.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createLogger } from '../platform/logger';
import { setUserToken } from '../api/apiClient';
import { deviceRegister } from '../api/foundation';
import { useGetHome } from '../numbers';
import { useFetchFeatData, type FeatLoaders } from './useFetchFeatData';
import { useRegister } from '../localization/useRegister';
import { reconnectDelay } from '../realtime/backoff';
import { setRealtimeReloads } from '../realtime/realtimeReloads';
import { updateAuthStorage } from '../store/credentials';
import { saveAppData } from '../store/snapshot';
import { useAppFields, useAppStore } from '../store/useAppStore';

const log = createLogger('[STARTUP]');

interface Loaders extends FeatLoaders {
  fetchHomeData(): Promise<void>;
  startRegister(): Promise<void>;
}

function logFailure(what: string) {
  return (e: unknown): void => log.log(`${what} failed`, e);
}

/** Registers the guest user; true when the user token was set. */
async function registerGuest(): Promise<boolean> {
  try {
    const reply = await deviceRegister();
    const token = reply?.result?.user_token;
    if (typeof token !== 'string' || token === '') throw new Error('the guest reply holds no user token');
    setUserToken(token);
    void updateAuthStorage({ userToken: token });
    return true;
  } catch (e) {
    logFailure('guest registration')(e);
    return false;
  }
}

export function InitialComponent(): React.JSX.Element {
  const { appLoaded, appState, isInternetConnectionOn, activeId, myNumbers, userCredits, contactList, categoryCount } =
    useAppFields((s) => ({
      appLoaded: s.appLoaded,
      appState: s.appState,
      isInternetConnectionOn: s.isInternetConnectionOn,
      activeId: s.activeNumber?.id,
      myNumbers: s.myNumbers,
      userCredits: s.userCredits,
      contactList: s.contactList,
      categoryCount: Array.isArray(s.categories) ? s.categories.length : 0,
    }));
  const { fetchHomeData } = useGetHome();
  const feat = useFetchFeatData();
  const { startRegister } = useRegister();

  // Effects and the async road always call the loaders of the latest render.
  const latest = useRef<Loaders>({ ...feat, fetchHomeData, startRegister });
  useEffect(() => {
    latest.current = { ...feat, fetchHomeData, startRegister };
  });

  const roadStarted = useRef(false);
  const failedRoads = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastAppState = useRef(appState);
  const lastOnline = useRef(isInternetConnectionOn);

  // After a failed road on a first start: again after a pause that grows with each failure,
  // by itself while online and in the foreground, else at the next report of online or return
  // to the foreground.
  const scheduleRetry = useRef((): void => {
    if (failedRoads.current === 0 || roadStarted.current || retryTimer.current) return;
    if (useAppStore.getState().appLoaded) return;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      const state = useAppStore.getState();
      if (roadStarted.current || state.appLoaded || state.isInternetConnectionOn !== true || state.appState !== 'active') return;
      runRoad().catch(logFailure('start-up'));
    }, reconnectDelay(failedRoads.current - 1));
  }).current;

  const runRoad = useRef(async (): Promise<void> => {
    roadStarted.current = true;
    await latest.current.startRegister();
    if (!(await registerGuest())) {
      // Without a user the app cannot leave the splash on a first start: try again later.
      failedRoads.current += 1;
      roadStarted.current = false;
      scheduleRetry();
      return;
    }
    failedRoads.current = 0;
    useAppStore.getState().setAppLoaded(true);
    await latest.current.fetchHomeData();
    await latest.current.getPurchasableNumberCategoryList();
  }).current;

  useEffect(() => {
    setRealtimeReloads({
      fetchHomeData: () => latest.current.fetchHomeData(),
      fetchContactList: () => latest.current.fetchContactList(),
    });
    return () => {
      setRealtimeReloads(null);
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, []);

  // The online road: once, at the first report of online.
  useEffect(() => {
    if (isInternetConnectionOn === true && !roadStarted.current && failedRoads.current === 0) {
      runRoad().catch(logFailure('start-up'));
    }
  }, [isInternetConnectionOn, runRoad]);

  useEffect(() => {
    const cameOnline = isInternetConnectionOn === true && lastOnline.current !== true;
    const cameForward = appState === 'active' && lastAppState.current !== 'active';
    lastOnline.current = isInternetConnectionOn;
    lastAppState.current = appState;
    if (cameOnline || cameForward) scheduleRetry();
  }, [isInternetConnectionOn, appState, scheduleRetry]);

  // The active number's lists.
  const hasActive = activeId !== undefined && activeId !== null && activeId !== '';
  useEffect(() => {
    if (!appLoaded || isInternetConnectionOn !== true || !hasActive) return;
    const loaders = latest.current;
    void loaders.fetchContactList();
    void loaders.fetchMessagesData();
    loaders.fetchCallsData().catch(logFailure('calls load'));
  }, [activeId, hasActive, appLoaded, isInternetConnectionOn]);

  // The snapshot saves.
  useEffect(() => {
    if (!appLoaded) return;
    saveAppData().catch(logFailure('snapshot save'));
  }, [appLoaded, myNumbers, userCredits, contactList, categoryCount]);

  // The foreground reloads.
  useEffect(() => {
    if (appState !== 'active' || !appLoaded) return;
    const loaders = latest.current;
    void loaders.fetchHomeData();
    if (!hasActive) return;
    void loaders.fetchMessagesData();
    loaders.fetchCallsData().catch(logFailure('calls load'));
  }, [appState, appLoaded, activeId, hasActive]);

  return <View testID="initial-component" />;
}
