import { getOrNothing } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { ExpressReservation } from '../store/types';

/** GET "api/numbers/express"; a failure is logged and gives nothing. */
export function getExpressNumber(): Promise<ApiResponse<ExpressReservation> | undefined> {
  return getOrNothing<ExpressReservation>('api/numbers/express', '[EXPRESS] offer request failed');
}
