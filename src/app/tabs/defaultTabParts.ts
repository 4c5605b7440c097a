import { accountTabParts } from '../../account';
import { callsTabParts } from '../../calls';
import { contactsTabParts } from '../../contacts';
import { messagingTabParts } from '../../messaging';
import { HomeTab, NumberControl } from '../../numbers';
import type { TabParts } from '../../navigation/tabParts';

/** What the tab screen places: each feature's own pieces. */
export const defaultTabParts: TabParts = {
  Home: HomeTab,
  NumberControl,
  ...callsTabParts,
  ...messagingTabParts,
  ...contactsTabParts,
  ...accountTabParts,
};
