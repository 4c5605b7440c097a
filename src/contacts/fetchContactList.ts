import { createLogger } from '../platform/logger';
import { hasNumberId, isStillActive } from '../store/activeNumber';
import type { PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getContacts } from './api';
import { contactsOf } from './contactListSync';

const log = createLogger('[CONTACTS]');

/** Completes at once; the active number's contacts arrive in `contactList` later. */
export function fetchContactList(activeNumber: PhoneNumber | null): Promise<void> {
  if (!hasNumberId(activeNumber)) return Promise.resolve();
  const numberId = activeNumber.id;
  getContacts(numberId).then(
    (reply) => {
      if (!isStillActive(numberId)) return;
      useAppStore.getState().setContactList(contactsOf(reply));
    },
    // The list stays as it was.
    (e: unknown) => log.log('load failed', e),
  );
  return Promise.resolve();
}
