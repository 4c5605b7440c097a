/*
 * Draws a card that fades with the stored contacts permission and turns a press into a permission
 * request or a trip to the settings. A press hands the stored status and a local request count to
 * permissionCardAction. The answer to a request goes back into the store, and the new status then
 * drives both the fade and the next press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CardWithButton } from '../../components/CardWithButton';
import { Permission, PERMISSION_TYPE } from '../../components/Permission';
import { vs } from '../../components/scale';
import { useLocalize } from '../../localization/useLocalize';
import { RESULTS } from '../../platform/permissions';
import { useAppStore } from '../../store/useAppStore';

const FADE_MS = 250;

export type PermissionCardAction = 'request' | 'settings' | 'none';

/** What the card's button does for the status as last drawn and the requests made from this screen. */
export function permissionCardAction(status: unknown, requests: number): PermissionCardAction {
  // DENIED with 0 requests gives 'request'; the same DENIED after 1 request gives 'settings'.
  // BLOCKED leads to the settings at once, and another status before the first request, such as
  // undefined, gives 'none'.
  if (requests === 0 && status === RESULTS.DENIED) return 'request';
  if (requests > 0 || status === RESULTS.BLOCKED) return 'settings';
  return 'none';
}

/**
 * Android's card asking for the contacts permission, above the search bar
 * while the permission reads as anything but granted.
 */
export function ContactPermissionCard(): React.JSX.Element | null {
  const { localize } = useLocalize();
  const status = useAppStore((state) => state.contactPermission);
  // Counted per mount of the tab's screen.
  const [requests, setRequests] = useState(0);
  const wanted = status !== RESULTS.GRANTED;
  // Kept apart from wanted so that the card stays mounted while it fades out after a grant.
  const [present, setPresent] = useState(wanted);
  const opacity = useRef(new Animated.Value(wanted ? 1 : 0)).current;

  useEffect(() => {
    if (wanted) setPresent(true);
    const fade = Animated.timing(opacity, { toValue: wanted ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    // Stopping a fade in the cleanup reports finished as false, so a card wanted again in mid-fade
    // is not removed by the earlier callback.
    fade.start(({ finished }) => {
      if (finished && !wanted) setPresent(false);
    });
    return () => fade.stop();
  }, [wanted, opacity]);

  if (!present) return null;

  const onPress = (): void => {
    const action = permissionCardAction(status, requests);
    if (action === 'settings') void Permission.openSettings();
    if (action !== 'request') return;
    // Counted before the answer arrives, so the next press after the redraw leads to the settings
    // even while the request is pending.
    setRequests((n) => n + 1);
    void Permission.checkRequestPermission(PERMISSION_TYPE.read_phone).then((granted) =>
      useAppStore.getState().setContactPermission(granted),
    );
  };

  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <CardWithButton
        variant="Notification"
        title="view.permission.contact"
        subtitle={localize('view.permission.contact.required')}
        buttonText="view.messages.notification.buttontext"
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: vs(10) },
});
