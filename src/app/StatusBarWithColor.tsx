import React from 'react';
import { StatusBar } from 'react-native';

import { COLOR } from '../components/theme';
import { useAppFields } from '../store/useAppStore';

/** The system status bar, drawn from the store's scheme and bar colour. */
export function StatusBarWithColor(): React.JSX.Element {
  const { isDark, customBarColor } = useAppFields((state) => ({
    isDark: state.isDark,
    customBarColor: state.customBarColor,
  }));
  return (
    <StatusBar
      translucent
      barStyle={isDark ? 'light-content' : 'dark-content'}
      backgroundColor={customBarColor || COLOR.WHITE}
    />
  );
}
