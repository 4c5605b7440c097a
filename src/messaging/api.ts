import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { Conversation, Id } from '../store/types';

export interface ChatsReply {
  chats?: Conversation[];
}

/** The conversation list of one of the user's numbers. */
export function getMessages(numberId: Id): Promise<ApiResponse<ChatsReply>> {
  return apiClient.get(`api/chats/${String(numberId)}`);
}
