// The calls feature's screens, by route name.
import type { FeatureScreens } from '../navigation/featureScreens';
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureTabParts } from '../navigation/tabParts';

export const callsScreens = {
  CallScreen: deferredScreen(() => (require('./voice/CallScreen') as typeof import('./voice/CallScreen')).CallScreen),
  CountryList: deferredScreen(() => (require('./countries/CountryList') as typeof import('./countries/CountryList')).CountryList),
  DialScreen: deferredScreen(() => (require('./dial/DialScreen') as typeof import('./dial/DialScreen')).DialScreen),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const callsTabParts = {
  CallHistory: deferredScreen(() => (require('./history/CallHistory') as typeof import('./history/CallHistory')).CallHistory),
  CallsHeaderRight: deferredScreen(
    () => (require('./history/CallsHeaderRight') as typeof import('./history/CallsHeaderRight')).CallsHeaderRight,
  ),
} satisfies FeatureTabParts;
