// The first-run express offer: reserved numbers on slides, a five-minute
// countdown, and one button that takes the number on show.
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { Button } from '../../components/Button';
import { Carousel } from '../../components/Carousel';
import { inlineSvg } from '../../components/inlineSvg';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, activeOpacity, deviceLayoutMetric } from '../../components/theme';
import { friendlyPhone } from '../../components/utils/phone';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import type { ReservedNumber } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { useGetNumberSubscription } from '../obtain/buyNumberControl';
import { ArrowGlyph, ClockGlyph, ExpressBackdrop } from './expressDrawings';
import {
  COUNTDOWN_END,
  countdownText,
  EXPRESS_REVIEW_DELAY_MS,
  EXPRESS_TICK_MS,
  expressSlides,
  offerFailed,
} from './expressRules';
import { useRatingAfter } from '../../components/useRating';

/**
 * The part of the navigation object used here. The action type is widened by source and target,
 * which useReplaceSelfByTabs adds to aim the replacement at one entry.
 */
interface ExpressNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace> & { source?: string; target?: string }): void;
  getState(): { key: string } | undefined;
}

/** Replaces this screen's own entry by the tabs, whatever screen is on top of it. */
function useReplaceSelfByTabs(navigation: ExpressNavigation): () => void {
  const { key } = useRoute();
  // The stack router honours source only when target is the key of its own state; with either
  // missing it replaces the focused entry. The state is read at the time of the call, while the
  // route key stays that of this screen. The memoised result matters too, because useCountdown
  // restarts whenever this function changes.
  return useCallback(
    () => navigation.dispatch({ ...StackActions.replace('Tab'), source: key, target: navigation.getState()?.key }),
    [navigation, key],
  );
}

/**
 * Shared by the carousel's items and the box around them, so that one slide fills the box exactly.
 * The part taken off the device width makes room for the two arrows. It is worked out once when
 * the module loads and does not follow a later change of width.
 */
export const SLIDE_WIDTH = deviceLayoutMetric.deviceWidth - s(55);

/** The number on show is the one the button takes; the last slide is the placeholder. */
function useCountdown(replaceSelfByTabs: () => void): string {
  // Stays empty until the first tick, and the screen shows a small spinner in place of the time
  // for as long as it is.
  const [text, setText] = useState('');
  useEffect(() => {
    // Each tick measures the time since this moment instead of counting ticks, so late or skipped
    // ticks cannot make the countdown run long. A tick at 1,003 ms shows 04:58, for example. The
    // start lies inside the effect, so a new replaceSelfByTabs would begin the five minutes again.
    const started = Date.now();
    const timer = setInterval(() => {
      const next = countdownText(Date.now() - started);
      setText(next);
      // The interval is stopped before the replacement, so the tabs are put in place once even if
      // this screen takes a moment to unmount.
      if (next === COUNTDOWN_END) {
        clearInterval(timer);
        // Its own entry only: screens of the ordinary road opened above it stay.
        replaceSelfByTabs();
      }
    }, EXPRESS_TICK_MS);
    // Leaving the screen by another way, such as a finished allocation, must stop the interval
    // too, or it would later dispatch a replacement for an entry that is gone.
    return () => clearInterval(timer);
  }, [replaceSelfByTabs]);
  return text;
}

/**
 * Zero opacity hides a view from the eye but not from a screen reader. The three properties cover
 * the web, Android and iOS in that order; a visible view gets an empty object to spread.
 */
function hiddenFromReaders(hidden: boolean): object {
  return hidden ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}

/**
 * Leaving out left gives the right-hand arrow, labelled "next".
 */
export interface ButtonSwipeProps {
  left?: boolean;
  onPress: () => void;
}

/** The round arrow beside the carousel. */
export function buttonSwipe({ left = false, onPress }: ButtonSwipeProps): React.JSX.Element {
  // The screen calls this as a plain function and not as a component, so a hook added here would
  // count among the hooks of ExpressNumbers.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={left ? 'previous' : 'next'}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={styles.arrow}
    >
      <ArrowGlyph size={s(18)} color={STATIC_COLOR.MAIN_COLOR} left={left} />
    </TouchableOpacity>
  );
}

/** The placeholder's blur: the browser's of the same intensity is about a pixel, which leaves the number readable. */
export function placeholderBlur(os: typeof Platform.OS): number {
  return os === 'web' ? 40 : 5;
}

/**
 * Reads country, state and number without checks, relying on expressSlides: it drops entries
 * lacking a country or a usable number and gives an entry without a state empty texts. The second
 * argument tells whether the placeholder is the slide on show, not whether this item is the
 * placeholder. The country code is lowered to name the flag drawing, "US" becoming "us".
 */
export function renderItem(item: ReservedNumber, placeholderActive: boolean): React.JSX.Element {
  return (
    <View style={styles.slide}>
      {inlineSvg(item.country.code.toLowerCase(), 50, 50)}
      <T size={18} weight="600" align="center" style={styles.slideLine}>
        {item.country.name}
      </T>
      <T size={15} color={COLOR.GRAY_500} align="center">
        {item.state.name}
      </T>
      <View style={styles.numberBox}>
        <T size={26} weight="bold" align="center" lines={1} adjustsFontSizeToFit>
          {friendlyPhone(item.number.phoneNumber)}
        </T>
        {placeholderActive ? (
          <BlurView testID="express-number-blur" intensity={placeholderBlur(Platform.OS)} tint="light" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The screen has three states: waiting (neither failed nor reserved), failed, and reserved with
 * slides. The index in active ties the carousel, the titles and the button together, so the number
 * taken is the one on show. The countdown and the review timer start at mount in all three states;
 * after a failure the time is not drawn, yet the tabs still replace the screen when it runs out.
 */
export function ExpressNumbers(): React.JSX.Element {
  const navigation = useNavigation<ExpressNavigation>();
  const expressData = useAppStore((state) => state.expressData);
  const { buyNumberControl } = useGetNumberSubscription();
  const [slides, setSlides] = useState<ReservedNumber[]>([]);
  const [active, setActive] = useState(0);
  const [reserved, setReserved] = useState(false);
  // A ref and not state, because it changes at once: two presses before the next render would both
  // still read the old state value.
  const buying = useRef(false);
  const replaceSelfByTabs = useReplaceSelfByTabs(navigation);
  const countdown = useCountdown(replaceSelfByTabs);
  const failed = offerFailed(expressData);
  useRatingAfter(EXPRESS_REVIEW_DELAY_MS, 'express', 'express');

  // expressSlides gives null for the start value and for a failed or incomplete reply, and the
  // slides already held are then kept. A reservation gives at least the placeholder, so reserved
  // also becomes true when no number came with it.
  useEffect(() => {
    const next = expressSlides(expressData);
    if (!next) return;
    setSlides(next);
    setReserved(true);
  }, [expressData]);

  // Two reserved numbers make three slides, so this is true at index 2. Without numbers the
  // placeholder is the sole slide and this is true from index 0.
  const placeholderActive = slides.length > 0 && active === slides.length - 1;

  // Refuses an index outside the slides instead of wrapping round. While the offer is on its way
  // there are no slides, so both arrows do nothing and active stays 0.
  const goTo = (index: number): void => {
    if (index < 0 || index >= slides.length) return;
    setActive(index);
  };
  const onPressLeft = (): void => goTo(active - 1);
  const onPressRight = (): void => goTo(active + 1);

  // The order of the checks matters: a failed offer has no slide to take and leads to the tabs,
  // the placeholder leads to the country list, and what remains is an allocation. The first two
  // return before the lock, so a running allocation does not block them.
  const handlePress = async (): Promise<void> => {
    if (failed) {
      replaceSelfByTabs();
      return;
    }
    if (placeholderActive) {
      navigation.navigate('GetCountry', { title: localize('view.country.headtext') });
      return;
    }
    // One allocation at a time: a second press would send the reserved number twice.
    if (buying.current) return;
    // Undefined while the offer is on its way, since the button can be pressed before any slide
    // exists; hence the optional reads below.
    const slide = slides[active];
    buying.current = true;
    // The lock is released on success and failure alike. After a refusal the screen stays on the
    // same slide, and a lock left closed would make the button dead for good.
    try {
      await buyNumberControl(slide?.number.phoneNumber, slide?.country.code, slide?.state.abbr, false, 'Tab', true);
    } finally {
      buying.current = false;
    }
  };

  // The backdrop lies under the content and lets touches through. In the failed state the arrows,
  // carousel and time are left out, while the button stays as the way on.
  return (
    <View style={styles.root}>
      <LinearGradient colors={[STATIC_COLOR.WHITE, COLOR.MAIN_COLOR_WHITE]} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ExpressBackdrop width={deviceLayoutMetric.deviceWidth} height={deviceLayoutMetric.deviceHeight} />
      </View>
      <View style={styles.content}>
        {failed ? (
          <>
            <T text="view.expressnumber.unavailable" size={28} weight="bold" align="center" />
            <T text="view.expressnumber.unavailable.hint" size={16} color={COLOR.GRAY_500} align="center" style={styles.summary} />
          </>
        ) : (
          // Both titles take their room at once, so that the arrows and dots below stay put on the last slide.
          <View style={styles.titles}>
            <View style={[styles.title, placeholderActive && styles.titleHidden]} {...hiddenFromReaders(placeholderActive)}>
              <T text="view.expressnumber.header.title" size={42} weight="bold" align="center" />
            </View>
            <View style={[styles.title, styles.titleOver, !placeholderActive && styles.titleHidden]} {...hiddenFromReaders(!placeholderActive)}>
              <T text="view.expressnumber.need.number" size={36} align="center" />
            </View>
          </View>
        )}
        {failed ? null : (
          <>
            <View style={styles.carouselRow}>
              {buttonSwipe({ left: true, onPress: onPressLeft })}
              {reserved ? (
                <Carousel
                  testID="express-carousel"
                  data={slides}
                  renderItem={(slide) => renderItem(slide, placeholderActive)}
                  index={active}
                  onIndexChange={setActive}
                  itemWidth={SLIDE_WIDTH}
                  dots={{ style: styles.dots }}
                  style={styles.carouselBox}
                />
              ) : (
                <View style={[styles.carouselBox, styles.waiting]}>
                  <ActivityIndicator testID="express-spinner" size="small" color={COLOR.GRAY_900} aria-label={localize('view.general.loading')} />
                </View>
              )}
              {buttonSwipe({ onPress: onPressRight })}
            </View>
            <T text="view.expressnumber.summary.title" size={16} align="center" style={styles.summary} />
            <View style={styles.pill}>
              <ClockGlyph size={s(16)} color={STATIC_COLOR.MAIN_COLOR} />
              {countdown ? (
                <T size={16} weight="600" testID="express-countdown" style={styles.pillText}>
                  {countdown}
                </T>
              ) : (
                <ActivityIndicator
                  testID="express-countdown-spinner"
                  size="small"
                  style={styles.pillText}
                  aria-label={localize('view.general.loading')}
                />
              )}
              <T text="view.expressnumber.seconds.shortening" size={16} />
            </View>
          </>
        )}
      </View>
      <View style={styles.bottom}>
        <Button
          full
          text={
            failed
              ? 'view.onboard.button.continue'
              : placeholderActive
                ? 'view.expressnumber.button.getcustom.number'
                : 'view.expressnumber.button.title'
          }
          backgroundColor={COLOR.MAIN_COLOR}
          onPress={() => void handlePress()}
        />
      </View>
    </View>
  );
}

/**
 * The two titles share one row: each is as wide as the row, and the second's margin of -100% pulls
 * it back over the first. The row is thus as high as the taller title, whichever is visible. In
 * numberBox the hidden overflow cuts the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', backgroundColor: STATIC_COLOR.WHITE },
  content: { alignItems: 'center', paddingTop: vs(16), paddingHorizontal: s(8) },
  carouselRow: { flexDirection: 'row', alignItems: 'center', marginTop: vs(24) },
  carouselBox: { width: SLIDE_WIDTH, alignItems: 'center' },
  waiting: { height: vs(200), justifyContent: 'center' },
  arrow: {
    width: s(24),
    height: s(24),
    borderRadius: s(12),
    marginHorizontal: s(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STATIC_COLOR.WHITE,
  },
  slide: { alignItems: 'center', paddingHorizontal: s(8) },
  slideLine: { marginTop: vs(10) },
  numberBox: {
    marginTop: vs(16),
    paddingVertical: vs(14),
    paddingHorizontal: s(12),
    borderRadius: 14,
    backgroundColor: STATIC_COLOR.WHITE,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  dots: { marginTop: vs(12) },
  summary: { marginTop: vs(24) },
  titles: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  title: { width: '100%' },
  titleOver: { marginLeft: '-100%' },
  titleHidden: { opacity: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vs(10),
    paddingHorizontal: s(14),
    paddingVertical: vs(6),
    borderRadius: 20,
    backgroundColor: COLOR.MAIN_COLOR_WHITE,
  },
  pillText: { marginHorizontal: s(6) },
  bottom: { paddingHorizontal: s(16), paddingBottom: vs(32) },
});
