import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { CallRecord, Id } from '../store/types';

export interface CallsReply {
  calls?: CallRecord[];
}

/** The call history of one of the user's numbers. */
export function getCalls(numberId: Id): Promise<ApiResponse<CallsReply>> {
  return apiClient.get(`/api/calls/${String(numberId)}`);
}

/** Tells the back end the number's missed calls were seen; failures pass to the caller. */
export async function readCalls(numberId: Id): Promise<void> {
  await apiClient.get(`/api/numbers/${String(numberId)}/last-read/calls`);
}

/** Removes one call from the history; failures pass to the caller. */
export async function deleteCallRecord(callId: Id): Promise<void> {
  await apiClient.delete(`/api/calls/${encodeURIComponent(String(callId))}`);
}

export interface AccessTokenReply {
  token?: string;
}

/** A voice access token for this user. */
export function getVoiceToken(): Promise<ApiResponse<AccessTokenReply>> {
  return apiClient.get('/api/twilio/token');
}
