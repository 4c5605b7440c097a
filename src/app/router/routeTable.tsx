/*
 * Pairs route names with their components and navigator options, in groups that share a
 * presentation. The features hand in their screens as records, which are merged into one lookup
 * that the table reads by route name; the start-up screens are imported directly and the web page
 * through a deferred import. A route's header either comes from the factory `h`, called with the
 * route's context when the navigator resolves its options, or is switched off. The table is built
 * once, while the module loads, so the feature records must be complete by then.
 */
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
import { deferredScreen } from '../../navigation/deferredScreen';
import { h, type HeaderOptions } from './h';
import { ErrorScreen } from '../ErrorScreen';
import { ROUTES, TAB_ROUTES, type RouteName } from '../../navigation/routes';

import { accountScreens } from '../../account';
import { callsScreens } from '../../calls';
import { contactsScreens } from '../../contacts';
import { messagingScreens } from '../../messaging';
import { AddressHeaderRight, numbersScreens } from '../../numbers';
import type { ScreenComponent } from '../../navigation/featureScreens';

// The start-up road (the splash, the tabs, the error screen) is imported; every
// other screen loads when first opened.
const FullPageWebView = deferredScreen(() => import('../FullPageWebView'), (m) => m.FullPageWebView);

/** The routes whose screens the features own: all but the start-up road's and the web page. */
type FeatureRouteName = Exclude<RouteName, 'FullPageWebView' | 'Splash' | 'Error' | 'Tab'>;

// Typed as a full record, so a route without its feature's screen fails to compile.
const featureScreens: Record<FeatureRouteName, ScreenComponent> = {
  ...numbersScreens,
  ...contactsScreens,
  ...callsScreens,
  ...messagingScreens,
  ...accountScreens,
};

/**
 * Runs while the `ROUTE_GROUPS` literal is evaluated, not when a screen opens, so `featureScreens`
 * has to be initialised above the table. The parameter type shuts out the four routes that no
 * feature owns: passing 'Splash' fails to compile.
 */
function screen(name: FeatureRouteName): ScreenComponent {
  return featureScreens[name];
}

/**
 * The part of the navigator's callback argument that the header factory receives. It is typed over
 * the base param list so that one factory can serve routes with different parameters, which also
 * means that the parameters arrive here without their route's own type.
 */
type OptionsContext = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * A fixed object suits a route whose options depend on nothing. The function form is needed as
 * soon as they depend on the navigation object, the route or a value to be read late.
 */
export type RouteOptions = StackNavigationOptions | ((context: OptionsContext) => StackNavigationOptions);

/**
 * The route's own `options` win over the group's `screenOptions` wherever both set the same key;
 * keys that the route leaves out still come from the group.
 */
export interface RouteEntry {
  name: RouteName;
  component: ScreenComponent;
  options: RouteOptions;
}

/**
 * The 'default' and 'languages' groups both have empty `screenOptions`, so in this table the kind
 * is the one thing that tells them apart.
 */
export type RouteGroupKind = 'modal' | 'slideUp' | 'default' | 'languages' | 'fade' | 'noAnimation';

/**
 * The shared options hold for each route of the group. In the modal and slide-up groups
 * `gestureEnabled` stands after the spread preset, so it overrides whatever the preset says;
 * placed before the spread, it could be overwritten.
 */
export interface RouteGroup {
  kind: RouteGroupKind;
  screenOptions: StackNavigationOptions;
  routes: RouteEntry[];
}

/**
 * Sets this single key, so a route using it keeps the presentation, gesture and animation of its
 * group.
 */
const noHeader: StackNavigationOptions = { headerShown: false };

/** A route served by the header factory. */
function header(options: HeaderOptions = {}): RouteOptions {
  // `options` is fixed when the table is built, while `context` is new at each resolution, so the
  // header is made from the current route and navigation object.
  return (context) => h(context, options);
}

/**
 * One function can serve many routes because it keeps no state of its own: the route it works for
 * arrives with each call.
 */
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
        component: screen(ROUTES.TopicDetails),
        // Overrides the modal group's `gestureEnabled: true`: iOS keeps the swipe, while Android
        // gets false. Because this is a function, the platform is read when the options are
        // resolved and not at import, so a test that replaces `Platform.OS` afterwards still sees
        // its effect.
        options: () => ({ headerShown: false, gestureEnabled: Platform.OS === 'ios' }),
      },
      { name: ROUTES.Splash, component: Splash, options: noHeader },
      { name: ROUTES.NewMessage, component: screen(ROUTES.NewMessage), options: noHeader },
      { name: ROUTES.AddressAction, component: screen(ROUTES.AddressAction), options: noHeader },
    ],
  },
  {
    kind: 'slideUp',
    screenOptions: { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false },
    routes: [
      { name: ROUTES.DialScreen, component: screen(ROUTES.DialScreen), options: noHeader },
      { name: ROUTES.CountryList, component: screen(ROUTES.CountryList), options: noHeader },
      { name: ROUTES.ContactCard, component: screen(ROUTES.ContactCard), options: noHeader },
      { name: ROUTES.ContactModifyAdd, component: screen(ROUTES.ContactModifyAdd), options: noHeader },
    ],
  },
  {
    kind: 'default',
    screenOptions: {},
    routes: [
      { name: ROUTES.GetCountry, component: screen(ROUTES.GetCountry), options: back },
      { name: ROUTES.GetState, component: screen(ROUTES.GetState), options: back },
      { name: ROUTES.GetType, component: screen(ROUTES.GetType), options: back },
      { name: ROUTES.GetNumber, component: screen(ROUTES.GetNumber), options: back },
      { name: ROUTES.Ticket, component: screen(ROUTES.Ticket), options: back },
      { name: ROUTES.Error, component: ErrorScreen, options: noHeader },
      {
        name: ROUTES.Address,
        component: screen(ROUTES.Address),
        options: header({ backArrow: true, customRight: ({ navigation }) => <AddressHeaderRight navigation={navigation} /> }),
      },
      {
        name: ROUTES.GetSelectedCountry,
        component: screen(ROUTES.GetSelectedCountry),
        options: header({ backArrow: true, closeLeft: true }),
      },
      { name: ROUTES.RegisterNumber, component: screen(ROUTES.RegisterNumber), options: header({ withoutTitle: true }) },
      {
        name: ROUTES.ExpressNumbers,
        component: screen(ROUTES.ExpressNumbers),
        options: header({ withoutTitle: true, rightButton: 'closeLight' }),
      },
      { name: ROUTES.GetPhoneSummary, component: screen(ROUTES.GetPhoneSummary), options: back },
      { name: ROUTES.Permissions, component: screen(ROUTES.Permissions), options: back },
      { name: ROUTES.Tariffs, component: screen(ROUTES.Tariffs), options: back },
      {
        name: ROUTES.MessageDetails,
        component: screen(ROUTES.MessageDetails),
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
    routes: [{ name: ROUTES.Languages, component: screen(ROUTES.Languages), options: back }],
  },
  {
    kind: 'fade',
    screenOptions: { ...TransitionPresets.ModalFadeTransition },
    routes: [
      { name: ROUTES.Tab, component: TabNavigation, options: noHeader },
      { name: ROUTES.Onboard, component: screen(ROUTES.Onboard), options: noHeader },
      { name: ROUTES.UserAttestation, component: screen(ROUTES.UserAttestation), options: noHeader },
    ],
  },
  {
    kind: 'noAnimation',
    screenOptions: { animation: 'none' },
    routes: [
      { name: ROUTES.CallScreen, component: screen(ROUTES.CallScreen), options: header() },
      { name: ROUTES.Support, component: screen(ROUTES.Support), options: back },
    ],
  },
];
