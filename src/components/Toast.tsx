// A short notice near the bottom of the screen: fades in, goes by itself after
// its time, or at once when pressed.
import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { T } from './T';
import { s, vs } from './scale';
import { COLOR, ShadowStyle } from './theme';

export interface ToastProps {
  /** A localization key, or a text shown as it is. */
  text: string;
  visible: boolean;
  /** Called when the time is up or the notice is pressed. */
  onHide: () => void;
  durationMs: number;
  /** Distance from the bottom of the screen. */
  bottomOffset?: number;
}

const FADE_MS = 200;

export function Toast({ text, visible, onHide, durationMs, bottomOffset = 50 }: ToastProps): React.JSX.Element | null {
  const opacity = useRef(new Animated.Value(0)).current;
  const hide = useRef(onHide);
  hide.current = onHide;

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => hide.current(), durationMs);
    return () => clearTimeout(timer);
  }, [visible, durationMs, opacity]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onHide}>
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View style={[styles.toast, ShadowStyle, { bottom: vs(bottomOffset), opacity }]}>
          <Pressable accessibilityRole="alert" onPress={onHide} style={styles.press}>
            <T text={text} size={14} color={COLOR.WHITE} align="center" />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  toast: {
    position: 'absolute',
    borderRadius: 18,
    backgroundColor: COLOR.GRAY_800,
    maxWidth: '80%',
  },
  press: { paddingHorizontal: s(18), paddingVertical: vs(10) },
});
