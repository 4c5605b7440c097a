import { HomeTab } from '../../numbers/Home';
import { NumberControl } from '../../numbers/NumberControl';
import { PlaceholderScreen } from '../router/PlaceholderScreen';
import type { TabParts } from './tabParts';

/** What the tab screen places today; features replace their entries. */
export const defaultTabParts: TabParts = {
  Home: HomeTab,
  NumberControl,
  CallHistory: PlaceholderScreen,
  Messages: PlaceholderScreen,
  ContactMain: PlaceholderScreen,
  Account: PlaceholderScreen,
};
