import React from 'react';
import { Platform } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { COLOR } from '../../components/theme';
import { Splash } from '../Splash';
import { TabNavigation } from '../tabs/TabNavigation';
import { BackIcon } from './HeaderButtons';
import { deferredScreen } from './deferredScreen';
import { h, type HeaderOptions } from './h';
import { ErrorScreen } from '../ErrorScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, TAB_ROUTES, type RouteName } from '../../navigation/routes';

// The start-up road (the splash, the tabs, the error screen) is imported; every
// other screen loads when first opened.
const FullPageWebView = deferredScreen(
  () => (require('../../components/FullPageWebView') as typeof import('../../components/FullPageWebView')).FullPageWebView,
);
const Onboard = deferredScreen(() => (require('../../account/Onboard') as typeof import('../../account/Onboard')).Onboard);
const AddressAction = deferredScreen(
  () => (require('../../numbers/addressAction') as typeof import('../../numbers/addressAction')).AddressAction,
);
const Address = deferredScreen(() => (require('../../numbers/addressList') as typeof import('../../numbers/addressList')).Address);
const AddressHeaderRight = deferredScreen(
  () => (require('../../numbers/addressList') as typeof import('../../numbers/addressList')).AddressHeaderRight,
);
const ExpressNumbers = deferredScreen(
  () => (require('../../numbers/ExpressNumbers') as typeof import('../../numbers/ExpressNumbers')).ExpressNumbers,
);
const GetCountry = deferredScreen(() => (require('../../numbers/GetCountry') as typeof import('../../numbers/GetCountry')).GetCountry);
const GetNumber = deferredScreen(
  () => (require('../../numbers/GetNumberList') as typeof import('../../numbers/GetNumberList')).GetNumber,
);
const GetPhoneSummary = deferredScreen(
  () => (require('../../numbers/GetPhoneSummary') as typeof import('../../numbers/GetPhoneSummary')).GetPhoneSummary,
);
const GetSelectedCountry = deferredScreen(
  () => (require('../../numbers/GetSelectedCountry') as typeof import('../../numbers/GetSelectedCountry')).GetSelectedCountry,
);
const GetState = deferredScreen(() => (require('../../numbers/GetState') as typeof import('../../numbers/GetState')).GetState);
const GetType = deferredScreen(() => (require('../../numbers/GetState') as typeof import('../../numbers/GetState')).GetType);
const RegisterNumber = deferredScreen(
  () => (require('../../numbers/RegisterNumber') as typeof import('../../numbers/RegisterNumber')).RegisterNumber,
);

type OptionsContext = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type RouteOptions = StackNavigationOptions | ((context: OptionsContext) => StackNavigationOptions);

export interface RouteEntry {
  name: RouteName;
  /** Any screen: the stack hands each its own typed `navigation` and `route`. */
  component: React.ComponentType<never>;
  options: RouteOptions;
}

export type RouteGroupKind = 'modal' | 'slideUp' | 'default' | 'languages' | 'fade' | 'noAnimation';

export interface RouteGroup {
  kind: RouteGroupKind;
  screenOptions: StackNavigationOptions;
  routes: RouteEntry[];
}

const noHeader: StackNavigationOptions = { headerShown: false };

/** A route served by the header factory. */
function header(options: HeaderOptions = {}): RouteOptions {
  return (context) => h(context, options);
}

const back = header({ backArrow: true });

/**
 * Every full screen of the app, in groups that share a presentation. Screens
 * still to be built are registered with the placeholder, which later work
 * replaces route by route.
 */
export const ROUTE_GROUPS: RouteGroup[] = [
  {
    kind: 'modal',
    screenOptions: { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS, gestureEnabled: true },
    routes: [
      { name: ROUTES.FullPageWebView, component: FullPageWebView, options: header({ closeLeft: true }) },
      {
        name: ROUTES.TopicDetails,
        component: PlaceholderScreen,
        options: () => ({ headerShown: false, gestureEnabled: Platform.OS === 'ios' }),
      },
      { name: ROUTES.Splash, component: Splash, options: noHeader },
      { name: ROUTES.NewMessage, component: PlaceholderScreen, options: noHeader },
      { name: ROUTES.AddressAction, component: AddressAction, options: noHeader },
    ],
  },
  {
    kind: 'slideUp',
    screenOptions: { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false },
    routes: [
      { name: ROUTES.DialScreen, component: PlaceholderScreen, options: noHeader },
      { name: ROUTES.CountryList, component: PlaceholderScreen, options: noHeader },
      { name: ROUTES.ContactCard, component: PlaceholderScreen, options: noHeader },
      { name: ROUTES.ContactModifyAdd, component: PlaceholderScreen, options: noHeader },
    ],
  },
  {
    kind: 'default',
    screenOptions: {},
    routes: [
      { name: ROUTES.GetCountry, component: GetCountry, options: back },
      { name: ROUTES.GetState, component: GetState, options: back },
      { name: ROUTES.GetType, component: GetType, options: back },
      { name: ROUTES.GetNumber, component: GetNumber, options: back },
      { name: ROUTES.Ticket, component: PlaceholderScreen, options: back },
      { name: ROUTES.Error, component: ErrorScreen, options: noHeader },
      {
        name: ROUTES.Address,
        component: Address,
        options: header({ backArrow: true, customRight: ({ navigation }) => <AddressHeaderRight navigation={navigation} /> }),
      },
      {
        name: ROUTES.GetSelectedCountry,
        component: GetSelectedCountry,
        options: header({ backArrow: true, closeLeft: true }),
      },
      { name: ROUTES.RegisterNumber, component: RegisterNumber, options: header({ withoutTitle: true }) },
      {
        name: ROUTES.ExpressNumbers,
        component: ExpressNumbers,
        options: header({ withoutTitle: true, rightButton: 'closeLight' }),
      },
      { name: ROUTES.GetPhoneSummary, component: GetPhoneSummary, options: back },
      { name: ROUTES.Permissions, component: PlaceholderScreen, options: back },
      { name: ROUTES.Tariffs, component: PlaceholderScreen, options: back },
      {
        name: ROUTES.MessageDetails,
        component: PlaceholderScreen,
        options: header({
          headerStyle: { backgroundColor: COLOR.GRAY_50 },
          titleStyle: { color: COLOR.BLACK },
          // Always back to the conversation list, whichever screen opened it.
          customLeft: ({ navigation }) => <BackIcon navigation={navigation} target={TAB_ROUTES.Messages} />,
          rightButton: 'info',
        }),
      },
    ],
  },
  {
    kind: 'languages',
    screenOptions: {},
    routes: [{ name: ROUTES.Languages, component: PlaceholderScreen, options: back }],
  },
  {
    kind: 'fade',
    screenOptions: { ...TransitionPresets.ModalFadeTransition },
    routes: [
      { name: ROUTES.Tab, component: TabNavigation, options: noHeader },
      { name: ROUTES.Onboard, component: Onboard, options: noHeader },
      { name: ROUTES.UserAttestation, component: PlaceholderScreen, options: noHeader },
    ],
  },
  {
    kind: 'noAnimation',
    screenOptions: { animation: 'none' },
    routes: [
      { name: ROUTES.CallScreen, component: PlaceholderScreen, options: header() },
      { name: ROUTES.Support, component: PlaceholderScreen, options: back },
    ],
  },
];
