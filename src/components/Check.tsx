import React from 'react';
import { Platform, View } from 'react-native';
import { CheckCircleIcon, CircleThinIcon } from '../assets/svg/controlIcons';
import { s } from './scale';
import { STATIC_COLOR } from './theme';

export interface CheckProps {
  isChecked?: boolean;
}

/**
 * The round selection mark of the pickers. The browser reads it as part of its
 * row, whose name it would otherwise change; an image role there has no text.
 */
export function Check({ isChecked = false }: CheckProps): React.JSX.Element {
  const size = s(20);
  return (
    <View {...(Platform.OS === 'web' ? null : { accessible: true, accessibilityRole: 'image' as const, accessibilityState: { checked: isChecked } })}>
      {isChecked ? (
        <CheckCircleIcon size={size} color={STATIC_COLOR.MAIN_COLOR} />
      ) : (
        <CircleThinIcon size={size} color={STATIC_COLOR.GRAY_300} />
      )}
    </View>
  );
}
