/*
 * Draws the header buttons and decides where each press leads. They all pass through one touch
 * wrapper, which gives them the same role, press opacity and a translated label, while each button
 * brings its own icon, style and handler. The handlers differ mainly in how they leave a screen:
 * going back, returning to tabs that are already in the stack, or replacing the current route.
 */
import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { s } from '../../components/scale';
import { useAppStore } from '../../store/useAppStore';
import { useLocalize } from '../../localization/useLocalize';
import { AngleLeftIcon, CloseIcon, InfoIcon } from '../../assets/svg/navigationIcons';
import { contactCardParamFromConversation } from './headerRules';
import { ROUTES, type MessageDetailsParams, type TabRouteName } from '../../navigation/routes';

/**
 * The loose parameter list lets the buttons sit in the header of any navigator. In exchange, the
 * compiler does not check route names or parameters here, so they come from ROUTES.
 */
type AnyNavigation = NavigationProp<ParamListBase>;

interface HeaderTouchProps {
  /** The key of the label a screen reader reads. */
  label: string;
  /**
   * Each button passes a fixed ID of its own, which stays the same when the label is translated.
   */
  testID: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The touch area every header button is drawn in. */
function HeaderTouch({ label, testID, onPress, style, children }: HeaderTouchProps): React.JSX.Element {
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localize(label)}
      testID={testID}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface BackIconProps {
  navigation: AnyNavigation;
  /** Points right, for right-to-left texts. */
  turned?: boolean;
  /** A tab of `Tab` to return to instead of going back. */
  target?: TabRouteName;
}

/**
 * The arrow only turns its glyph for right-to-left texts; the press behaves the same in both
 * directions.
 */
export function BackIcon({ navigation, turned = false, target }: BackIconProps): React.JSX.Element {
  const setCustomBarColor = useAppStore((state) => state.setCustomBarColor);
  const onPress = (): void => {
    // An empty colour makes the status bar fall back to the theme white, so a colour set by the
    // screen being left does not stay behind. This happens before navigating, whichever way the
    // press leads.
    setCustomBarColor('');
    Keyboard.dismiss();
    // pop: go back to the tabs beneath rather than push a second copy of them.
    if (target) navigation.navigate(ROUTES.Tab, { screen: target }, { pop: true });
    else navigation.goBack();
  };
  return (
    <HeaderTouch label="view.navigation.backText" testID="header-back" onPress={onPress} style={styles.back}>
      <View style={[styles.backGlyph, { transform: [{ rotate: turned ? '180deg' : '0deg' }] }]} testID="header-back-glyph">
        <AngleLeftIcon size={s(30)} color={COLOR.GRAY_500} />
      </View>
    </HeaderTouch>
  );
}

export interface InfoButtonProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

export function InfoButton({ navigation, route }: InfoButtonProps): React.JSX.Element {
  const onPress = (): void => {
    // The route's parameters may be undefined. They are handed on as they are, and
    // contactCardParamFromConversation turns them into what the contact card receives.
    navigation.navigate(
      ROUTES.ContactCard,
      contactCardParamFromConversation(route.params as Partial<MessageDetailsParams> | undefined),
    );
  };
  return (
    <HeaderTouch label="view.message.details.info" testID="header-info" onPress={onPress} style={styles.info}>
      <InfoIcon size={s(20)} color={COLOR.GRAY_400} />
    </HeaderTouch>
  );
}

export interface CloseButtonProps {
  navigation: AnyNavigation;
}

export function CloseButton({ navigation }: CloseButtonProps): React.JSX.Element {
  const onPress = (): void => {
    // With no screen to return to, for example when this one is the first in the stack, the press
    // leads to the tabs instead of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTES.Tab, undefined, { pop: true });
  };
  return (
    <HeaderTouch label="view.general.close" testID="header-close" onPress={onPress} style={styles.closeTouch}>
      <View style={[styles.circle, { backgroundColor: COLOR.GRAY_100 }]}>
        <CloseIcon size={s(24)} color={COLOR.GRAY_300} />
      </View>
    </HeaderTouch>
  );
}

/**
 * Does not ask whether there is a screen to go back to, since replace works either way. Its circle
 * takes its background from STATIC_COLOR, where CloseButton uses COLOR.
 */
export function CloseLightButton({ navigation }: CloseButtonProps): React.JSX.Element {
  // The screen below is not shown again: the offer is left for good.
  const onPress = (): void => navigation.dispatch(StackActions.replace(ROUTES.Tab));
  return (
    <HeaderTouch label="view.general.close" testID="header-close-light" onPress={onPress} style={styles.closeTouch}>
      <View style={[styles.circle, { backgroundColor: STATIC_COLOR.GRAY_100 }]}>
        <CloseIcon size={s(24)} color={COLOR.GRAY_400} />
      </View>
    </HeaderTouch>
  );
}

export interface CloseLeftButtonProps {
  navigation: AnyNavigation;
}

/** The close glyph at the left of modal headers. */
export function CloseLeftButton({ navigation }: CloseLeftButtonProps): React.JSX.Element {
  // There is no fallback as in CloseButton, so this button relies on a screen lying beneath the
  // modal.
  return (
    <HeaderTouch label="view.general.close" testID="header-close-left" onPress={() => navigation.goBack()} style={styles.closeLeft}>
      <CloseIcon size={s(24)} color={COLOR.GRAY_500} />
    </HeaderTouch>
  );
}

/**
 * The circle's radius is half its side, 16.5 of 33, which makes the square box round; change
 * width, height and radius together.
 */
const styles = StyleSheet.create({
  back: { marginLeft: s(10), paddingRight: s(20) },
  backGlyph: { marginLeft: s(4) },
  info: { width: '100%', backgroundColor: 'transparent', marginRight: s(5) },
  closeTouch: { paddingHorizontal: s(5) },
  circle: {
    width: s(33),
    height: s(33),
    borderRadius: s(16.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLeft: { paddingHorizontal: s(20) },
});
