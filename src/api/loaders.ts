// The loaders that fill the store from the back end: the account snapshot, the
// number catalogue, and the active number's contacts, conversations and calls.
import { useCallback, useMemo } from 'react';

import { getCalls } from '../calls/api';
import { getContacts } from '../contacts/api';
import { contactIdFor, contactNameFor } from '../contacts/useGetContactName';
import { getMessages } from '../messaging/api';
import { preloadMessageImages } from '../messaging/preloadMessageImages';
import type {
  CallRecord,
  ContactRecord,
  Conversation,
  HomeSnapshot,
  Id,
  ListRecordExtras,
  NumberCatalog,
  PhoneNumber,
} from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { apiClient, getOrNothing } from './apiClient';
import { hasResult, redactForLog } from './apiError';
import type { ApiResponse } from './types';
import { deepEqual } from './loadersEquality';
import { sameId } from '../store/records';

/** GET "api/home"; a failure is logged and gives nothing. */
export function getHome(): Promise<ApiResponse<HomeSnapshot> | undefined> {
  return getOrNothing<HomeSnapshot>('api/home', '[HOME] load failed');
}

/** GET "api/numbers/category"; a failure is logged and gives nothing. */
export function getCategory(): Promise<ApiResponse<NumberCatalog> | undefined> {
  return getOrNothing<NumberCatalog>('api/numbers/category', '[CATEGORY] load failed');
}

/** Tells the back end the number's missed calls were seen; failures pass to the caller. */
export async function readCalls(numberId: Id): Promise<void> {
  await apiClient.get(`/api/numbers/${String(numberId)}/last-read/calls`);
}

/** Tells the back end the number's messages were read; failures pass to the caller. */
export async function readMessages(numberId: Id): Promise<void> {
  await apiClient.get(`/api/numbers/${String(numberId)}/last-read/messages`);
}

/** The snapshot's numbers as the store keeps them: the back end's "-" means no name. */
export function toMyNumbers(phoneNumbers: readonly PhoneNumber[] | null | undefined): PhoneNumber[] {
  if (!Array.isArray(phoneNumbers)) return [];
  return phoneNumbers.map((number) => (number?.name === '-' ? { ...number, name: null } : { ...number }));
}

/**
 * Loads the account snapshot into the store. `seenNumbers` is the list the caller last saw:
 * an equal reply leaves `myNumbers` untouched so nothing that depends on it runs again. Never fails.
 */
export async function loadHomeData(seenNumbers: readonly PhoneNumber[]): Promise<void> {
  try {
    const reply = await getHome();
    if (!hasResult<HomeSnapshot>(reply)) return;
    const snapshot = reply.result;
    const store = useAppStore.getState();
    const numbers = toMyNumbers(snapshot.phoneNumbers);
    if (!deepEqual(numbers, seenNumbers)) store.setMyNumbers(numbers);
    store.setUserCredits({
      credits: snapshot.credits,
      extra_credits: snapshot.extra_credits,
      total_credits: snapshot.total_credits,
    });
    store.setUser(snapshot.user && typeof snapshot.user === 'object' ? snapshot.user : {});
  } catch (e) {
    console.log('[HOME] could not apply the snapshot', redactForLog(e));
  }
}

export function useGetHome(): { fetchHomeData: () => Promise<void> } {
  const myNumbers = useAppStore((state) => state.myNumbers);
  const fetchHomeData = useCallback(() => loadHomeData(myNumbers), [myNumbers]);
  return { fetchHomeData };
}

export type ListRecord<T> = T & Required<Pick<ListRecordExtras, 'key' | 'contact_id'>> & ListRecordExtras;

/**
 * New records with the list members added first, then the back end's own on top, so that a
 * member of the same name from the back end wins.
 */
export function toListRecords<T extends { provider?: string | null }>(
  list: readonly T[],
  otherParty: (record: T) => string | undefined,
  contacts: readonly ContactRecord[] | null,
): ListRecord<T>[] {
  return list.map((record, index) => {
    const phone = otherParty(record);
    const contactName = contactNameFor(contacts, phone);
    const provider = record.provider;
    const extras: ListRecordExtras = {
      search_map_name: provider !== null && provider !== undefined ? provider : contactName,
      contact_name: contactName,
      contact_id: contactIdFor(contacts, phone),
      key: String(index),
    };
    return { ...extras, ...record } as ListRecord<T>;
  });
}

// A list load writes only while its number is still the active one, so one
// number's lists never land under another.
function stillActive(numberId: Id): boolean {
  const current = useAppStore.getState().activeNumber?.id;
  if (sameId(current, numberId)) return true;
  console.log('[LOADERS] active number changed while loading; result dropped');
  return false;
}

function hasId(number: PhoneNumber | null | undefined): number is PhoneNumber {
  return number?.id !== undefined && number.id !== null && number.id !== '';
}

export interface FeatLoaders {
  /** Completes when `callHistory` is set; fails when the request fails. */
  fetchCallsData(): Promise<void>;
  /** true when `messages` was set, false on any failure. */
  fetchMessagesData(): Promise<boolean>;
  /** Completes at once; the contacts arrive in `contactList` later. */
  fetchContactList(): Promise<void>;
  /** Completes when the catalogue is in the store; never fails. */
  getPurchasableNumberCategoryList(): Promise<void>;
}

export interface FeatContext {
  activeNumber: PhoneNumber | null;
  contactList: ContactRecord[] | null;
}

/** The list loaders bound to an active number and a contact list. */
export function createFeatLoaders({ activeNumber, contactList }: FeatContext): FeatLoaders {
  const fetchCallsData = async (): Promise<void> => {
    if (!hasId(activeNumber)) throw new Error('no active number');
    const numberId = activeNumber.id;
    const reply = await getCalls(numberId);
    if (!stillActive(numberId)) return;
    const calls = reply?.result?.calls;
    useAppStore
      .getState()
      .setCallHistory(Array.isArray(calls) ? toListRecords<CallRecord>(calls, (c) => c.remote_number, contactList) : null);
  };

  const fetchMessagesData = async (): Promise<boolean> => {
    try {
      if (!hasId(activeNumber)) throw new Error('no active number');
      const numberId = activeNumber.id;
      const reply = await getMessages(numberId);
      const chats = reply?.result?.chats;
      if (!Array.isArray(chats)) throw new Error('the conversations reply holds no list');
      const mapped = toListRecords<Conversation>(chats, (c) => c.destination_number, contactList);
      preloadMessageImages(mapped);
      if (!stillActive(numberId)) return false;
      useAppStore.getState().setMessages(mapped);
      return true;
    } catch (e) {
      console.log('[MESSAGES] load failed', redactForLog(e));
      return false;
    }
  };

  const fetchContactList = (): Promise<void> => {
    if (!hasId(activeNumber)) return Promise.resolve();
    const numberId = activeNumber.id;
    getContacts(numberId).then(
      (reply) => {
        if (!stillActive(numberId)) return;
        const contacts = reply?.result?.contacts;
        useAppStore.getState().setContactList(Array.isArray(contacts) ? contacts : []);
      },
      // The list stays as it was.
      (e: unknown) => console.log('[CONTACTS] load failed', redactForLog(e)),
    );
    return Promise.resolve();
  };

  const getPurchasableNumberCategoryList = async (): Promise<void> => {
    try {
      const reply = await getCategory();
      if (!hasResult<NumberCatalog>(reply)) return;
      const catalog = reply.result;
      // Without its list the catalogue is no catalogue: keep what is stored.
      if (!Array.isArray(catalog.categories)) return;
      const store = useAppStore.getState();
      store.setPromoCredit(catalog.promo_credits);
      store.setNumberTypes(Array.isArray(catalog.type) ? catalog.type[0]?.type : undefined);
      store.setStates(catalog.states);
      store.setCategories(catalog.categories);
    } catch (e) {
      console.log('[CATEGORY] could not apply the catalogue', redactForLog(e));
    }
  };

  return { fetchCallsData, fetchMessagesData, fetchContactList, getPurchasableNumberCategoryList };
}

export function useFetchFeatData(): FeatLoaders {
  const activeNumber = useAppStore((state) => state.activeNumber);
  const contactList = useAppStore((state) => state.contactList);
  return useMemo(() => createFeatLoaders({ activeNumber, contactList }), [activeNumber, contactList]);
}
