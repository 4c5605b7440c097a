import React from 'react';
import { View } from 'react-native';
import { CheckCircleIcon, CircleThinIcon } from '../assets/svg/controlIcons';
import { s } from './scale';
import { STATIC_COLOR } from './theme';
import { localize } from '../localization/localize';

export interface CheckProps {
  isChecked?: boolean;
}

/** The round selection mark of the pickers. */
export function Check({ isChecked = false }: CheckProps): React.JSX.Element {
  const size = s(20);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={localize(isChecked ? 'view.general.check.selected' : 'view.general.check.not.selected')}
    >
      {isChecked ? (
        <CheckCircleIcon size={size} color={STATIC_COLOR.MAIN_COLOR} />
      ) : (
        <CircleThinIcon size={size} color={STATIC_COLOR.GRAY_300} />
      )}
    </View>
  );
}
