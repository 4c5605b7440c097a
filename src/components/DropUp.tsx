// A bottom-sheet menu of our own on Modal and Animated: as tall as its content, one open position.
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { s, vs } from './scale';
import { COLOR, STATIC_COLOR } from './theme';
import { T } from './T';
import { localize } from '../localization/localize';
import { DropUpOption, type DropUpOptionType } from './DropUpOption';

export interface DropUpMenuOption {
  /** Localization key. */
  text: string;
  value?: unknown;
  onPress: () => void;
  type?: DropUpOptionType;
}

export type DropUpSection = 'homeNumber' | 'contact';

export interface DropUpProps {
  /**
   * What the owner asks for, not the state of the sheet: a close by drag, backdrop or close row
   * leaves it true. The owner has to turn it off, for example in onClose, before turning it on can
   * open the sheet again.
   */
  visible: boolean;
  /** Called with no argument each time the sheet has closed, whatever closed it. */
  onClose?: () => void;
  /** A localization key or text; the empty text hides the title. */
  title?: string;
  /**
   * Other strings are accepted and give a sheet with only the title and the close row.
   */
  section: DropUpSection | (string & {});
  /**
   * Drawn only in the "homeNumber" section, just as options are drawn only in "contact".
   */
  renderHomeNumberAction?: React.ReactNode;
  options?: readonly DropUpMenuOption[];
  /** Localization key of the close row. */
  mainText: string;
  /**
   * Changes the label of the close row; the press does the same either way.
   */
  isPhoneNameProgressDone?: boolean;
  /**
   * Called with false when a "homeNumber" sheet opens, as is setIsPhoneNameProgressDone.
   */
  setOnInputAction?: (value: boolean) => void;
  setIsPhoneNameProgressDone?: (value: boolean) => void;
  /** Accepted for the owners' convenience; the sheet calls neither. */
  onMainPress?: () => void;
  setVisible?: (value: boolean) => void;
}

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A drag further than this share of the sheet's height, or a fast flick, closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_VELOCITY = 0.5;
/**
 * Takes the place of the sheet's height until the first layout is measured, so the first slide-in
 * may start from 1000 down.
 */
const OFF_SCREEN = 1000;
const BACKDROP_OPACITY = 0.8;

/** In the contact section: the last of several rows closes the group, every other is "top". */
export function contactOptionType(index: number, count: number): DropUpOptionType {
  return count > 1 && index === count - 1 ? 'bottom' : 'top';
}

/**
 * The visible prop starts present or dismiss through an effect, while the backdrop, the close row,
 * a drag, the system back button and a blur go to dismiss directly. Every close therefore ends in
 * the same slide-out, whose completion hides the Modal and calls onClose.
 */
export function DropUp({
  visible,
  onClose,
  title = '',
  section,
  renderHomeNumberAction,
  options = [],
  mainText,
  isPhoneNameProgressDone = false,
  setOnInputAction,
  setIsPhoneNameProgressDone,
}: DropUpProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Read from the context because useNavigation throws outside a navigator; here the value is then
  // undefined and the focus effect does nothing.
  const navigation = useContext(NavigationContext);
  // Drives the Modal in place of visible, so the sheet stays mounted while it slides away.
  const [shown, setShown] = useState(false);
  // Whether the sheet is meant to be open. It changes at once and without a render, so animation
  // callbacks and repeated calls read the current answer while shown still lags behind.
  const presented = useRef(false);
  const height = useRef(OFF_SCREEN);
  const offset = useRef(new Animated.Value(OFF_SCREEN)).current;
  const shade = useRef(new Animated.Value(0)).current;
  // Refreshed on each render, so the end of the animation reaches the newest onClose while dismiss
  // keeps its identity and does not rerun the effects.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  const present = useCallback(() => {
    // Must be set before offset.setValue, which stops a running slide-out and so fires its
    // callback. That callback has to find true here, or it would hide the sheet that is just
    // opening.
    presented.current = true;
    setShown(true);
    // Moves the sheet down by its own height first: one 300 high slides from 300 to 0 while the
    // shade rises to 0.8.
    offset.setValue(height.current);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }),
      Animated.timing(shade, { toValue: BACKDROP_OPACITY, duration: OPEN_MS, useNativeDriver: false }),
    ]).start();
  }, [offset, shade]);

  const dismiss = useCallback(() => {
    // Lets dismiss be called at any time: on a first mount with visible false, or on a blur after
    // a close, it starts no second slide and no second onClose.
    if (!presented.current) return;
    presented.current = false;
    Animated.parallel([
      Animated.timing(offset, { toValue: height.current, duration: CLOSE_MS, useNativeDriver: false }),
      Animated.timing(shade, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }),
    ]).start(() => {
      // A new opening may have started while this one slid away.
      if (presented.current) return;
      // Waits for the slide to end, since hiding the Modal earlier would cut it off. A close
      // overtaken by a new opening is not reported.
      setShown(false);
      closeRef.current?.();
    });
  }, [offset, shade]);

  // Kept in a ref so that an owner passing new setters on each render does not rerun the effect
  // below and restart the opening slide.
  const resetFlags = useRef({ setOnInputAction, setIsPhoneNameProgressDone });
  resetFlags.current = { setOnInputAction, setIsPhoneNameProgressDone };

  useEffect(() => {
    if (visible) {
      if (section === 'homeNumber') {
        resetFlags.current.setOnInputAction?.(false);
        resetFlags.current.setIsPhoneNameProgressDone?.(false);
      }
      present();
    } else {
      dismiss();
    }
  }, [visible, section, present, dismiss]);

  // Whenever the holding screen loses focus (another screen opened over it), the sheet goes.
  useEffect(() => {
    if (!navigation) return undefined;
    // The listener hears only of focus lost later, so a sheet opened while its screen is already
    // out of focus is closed here. Effects run in order, so present has already been called and
    // dismiss finds the sheet open.
    if (visible && !navigation.isFocused()) dismiss();
    // addListener returns its unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('blur', dismiss);
  }, [navigation, visible, dismiss]);

  const closeRow = useCallback(() => {
    if (Platform.OS === 'ios') Keyboard.dismiss();
    dismiss();
  }, [dismiss]);

  // Kept across renders, because a new responder in the middle of a drag would lose the gesture's
  // running state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clear downward drag, so taps and sideways moves are left to the rows: dy
        // 10 with dx 4 is taken, dy 10 with dx 12 is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // An upward drag cannot lift the sheet above its open position: a dy of -20 gives 0.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // On a sheet 300 high, letting go beyond 90 closes it. A drag of 40 closes it at
          // velocity 0.6 but springs back at 0.2.
          if (g.dy > height.current * CLOSE_SHARE || g.vy > CLOSE_VELOCITY) dismiss();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        // The gesture can be taken away without a release; the sheet then returns to its open
        // position instead of hanging partway.
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start(),
      }),
    [offset, dismiss],
  );

  const contact = section === 'contact';

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={dismiss}
      statusBarTranslucent
      aria-label={title !== '' ? localize(title) : localize(mainText)}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shade }]}>
          <Pressable testID="drop-up-backdrop" style={styles.fill} onPress={dismiss} role="button" accessibilityLabel="close" />
        </Animated.View>
        <Animated.View
          testID="drop-up-sheet"
          onLayout={(e) => {
            // Sets the slide distance and the drag limit. The slide itself is a transform, which
            // does not change the layout, so the height stays true while the sheet moves.
            height.current = e.nativeEvent.layout.height;
          }}
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, vs(12)), transform: [{ translateY: offset }] }]}
          {...responder.panHandlers}
        >
          <View style={styles.titleBlock}>
            <View style={styles.bar} />
            {title !== '' ? (
              <T
                text={title}
                lines={1}
                align="center"
                size={contact ? 14 : 22}
                weight={contact ? 'normal' : 'bold'}
                color={contact ? COLOR.GRAY_500 : undefined}
                style={styles.title}
              />
            ) : null}
          </View>
          {section === 'homeNumber' ? renderHomeNumberAction : null}
          {contact
            ? options.map((option, index) => (
                <DropUpOption
                  key={`${option.text}-${index}`}
                  text={option.text}
                  onPress={option.onPress}
                  type={contactOptionType(index, options.length)}
                />
              ))
            : null}
          <DropUpOption
            text={isPhoneNameProgressDone ? 'view.home.phone.number.name.done.close.button' : mainText}
            type="main"
            onPress={closeRow}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: STATIC_COLOR.BLACK },
  sheet: { paddingHorizontal: s(10) },
  titleBlock: {
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    paddingTop: vs(8),
    paddingBottom: vs(12),
    paddingHorizontal: s(16),
  },
  bar: { width: s(40), height: 5, borderRadius: 3, backgroundColor: COLOR.GRAY_300, marginBottom: vs(10) },
  title: { alignSelf: 'stretch' },
});
