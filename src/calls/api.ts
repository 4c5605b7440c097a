import { apiClient } from '../api/apiClient';
import { requirePathId } from '../api/pathId';
import type { ApiResponse } from '../api/types';
import type { CallRecord, Id } from '../store/types';

export interface CallsReply {
  calls?: CallRecord[];
}

/** The call history of one of the user's numbers. */
export async function getCalls(numberId: Id): Promise<ApiResponse<CallsReply>> {
  return apiClient.get(`/api/calls/${requirePathId(numberId, 'number id')}`);
}

/** Tells the back end the number's missed calls were seen; failures pass to the caller. */
export async function readCalls(numberId: Id): Promise<void> {
  await apiClient.get(`/api/numbers/${requirePathId(numberId, 'number id')}/last-read/calls`);
}

/** Removes one call from the history; failures, and an id that names no call, pass to the caller. */
export async function deleteCallRecord(callId: Id): Promise<void> {
  await apiClient.delete(`/api/calls/${requirePathId(callId, 'call id')}`);
}

export interface AccessTokenReply {
  token?: string;
}

/** A voice access token for this user. */
export function getVoiceToken(): Promise<ApiResponse<AccessTokenReply>> {
  return apiClient.get('/api/twilio/token');
}
