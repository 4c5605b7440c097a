// Follows the app's foreground state and reads the permissions again whenever it is active.
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { ensurePhoneAccountEnabledAndroid, Permission, PERMISSION_TYPE } from '../components/Permission';
import { createLogger } from '../platform/logger';
import { useAppStore } from '../store/useAppStore';

const log = createLogger('[APP-STATE]');

/**
 * Starts the reads without waiting for them, so the fields fill in one by one in whatever order
 * the answers arrive. The store snapshot is used only for its setters, so it doesn't matter that
 * its values may be out of date by then.
 */
function readPermissions(): void {
  const store = useAppStore.getState();
  Permission.checkNotifyPermission().then(
    (status) => store.setNotificationPermission(status),
    // The field keeps its value.
    () => undefined,
  );
  void Permission.checkPermission(PERMISSION_TYPE.microphone).then(store.setMicrophonePermission);
  // On iOS just the notification and microphone reads are made; the three fields below keep their
  // values.
  if (Platform.OS === 'ios') return;
  void Permission.checkPermission(PERMISSION_TYPE.call_phone).then(store.setCallPermission);
  void Permission.checkPermission(PERMISSION_TYPE.read_phone).then(store.setContactPermission);
  // Anything other than an exact `true` is stored as false.
  void ensurePhoneAccountEnabledAndroid().then((enabled) => store.setHasPhonePermission(enabled === true));
}

export function AppStateListener(): null {
  const appState = useAppStore((s) => s.appState);

  useEffect(() => {
    // Held in the effect's closure, because the effect runs once and would otherwise see only the
    // state of the first render. It must be compared before it is overwritten with `next`.
    let remembered: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((remembered === 'inactive' || remembered === 'background') && next === 'active') {
        log.log('App has come to the foreground!');
      }
      remembered = next;
      useAppStore.getState().setAppState(next);
      log.log('AppState', next);
    });
    return () => subscription.remove();
  }, []);

  // Runs at mount if the stored state is already active, and again when it changes to active from
  // something else.
  useEffect(() => {
    if (appState === 'active') readPermissions();
  }, [appState]);

  return null;
}
