// The contacts feature's screens, by route name.
import { deferredScreen } from '../navigation/deferredScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import type { ContactHeaderRightProps, FeatureTabParts } from '../navigation/tabParts';
import { ContactBottomSheet } from './sheet/ContactBottomSheet';

export const contactsScreens = {
  ContactCard: deferredScreen(() => (require('./card/ContactCard') as typeof import('./card/ContactCard')).ContactCard),
  ContactModifyAdd: deferredScreen(
    () => (require('./form/ContactModifyAdd') as typeof import('./form/ContactModifyAdd')).ContactModifyAdd,
  ),
} satisfies FeatureScreens;

/** The tab screen and header pieces of this feature. */
export const contactsTabParts = {
  ContactMain: deferredScreen(() => (require('./tab/ContactMain') as typeof import('./tab/ContactMain')).ContactMain),
  ContactHeaderRight: deferredScreen<ContactHeaderRightProps>(
    () => (require('./tab/ContactHeaderRight') as typeof import('./tab/ContactHeaderRight')).ContactHeaderRight,
  ),
  // Beside the tabs from the start: it is drawn (closed) with them.
  ContactBottomSheet,
} satisfies FeatureTabParts;
