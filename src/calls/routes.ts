// The calls feature's screens, by route name.
import type { FeatureScreens } from '../navigation/featureScreens';
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureTabParts } from '../navigation/tabParts';

export const callsScreens = {
  CallScreen: deferredScreen(() => import('./voice/CallScreen'), (m) => m.CallScreen),
  CountryList: deferredScreen(() => import('./countries/CountryList'), (m) => m.CountryList),
  DialScreen: deferredScreen(() => import('./dial/DialScreen'), (m) => m.DialScreen),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const callsTabParts = {
  CallHistory: deferredScreen(() => import('./history/CallHistory'), (m) => m.CallHistory),
  CallsHeaderRight: deferredScreen(() => import('./history/CallsHeaderRight'), (m) => m.CallsHeaderRight),
} satisfies FeatureTabParts;
