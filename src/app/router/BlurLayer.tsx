import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

export interface BlurLayerProps {
  isDark: boolean;
}

/** Covers the whole app while the number picker is open. */
export function BlurLayer({ isDark }: BlurLayerProps): React.JSX.Element {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    // The browser has no such query: its absence is a rejection, caught below, not a crash.
    Promise.resolve()
      .then(() => AccessibilityInfo.isReduceTransparencyEnabled())
      .then((on) => {
        if (live) setReduced(on);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (reduced) return <View style={[StyleSheet.absoluteFill, styles.plain]} testID="blur-layer" />;
  return (
    <BlurView
      testID="blur-layer"
      style={StyleSheet.absoluteFill}
      tint={isDark ? 'dark' : 'light'}
      intensity={10}
    />
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: 'white' },
});
