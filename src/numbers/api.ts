// The numbers feature's endpoints: the snapshot and catalogue, the search and
// allocation of a number, the express offer, and the user's postal addresses.
import { apiClient, getOrNothing } from '../api/apiClient';
import { requirePathId } from '../api/pathId';
import type { ApiResponse } from '../api/types';
import type { AddressRecord, ExpressReservation, HomeSnapshot, Id, NumberCatalog, NumberSearchResult } from '../store/types';
import { numberSearchQuery } from './obtain/searchRules';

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
  number?: string | null;
  country?: string | null;
  region?: string | null;
  promo?: boolean | null;
}

/** The body without the members whose argument was not given; a null argument is sent as null. */
export function allocationBody(
  number?: string | null,
  country?: string | null,
  region?: string | null,
  promo?: boolean | null,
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
  number?: string | null,
  country?: string | null,
  region?: string | null,
  promo?: boolean | null,
): Promise<ApiResponse> {
  return apiClient.post('api/numbers/buy', allocationBody(number, country, region, promo));
}

// Throws for an unusable id; the endpoints are async, so it reaches the caller as a rejection.
function numberPath(id: Id): string {
  return `api/numbers/${requirePathId(id, 'number id')}`;
}

/** PUT "api/numbers/{id}" with the new display name ("-" stands for no name). */
export async function setPhoneName(name: string, id: Id): Promise<ApiResponse> {
  return apiClient.put(numberPath(id), { name });
}

/** DELETE "api/numbers/{id}"; a refusal's `result` may carry `delete_limit`. */
export async function deleteNumber(id: Id): Promise<ApiResponse> {
  return apiClient.delete(numberPath(id));
}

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

/** GET "api/numbers/express"; a failure is logged and gives nothing. */
export function getExpressNumber(): Promise<ApiResponse<ExpressReservation> | undefined> {
  return getOrNothing<ExpressReservation>('api/numbers/express', '[EXPRESS] offer request failed');
}

// The user's postal-address records.
export const ADDRESS_FIELDS = ['friendly_name', 'street', 'city', 'region', 'postal_code', 'iso_country'] as const;

export type AddressBody = Partial<Pick<AddressRecord, (typeof ADDRESS_FIELDS)[number]>>;

/** The six sent fields; one without a value is left out, an empty text is kept. */
export function addressBody(record: Partial<AddressRecord>): AddressBody {
  const body: AddressBody = {};
  for (const field of ADDRESS_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return body;
}

// Throws for an unusable id, as numberPath does.
const addressPath = (id: Id | undefined): string => `api/address/${requirePathId(id, 'address id')}`;

export function getAddresses(): Promise<ApiResponse<{ addresses?: AddressRecord[] }>> {
  return apiClient.get<{ addresses?: AddressRecord[] }>('api/address');
}

export function createAddress(record: Partial<AddressRecord>): Promise<ApiResponse> {
  return apiClient.post('api/address', addressBody(record));
}

export async function updateAddress(record: Partial<AddressRecord>): Promise<ApiResponse> {
  return apiClient.patch(addressPath(record.id), addressBody(record));
}

export async function deleteAddress(id: Id | undefined): Promise<ApiResponse> {
  return apiClient.delete(addressPath(id));
}
