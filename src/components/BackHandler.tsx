import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler as HardwareBack, type NativeEventSubscription } from 'react-native';
import { localize } from '../localization/localize';
import { showAlert } from '../platform/alert';

export interface BackHandlerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'isFocused' | 'addListener'>;
}

function confirmExit(): boolean {
  showAlert(localize('view.general.alert.hold.on'), localize('view.general.alert.go.back.sure'), [
    { text: localize('view.general.cancel'), style: 'cancel' },
    { text: localize('view.general.done'), onPress: () => HardwareBack.exitApp() },
  ]);
  // Consumed: the key never navigates from here.
  return true;
}

/**
 * On a screen with nothing to go back to, the hardware back key asks before
 * leaving the app. Listens only while its screen has focus.
 */
export function BackHandler({ navigation }: BackHandlerProps): null {
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const detach = (): void => {
      subscription?.remove();
      subscription = null;
    };
    const attach = (): void => {
      detach();
      if (navigation.canGoBack()) return;
      subscription = HardwareBack.addEventListener('hardwareBackPress', confirmExit);
    };
    if (navigation.isFocused()) attach();
    const offFocus = navigation.addListener('focus', attach);
    const offBlur = navigation.addListener('blur', detach);
    return () => {
      offFocus();
      offBlur();
      detach();
    };
  }, [navigation]);
  return null;
}
