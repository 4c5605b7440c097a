// Picks a phone number from the phone's address book into the store, for the
// add sheet (then the contact card) or the dial pad.
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { Permission, PERMISSION_TYPE } from '../components/Permission';
import { localize } from '../localization/localize';
import { contactPickerPort } from '../platform/contactPicker';
import { createLogger } from '../platform/logger';
import type { PickedContact } from '../store/types';
import { useAppStore } from '../store/useAppStore';

const log = createLogger('[CONTACT-PICKER]');

/** "dialcopy" copies the number into the dial pad; no mode picks it for a new contact. */
export type ContactPickMode = 'dialcopy' | undefined;

export type HandleContactPress = (mode?: ContactPickMode | string) => Promise<void>;

async function mayReadContacts(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  return Permission.checkRequestPermission(PERMISSION_TYPE.read_phone, {
    title: localize('view.general.permission.required'),
    message: localize('view.general.permission.message.contact'),
    buttonNegative: localize('view.general.cancel'),
    buttonPositive: localize('view.general.ok'),
  });
}

/** Runs one pick; every failure is logged and leaves the store as it was. */
export async function pickContactInto(mode?: ContactPickMode | string): Promise<void> {
  try {
    if (!(await mayReadContacts())) {
      log.log('denied');
      return;
    }
    const picked = await contactPickerPort.get().pickPhone();
    if (!picked) return;
    const store = useAppStore.getState();
    if (mode === 'dialcopy') store.setSelectedCopyContacts({ phone: picked.phone });
    // Always a new record, so that picking the same contact again is seen as a new pick.
    else store.setSelectedFromContacts({ name: picked.name, phone: picked.phone });
  } catch (e) {
    log.warn('the pick failed', e instanceof Error ? e.message : e);
  }
}

/** The current pick for a new contact, and the function that runs a pick. */
export function useGetContact(): [PickedContact | null, HandleContactPress] {
  const selectedFromContacts = useAppStore((state) => state.selectedFromContacts);
  const handleContactPress = useCallback<HandleContactPress>((mode) => pickContactInto(mode), []);
  return [selectedFromContacts, handleContactPress];
}
