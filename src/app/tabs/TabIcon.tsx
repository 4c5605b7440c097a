import React from 'react';
import { StyleSheet, View } from 'react-native';
import { vs } from '../../components/scale';
import { T } from '../../components/T';
import type { TabDrawingProps } from '../../assets/svg/tabIcons';

export interface TabIconProps {
  Drawing: React.ComponentType<TabDrawingProps>;
  /** A localization key. */
  label: string;
  color: string;
}

/** The drawing with its label under it; the navigator's own label stays empty. */
export function TabIcon({ Drawing, label, color }: TabIconProps): React.JSX.Element {
  return (
    <View style={styles.area}>
      <Drawing width={24} height={24} fill={color} />
      <T text={label} size={8.5} weight="500" color={color} lines={1} align="center" style={styles.label} maxFontSizeMultiplier={1.9} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its tab, no wider: a wider box would widen the page.
  area: { height: vs(50), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // One line in any language: a label of several words would otherwise wrap within the icon's box.
  label: { marginTop: 5, alignSelf: 'stretch' },
});
