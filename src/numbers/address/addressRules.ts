// Rules of the address screens that a table of cases can check.
import { errorMessage } from '../../api/apiError';
import type { AddressRecord, Id } from '../../store/types';
import { entryForIsoCode } from '../../countries/countryListRules';
import { sameId } from '../../store/records';

/** The English name of the calling-code list's entry for a two-letter code, or nothing. */
export function getCountryName(code: string | null | undefined): string | undefined {
  return entryForIsoCode(code)?.country;
}

/** The rows shown: each record with its position as its key. */
export function withKeys(list: readonly AddressRecord[]): AddressRecord[] {
  return list.map((record, index) => ({ ...record, key: String(index) }));
}

/** After an update the edited record moves to the end. */
export function listAfterUpdate(list: readonly AddressRecord[], edited: AddressRecord): AddressRecord[] {
  return [...list.filter((record) => !sameId(record.id, edited.id)), edited];
}

export function listAfterDelete(list: readonly AddressRecord[], id: Id | undefined): AddressRecord[] {
  return withKeys(list.filter((record) => !sameId(record.id, id)));
}

/** What a failure alert shows: the back end's message unchanged, else a general text. */
export function addressFailureText(e: unknown, fallback: string): string {
  return errorMessage(e) ?? fallback;
}
