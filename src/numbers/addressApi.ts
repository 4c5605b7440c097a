// The user's postal-address records on the back end.
import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { AddressRecord, Id } from '../store/types';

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

// An id is the back end's; encoded so it stays one path segment.
const addressPath = (id: Id | undefined): string => `api/address/${encodeURIComponent(String(id))}`;

export function getAddresses(): Promise<ApiResponse<{ addresses?: AddressRecord[] }>> {
  return apiClient.get<{ addresses?: AddressRecord[] }>('api/address');
}

export function createAddress(record: Partial<AddressRecord>): Promise<ApiResponse> {
  return apiClient.post('api/address', addressBody(record));
}

export function updateAddress(record: Partial<AddressRecord>): Promise<ApiResponse> {
  return apiClient.patch(addressPath(record.id), addressBody(record));
}

export function deleteAddress(id: Id | undefined): Promise<ApiResponse> {
  return apiClient.delete(addressPath(id));
}
