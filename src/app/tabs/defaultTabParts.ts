import { PlaceholderScreen } from '../router/PlaceholderScreen';
import type { TabParts } from './tabParts';

/** What the tab screen places today; features replace their entries. */
export const defaultTabParts: TabParts = {
  Home: PlaceholderScreen,
  CallHistory: PlaceholderScreen,
  Messages: PlaceholderScreen,
  ContactMain: PlaceholderScreen,
  Account: PlaceholderScreen,
};
