// The first-run slides. Finishing marks them seen for good, asks for
// notifications while they can still be asked, and hands over to the express offer.
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { createLogger } from '../../platform/logger';
import type { RootStackParamList } from '../../navigation/routes';
import { useSplashScreenHandler } from '../../components/useSplashScreenHandler';
import { GlobeGlyph, OnboardIllustration, SecureGlyph, SettingsGlyph } from '../../assets/svg/onboardingDrawings';
import { BackHandler } from '../../components/BackHandler';
import { Button } from '../../components/Button';
import { Carousel } from '../../components/Carousel';
import { Container } from '../../components/Container';
import { Permission } from '../../components/Permission';
import { s, vs } from '../../components/scale';
import { TermsAndPrivacy } from '../../components/TermsAndPrivacy';
import { COLOR, STATIC_COLOR, deviceLayoutMetric } from '../../components/theme';
import { T } from '../../components/T';
import { useLocalize } from '../../localization/useLocalize';
import { setData } from '../../store/storage';
import { ONBOARD_SHOWN } from '../../store/storageKeys';
import type { PermissionValue } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { continueStep, isNotificationAskable, ONBOARD_AUTOPLAY_MS, onboardSlides, type OnboardSlide } from './onboardRules';

const log = createLogger('[onboard]');

type OnboardNavigation = StackNavigationProp<RootStackParamList, 'Onboard'>;
type FinishRoute = 'ExpressNumbers';

/**
 * s(60) matches the slide's side padding of s(30) on the left and right; change the two together.
 * It is worked out once, when the module loads.
 */
const PICTURE_WIDTH = deviceLayoutMetric.deviceWidth - s(60);

/**
 * Anything can be thrown, so a value that is not an Error is logged as it stands.
 */
const reason = (e: unknown): unknown => (e instanceof Error ? e.message : e);

function Row({ glyph, title, subtitle }: { glyph: React.ReactNode; title?: string; subtitle?: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {glyph}
      <View style={styles.rowText}>
        <T size={16} weight="bold">
          {title}
        </T>
        <T size={14} color={COLOR.GRAY_500}>
          {subtitle}
        </T>
      </View>
    </View>
  );
}

/**
 * Stands outside the component, so the carousel gets the same function on each render. The first
 * slide has a lower picture, vs(200) against vs(260), with three rows beneath it; the others
 * centre a title and subtitle under theirs.
 */
export function renderSlide(slide: OnboardSlide): React.JSX.Element {
  if (slide.first) {
    return (
      <View style={styles.slide}>
        <OnboardIllustration image={slide.image} width={PICTURE_WIDTH} height={vs(200)} />
        <View style={styles.rows}>
          <Row glyph={<GlobeGlyph size={s(40)} />} title={slide.firstTitle} subtitle={slide.firstSubTitle} />
          <Row glyph={<SettingsGlyph size={s(40)} />} title={slide.settingsTitle} subtitle={slide.settingsSubTitle} />
          <Row glyph={<SecureGlyph size={s(40)} />} title={slide.secureTitle} subtitle={slide.secureSubTitle} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.slide, styles.centred]}>
      <OnboardIllustration image={slide.image} width={PICTURE_WIDTH} height={vs(260)} />
      <T size={28} weight="800" align="center" style={styles.title}>
        {slide.title}
      </T>
      <T size={17} color={COLOR.GRAY_500} align="center" style={styles.subtitle}>
        {slide.subtitle}
      </T>
    </View>
  );
}

/**
 * The position lives in index, which both the carousel and Continue change. A press goes through
 * onContinue and from there to ButtonAction on the last slide, or to onPressCarousel before it,
 * which either jumps to the last slide or finishes early. onContinue takes the lock; it is
 * released for a jump and ahead of a notification request. On the path without a request it stays
 * held, because the screen is about to be replaced.
 */
export function Onboard(): React.JSX.Element {
  const navigation = useNavigation<OnboardNavigation>();
  const { localize } = useLocalize();
  const notificationPermission = useAppStore((state) => state.notificationPermission);
  const setNotificationPermission = useAppStore((state) => state.setNotificationPermission);
  const [index, setIndex] = useState(0);
  const [disabled, setDisabled] = useState(false);
  // The state alone would let two presses in one frame through.
  const busy = useRef(false);
  useSplashScreenHandler();

  const slides = onboardSlides(Platform.OS, notificationPermission, localize);
  // The highest index: 4 with five slides, 3 with four. An index of 4 left over from the longer
  // list is therefore drawn as 3.
  const last = slides.length - 1;
  // The list can shrink under the screen when notifications turn granted.
  const current = Math.min(index, last);

  // The ref changes at once and stops the next press; the state redraws the button. Setting both
  // here keeps them in step.
  const lock = (on: boolean): void => {
    busy.current = on;
    setDisabled(on);
  };

  // Finishes in a fixed order: store the flag, ask if that is still possible, then replace the
  // screen. The permission comes in as read at the press, so a store change during the write does
  // not alter the path. Callers do not await the result; a failed write or request is caught
  // inside.
  const ButtonAction = async (route: FinishRoute, permission: PermissionValue): Promise<void> => {
    try {
      await setData(ONBOARD_SHOWN, true);
    } catch (e) {
      // The flag only spares a repeat of these slides; it must not keep the user here.
      log.warn('could not store that the slides were shown', reason(e));
    }
    if (isNotificationAskable(permission)) {
      // Released before the request, because the early return after a failure must leave a button
      // that can be pressed again.
      lock(false);
      let granted: boolean;
      try {
        granted = await Permission.requestNotifyPermission();
      } catch (e) {
        log.warn('the notification request failed', reason(e));
        // Keeps the user on the slides with the stored permission unchanged, so the next press
        // still finds it askable.
        return;
      }
      // A refusal is an answer, not a failure: false is stored in place of 'denied', and the
      // screen moves on just as after a yes.
      setNotificationPermission(granted);
    }
    // The express screen does not read this flag.
    navigation.replace(route, { settingsEnabled: true });
  };

  // Handles Continue before the last slide. With 'denied' on slide 0 of five, the step is
  // 'toLast': the index becomes 4 and the lock is released, since the user has to press again
  // there. With 'granted' it finishes from slide 0 and the lock stays.
  const onPressCarousel = (permission: PermissionValue): void => {
    if (continueStep(current, slides.length, permission) === 'toLast') {
      lock(false);
      setIndex(last);
      return;
    }
    void ButtonAction('ExpressNumbers', permission);
  };

  const onContinue = (): void => {
    if (busy.current) return;
    lock(true);
    // Read from the store at the moment of the press, not from the last render, so a permission
    // that has just changed counts.
    const permission = useAppStore.getState().notificationPermission;
    if (current >= last) {
      void ButtonAction('ExpressNumbers', permission);
      return;
    }
    onPressCarousel(permission);
  };

  // The carousel is drawn from current, the index held within the list, and reports its own moves
  // through setIndex. That shared state is how Continue can send it to the last slide.
  return (
    <Container backgroundColor={COLOR.WHITE} full>
      {Platform.OS !== 'ios' ? <BackHandler navigation={navigation} /> : null}
      <Carousel
        testID="onboard-carousel"
        data={slides}
        renderItem={renderSlide}
        index={current}
        onIndexChange={setIndex}
        autoplayInterval={ONBOARD_AUTOPLAY_MS}
        dots={{
          activeColor: STATIC_COLOR.MAIN_COLOR,
          inactiveColor: COLOR.GRAY_300,
          inactiveScale: 0.6,
          size: s(9),
          style: styles.dots,
        }}
        style={styles.carousel}
        scrollStyle={styles.pages}
      />
      <View style={styles.bottom}>
        <Button
          full
          text="view.onboard.button.continue"
          textColor={STATIC_COLOR.WHITE}
          backgroundColor={STATIC_COLOR.MAIN_COLOR}
          disabled={disabled}
          onPress={onContinue}
        />
        <TermsAndPrivacy navigation={navigation} overrideContainerStyle={styles.terms} />
      </View>
    </Container>
  );
}

/**
 * The carousel's flex takes the height that the bottom block leaves, so the button and legal links
 * keep their own size beneath the slides.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  pages: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: s(30), paddingTop: vs(20) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rows: { marginTop: vs(24) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(18) },
  rowText: { flex: 1, marginLeft: s(14) },
  title: { marginTop: vs(24) },
  subtitle: { marginTop: vs(12) },
  dots: { paddingVertical: vs(16) },
  bottom: { paddingHorizontal: s(16), paddingBottom: vs(8) },
  terms: { marginTop: vs(12) },
});
