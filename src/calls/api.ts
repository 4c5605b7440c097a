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

// A number, or text of letters, digits, "-" and "_": nothing that could make another path ("..", "/", "?").
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** The call's id as it goes into a path, or null when the record has no usable one. */
export function callPathId(id: unknown): string | null {
  const text = typeof id === 'number' ? (Number.isFinite(id) ? String(id) : '') : typeof id === 'string' ? id : '';
  return PLAIN_ID.test(text) ? text : null;
}

/** Removes one call from the history; failures, and an id that names no call, pass to the caller. */
export async function deleteCallRecord(callId: Id): Promise<void> {
  const id = callPathId(callId);
  if (id === null) throw new Error('no call id');
  await apiClient.delete(`/api/calls/${id}`);
}

export interface AccessTokenReply {
  token?: string;
}

/** A voice access token for this user. */
export function getVoiceToken(): Promise<ApiResponse<AccessTokenReply>> {
  return apiClient.get('/api/twilio/token');
}
