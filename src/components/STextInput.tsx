import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { MAX_FONTSIZE_MULTIPLIER, f } from './fontScale';
import { T } from './T';
import { s, vs } from './scale';
import { COLOR, FONTFAMILY } from './theme';
import { NO_FOCUS_RING } from './noFocusRing';
import { useRightToLeft } from './useRightToLeft';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface STextInputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'placeholderTextColor'> {
  full?: boolean;
  label?: string;
  innerRef?: React.Ref<TextInput>;
  placeholderTextColor?: string;
  /** For a field inside a bottom sheet. */
  bottomSheetInput?: boolean;
  style?: StyleProp<TextStyle>;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
}

/** The themed text field; its text follows the texts' writing direction. */
export function STextInput({
  full = false,
  label,
  innerRef,
  placeholderTextColor = COLOR.GRAY_300,
  bottomSheetInput = false,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: STextInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const rtl = useRightToLeft();

  const fieldStyle: StyleProp<TextStyle> = [
    styles.field,
    // The caret (and the border colour, where a caller gives the border a width) is the focus sign.
    NO_FOCUS_RING,
    { textAlign: rtl ? 'right' : 'left', fontSize: f(16) },
    full && styles.full,
    focused && styles.focused,
    style,
  ];

  return (
    <View style={full ? styles.wrapperFull : undefined}>
      {label ? <T text={label} size={14} weight="600" style={styles.label} /> : null}
      <TextInput
        {...inputProps}
        ref={innerRef}
        style={fieldStyle}
        // Inside a bottom sheet the sheet's own grey stands, whatever the caller asked.
        placeholderTextColor={bottomSheetInput ? COLOR.GRAY_400 : placeholderTextColor}
        maxFontSizeMultiplier={MAX_FONTSIZE_MULTIPLIER}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 10,
    // A caller that gives the border a width sees it only while the field has focus.
    borderColor: 'transparent',
    backgroundColor: COLOR.GRAY_100,
    color: COLOR.BLACK,
    fontWeight: '500',
    fontFamily: FONTFAMILY.SemiBold,
    paddingHorizontal: s(12),
    paddingVertical: vs(10),
  },
  full: {
    width: '100%',
  },
  wrapperFull: {
    flex: 1,
  },
  focused: {
    borderColor: COLOR.BLACK,
  },
  label: {
    marginBottom: vs(6),
  },
});
