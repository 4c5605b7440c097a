// The "To" field: the search field with its label in place of the search glyph.
import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { s } from '../../components/scale';
import { SearchBar } from '../../components/SearchBar';
import { T } from '../../components/T';
import { COLOR } from '../../components/theme';
import { localize } from '../../localization/localize';

/**
 * Value, selection and key handling stay with the caller; the placeholder, the icon and the
 * container style are not among the accepted props.
 */
export type DestinationInputProps = Pick<
  TextInputProps,
  'onChangeText' | 'value' | 'defaultValue' | 'selection' | 'selectTextOnFocus' | 'onKeyPress'
>;

/**
 * The caller's props are spread first, so the fixed ones after them win. The label is given again
 * for accessibility because the visible one is only an icon.
 */
export function DestinationInput(props: DestinationInputProps): React.JSX.Element {
  return (
    <SearchBar
      {...props}
      placeholder=" "
      accessibilityLabel={localize('view.newmessage.destination.input.to')}
      autoFocus
      icon={<T text="view.newmessage.destination.input.to" size={16} color={COLOR.GRAY_500} />}
      containerStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: s(14) },
});
