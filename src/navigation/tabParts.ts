import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { PhoneNumber } from '../store/types';

type RootNavigation = NavigationProp<ParamListBase>;

export interface MessagesHeaderRightProps {
  navigation: RootNavigation;
  activeNumber: PhoneNumber | null;
  setCustomBarColor: (color: string) => void;
}

export interface ContactHeaderRightProps {
  activeNumber: PhoneNumber | null;
  handleBottomSheetVisible: () => void;
}

export interface ContactBottomSheetProps {
  navigation: RootNavigation;
  visible: boolean;
  onChange: (visible: boolean) => void;
}

/**
 * The pieces other features place in the tab headers and beside the tabs.
 * A piece that is not built yet leaves its place empty; each feature adds
 * its own here when it lands.
 */
export interface TabParts {
  Home: ComponentType<object>;
  CallHistory: ComponentType<object>;
  Messages: ComponentType<object>;
  ContactMain: ComponentType<object>;
  Account: ComponentType<object>;
  NumberControl?: ComponentType<object>;
  CallsHeaderRight?: ComponentType<object>;
  MessagesHeaderRight?: ComponentType<MessagesHeaderRightProps>;
  ContactHeaderRight?: ComponentType<ContactHeaderRightProps>;
  ContactBottomSheet?: ComponentType<ContactBottomSheetProps>;
}

/** The tab pieces one feature provides. */
export type FeatureTabParts = Partial<Omit<TabParts, 'Home' | 'NumberControl'>>;
