/*
 * Draws two equal segments side by side and highlights the active one. It keeps no state: a press
 * calls the parent's handler, and the highlight moves once the parent passes a new `activeTab`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { T } from '../../components/T';

export interface ControlTabProps {
  /**
   * Compared with a segment's position: 0 highlights the first, 1 the second, another number
   * neither.
   */
  activeTab: number;
  segmentOneOnPress: () => void;
  segmentTwoOnPress: () => void;
}

/**
 * Position ties label, handler and `activeTab` together, so this order must match `presses` below
 * and the values SEGMENT_ALL (0) and SEGMENT_MISSED (1). The texts also serve as React keys and
 * must differ.
 */
const SEGMENTS = ['view.call.all', 'view.call.missed'] as const;

/** The switch between all calls and missed calls. */
export function ControlTab({ activeTab, segmentOneOnPress, segmentTwoOnPress }: ControlTabProps): React.JSX.Element {
  const presses = [segmentOneOnPress, segmentTwoOnPress];
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {SEGMENTS.map((text, index) => {
        const selected = index === activeTab;
        return (
          <Pressable
            key={text}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={presses[index]}
            style={[styles.segment, selected ? styles.selected : null]}
          >
            <T text={text} size={14} weight="500" align="center" color={selected ? COLOR.MIDNIGHT : COLOR.WARM_GREY} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: COLOR.GRAY_100,
    borderRadius: s(9),
    padding: s(2),
    marginBottom: vs(8),
  },
  segment: {
    flex: 1,
    paddingVertical: vs(7),
    borderRadius: s(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: COLOR.GRAY_200,
  },
});
