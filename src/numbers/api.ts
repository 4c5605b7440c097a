// The number endpoints of the Home tab and the allocation road.
import { apiClient, getOrNothing } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { HomeSnapshot, Id, NumberCatalog } from '../store/types';

/** GET "api/home"; a failure is logged and gives nothing. */
export function getHome(): Promise<ApiResponse<HomeSnapshot> | undefined> {
  return getOrNothing<HomeSnapshot>('api/home', '[HOME] load failed');
}

/** GET "api/numbers/category"; a failure is logged and gives nothing. */
export function getCategory(): Promise<ApiResponse<NumberCatalog> | undefined> {
  return getOrNothing<NumberCatalog>('api/numbers/category', '[CATEGORY] load failed');
}

/** The body of an allocation request; an absent member is left out, null is sent as null. */
export interface NumberAllocationRequest {
  number?: string;
  country?: string;
  region?: string | null;
  promo?: boolean;
}

/** The body without the members whose argument was not given. */
export function allocationBody(
  number?: string,
  country?: string,
  region?: string | null,
  promo?: boolean,
): NumberAllocationRequest {
  const body: NumberAllocationRequest = {};
  if (number !== undefined) body.number = number;
  if (country !== undefined) body.country = country;
  if (region !== undefined) body.region = region;
  if (promo !== undefined) body.promo = promo;
  return body;
}

/** POST "api/numbers/buy". Neither catches nor retries: the caller shows the failure. */
export function buyNumber(
  number?: string,
  country?: string,
  region?: string | null,
  promo?: boolean,
): Promise<ApiResponse> {
  return apiClient.post('api/numbers/buy', allocationBody(number, country, region, promo));
}

// An id is a number or a text the back end gave; encode it so it stays one path segment.
function numberPath(id: Id): string {
  return `api/numbers/${encodeURIComponent(String(id))}`;
}

/** PUT "api/numbers/{id}" with the new display name ("-" stands for no name). */
export function setPhoneName(name: string, id: Id): Promise<ApiResponse> {
  return apiClient.put(numberPath(id), { name });
}

/** DELETE "api/numbers/{id}"; a refusal's `result` may carry `delete_limit`. */
export function deleteNumber(id: Id): Promise<ApiResponse> {
  return apiClient.delete(numberPath(id));
}
