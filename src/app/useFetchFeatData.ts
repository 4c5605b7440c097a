// The active number's lists and the number catalogue, each loaded by its own
// feature, bound together to what the calling component last saw.
import { useMemo } from 'react';

import { fetchCallsData } from '../calls';
import { fetchContactList } from '../contacts';
import { fetchMessagesData } from '../messaging';
import { getPurchasableNumberCategoryList } from '../numbers';
import type { ContactRecord, PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';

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
  return {
    fetchCallsData: () => fetchCallsData(activeNumber, contactList),
    fetchMessagesData: () => fetchMessagesData(activeNumber, contactList),
    fetchContactList: () => fetchContactList(activeNumber),
    getPurchasableNumberCategoryList,
  };
}

export function useFetchFeatData(): FeatLoaders {
  const activeNumber = useAppStore((state) => state.activeNumber);
  const contactList = useAppStore((state) => state.contactList);
  return useMemo(() => createFeatLoaders({ activeNumber, contactList }), [activeNumber, contactList]);
}
