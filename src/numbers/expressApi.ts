import { apiClient } from '../api/apiClient';
import { redactForLog } from '../api/apiError';
import type { ApiResponse } from '../api/types';
import type { ExpressReservation } from '../store/types';

/** GET "api/numbers/express"; a failure is logged and gives nothing. */
export async function getExpressNumber(): Promise<ApiResponse<ExpressReservation> | undefined> {
  try {
    return await apiClient.get<ExpressReservation>('api/numbers/express');
  } catch (e) {
    console.log('[EXPRESS] offer request failed', redactForLog(e));
    return undefined;
  }
}
