import { apiClient } from '../api/apiClient';
import { redactForLog } from '../api/apiError';
import type { ApiResponse } from '../api/types';
import type { NumberSearchResult } from '../store/types';
import { numberSearchQuery } from './searchRules';

/** GET "api/numbers/search"; a failure is logged and gives nothing. */
export async function getSearch(
  country: unknown,
  region: unknown,
  type: unknown,
  contains: unknown,
): Promise<ApiResponse<NumberSearchResult> | undefined> {
  try {
    return await apiClient.get<NumberSearchResult>('api/numbers/search', {
      params: numberSearchQuery(country, region, type, contains),
    });
  } catch (e) {
    console.log('[NUMBER-SEARCH] search failed', redactForLog(e));
    return undefined;
  }
}
