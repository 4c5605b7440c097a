// The language screen: picks the language of the app's texts. The back end
// learns the choice through a new registration, whose reply brings the texts;
// a change of writing direction restarts the app in the new layout.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useRegister } from '../../localization/useRegister';
import { Check } from '../../components/Check';
import { Container } from '../../components/Container';
import { inlineSvg } from '../../components/inlineSvg';
import { LineView } from '../../components/LineView';
import { s, vs } from '../../components/scale';
import { COLOR, deviceLayoutMetric } from '../../components/theme';
import { T } from '../../components/T';
import { getAppRestart } from '../../platform/appRestart';
import { createLogger } from '../../platform/logger';
import { getRtl } from '../../platform/rtl';
import { getSplashScreen } from '../../platform/splashScreen';
import { setData } from '../../store/storage';
import { LOCAL_LOCALIZATION_SELECT } from '../../store/storageKeys';
import { useAppStore } from '../../store/useAppStore';
import { languages, type LanguageEntry } from './languages';

const log = createLogger('[LANGUAGE]');

/** How long the splash stands before the restart into the new direction. */
export const RESTART_DELAY_MS = 700;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function LanguageRow({ entry, selected, onPress }: { entry: LanguageEntry; selected: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={styles.row}
      >
        {inlineSvg(entry.isoCode.toLowerCase(), 36, 36)}
        <T size={16} weight="400" style={styles.name}>
          {entry.name}
        </T>
        <Check isChecked={selected} />
      </Pressable>
      <LineView windowsWidth={deviceLayoutMetric.deviceWidth - s(88)} overrideContainerStyle={styles.separator} />
    </>
  );
}

export function Language(): React.JSX.Element {
  const navigation = useNavigation();
  const localization = useAppStore((state) => state.localization);
  const { startRegister } = useRegister();
  const [selected, setSelected] = useState(() => localization.language);
  const busy = useRef(false);
  // As loaded when this screen was last drawn: the change compares against it, not against what it loads.
  const rtlBefore = localization.is_right_alignment;

  const onLanguageChange = async (code: string, rtl: boolean): Promise<void> => {
    if (busy.current || code === selected) return;
    busy.current = true;
    setSelected(code);
    try {
      await setData(LOCAL_LOCALIZATION_SELECT, code);
      await startRegister();
    } catch (e) {
      // The choice stays stored for the next registration; the user leaves by the back control.
      log.warn('the language change did not finish', e instanceof Error ? e.message : e);
      return;
    }
    if (rtlBefore !== rtl) {
      getRtl().setRTL(rtl);
      await getSplashScreen().show();
      await pause(RESTART_DELAY_MS);
      try {
        await getAppRestart().restart('language direction changed');
      } catch (e) {
        // The new direction still applies at the next start.
        log.warn('restart failed', e instanceof Error ? e.message : e);
        await getSplashScreen().hide();
      }
    }
    navigation.goBack();
  };

  return (
    <Container backgroundColor={COLOR.WHITE} full>
      <ScrollView showsVerticalScrollIndicator={false}>
        {languages.map((entry) => (
          <LanguageRow
            key={entry.code}
            entry={entry}
            selected={entry.code === selected}
            onPress={() => void onLanguageChange(entry.code, entry.rtl)}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  // A gap, not a margin on the name: in the browser a name's own letters set its direction, not the layout's.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: s(20), height: vs(52), paddingHorizontal: s(16) },
  name: { flex: 1 },
  separator: { alignSelf: 'flex-end' },
});
