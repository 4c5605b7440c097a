// The conversation calls of the back end's API. Each passes the client's
// rejection to its caller unchanged; the callers decide what to show.
import { apiClient } from '../api/apiClient';
import { phonePathId, requirePathId } from '../api/pathId';
import type { ApiResponse } from '../api/types';
import type { ChatMessage, Conversation, Id } from '../store/types';

export type { ChatMessage, Conversation, MediaItem } from '../store/types';

export interface ChatsReply {
  chats?: Conversation[];
}

/** One page of a conversation, newest first; page 1 holds the newest messages. */
export interface MessagePage {
  data: ChatMessage[];
  current_page: number;
  last_page: number;
  next_page_url?: string | null;
}

export interface MessageDetailsReply {
  messages?: MessagePage;
}

/** The body of a send, in the order the back end expects. */
export interface SendMessageRequest {
  from_number_id: Id;
  destination_number: string;
  message: string;
  media: string[];
}

export interface SendMessageReply {
  message?: ChatMessage;
}

export interface CampaignConsentRequest {
  phone_number_id: Id;
  is_accepted: boolean;
}

/** The conversation list of one of the user's numbers. */
export async function getMessages(numberId: Id): Promise<ApiResponse<ChatsReply>> {
  return apiClient.get(`api/chats/${requirePathId(numberId, 'number id')}`);
}

/** One page of the conversation of a number with a destination ("+" kept as it stands); page 1 unless told. */
export async function getMessageDetails(destination: string, numberId: Id, page: number = 1): Promise<ApiResponse<MessageDetailsReply>> {
  const path = `${requirePathId(destination, 'destination', phonePathId)}/${requirePathId(numberId, 'number id')}`;
  return apiClient.get(`api/chats/messages/detail/${path}`, { params: { page } });
}

/** Sends a text (a single blank when only pictures go) with the storage paths of its pictures. */
export function sendMessage(
  from_number_id: Id,
  destination_number: string,
  message: string,
  media: readonly string[] = [],
): Promise<ApiResponse<SendMessageReply>> {
  const body: SendMessageRequest = { from_number_id, destination_number, message, media: [...media] };
  return apiClient.post('api/chats/messages', body);
}

/** Deletes a whole conversation, by the id of its list entry. */
export async function deleteMessagesAll(id: Id): Promise<ApiResponse> {
  return apiClient.delete(`api/chats/messages/all/${requirePathId(id, 'conversation id')}`);
}

/** Records the consent to texting US numbers for one of the user's numbers. */
export function sendCampaign(phone_number_id: Id, is_accepted: boolean): Promise<ApiResponse> {
  const body: CampaignConsentRequest = { phone_number_id, is_accepted };
  return apiClient.post('api/campaign', body);
}

/** Tells the back end the number's messages were read; failures pass to the caller. */
export async function readMessages(numberId: Id): Promise<void> {
  await apiClient.get(`/api/numbers/${requirePathId(numberId, 'number id')}/last-read/messages`);
}

/** Where one picture goes: `url` takes a plain PUT of its bytes, `path` names it in a message. */
export interface PreSignedUrl {
  path: string;
  url: string;
}

/** An upload address for one picture. */
export function getPreSignedUrl(): Promise<ApiResponse<PreSignedUrl>> {
  return apiClient.get('/api/media/pre-signed-url');
}
