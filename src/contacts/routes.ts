// The contacts feature's screens, by route name.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import type { FeatureTabParts } from '../navigation/tabParts';
import { ContactBottomSheet } from './sheet/ContactBottomSheet';
import { ContactHeaderRight } from './tab/ContactHeaderRight';
import { ContactMain } from './tab/ContactMain';

export const contactsScreens = {
  ContactCard: deferredScreen(() => (require('./card/ContactCard') as typeof import('./card/ContactCard')).ContactCard),
  ContactModifyAdd: deferredScreen(
    () => (require('./form/ContactModifyAdd') as typeof import('./form/ContactModifyAdd')).ContactModifyAdd,
  ),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const contactsTabParts = { ContactMain, ContactHeaderRight, ContactBottomSheet } satisfies FeatureTabParts;
