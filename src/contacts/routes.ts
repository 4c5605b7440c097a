// The contacts feature's screens, by route name.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import type { FeatureTabParts } from '../navigation/tabParts';
import { ContactBottomSheet } from './sheet/ContactBottomSheet';

export const contactsScreens = {
  ContactCard: deferredScreen(() => import('./card/ContactCard'), (m) => m.ContactCard),
  ContactModifyAdd: deferredScreen(() => import('./form/ContactModifyAdd'), (m) => m.ContactModifyAdd),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const contactsTabParts = {
  ContactMain: deferredScreen(() => import('./tab/ContactMain'), (m) => m.ContactMain),
  ContactHeaderRight: deferredScreen(() => import('./tab/ContactHeaderRight'), (m) => m.ContactHeaderRight),
  // Beside the tabs from the start: it is drawn (closed) with them.
  ContactBottomSheet,
} satisfies FeatureTabParts;
