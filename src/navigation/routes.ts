import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route of the root stack, by name. Screens navigate with these, never
// with bare strings, so a renamed route fails to compile.
export const ROUTES = {
  FullPageWebView: 'FullPageWebView',
  TopicDetails: 'TopicDetails',
  Splash: 'Splash',
  NewMessage: 'NewMessage',
  AddressAction: 'AddressAction',
  DialScreen: 'DialScreen',
  CountryList: 'CountryList',
  ContactCard: 'ContactCard',
  ContactModifyAdd: 'ContactModifyAdd',
  GetCountry: 'GetCountry',
  GetState: 'GetState',
  GetType: 'GetType',
  GetNumber: 'GetNumber',
  Ticket: 'Ticket',
  Error: 'Error',
  Address: 'Address',
  GetSelectedCountry: 'GetSelectedCountry',
  RegisterNumber: 'RegisterNumber',
  ExpressNumbers: 'ExpressNumbers',
  GetPhoneSummary: 'GetPhoneSummary',
  Permissions: 'Permissions',
  Tariffs: 'Tariffs',
  MessageDetails: 'MessageDetails',
  Languages: 'Languages',
  Tab: 'Tab',
  Onboard: 'Onboard',
  UserAttestation: 'UserAttestation',
  CallScreen: 'CallScreen',
  Support: 'Support',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export const TAB_ROUTES = {
  Home: 'Home',
  Calls: 'Calls',
  Messages: 'Messages',
  Contact: 'Contact',
  Account: 'Account',
} as const;

export type TabRouteName = (typeof TAB_ROUTES)[keyof typeof TAB_ROUTES];

/** Nothing opens a tab with parameters. */
export type TabParamList = { [K in TabRouteName]: undefined };

/** What every header reads, whatever the route. */
export interface HeaderParams {
  /** Shown unchanged as the header title; an empty text counts as given. */
  title?: string;
  /** The animation flag; absent leaves the route's group to decide. */
  animationEnabled?: boolean;
}

export interface ContactCardContact {
  id?: string | number;
  name: string;
  phone: string;
  message?: boolean;
}

export interface ContactCardParam {
  contact: ContactCardContact;
}

/** The contact form's params; every member may be missing, and the params too. */
export interface ContactModifyAddContact {
  /** The contact to change: present means the form edits it. */
  id?: string | number;
  name?: string;
  phone?: string;
  /** After adding, back to the dial screen. */
  callWriting?: boolean;
  /** After adding, back to the contact card with the new contact. */
  calls?: boolean;
  /** After adding or changing, on to the conversation. */
  message?: boolean;
  inPage?: boolean;
}

export interface ContactModifyAddParam {
  contact?: ContactModifyAddContact;
}

export interface MessageDetailsParams extends HeaderParams {
  destination_number: string;
  /** Truthy when the opener knows a saved contact: its name (the list) or true (the contact form). */
  message?: string | boolean;
  contactId?: string | number;
  id?: string | number;
  name?: string | null;
}

export interface CallScreenParam extends HeaderParams {
  title: string;
  phone?: string;
  name?: string;
}

export interface FullPageWebViewParams extends HeaderParams {
  slug: string;
}

/** A topic record of the FAQ, opened whole on its page. */
export interface TopicDetailsParams {
  topic: object;
}

export interface TicketParams {
  defaultSubject?: string;
}

/** Open records: later screens add their own members. */
export type OpenParams = HeaderParams & Record<string, unknown>;

export type RootStackParamList = {
  FullPageWebView: FullPageWebViewParams;
  TopicDetails: TopicDetailsParams;
  Splash: undefined;
  NewMessage: undefined;
  AddressAction: OpenParams | undefined;
  DialScreen: OpenParams | undefined;
  CountryList: undefined;
  ContactCard: ContactCardParam;
  ContactModifyAdd: ContactModifyAddParam | undefined;
  GetCountry: HeaderParams | undefined;
  GetState: HeaderParams | undefined;
  GetType: HeaderParams | undefined;
  GetNumber: HeaderParams | undefined;
  Ticket: TicketParams | undefined;
  Error: undefined;
  Address: OpenParams | undefined;
  GetSelectedCountry: HeaderParams | undefined;
  RegisterNumber: OpenParams | undefined;
  ExpressNumbers: OpenParams | undefined;
  GetPhoneSummary: HeaderParams | undefined;
  Permissions: HeaderParams | undefined;
  Tariffs: undefined;
  MessageDetails: MessageDetailsParams;
  Languages: undefined;
  Tab: (NavigatorScreenParams<TabParamList> & HeaderParams) | undefined;
  Onboard: HeaderParams | undefined;
  UserAttestation: undefined;
  CallScreen: CallScreenParam;
  Support: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types useNavigation() and the container's reference app-wide.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
