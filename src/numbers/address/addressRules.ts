// Rules of the address screens that a table of cases can check.
import { errorMessage } from '../../api/apiError';
import type { AddressRecord, Id } from '../../store/types';
import { countryAbbreviationTable } from '../../components/countryAbbreviationTable';
import { sameId } from '../../store/records';

type RegionNames = { of(code: string): string | undefined };

function regionNames(): RegionNames | null {
  const intl = Intl as unknown as { DisplayNames?: new (locales: string[], options: { type: 'region' }) => RegionNames };
  if (typeof intl.DisplayNames !== 'function') return null;
  try {
    return new intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    return null;
  }
}

const names = regionNames();

/** The English name of a two-letter country code, or nothing for an unknown code. */
export function getCountryName(code: string | null | undefined): string | undefined {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return undefined;
  const upper = code.toUpperCase();
  try {
    const name = names?.of(upper);
    if (name && name !== upper) return name;
  } catch {
    // fall through to the table
  }
  return countryAbbreviationTable.find((row) => row.abbreviation === upper)?.country;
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
