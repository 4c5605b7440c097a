// The tracking-permission screen: one button brings up the platform's
// app-tracking prompt, then the onboarding follows whatever the answer.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AttestationPicture } from '../../assets/svg/accountIcons';
import { useSplashScreenHandler } from '../../components/useSplashScreenHandler';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, deviceLayoutMetric, isDark } from '../../components/theme';
import { T } from '../../components/T';
import type { RootStackParamList } from '../../navigation/routes';
import { createLogger } from '../../platform/logger';
import { trackingPort } from '../../platform/tracking';

const log = createLogger('[ATTESTATION]');

export function UserAttestation(): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'UserAttestation'>>();
  // A ref changes at once, while state would only change with the next render, so a quick second
  // tap is already turned away. Nothing sets it back to false, because the first press ends with
  // this screen being replaced.
  const asking = useRef(false);
  useSplashScreenHandler();

  // The steps run strictly in order: take the guard, wait for the platform's answer, then move on.
  // Granted, refused and failed requests all meet at the same last line.
  const onPress = async (): Promise<void> => {
    if (asking.current) return;
    asking.current = true;
    try {
      // The answer is not kept: the platform remembers it.
      await trackingPort.get().requestPermission();
    } catch (e) {
      // A failed request is logged and goes no further. Without this catch the rejection would
      // skip the navigation below, and the guard would leave the button dead.
      log.warn(e instanceof Error ? e.message : String(e));
    }
    // Replacing instead of pushing takes this screen off the stack, so going back from Onboard
    // does not return to a button that has already been used.
    navigation.replace('Onboard');
  };

  return (
    <Container backgroundColor={COLOR.WHITE}>
      <View style={styles.content}>
        <AttestationPicture size={deviceLayoutMetric.deviceWidth - s(80)} dark={isDark} />
        <T text="attestation.title" size={28} weight="bold" align="center" style={styles.title} />
        <T text="attestation.description" size={17} weight="300" align="center" color={COLOR.GRAY_600} style={styles.description} />
      </View>
      <Button
        full
        text="attestation.button"
        textColor={STATIC_COLOR.WHITE}
        backgroundColor={STATIC_COLOR.MAIN_COLOR}
        onPress={() => void onPress()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(10) },
  title: { marginTop: vs(28) },
  description: { marginTop: vs(12) },
});
