// Record types shared by the store, the loaders and the screens.
// Back-end records keep fields the app does not read, so most of them allow extra members.

/** An identifier as the back end gives it (numeric or text). */
export type Id = number | string;

/** The start value of the store fields that begin as "an empty record". */
export type EmptyRecord = { [key: string]: never };

/** One of the user's numbers. */
export interface PhoneNumber {
  id: Id;
  /** International form: "+" and digits. */
  number: string;
  /** The user's name for it; null when none ("-" from the back end is turned into null). */
  name: string | null;
  /** Two-letter country code. */
  country: string;
  region?: string | null;
  /** Any non-empty value means the number has expired. */
  expired_at?: string | null;
  messages_count?: number;
  history_count?: number;
  /** Set once the user accepted the terms for texts to the United States. */
  campaigned_at?: string | null;
  /** Row index as text, added by screens to their copies. */
  key?: string;
  [extra: string]: unknown;
}

export interface CreditBalance {
  credits: number;
  extra_credits: number;
  total_credits: number;
}

/** The back end's user record; the app reads only `id`. */
export interface UserAccount {
  id?: Id;
  [extra: string]: unknown;
}

/** The `result` of "api/home". */
export interface HomeSnapshot {
  phoneNumbers?: PhoneNumber[];
  credits: number;
  extra_credits: number;
  total_credits: number;
  user?: UserAccount;
  a2p_cost?: unknown;
  relayResource?: unknown;
  [extra: string]: unknown;
}

/** A row of the number catalogue. */
export interface NumberCategory {
  /** Two-letter country code, or "PROMO". */
  code: string;
  name: string;
  /** Localization key of its title; empty when none. */
  key: string;
  has_areas: boolean;
  voice: boolean;
  sms: boolean;
  mms: boolean;
  promo: boolean;
  dialing_code: string;
  image: string;
  [extra: string]: unknown;
}

export interface NumberState {
  name: string;
  /** State abbreviation, sent as the region. */
  abbr: string;
}

export interface NumberTypeEntry {
  type: string;
  name?: string;
  [extra: string]: unknown;
}

/** The `result` of "api/numbers/category". */
export interface NumberCatalog {
  categories: NumberCategory[];
  /** Category code to that category's states. */
  states: Record<string, NumberState[]>;
  type?: NumberTypeEntry[];
  promo_credits: number;
  [extra: string]: unknown;
}

/** A number offered by the search. */
export interface AvailableNumber {
  phoneNumber?: string;
  number?: string;
  country?: string;
  region?: string;
  isoCountry?: string;
  country_name?: string;
  region_name?: string;
  /** 0-based row index, added when the number is picked. */
  list_number?: number;
  [extra: string]: unknown;
}

export interface NumberSearchResult {
  search: string | null;
  numbers: AvailableNumber[];
}

/** What the search puts in the cart. */
export interface NumberInCart {
  item: AvailableNumber;
}

/** Members that the list loaders add to calls and conversations. */
export interface ListRecordExtras {
  key?: string;
  search_map_name?: string;
  contact_name?: string;
  contact_id?: Id;
}

export interface ContactRecord {
  id: Id;
  name: string;
  /** The number as the user saved it, possibly with spaces. */
  phone: string;
}

export interface CallRecord extends ListRecordExtras {
  id: Id;
  phone_number_id: Id;
  /** The other party, without spaces. */
  remote_number: string;
  provider?: string | null;
  avatarUrl?: string;
  /** "completed", or a missed status: "no-answer", "canceled", "busy". */
  status: string;
  /** "inbound" or "outbound". */
  direction: string;
  duration?: number;
  created_at?: string;
  [extra: string]: unknown;
}

export interface MediaItem {
  uri: string;
  [extra: string]: unknown;
}

export interface ChatMessage {
  id: Id;
  text: string;
  created_at: string;
  from_me: boolean;
  /** "queued", "sent" or "delivered"; other values are ignored. */
  status: string;
  destination_number: string;
  media?: MediaItem[];
  [extra: string]: unknown;
}

/** A conversation row: the newest message with one other party. */
export interface Conversation extends ListRecordExtras {
  /** Absent on an entry that a live message added for a party the list did not hold yet. */
  id?: Id;
  destination_number: string;
  text?: string;
  media?: MediaItem[];
  created_at?: string;
  provider?: string | null;
  avatarUrl?: string;
  /** Present when a live message took the conversation's place. */
  from_me?: boolean;
  status?: string;
  [extra: string]: unknown;
}

/** Data of the real-time event "new.message". */
export interface NewMessageEvent {
  to_number_id: Id;
  message: ChatMessage;
}

/** The message inside the real-time event "new.message.state". */
export interface MessageStatusEvent {
  id: Id;
  status: string;
}

/** A row of the calling-code country list, as handed back to the store. */
export interface CallingCountry {
  /** English country name. */
  country: string;
  /** Two-letter code, in capitals. */
  isoCode: string;
  /** "+" followed by the calling code. */
  callingNumber: string;
}

/** A number picked from the phone's address book. */
export interface PickedContact {
  name: string;
  phone: string;
}

export interface PickedPhone {
  phone: string;
}

export interface LocalizationEntry {
  key: string;
  value: string;
  [extra: string]: unknown;
}

/** The texts in use. */
export interface LocalizationData {
  /** Key to entry. */
  localization_list?: Record<string, LocalizationEntry>;
  /** The language code the app asked for. */
  language?: string;
  is_right_alignment?: boolean;
  [extra: string]: unknown;
}

export interface FaqCategory {
  localization_key: string;
  [extra: string]: unknown;
}

export interface FaqTopic {
  /** "primary", "secondary", "blog" or "standard". */
  type: string;
  category: FaqCategory;
  localization_key_title: string;
  localization_key_description: string;
  featured_image?: string | null;
  [image: `image${number}`]: string | null | undefined;
  [extra: string]: unknown;
}

export interface ReviewConfigEntry {
  location: string;
  count: number;
}

/** The back end's app configuration. */
export interface AppConfig {
  review_config?: ReviewConfigEntry[];
  [extra: string]: unknown;
}

/** The `result` of "api/register". */
export interface RegisterResult {
  token: string;
  localization_version: number;
  faq_localization_version: number;
  language: string;
}

/** The credential record kept in secure storage. */
export interface AuthStorage {
  deviceCode?: string;
  deviceToken?: string;
  userToken?: string;
}

export interface ReservedNumber {
  country: { code: string; name: string };
  state: { name: string; abbr: string };
  number: { phoneNumber: string };
}

/** The express offer. */
export interface ExpressReservation {
  reserved_at?: string;
  reserved_numbers: ReservedNumber[];
}

/** A postal address. */
export interface AddressRecord {
  id?: Id;
  friendly_name: string;
  street: string;
  city: string;
  region: string;
  postal_code: string;
  iso_country: string;
  /** Added on the phone, never sent. */
  key?: string;
  country_name?: string;
}

/** A static page of "api/pages". */
export type StaticPage = Record<string, unknown>;

/** A permission status text, true where the platform has no such permission, false where the check failed. */
export type PermissionValue = string | boolean;

/** The snapshot of store fields saved under `APP_DATA`. */
export interface AppSnapshot {
  user?: UserAccount;
  myNumbers?: PhoneNumber[];
  userCredits?: CreditBalance | EmptyRecord;
  contactList?: ContactRecord[] | null;
  categories?: NumberCategory[];
  type?: unknown;
  states?: Record<string, NumberState[]>;
  promoCredit?: number;
  [extra: string]: unknown;
}
