import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { ContactRecord, Id } from '../store/types';

export interface ContactsReply {
  contacts?: ContactRecord[];
}

/** The saved contacts of one of the user's numbers. */
export function getContacts(numberId: Id): Promise<ApiResponse<ContactsReply>> {
  return apiClient.get(`/api/contacts/${String(numberId)}`);
}
