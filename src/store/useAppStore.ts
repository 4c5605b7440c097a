import type { AppStateStatus } from 'react-native';
import { create } from 'zustand';
import { useShallow } from 'zustand/shallow';

import { colorSchemePort, type ColorScheme } from '../platform/colorScheme';
import { getBuildConfig } from '../platform/config';
import type {
  AddressRecord,
  AppConfig,
  CallingCountry,
  CallRecord,
  ContactRecord,
  Conversation,
  CreditBalance,
  EmptyRecord,
  ExpressReservation,
  FaqTopic,
  LocalizationData,
  MessageStatusEvent,
  NewMessageEvent,
  NumberCategory,
  NumberInCart,
  NumberState,
  PermissionValue,
  PhoneNumber,
  PickedContact,
  PickedPhone,
  StaticPage,
  UserAccount,
} from './types';

/** The express offer, an empty record after a failed request, or the empty list it starts as. */
export type ExpressData = ExpressReservation | EmptyRecord | [];

export interface AccountFields {
  user: UserAccount;
  userCredits: CreditBalance | EmptyRecord;
  appConfig: AppConfig;
  localization: LocalizationData;
  faqs: FaqTopic[];
  appLoaded: boolean;
  appState: AppStateStatus;
  staticPages: StaticPage[];
  /** The back end's base address; fixed at creation. */
  url: string;
}

export interface UiFields {
  /** Fixed at creation. */
  isDark: boolean;
  customBarColor: string;
  modalVisible: boolean;
  /** null until reachability has been reported. */
  isInternetConnectionOn: boolean | null;
}

export interface PermissionFields {
  microphonePermission: PermissionValue;
  notificationPermission: PermissionValue;
  callPermission: PermissionValue;
  contactPermission: PermissionValue;
  hasPhonePermission: boolean;
}

export interface CallFields {
  callInProgress: boolean | null;
  calling: boolean;
  activeCall: boolean;
  currentCall: string | null;
  comingCall: string | null;
  /** null until loaded. */
  callHistory: CallRecord[] | null;
  newCallSocketMessage: CallRecord | null;
  newCallStatusSocketMessage: CallRecord | null;
}

export interface NumberFields {
  myNumbers: PhoneNumber[];
  activeNumber: PhoneNumber | null;
  categories: NumberCategory[];
  states: Record<string, NumberState[]>;
  /** The first type code of the catalogue; nothing when its list is empty. */
  numberTypes: string | EmptyRecord | undefined;
  promoCredit: number;
  /** Carried in the snapshot only. */
  type: unknown;
  selectCountry: NumberCategory | EmptyRecord;
  selectState: NumberState | EmptyRecord;
  selectNumberType: string | EmptyRecord;
  numberInCart: NumberInCart | EmptyRecord;
  expressData: ExpressData;
  country: string;
}

export interface AddressFields {
  addresses: AddressRecord[];
  selectedInputCountry: CallingCountry | '' | null;
}

export interface ContactFields {
  /** null means not loaded; an empty list means none. */
  contactList: ContactRecord[] | null;
  selectedFromContacts: PickedContact | null;
  selectedCopyContacts: PickedPhone | null;
}

export interface MessagingFields {
  /** null until loaded. */
  messages: Conversation[] | null;
  newMessage: NewMessageEvent | null;
  messageStatus: MessageStatusEvent | null;
}

export type AppFields = AccountFields &
  UiFields &
  PermissionFields &
  CallFields &
  NumberFields &
  AddressFields &
  ContactFields &
  MessagingFields;

type FixedField = 'url' | 'isDark';
export type SettableField = Exclude<keyof AppFields, FixedField>;

export type AppSetters = {
  [K in SettableField as `set${Capitalize<K>}`]: (value: AppFields[K]) => void;
};

export type AppStore = AppFields & AppSetters;

// The theme's white of each scheme, which the status bar starts on.
const SCHEME_BACKGROUND: Readonly<Record<ColorScheme, string>> = { light: '#FFFFFF', dark: '#000000' };

/** A fresh set of every field's start value. */
export function startValues(): AppFields {
  const scheme = colorSchemePort.get().current();
  return {
    user: {},
    userCredits: {},
    appConfig: {},
    localization: {},
    faqs: [],
    appLoaded: false,
    appState: 'active',
    staticPages: [],
    url: getBuildConfig().API_URL,

    isDark: scheme === 'dark',
    customBarColor: SCHEME_BACKGROUND[scheme],
    modalVisible: false,
    isInternetConnectionOn: null,

    microphonePermission: '',
    notificationPermission: '',
    callPermission: '',
    contactPermission: '',
    hasPhonePermission: false,

    callInProgress: null,
    calling: false,
    activeCall: false,
    currentCall: null,
    comingCall: null,
    callHistory: null,
    newCallSocketMessage: null,
    newCallStatusSocketMessage: null,

    myNumbers: [],
    activeNumber: null,
    categories: [],
    states: {},
    numberTypes: {},
    promoCredit: 0,
    type: {},
    selectCountry: {},
    selectState: {},
    selectNumberType: {},
    numberInCart: {},
    expressData: [],
    country: '',

    addresses: [],
    selectedInputCountry: '',

    contactList: null,
    selectedFromContacts: null,
    selectedCopyContacts: null,

    messages: null,
    newMessage: null,
    messageStatus: null,
  };
}

const FIXED_FIELDS: readonly string[] = ['url', 'isDark'] satisfies FixedField[];

export function setterName(field: string): string {
  return `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
}

export const useAppStore = create<AppStore>()((set, get) => {
  const fields = startValues();
  const setters: Record<string, (value: unknown) => void> = {};
  for (const field of Object.keys(fields)) {
    if (FIXED_FIELDS.includes(field)) continue;
    setters[setterName(field)] = (value: unknown) => {
      // An identical value is no change: nobody is woken.
      if (Object.is((get() as unknown as Record<string, unknown>)[field], value)) return;
      set({ [field]: value } as Partial<AppStore>);
    };
  }
  return { ...fields, ...(setters as unknown as AppSetters) };
});

/** Select a record of fields and setters; redraws only when a picked member changes by identity. */
export function useAppFields<T extends object>(selector: (state: AppStore) => T): T {
  return useAppStore(useShallow(selector));
}

/** Puts every field back to its start value, as a fresh start of the script would. Setters are kept. */
export function resetAppStore(): void {
  useAppStore.setState(startValues());
}
