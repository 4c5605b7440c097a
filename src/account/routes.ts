// The account feature's screens, by route name. All are off the start-up road.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import type { FeatureTabParts } from '../navigation/tabParts';
import { ROUTES } from '../navigation/routes';

/**
 * Each entry pairs a loader with a picker that takes the named export off the loaded module. The
 * import() sits inside an arrow function, so writing the entry down requests nothing; a plain
 * import of the same module at the top would load it together with this table. With `satisfies`
 * the object is checked against FeatureScreens yet keeps its own exact keys in its type, which an
 * annotation would widen.
 */
export const accountScreens = {
  [ROUTES.Onboard]: deferredScreen(() => import('./onboarding/Onboard'), (m) => m.Onboard),
  [ROUTES.UserAttestation]: deferredScreen(() => import('./onboarding/UserAttestation'), (m) => m.UserAttestation),
  [ROUTES.Permissions]: deferredScreen(() => import('./permissions/Permissions'), (m) => m.Permissions),
  [ROUTES.Languages]: deferredScreen(() => import('./languages/Language'), (m) => m.Language),
  [ROUTES.Support]: deferredScreen(() => import('./support/Support'), (m) => m.Support),
  [ROUTES.TopicDetails]: deferredScreen(() => import('./support/TopicDetails'), (m) => m.TopicDetails),
  [ROUTES.Ticket]: deferredScreen(() => import('./support/Ticket'), (m) => m.Ticket),
  [ROUTES.Tariffs]: deferredScreen(() => import('./tariffs/Tariffs'), (m) => m.Tariffs),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const accountTabParts = {
  Account: deferredScreen(() => import('./tab/Account'), (m) => m.Account),
} satisfies FeatureTabParts;
