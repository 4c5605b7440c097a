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
