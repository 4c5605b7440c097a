/*
 * Turns a route's context and a set of header options into the stack navigator's options. The
 * choices of left element, title source and animation are delegated to the pure functions in
 * headerRules; this code gathers their inputs and draws the outcome. Title, turn and background
 * are computed once per call, while the left and right callbacks check for themselves whether
 * going back is possible. Texts and direction are read from the store without a subscription, so
 * the options must be asked for again after the texts change, which the router's own selection of
 * localization brings about.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { localize } from '../../localization/localize';
import { useAppStore } from '../../store/useAppStore';
import { BackIcon, CloseButton, CloseLeftButton, CloseLightButton, InfoButton } from './HeaderButtons';
import { animationOption, headerLeftKind, headerLeftVisible, headerTitleSource } from './headerRules';
import type { HeaderParams } from '../../navigation/routes';

/** What the navigator hands a route's options function. */
export interface HeaderContext {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The function form is called while the header is being drawn, which lets an element use the route
 * and navigation of the screen it belongs to.
 */
export type HeaderElement = React.ReactNode | ((context: HeaderContext) => React.ReactNode);

export interface HeaderOptions {
  /** A close glyph at the left that goes back. */
  closeLeft?: boolean;
  /** The platform's title alignment instead of centred. */
  titleLeft?: boolean;
  /**
   * Wins over a title parameter: the header text is then empty even when the route was given one.
   */
  withoutTitle?: boolean;
  /** The back arrow, turned for right-to-left texts. */
  backArrow?: boolean;
  /** Replaces the whole right side by a "done" text that goes back. */
  doneRight?: boolean;
  /**
   * Spread last over the default header style, so a field given here replaces the default height,
   * colour or border.
   */
  headerStyle?: ViewStyle;
  customRight?: HeaderElement;
  customLeft?: HeaderElement;
  titleStyle?: TextStyle;
  /**
   * Both close kinds also switch the header background from COLOR.WHITE to STATIC_COLOR.WHITE.
   */
  rightButton?: 'info' | 'close' | 'closeLight';
  presentation?: StackNavigationOptions['presentation'];
}

function resolve(element: HeaderElement, context: HeaderContext): React.ReactNode {
  return typeof element === 'function' ? element(context) : element;
}

/**
 * The strict comparison makes a missing localization count as left-to-right, so headers can be
 * drawn before texts have loaded.
 */
function isRightToLeft(): boolean {
  return useAppStore.getState().localization?.is_right_alignment === true;
}

/** The header factory of the route table. */
export function h(context: HeaderContext, options: HeaderOptions = {}): StackNavigationOptions {
  const { navigation, route } = context;
  const params = route.params as HeaderParams | undefined;
  // Several left options may be set together; the rule picks one, with the back arrow before the
  // close glyph and the close glyph before a custom element.
  const leftKind = headerLeftKind({
    backArrow: options.backArrow,
    closeLeft: options.closeLeft,
    hasCustomLeft: options.customLeft !== undefined,
  });
  const turned = isRightToLeft();
  const title = headerTitleSource(route.name, params, options.withoutTitle);
  const titleAlign: TextStyle['textAlign'] = options.titleLeft ? undefined : 'center';
  const background =
    options.rightButton === 'close' || options.rightButton === 'closeLight' ? STATIC_COLOR.WHITE : COLOR.WHITE;

  const result: StackNavigationOptions = {
    // No line under the header: the browser draws it as a border, which the shadow colour does not hide.
    headerStyle: { height: vs(70), shadowColor: 'transparent', borderBottomWidth: 0, backgroundColor: background, ...options.headerStyle },
    // Not drawn (the header draws its own title); the browser tab's title reads it.
    title: title.kind === 'key' ? localize(title.key) : title.kind === 'text' ? title.text : '',
    headerBackTitle: localize('view.navigation.backText'),
    ...animationOption(params),
    // A key goes to T through its text property, to be looked up there, whereas a title parameter
    // is passed as a child and shown as given.
    headerTitle: () => {
      const style = [styles.title, { textAlign: titleAlign }, options.titleStyle];
      if (title.kind === 'key') return <T text={title.key} size={18} weight="700" color={COLOR.GRAY_900} style={style} />;
      return (
        <T size={18} weight="700" color={COLOR.GRAY_900} style={style}>
          {title.kind === 'text' ? title.text : ''}
        </T>
      );
    },
    headerLeft: (props) => {
      // The nullish operator keeps a false from the header's props; the navigation object is asked
      // only when the prop is absent.
      const canGoBack = props.canGoBack ?? navigation.canGoBack();
      if (!headerLeftVisible(leftKind, canGoBack)) return null;
      if (leftKind === 'back') return <BackIcon navigation={navigation} turned={turned} />;
      if (leftKind === 'close') return <CloseLeftButton navigation={navigation} />;
      return <View style={styles.customLeft}>{resolve(options.customLeft, context)}</View>;
    },
    headerRight: (props) => {
      // Returns before customRight and rightButton are looked at, so those have no effect together
      // with doneRight. The text disappears only if neither the props nor the navigation object
      // reports a way back.
      if (options.doneRight) {
        if (!props.canGoBack && !navigation.canGoBack()) return null;
        return (
          <TouchableOpacity activeOpacity={activeOpacity} onPress={() => navigation.goBack()} style={styles.done}>
            <T text="view.route.modal.done" />
          </TouchableOpacity>
        );
      }
      // Null is the mark for "nothing here". With both parts null the whole right side is left
      // out, and with one of them null no empty padded box is drawn.
      const custom = options.customRight !== undefined ? resolve(options.customRight, context) : null;
      const button = rightButton(options.rightButton, context);
      if (custom === null && button === null) return null;
      return (
        <View style={styles.right}>
          {custom !== null ? <View style={styles.box}>{custom}</View> : null}
          {button !== null ? <View style={styles.box}>{button}</View> : null}
        </View>
      );
    },
  };
  // The key is left out, not set to undefined, when titleLeft is chosen, so the platform's default
  // or a group's setting can apply. The same holds for presentation below.
  if (!options.titleLeft) result.headerTitleAlign = 'center';
  if (options.presentation) result.presentation = options.presentation;
  return result;
}

function rightButton(kind: HeaderOptions['rightButton'], { navigation, route }: HeaderContext): React.ReactNode {
  if (kind === 'info') return <InfoButton navigation={navigation} route={route} />;
  if (kind === 'close') return <CloseButton navigation={navigation} />;
  if (kind === 'closeLight') return <CloseLightButton navigation={navigation} />;
  return null;
}

const styles = StyleSheet.create({
  title: {},
  customLeft: { paddingLeft: s(16) },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  box: { paddingRight: s(16) },
  done: { paddingHorizontal: s(20) },
});
