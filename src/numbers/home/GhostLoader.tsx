// Placeholder rows shown while the Home list is being chosen; the bars shimmer between two greys.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';

/**
 * Length of one direction; a full cycle from dark to light and back takes 1,600 ms.
 */
const SHIMMER_MS = 800;
export const GHOST_ROWS = 5;

function useShimmer(): Animated.Value {
  // The ref keeps one value for the component's life, so a re-render doesn't restart the shimmer.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own and would keep running after the skeleton is gone.
    return () => loop.stop();
  }, [phase]);
  return phase;
}

/**
 * The shade comes from the caller, so every row shimmers in step from a single animation. The
 * index serves as key because the rows are fixed in number and order.
 */
export function renderGhostLoader(index: number, shade: Animated.AnimatedInterpolation<string>): React.JSX.Element {
  return (
    <View key={index} style={styles.row} testID="ghost-row">
      <Animated.View style={[styles.circle, { backgroundColor: shade }]} />
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, styles.short, { backgroundColor: shade }]} />
        <Animated.View style={[styles.bar, styles.long, { backgroundColor: shade }]} />
      </View>
    </View>
  );
}

/** Five skeleton rows. */
export function GhostLoader(): React.JSX.Element {
  const phase = useShimmer();
  // Phase 0 gives GRAY_200 and phase 1 gives GRAY_100; values between them blend the two.
  const shade = phase.interpolate({ inputRange: [0, 1], outputRange: [COLOR.GRAY_200, COLOR.GRAY_100] });
  return <View testID="ghost-loader">{Array.from({ length: GHOST_ROWS }, (_v, index) => renderGhostLoader(index, shade))}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(14) },
  circle: { width: s(36), height: s(36), borderRadius: s(18) },
  bars: { marginLeft: s(20) },
  bar: { height: vs(15), borderRadius: 4 },
  short: { width: s(88) },
  long: { width: s(190), marginTop: vs(6) },
});
