/*
 * Draws a full-screen layer that is a light blur tinted by the scheme, or opaque white when the
 * user has asked for reduced transparency.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { useReducedTransparency } from '../../components/useReducedTransparency';

export interface BlurLayerProps {
  isDark: boolean;
}

/** Covers the whole app while the number picker is open. */
export function BlurLayer({ isDark }: BlurLayerProps): React.JSX.Element {
  const reduced = useReducedTransparency();
  // Both branches carry the same test ID, so a lookup finds the layer in either look.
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
