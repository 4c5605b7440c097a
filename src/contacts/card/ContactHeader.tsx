/*
 * Draws a bar with a left button, a title and a right button, each of them optional. The three
 * columns are rendered even when empty, so a missing button doesn't shift the title. On the right
 * a spinner takes precedence over the button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { s, vs } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { T } from '../../components/T';

export interface ContactHeaderProps {
  /** Localization keys. */
  leftText?: string;
  leftPress?: () => void;
  /**
   * Also a localization key; without it the right side stays empty unless it's loading.
   */
  rightText?: string;
  rightPress?: () => void;
  title?: string;
  isLeftDisabled?: boolean;
  isRightDisabled?: boolean;
  /**
   * Swaps the right button for a spinner, so it can't be pressed meanwhile.
   */
  isRightLoading?: boolean;
  backgroundColor?: string;
}

/**
 * Disabling blocks the press, greys the text and is announced to screen readers. hitSlop widens
 * the touch area by 8 on each side without changing the layout.
 */
function HeaderButton({
  text,
  onPress,
  disabled,
  bold,
}: {
  text: string;
  onPress?: () => void;
  disabled: boolean;
  bold: boolean;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <T text={text} size={17} weight={bold ? '600' : '400'} color={disabled ? COLOR.GRAY_200 : COLOR.MAIN_COLOR} />
    </TouchableOpacity>
  );
}

/** The bar of the contact card and form: a text button at each side and a title between. */
export function ContactHeader({
  leftText,
  leftPress,
  rightText,
  rightPress,
  title,
  isLeftDisabled = false,
  isRightDisabled = false,
  isRightLoading = false,
  backgroundColor,
}: ContactHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <View style={[styles.side, styles.start]}>
        {leftText ? <HeaderButton text={leftText} onPress={leftPress} disabled={isLeftDisabled} bold={false} /> : null}
      </View>
      <View style={styles.middle}>{title ? <T text={title} size={17} weight="bold" align="center" lines={1} /> : null}</View>
      <View style={[styles.side, styles.end]}>
        {isRightLoading ? (
          <ActivityIndicator testID="contact-header-spinner" color={COLOR.MAIN_COLOR} />
        ) : rightText ? (
          <HeaderButton text={rightText} onPress={rightPress} disabled={isRightDisabled} bold />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The columns share the width 1:2:1, so with 400 inside the padding each side gets 100 and the
 * title 200, centred whatever the lengths of the button texts.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: vs(54), paddingHorizontal: s(16) },
  side: { flex: 1, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { flex: 2, alignItems: 'center' },
});
