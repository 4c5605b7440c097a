// One entry of the Account menu: a small section header, or a row with its separator.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AngleRTL5 } from '../../components/AngleRTL';
import { LineView } from '../../components/LineView';
import { RowButton } from '../../components/RowButton';
import { s, vs } from '../../components/scale';
import { COLOR, deviceLayoutMetric } from '../../components/theme';
import { T } from '../../components/T';

export interface OptionProps {
  /** The key of a section header. */
  section?: string;
  /** The key of a row's text. */
  option?: string;
  leftIcon?: React.ReactNode;
  onPress?: () => void;
}

export function Option({ section, option, leftIcon, onPress }: OptionProps): React.JSX.Element {
  return (
    <View>
      {section ? <T text={section} size={12} color={COLOR.GRAY_500} style={styles.section} /> : null}
      {option ? (
        <>
          <RowButton
            text={option}
            height={52}
            fontSize={16}
            fontWeight="400"
            leftIcon={leftIcon}
            onPress={onPress}
            icon={<AngleRTL5 color={COLOR.GRAY_400} size={s(14)} />}
          />
          {/* Starts under the row's text, not under its icon. */}
          <LineView windowsWidth={deviceLayoutMetric.deviceWidth - s(83)} overrideContainerStyle={styles.separator} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: vs(22), marginBottom: vs(6), textTransform: 'uppercase' },
  separator: { alignSelf: 'flex-end', marginEnd: 16 },
});
