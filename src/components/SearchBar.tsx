import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { SearchIcon } from '../assets/svg/listIcons';
import { MAX_FONTSIZE_MULTIPLIER, f } from './fontScale';
import { useLocalize } from '../localization/useLocalize';
import { s, vs } from './scale';
import { searchBarPlaceholder } from './SearchBarPlaceholder';
import { NO_FOCUS_RING } from './noFocusRing';
import { COLOR } from './theme';

type PassedInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'maxLength'
  | 'keyboardType'
  | 'selection'
  | 'selectionColor'
  | 'selectTextOnFocus'
  | 'onChangeText'
  | 'onKeyPress'
  | 'accessibilityLabel'
>;

export interface SearchBarProps extends PassedInputProps {
  /** Localization key; empty or absent shows the default. */
  placeholder?: string | null;
  /** Drawn in place of the search glyph. */
  icon?: React.ReactNode;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** A plain rounded search field: no cancel button, no focus styling. */
export function SearchBar({
  placeholder,
  icon,
  placeholderTextColor = COLOR.GRAY_500,
  autoFocus = false,
  containerStyle,
  textInputStyle,
  ...inputProps
}: SearchBarProps): React.JSX.Element {
  const { localize } = useLocalize();
  return (
    <View style={[styles.row, containerStyle]}>
      {icon ?? <SearchIcon size={s(16)} color={COLOR.GRAY_500} />}
      <TextInput
        {...inputProps}
        autoFocus={autoFocus}
        placeholder={localize(searchBarPlaceholder(placeholder))}
        placeholderTextColor={placeholderTextColor}
        maxFontSizeMultiplier={MAX_FONTSIZE_MULTIPLIER}
        // The rounded field and its caret are the focus sign; the browser's ring would frame the text inside it.
        style={[styles.input, NO_FOCUS_RING, { fontSize: f(16) }, textInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: vs(36),
    borderRadius: 10,
    backgroundColor: COLOR.GRAY_100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    // A gap, not a margin on the field, which takes its direction from its own text in the browser.
    columnGap: s(6),
    paddingHorizontal: s(10),
  },
  input: {
    minWidth: '90%',
    flexShrink: 1,
    paddingVertical: 0,
    color: COLOR.BLACK,
  },
});
