// The first-run slides and what Continue does, as pure rules.
import type { OnboardImage } from '../../assets/svg/onboardingDrawings';
import type { PermissionValue } from '../../store/types';

export const ONBOARD_AUTOPLAY_MS = 4600;

export interface OnboardSlide {
  image: OnboardImage;
  /** The first slide: a large drawing over three rows of a title and a subtitle. */
  first?: boolean;
  firstTitle?: string;
  firstSubTitle?: string;
  settingsTitle?: string;
  settingsSubTitle?: string;
  secureTitle?: string;
  secureSubTitle?: string;
  title?: string;
  subtitle?: string;
}

// The status texts as the permission service reports them.
const GRANTED = 'granted';
const DENIED = 'denied';

/** Only a status read as "denied" can still be asked; a boolean is the answer of an earlier request. */
export function isNotificationAskable(permission: PermissionValue): boolean {
  return permission === DENIED;
}

const plain = (image: OnboardImage, name: string, localize: (key: string) => string): OnboardSlide => ({
  image,
  title: localize(`view.onboarding.${name}.title`),
  subtitle: localize(`view.onboarding.${name}.description`),
});

/**
 * The slides, texts already looked up. Android drops the last one while
 * notifications are granted; iOS always shows all five.
 */
export function onboardSlides(os: string, notificationPermission: PermissionValue, localize: (key: string) => string): OnboardSlide[] {
  const slides: OnboardSlide[] = [
    {
      image: 'welcome',
      first: true,
      firstTitle: localize('view.onboarding.one.firstTitle'),
      firstSubTitle: localize('view.onboarding.one.firstSubTitle'),
      settingsTitle: localize('view.onboarding.one.settingsTitle'),
      settingsSubTitle: localize('view.onboarding.one.settingsSubTitle'),
      secureTitle: localize('view.onboarding.one.secureTitle'),
      secureSubTitle: localize('view.onboarding.one.secureSubTitle'),
    },
    plain('calls', 'two', localize),
    plain('messages', 'three', localize),
    plain('contacts', 'four', localize),
  ];
  // The browser preview goes as Android.
  if (os === 'ios' || notificationPermission !== GRANTED) slides.push(plain('notifications', 'five', localize));
  return slides;
}

export type ContinueStep = 'finish' | 'toLast';

/** Continue finishes on the last slide; elsewhere it leads to the last slide only while notifications can be asked. */
export function continueStep(index: number, slideCount: number, notificationPermission: PermissionValue): ContinueStep {
  if (index >= slideCount - 1) return 'finish';
  return isNotificationAskable(notificationPermission) ? 'toLast' : 'finish';
}
