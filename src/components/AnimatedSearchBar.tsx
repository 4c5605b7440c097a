/*
 * Draws a search field with a glyph laid over its start and a cancel button that is mounted while
 * the field has focus. Focus and blur events switch the button through setCancel, which schedules
 * a layout animation ahead of the state change. A cancel press notifies the caller, then blurs and
 * clears the field, and the resulting blur event notifies the caller again unless disableBlur is
 * set. The text belongs to the caller, through value and onChangeText.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { SearchIcon } from '../assets/svg/listIcons';
import { f } from './fontScale';
import { useLocalize } from '../localization/useLocalize';
import { Button } from './Button';
import { s, vs } from './scale';
import { animatedSearchPlaceholder } from './SearchBarPlaceholder';
import { STextInput } from './STextInput';
import { COLOR, FONTFAMILY, STATIC_COLOR } from './theme';

export interface AnimatedSearchBarProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Runs on a cancel press and also on a loss of focus without disableBlur, so a single press can
   * call it twice.
   */
  onCancelPress?: () => void;
  /**
   * When true, losing focus calls neither onCancelPress nor onBlur.
   */
  disableBlur?: boolean;
  /** Localization key; null shows none, absent shows the default. */
  placeholder?: string | null;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 200;
const LAYOUT_MS = 200;

/**
 * The configuration covers only the next layout pass, so it has to be set again before each change
 * that should animate.
 */
function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.create(LAYOUT_MS, 'easeInEaseOut', 'opacity'));
}

/**
 * The ref keeps one animated value across renders. Opacity waits for the delay and then takes
 * FADE_MS to reach 1: with a delay of 50 the view is fully opaque about 250 ms after mounting.
 * Unmounting stops a fade still under way.
 */
function useFadeIn(delay: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity, delay]);
  return opacity;
}

/**
 * A component of its own so that each appearance mounts it anew and restarts the fade; the same
 * hook in the parent would run only once.
 */
function CancelButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const opacity = useFadeIn(50);
  return (
    <Animated.View style={{ opacity }}>
      <Button
        text="view.messages.search.cancel"
        textSize={17}
        textFontWeight="normal"
        textColor={STATIC_COLOR.MAIN_COLOR}
        backgroundColor="transparent"
        style={styles.cancel}
        onPress={onPress}
      />
    </Animated.View>
  );
}

/** A search field whose cancel button shows while it has focus. */
export function AnimatedSearchBar({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onCancelPress,
  disableBlur = false,
  placeholder,
  keyboardType,
  maxLength,
  style,
}: AnimatedSearchBarProps): React.JSX.Element {
  const { localize } = useLocalize();
  const input = useRef<TextInput>(null);
  const [showCancel, setShowCancel] = useState(false);
  const opacity = useFadeIn(50);

  // Fade the row out with the layout change that removes it.
  useEffect(() => () => animateNextLayout(), []);

  // The animation is configured first, because it applies to the layout that the state change then
  // causes.
  const setCancel = (next: boolean): void => {
    animateNextLayout();
    setShowCancel(next);
  };

  const placeholderKey = animatedSearchPlaceholder(placeholder);

  return (
    <Animated.View style={[styles.row, { opacity }, style]}>
      <STextInput
        full
        innerRef={input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={placeholderKey === null ? undefined : localize(placeholderKey)}
        style={styles.field}
        onFocus={() => {
          setCancel(true);
          onFocus?.();
        }}
        onBlur={() => {
          // Returns before the callbacks, so the caller hears nothing of this loss of focus.
          if (disableBlur) {
            setCancel(false);
            return;
          }
          onCancelPress?.();
          setCancel(false);
          onBlur?.();
        }}
      />
      <View pointerEvents="none" style={styles.glyph}>
        <SearchIcon size={s(17)} color={COLOR.GRAY_500} />
      </View>
      {showCancel ? (
        <CancelButton
          onPress={() => {
            // The caller is told before the field is blurred and emptied. The button is hidden
            // here directly, without waiting for the blur event.
            onCancelPress?.();
            input.current?.blur();
            input.current?.clear();
            setCancel(false);
          }}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    height: vs(40),
    fontSize: f(17),
    fontFamily: FONTFAMILY.SFPro,
    fontWeight: 'normal',
    paddingVertical: 0,
    paddingLeft: s(39),
    paddingRight: s(39),
  },
  glyph: {
    position: 'absolute',
    // At the start: the right in a right-to-left layout.
    start: s(11),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  cancel: {
    minHeight: vs(40),
    paddingHorizontal: s(8),
  },
});
