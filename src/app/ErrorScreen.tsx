/*
 * Draws a full-page message with a single button, in one of two forms chosen by whether a
 * `navigation` prop was given. Texts come from a built-in table and not from the store, so the
 * screen works when nothing has been loaded. Pressing the button shows the native splash and then
 * restarts the app, with a ref keeping a second press from starting the sequence again.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '../platform/logger';
import { Button } from '../components/Button';
import { s, vs } from '../components/scale';
import { COLOR, STATIC_COLOR } from '../components/theme';
import { T } from '../components/T';
import { getAppRestart } from '../platform/appRestart';
import { getSplashScreen } from '../platform/splashScreen';
import { ErrorIllustration, RetryIcon } from './ErrorScreenArt';
import { crashConstLocalize } from './ErrorScreenTexts';
import { StatusBarWithColor } from './StatusBarWithColor';

const log = createLogger('[ERROR-SCREEN]');

export interface ErrorScreenProps {
  /** Given as the screen of the `Error` route: the no-connection form. Absent as the crash fallback. */
  navigation?: object;
}

/**
 * Replaces the app when rendering failed, and is the `Error` route when the
 * device is offline before anything loaded. Its texts are built in; its one
 * action restarts the app.
 */
export function ErrorScreen({ navigation }: ErrorScreenProps): React.JSX.Element {
  // Looked up on each render, so the device language at that time decides the texts.
  const { constText } = crashConstLocalize();
  // Null counts as absent too, which gives the crash form.
  const noConnection = navigation !== undefined && navigation !== null;
  // A ref changes at once, whereas state would wait for a render and let a quick second press
  // through. Nothing drawn depends on it.
  const restarting = useRef(false);

  const restart = (): void => {
    if (restarting.current) return;
    restarting.current = true;
    // The restart waits for the splash, so the splash covers the screen before the app goes down.
    // If either step rejects, the same handler below runs.
    getSplashScreen()
      .show()
      .then(() => getAppRestart().restart('error screen'))
      .catch((e: unknown) => {
        // The guard is released only on failure, so the user can try again. After a successful
        // restart it stays set and further presses do nothing.
        restarting.current = false;
        log.warn('restart failed', e instanceof Error ? e.message : '');
      });
  };

  return (
    <View style={styles.screen}>
      <StatusBarWithColor />
      <View style={styles.centre}>
        <ErrorIllustration width={s(240)} height={s(230)} />
        <T
          text={noConnection ? constText.noConnection : constText.headerText}
          size={38}
          weight="700"
          align="center"
          style={styles.title}
        />
        <T
          text={noConnection ? constText.noConnectionSubtitle : constText.subText}
          size={14}
          color={COLOR.GRAY_400}
          align="center"
          style={styles.subtitle}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          text={constText.buttonText}
          textColor={STATIC_COLOR.WHITE}
          icon={<RetryIcon size={s(16)} color={STATIC_COLOR.WHITE} />}
          overrideIconStyle={styles.icon}
          onPress={restart}
        />
      </View>
    </View>
  );
}

/**
 * The centre block takes all the free height, which pushes the button to the bottom edge whatever
 * the length of the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE, paddingHorizontal: s(15) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: vs(35) },
  subtitle: { marginTop: vs(20) },
  bottom: { marginBottom: vs(40) },
  icon: { marginRight: s(5) },
});
