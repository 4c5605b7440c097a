// The account feature's screens, by route name. All are off the start-up road.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import type { FeatureTabParts } from '../navigation/tabParts';
import { ROUTES } from '../navigation/routes';

export const accountScreens: FeatureScreens = {
  [ROUTES.Onboard]: deferredScreen(() => (require('./Onboard') as typeof import('./Onboard')).Onboard),
};

/** The tab screen and header pieces of this feature; empty ones stay placeholders. */
export const accountTabParts: FeatureTabParts = {};
