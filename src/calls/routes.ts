// The calls feature's screens, by route name.
import type { FeatureScreens } from '../navigation/featureScreens';
import type { FeatureTabParts } from '../navigation/tabParts';

export const callsScreens: FeatureScreens = {};

/** The tab screen and header pieces of this feature; empty ones stay placeholders. */
export const callsTabParts: FeatureTabParts = {};
