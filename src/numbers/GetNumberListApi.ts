/*
 * Searches for available numbers: the loosely typed filters become query parameters through
 * numberSearchQuery, and callers must be ready for undefined in place of a reply.
 */
import { getOrNothing } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { NumberSearchResult } from '../store/types';
import { numberSearchQuery } from './searchRules';

/** GET "api/numbers/search"; a failure is logged and gives nothing. */
export function getSearch(
  country: unknown,
  region: unknown,
  type: unknown,
  contains: unknown,
): Promise<ApiResponse<NumberSearchResult> | undefined> {
  return getOrNothing<NumberSearchResult>('api/numbers/search', '[NUMBER-SEARCH] search failed', {
    params: numberSearchQuery(country, region, type, contains),
  });
}
