// The version footer of the Account tab: the version name, marked on a staging build.
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { s, vs } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { Toast } from '../../components/Toast';
import { T } from '../../components/T';
import { getBuildConfig } from '../../platform/config';
import { getDeviceFacts } from '../../platform/device';
import { afterLongPress, afterTap, NO_PRESSES, versionSuffix } from './versionFooter';

export const NOTICE_TEXT = 'Checking..';
export const NOTICE_MS = 4000;

export function UpdateStaging(): React.JSX.Element {
  // A ref: presses in quick succession must each see the count the one before left.
  const presses = useRef(NO_PRESSES);
  // Each notice is a new one: a tap while one shows starts its time again.
  const [notice, setNotice] = useState(0);

  const onLongPress = (): void => {
    presses.current = afterLongPress(presses.current);
  };
  const onPress = (): void => {
    const next = afterTap(presses.current);
    presses.current = next.presses;
    if (next.notice) setNotice((n) => n + 1);
  };

  const version = getDeviceFacts().appVersion;
  return (
    <>
      <TouchableOpacity
        testID="version-footer"
        activeOpacity={activeOpacity}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.footer}
      >
        <T size={13} color={COLOR.GRAY_500} align="center">
          <T text="settings.version" size={13} color={COLOR.GRAY_500} />
          <T size={12} weight="bold" color={COLOR.GRAY_700}>{` ${version}`}</T>
          {versionSuffix(getBuildConfig().ENV)}
        </T>
      </TouchableOpacity>
      <Toast key={notice} text={NOTICE_TEXT} visible={notice > 0} durationMs={NOTICE_MS} onHide={() => setNotice(0)} />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: vs(20), paddingHorizontal: s(10) },
});
