import { accountTabParts } from '../../account';
import { callsTabParts } from '../../calls';
import { contactsTabParts } from '../../contacts';
import { messagingTabParts } from '../../messaging';
import { HomeTab, NumberControl } from '../../numbers';
import type { TabParts } from '../../navigation/tabParts';
import { PlaceholderScreen } from '../router/PlaceholderScreen';

/** What the tab screen places: each feature's own pieces, placeholders where none is built. */
export const defaultTabParts: TabParts = {
  Home: HomeTab,
  NumberControl,
  CallHistory: PlaceholderScreen,
  Messages: PlaceholderScreen,
  ContactMain: PlaceholderScreen,
  Account: PlaceholderScreen,
  ...callsTabParts,
  ...messagingTabParts,
  ...contactsTabParts,
  ...accountTabParts,
};
