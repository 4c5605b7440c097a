import { apiClient } from '../api/apiClient';
import { requirePathId } from '../api/pathId';
import type { ApiResponse } from '../api/types';
import type { ContactRecord, Id } from '../store/types';

export interface ContactsReply {
  contacts?: ContactRecord[];
}

/** What a change may answer; callers read at most the new contact's id. */
export interface ContactChangeReply {
  contact?: Partial<ContactRecord>;
}

/** The saved contacts of one of the user's numbers. */
export async function getContacts(numberId: Id): Promise<ApiResponse<ContactsReply>> {
  return apiClient.get(`/api/contacts/${requirePathId(numberId, 'number id')}`);
}

/** Saves a new contact for one of the user's numbers. */
export async function addContact(name: string, phone: string, numberId: Id): Promise<ApiResponse<ContactChangeReply>> {
  return apiClient.post(`api/contacts/${requirePathId(numberId, 'number id')}`, { name, phone });
}

export async function updateContact(name: string, phone: string, contactId: Id): Promise<ApiResponse<ContactChangeReply>> {
  return apiClient.patch(`api/contacts/${requirePathId(contactId, 'contact id')}`, { name, phone });
}

export async function removeContact(contactId: Id): Promise<ApiResponse<ContactChangeReply>> {
  return apiClient.delete(`api/contacts/${requirePathId(contactId, 'contact id')}`);
}
