import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAppFields, useAppStore } from '../../store/useAppStore';
import { callScreenParams, shouldJumpToCallScreen } from './callJump';
import { navigationRef } from './navigationRef';
import { ROUTES } from '../../navigation/routes';

/** On iOS, brings an answered call into the app's call screen. */
export function useCallJump(): void {
  const { callInProgress, comingCall } = useAppFields((state) => ({
    callInProgress: state.callInProgress,
    comingCall: state.comingCall,
  }));
  useEffect(() => {
    // Read the three fields together, from the state that woke us.
    const state = useAppStore.getState();
    const jump = shouldJumpToCallScreen({
      os: Platform.OS,
      activeCall: state.activeCall,
      callInProgress: state.callInProgress,
    });
    if (!jump || !navigationRef.isReady()) return;
    navigationRef.navigate(ROUTES.CallScreen, callScreenParams(state.comingCall));
  }, [callInProgress, comingCall]);
}
