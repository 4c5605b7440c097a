/*
 * Draws a pressable button as an outer animated view around a touchable, with an optional blur as
 * the touchable's sibling. An icon without children gives the icon row; every other mix gives the
 * plain layout, where loading swaps text and icon for a spinner. Colours are worked out on each
 * render from disabled, loading and the caller's style. The one value Button itself keeps between
 * renders is the press value, which the touch handlers spring and the outer view turns into a
 * scale.
 */
import { BlurView } from 'expo-blur';
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LockIcon } from '../assets/svg/controlIcons';
import { T, type TWeight } from './T';
import { s, vs } from './scale';
import { activeOpacity, COLOR, STATIC_COLOR } from './theme';
import { useReducedTransparency } from './useReducedTransparency';

export interface ButtonProps {
  onPress?: () => void;
  /** A localization key. */
  text?: string;
  /**
   * Used by the plain layout only; the icon layout is always bold.
   */
  textFontWeight?: TWeight;
  /**
   * When absent, 16 in the icon layout and 18 in the plain one.
   */
  textSize?: number;
  /** With no children, selects the icon layout. */
  icon?: React.ReactNode;
  disabled?: boolean;
  /**
   * Does not block presses by itself: only `disabled` reaches the touchable.
   */
  loading?: boolean;
  /**
   * Applied to the touchable after the computed background, so it can replace it, but before the
   * transparency that blurBackground adds.
   */
  style?: StyleProp<ViewStyle>;
  isAnimateOnClick?: boolean;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Plain layout only; a disabled icon layout uses COLOR.GRAY_600.
   */
  disabledTextColor?: string;
  locked?: boolean;
  blurBackground?: boolean;
  /** Drawn first, under everything else. */
  gradient?: React.ReactNode;
  full?: boolean;
  children?: React.ReactNode;
  /** null means the scheme's white. */
  indicatorColor?: string | null;
  /**
   * Merged after the icon's own right margin, so it can change that margin too.
   */
  overrideIconStyle?: StyleProp<ViewStyle>;
}

/** The background before `style`: a disabled button shows the accent colour unless it is loading. */
export function buttonBackground(backgroundColor: string, disabled: boolean, loading: boolean): string {
  // With "red": disabled alone gives the accent colour, disabled while loading gives "red".
  return disabled && !loading ? COLOR.MAIN_COLOR : backgroundColor;
}

/**
 * A component of its own, so the transparency hook runs only for buttons that ask for a blur. Both
 * forms let touches through.
 */
function Blur(): React.JSX.Element {
  const reduced = useReducedTransparency();
  if (reduced) return <View testID="button-blur" pointerEvents="none" style={[styles.blur, styles.plainBlur]} />;
  return <BlurView testID="button-blur" pointerEvents="none" style={styles.blur} tint="light" intensity={10} />;
}

export function Button({
  onPress,
  text,
  textFontWeight,
  textSize,
  icon,
  disabled = false,
  loading = false,
  style,
  isAnimateOnClick = false,
  backgroundColor = COLOR.MAIN_COLOR,
  textColor = COLOR.WHITE,
  disabledTextColor = COLOR.GRAY_100,
  locked = false,
  blurBackground = false,
  gradient,
  full = false,
  children,
  indicatorColor = STATIC_COLOR.WHITE,
  overrideIconStyle,
}: ButtonProps): React.JSX.Element {
  // Kept in a ref so a render during a press does not swap the value under a running spring.
  const press = useRef(new Animated.Value(0)).current;
  // Pressed halfway, 0.5 becomes 0.985.
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.97] });
  // Returns a handler and starts nothing itself, so `spring(1)` can be called while rendering. The
  // native driver can run this because the value feeds only a transform.
  const spring = (toValue: number) => () => {
    if (!isAnimateOnClick) return;
    Animated.spring(press, { toValue, useNativeDriver: true }).start();
  };

  // The loose comparison counts null and undefined alike as absent.
  const iconLayout = icon != null && children == null;

  const label = iconLayout ? (
    <View style={styles.iconRow}>
      <View style={[{ marginRight: text ? s(10) : 0 }, overrideIconStyle]}>{icon}</View>
      {text ? (
        <T
          text={text}
          size={textSize ?? 16}
          lineHeight={2}
          weight="bold"
          align="center"
          color={disabled && !loading ? COLOR.GRAY_600 : textColor}
        />
      ) : null}
    </View>
  ) : (
    <View style={styles.plain}>
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={indicatorColor === null ? COLOR.WHITE : indicatorColor} />
      ) : (
        <>
          {text ? (
            <T
              text={text}
              size={textSize ?? 18}
              weight={textFontWeight ?? '600'}
              align="center"
              color={disabled ? disabledTextColor : textColor}
            />
          ) : null}
          {icon}
        </>
      )}
    </View>
  );

  // Inside the touchable, order is depth: gradient, children, label, then the lock. In the style
  // array the last background wins, so blurBackground's transparent must stay after `style`.
  return (
    <Animated.View
      testID="button-outer"
      style={[styles.outer, full ? styles.full : null, isAnimateOnClick ? { transform: [{ scale }] } : null]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        activeOpacity={activeOpacity}
        onPress={onPress}
        onPressIn={spring(1)}
        onPressOut={spring(0)}
        style={[
          styles.touchable,
          children == null ? styles.centred : null,
          { backgroundColor: buttonBackground(backgroundColor, disabled, loading) },
          style,
          blurBackground ? styles.transparent : null,
        ]}
      >
        {gradient}
        {children}
        {label}
        {locked ? (
          <View style={styles.lock} pointerEvents="none">
            <LockIcon size={s(16)} color={COLOR.GRAY_500} />
          </View>
        ) : null}
      </TouchableOpacity>
      {blurBackground ? <Blur /> : null}
    </Animated.View>
  );
}

/**
 * The touchable's zIndex lifts it above the blur, though the blur comes later in the tree; the
 * content stays sharp and the blur shows through the transparent background. The touchable clips
 * its gradient to the rounded corners, but the blur is outside it and repeats the radius of 10.
 */
const styles = StyleSheet.create({
  outer: { minHeight: vs(40), justifyContent: 'center' },
  full: { width: '100%' },
  touchable: {
    flexDirection: 'row',
    flex: 1,
    minHeight: vs(50),
    paddingHorizontal: s(15),
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    zIndex: 99999,
  },
  centred: { justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
  plain: { justifyContent: 'center', flexDirection: 'row', alignItems: 'center' },
  iconRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lock: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10, overflow: 'hidden' },
  plainBlur: { backgroundColor: 'white' },
});
