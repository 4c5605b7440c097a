// After every change to a contact the whole list of the active number is
// loaded again; nothing is merged locally.
import { redactForLog } from '../api/apiError';
import type { ApiResponse } from '../api/types';
import { localize } from '../localization/localize';
import { showAlert } from '../platform/alert';
import { createLogger } from '../platform/logger';
import { isStillActive } from '../store/activeNumber';
import { contactWithText, listWithText } from '../store/textFields';
import type { ContactRecord, Id } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getContacts, type ContactChangeReply, type ContactsReply } from './api';

/** The list a reply carries, each name and phone a text; a reply without one means the number has none. */
export function contactsOf(reply: ApiResponse<ContactsReply> | undefined): ContactRecord[] {
  return listWithText(reply?.result?.contacts, contactWithText);
}

/**
 * Loads the number's list into `contactList` and gives it; a list that comes
 * after the user switched to another number is not stored. Rejects when the
 * load fails, leaving the store as it was.
 */
export async function reloadContactList(numberId: Id): Promise<ContactRecord[]> {
  const contacts = contactsOf(await getContacts(numberId));
  if (isStillActive(numberId)) useAppStore.getState().setContactList(contacts);
  return contacts;
}

const log = createLogger('[CONTACTS]');

/**
 * The reload after a change the back end took: when it fails the change
 * still stands, which the user is told with the text of `failedKey`.
 * Gives whether the list was reloaded.
 */
export async function reloadAfterChange(numberId: Id | undefined, failedKey: string): Promise<boolean> {
  if (numberId === undefined) return false;
  try {
    await reloadContactList(numberId);
    return true;
  } catch (e) {
    log.log('reload after a change failed', redactForLog(e));
    showAlert(localize('view.alert.warning'), localize(failedKey));
    return false;
  }
}

const isId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The id of the contact just added: the one the reply names, else the saved
 * phone's contact in the reloaded list that was not there before the add
 * (the last such when several were).
 */
export function newContactId(
  reply: ApiResponse<ContactChangeReply> | undefined,
  before: readonly ContactRecord[] | null | undefined,
  after: readonly ContactRecord[],
  phone: string,
): Id | undefined {
  const answered = reply?.result?.contact?.id;
  if (isId(answered)) return answered;
  const known = new Set((before ?? []).map((c) => String(c.id)));
  const samePhone = after.filter((c) => c.phone === phone);
  const fresh = samePhone.filter((c) => !known.has(String(c.id)));
  return (fresh[fresh.length - 1] ?? samePhone[samePhone.length - 1])?.id;
}
