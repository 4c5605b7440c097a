// The in-app screen of a call (iOS): whom the call is with, "calling" or the
// elapsed time, mute, hold and loudspeaker, and the hang-up button.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { s } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { T } from '../../components/T';
import { useLocalize } from '../../localization/useLocalize';
import { TwilioPhone } from '../../platform/voice';
import { useAppStore } from '../../store/useAppStore';
import { ButtonGroupElipsIcon, type ElipsButton } from './ButtonGroupElipsIcon';
import { callClockText } from './callClock';
import { HangUpDrawing, MicrophoneIcon, MicrophoneOffIcon, PauseIcon, SpeakerIcon } from './callScreenGlyphs';
import { hangup } from './TwilioListener';
import type { CallScreenProps } from './callScreenProps';


/**
 * These names are also the keys of the three buttons, which is what lets the press handler cast a
 * key to this type.
 */
type Toggle = 'mute' | 'hold' | 'speaker';

/**
 * Counts seconds while the call is not in its calling phase. A return to calling stops the timer
 * but keeps the count, so a clock at 75 goes on from 75 afterwards.
 */
function useClock(calling: boolean): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (calling) return undefined;
    // The updater form reads the current count, so the interval need not be set up again on each
    // tick.
    const timer = setInterval(() => setElapsed((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [calling]);
  return elapsed;
}

/**
 * Call state comes from the store and the other party from the route params. The toggles live here
 * alone, so each opening starts with mute, hold and loudspeaker off.
 */
export function CallScreen({ navigation, route }: CallScreenProps): React.JSX.Element {
  const { localize } = useLocalize();
  const params = route.params;
  const phone = params?.phone;
  const calling = useAppStore((state) => state.calling);
  const callInProgress = useAppStore((state) => state.callInProgress);
  const [toggles, setToggles] = useState<Record<Toggle, boolean>>({ mute: false, hold: false, speaker: false });
  const elapsed = useClock(calling);
  // Set once the screen has asked to go back. Closing sets callInProgress to null, which can run
  // the closing effect again, and without this mark that would go back twice.
  const closed = useRef(false);

  // The module follows what the screen shows from the opening, and again once the
  // call's sid is known: toggles pressed while calling reach no call before it.
  // In between only the pressed toggle is sent.
  const currentCall = useAppStore((state) => state.currentCall);
  // Starts as undefined, which differs from null as well as from any sid, so the first run sends
  // the toggles even when no sid is known yet.
  const sentTo = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    // The effect also runs after a press, because it reads the toggles. The sid is then unchanged
    // and it stops here, leaving the press handler to send the one toggle.
    if (sentTo.current === currentCall) return;
    sentTo.current = currentCall;
    TwilioPhone.toggleMuteCall(currentCall, toggles.mute);
    TwilioPhone.toggleSpeaker(toggles.speaker);
    TwilioPhone.toggleHoldCall(currentCall, toggles.hold);
  }, [currentCall, toggles]);

  // Anything but true closes the screen, so it also closes at once when opened with false or null.
  // The value is put back to null after going back.
  useEffect(() => {
    if (Platform.OS !== 'ios' || callInProgress === true || closed.current) return;
    closed.current = true;
    navigation.goBack();
    useAppStore.getState().setCallInProgress(null);
  }, [callInProgress, navigation]);

  const press = (key: string): void => {
    const which = key as Toggle;
    // Worked out once from the toggles on screen, so the state and the voice module get the same
    // value.
    const on = !toggles[which];
    setToggles((current) => ({ ...current, [which]: on }));
    if (which === 'mute') TwilioPhone.toggleMuteCall(currentCall, on);
    else if (which === 'hold') TwilioPhone.toggleHoldCall(currentCall, on);
    else TwilioPhone.toggleSpeaker(on);
  };

  // A toggle that is on gets a darker background and a larger, black icon: size 30 instead of 25.
  const look = (on: boolean) => ({
    backgroundColor: on ? COLOR.GRAY_300 : COLOR.GRAY_100,
    size: s(on ? 30 : 25),
    color: on ? COLOR.BLACK : COLOR.GRAY_600,
  });
  const mute = look(toggles.mute);
  const hold = look(toggles.hold);
  const speaker = look(toggles.speaker);
  const buttons: ElipsButton[] = [
    {
      key: 'mute',
      text: 'view.diallcall.mute',
      backgroundColor: mute.backgroundColor,
      icon: toggles.mute ? <MicrophoneOffIcon size={mute.size} color={mute.color} /> : <MicrophoneIcon size={mute.size} color={mute.color} />,
      onPress: press,
    },
    { key: 'hold', text: 'view.diallcall.hold', backgroundColor: hold.backgroundColor, icon: <PauseIcon size={hold.size} color={hold.color} />, onPress: press },
    {
      key: 'speaker',
      text: 'view.diallcall.speaker',
      backgroundColor: speaker.backgroundColor,
      icon: <SpeakerIcon size={speaker.size} color={speaker.color} waves={toggles.speaker ? 2 : 1} />,
      onPress: press,
    },
  ];

  // Calling is tested first, so it shows even without a phone. Once connected, a call without a
  // phone shows no clock, although the seconds still count.
  const status = calling ? (
    <T text="calling" size={16} color={COLOR.GRAY_500} />
  ) : phone ? (
    <T size={16} color={COLOR.GRAY_500}>
      {callClockText(elapsed)}
    </T>
  ) : null;

  // The large line prefers the name, then the phone; an empty name counts as a name. Hang-up reads
  // the sid from the store at the moment of the press.
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <Avatar size={s(110)} />
        <T size={25} weight="bold" color={COLOR.MIDNIGHT} align="center" style={styles.name}>
          {params?.name ?? phone ?? ''}
        </T>
        {status}
      </View>
      <View style={styles.lower}>
        <ButtonGroupElipsIcon buttons={buttons} underlayColor={COLOR.GRAY_100} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={localize('view.diallcall.hangup')}
          activeOpacity={activeOpacity}
          onPress={() => hangup(useAppStore.getState().currentCall)}
          style={styles.hangUp}
        >
          <HangUpDrawing size={s(80)} color={COLOR.RED_COLOR} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE, paddingVertical: 30 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 20, marginBottom: 8, paddingHorizontal: 20 },
  lower: { alignItems: 'center', paddingBottom: 30 },
  hangUp: { marginTop: 30 },
});
