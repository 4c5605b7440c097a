// The account feature's screens, by route name. All are off the start-up road.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import type { FeatureTabParts } from '../navigation/tabParts';
import { ROUTES } from '../navigation/routes';

export const accountScreens = {
  [ROUTES.Onboard]: deferredScreen(() => (require('./onboarding/Onboard') as typeof import('./onboarding/Onboard')).Onboard),
  [ROUTES.UserAttestation]: deferredScreen(
    () => (require('./onboarding/UserAttestation') as typeof import('./onboarding/UserAttestation')).UserAttestation,
  ),
  [ROUTES.Permissions]: deferredScreen(
    () => (require('./permissions/Permissions') as typeof import('./permissions/Permissions')).Permissions,
  ),
  [ROUTES.Languages]: deferredScreen(() => (require('./languages/Language') as typeof import('./languages/Language')).Language),
  [ROUTES.Support]: deferredScreen(() => (require('./support/Support') as typeof import('./support/Support')).Support),
  [ROUTES.TopicDetails]: deferredScreen(
    () => (require('./support/TopicDetails') as typeof import('./support/TopicDetails')).TopicDetails,
  ),
  [ROUTES.Ticket]: deferredScreen(() => (require('./support/Ticket') as typeof import('./support/Ticket')).Ticket),
  [ROUTES.Tariffs]: deferredScreen(() => (require('./tariffs/Tariffs') as typeof import('./tariffs/Tariffs')).Tariffs),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const accountTabParts = {
  Account: deferredScreen(() => (require('./tab/Account') as typeof import('./tab/Account')).Account),
} satisfies FeatureTabParts;
