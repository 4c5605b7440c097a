import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { s, vs } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { T } from '../../components/T';
import { localize } from '../../localization/localize';

export interface IconTile {
  icon: React.ReactNode;
  /** Already looked up. */
  text: string;
  onPress: () => void;
  isLoading?: boolean;
}

/** One row of tiles, each an icon over its text; a tile stays pressable while its spinner shows. */
export function ButtonGroupIcon({ buttons }: { buttons: readonly IconTile[] }): React.JSX.Element {
  const minWidth = `${Math.floor(90 / Math.max(1, buttons.length))}%` as const;
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.text}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          activeOpacity={activeOpacity}
          style={[styles.tile, { minWidth }]}
          onPress={button.onPress}
        >
          {button.isLoading ? (
            <ActivityIndicator testID="tile-spinner" color={COLOR.MAIN_COLOR} aria-label={localize('view.general.loading')} />
          ) : (
            <>
              {button.icon}
              <T size={18} color={COLOR.MAIN_COLOR} align="center" style={styles.text}>
                {button.text}
              </T>
            </>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vs(24) },
  tile: {
    backgroundColor: COLOR.GRAY_100,
    borderRadius: 12,
    height: vs(70),
    // A label longer than the tile's least width widens the tile, not into its edges.
    paddingHorizontal: s(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: vs(4) },
});
