// The permissions screen: one card per permission that calls and notices need.
// It never reads the permissions itself: the app-state listener does, and the
// screen goes back by itself once everything needed reads granted.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Permission, PERMISSION_TYPE } from '../../components/Permission';
import { Container } from '../../components/Container';
import { vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { T } from '../../components/T';
import { useFaqs } from '../../localization/useFaqs';
import { useLocalize } from '../../localization/useLocalize';
import { systemCallPort } from '../../platform/systemCall';
import { useAppFields } from '../../store/useAppStore';
import type { FaqTopic } from '../../store/types';
import { CardWithPermission, type CardWithPermissionProps } from './CardWithPermission';
import { TopicsBlog } from '../support/TopicLists';
import { allNeededGranted, notificationAction, phoneAccountReady, requestOnceAction } from './permissionRules';

/**
 * A text key shared by all cards, which is why the card list below leaves the button text out.
 */
const BUTTON = 'view.messages.permission.buttontext';

/** The help topic under a card, as the support centre's blog cards. */
function renderHelpTopics(topics: FaqTopic[], navigation: NavigationProp<ParamListBase> | undefined): React.ReactNode {
  // The topics need a navigation object to lead anywhere, so without one nothing is drawn.
  return navigation ? <TopicsBlog navigation={navigation} topics={topics} /> : null;
}

/**
 * Data runs in a circle: store fields feed the cards, a press runs that card's control, and the
 * control stores the request's answer or leads out to the settings. Two effects watch the same
 * fields, one to unlock the phone account button and one to close the screen.
 */
export function Permissions(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { localize } = useLocalize();
  const { getPartialBlogTopic } = useFaqs();
  // One selection serves the cards, the controls and both effects, so a changed status redraws the
  // cards and tests the closing rule again.
  const fields = useAppFields((state) => ({
    notificationPermission: state.notificationPermission,
    microphonePermission: state.microphonePermission,
    callPermission: state.callPermission,
    hasPhonePermission: state.hasPhonePermission,
    setNotificationPermission: state.setNotificationPermission,
    setMicrophonePermission: state.setMicrophonePermission,
    setCallPermission: state.setCallPermission,
  }));
  const { notificationPermission, microphonePermission, callPermission, hasPhonePermission } = fields;
  // Everything except iOS counts as Android here, in line with allNeededGranted, so the web also
  // gets four cards.
  const android = Platform.OS !== 'ios';
  // Per visit: each may ask once before leading to the settings.
  const microphoneAsked = useRef(0);
  // Lives as long as the mounted screen, so a new visit starts at zero. A ref is enough because
  // the count changes no card.
  const callAsked = useRef(0);
  // Goes from false to true once and never back, so the button stays even if calling later reads
  // denied. It is state because the card must be redrawn when it changes.
  const [phoneAccountOffered, setPhoneAccountOffered] = useState(false);
  const closed = useRef(false);

  // Needs both status texts. A microphone just granted by a request is stored as true, so the
  // button appears only after the next read gives 'granted'.
  useEffect(() => {
    if (android && !phoneAccountOffered && phoneAccountReady(fields)) setPhoneAccountOffered(true);
  }, [android, phoneAccountOffered, fields]);

  useEffect(() => {
    // The fields may change again while the screen is still closing. Without the closed flag a
    // second goBack could take away the screen underneath.
    if (closed.current || !allNeededGranted(Platform.OS, fields)) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation, fields]);

  const notificationControl = async (): Promise<void> => {
    // After a refusal the value is false, which gives 'none', so further presses do nothing until
    // a status text is stored again.
    const action = notificationAction(notificationPermission);
    if (action === 'settings') void Permission.openSettings();
    if (action !== 'request') return;
    try {
      // The answer overwrites the status text. True turns the card to allowed at once but leaves
      // the screen open, since closing waits for the text 'granted'.
      fields.setNotificationPermission(await Permission.requestNotifyPermission());
    } catch {
      // A failed request stores nothing.
    }
  };

  const microphoneControl = async (): Promise<void> => {
    // On Android 'denied' with count 0 asks. A refusal stores false with count 1, so the next
    // press opens the settings.
    const action = requestOnceAction(microphonePermission, microphoneAsked.current);
    if (action === 'settings') void Permission.openSettings();
    if (action !== 'request') return;
    // iOS asks again on every press of a visit; only a blocked microphone leads to the settings there.
    if (android) microphoneAsked.current = 1;
    fields.setMicrophonePermission(await Permission.checkRequestPermission(PERMISSION_TYPE.microphone));
  };

  const callPhoneControl = async (): Promise<void> => {
    const action = requestOnceAction(callPermission, callAsked.current);
    if (action === 'settings') void Permission.openSettings();
    if (action !== 'request') return;
    // Counted before the wait, so a press made while the first request is still open cannot send a
    // second one. Unlike the microphone there is no platform check, as this card exists only
    // outside iOS.
    callAsked.current = 1;
    fields.setCallPermission(await Permission.checkRequestPermission(PERMISSION_TYPE.call_phone));
  };

  const hasPhoneControl = async (): Promise<void> => {
    // Both false and undefined go on, so an account that has not been read yet is looked up here.
    if (hasPhonePermission === true) return;
    try {
      const systemCall = systemCallPort.get();
      // An account that exists needs no alert. The result is not stored, so the card changes only
      // when the field is read again.
      if (await systemCall.hasPhoneAccount()) return;
      // These texts are looked up here because the platform's alert shows them, while the cards
      // pass on keys.
      await systemCall.checkDefaultPhoneAccount({
        alertTitle: localize('view.permission.hasphone.alert'),
        alertDescription: localize('view.permission.hasphone.alert.required'),
        cancelButton: localize('view.permission.cancel'),
        okButton: localize('view.permission.ok'),
      });
    } catch {
      // The app-state listener reads the account again when the user comes back.
    }
  };

  type Card = Omit<CardWithPermissionProps, 'buttonText'>;
  // The order here is the order on screen. Titles also serve as React keys below, so each must be
  // different.
  const cards: Card[] = [
    {
      title: 'view.permission.notification.title',
      subtitle: 'view.permission.notification.subtitle',
      ionic: 'notifications-outline',
      check: notificationPermission,
      controlCheck: true,
      onPress: () => void notificationControl(),
    },
    {
      title: 'view.permission.microphone.title',
      subtitle: 'view.permission.microphone.subtitle',
      ionic: 'mic',
      check: microphonePermission,
      controlCheck: true,
      onPress: () => void microphoneControl(),
    },
  ];
  // iOS has neither a calling permission nor a phone account.
  if (android) {
    cards.push(
      {
        title: 'view.permission.call.title',
        subtitle: 'view.permission.call.subtitle',
        simpleline: 'phone',
        check: callPermission,
        controlCheck: true,
        onPress: () => void callPhoneControl(),
      },
      {
        title: 'view.permission.hasphone.title',
        subtitle: 'view.permission.hasphone.subtitle',
        simpleline: 'phone',
        check: hasPhonePermission,
        controlCheck: phoneAccountOffered,
        // Offered only after phoneAccountOffered has been set, so this control cannot be pressed
        // before microphone and calling have both read granted.
        onPress: () => void hasPhoneControl(),
        data: getPartialBlogTopic('faq.desc.hasphone'),
      },
    );
  }

  // The summary sits outside the scroll view and stays in place while the cards move. Each card's
  // own values are spread last, so they win over the shared props.
  return (
    <Container backgroundColor={COLOR.WHITE}>
      <T text="view.permission.summary.title" size={14} color={COLOR.GRAY_500} style={styles.summary} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {cards.map((card) => (
          <CardWithPermission
            key={card.title}
            buttonText={BUTTON}
            variant="Notification"
            navigation={navigation}
            renderTopics={renderHelpTopics}
            {...card}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  summary: { marginBottom: vs(6) },
});
