// Which flag a number's row shows: its state's category when the catalogue knows it, else its country.
import { isSupportedCountry } from 'libphonenumber-js';

import type { NumberCategory, NumberState, PhoneNumber } from '../../store/types';

/** The first category with exactly this code. */
export function SvgFind(categories: readonly NumberCategory[] | null | undefined, code: string | undefined): NumberCategory | undefined {
  if (!Array.isArray(categories)) return undefined;
  return categories.find((category) => category?.code === code);
}

/** The first category code (in key order) whose states list the region, when it names a known country. */
export function regionToCountry(
  states: Readonly<Record<string, readonly NumberState[]>> | null | undefined,
  region: string | null | undefined,
): string | undefined {
  if (!states || typeof states !== 'object') return undefined;
  const code = Object.keys(states).find((key) => {
    const list = states[key];
    return Array.isArray(list) && list.some((state) => state?.abbr === region);
  });
  return code !== undefined && isSupportedCountry(code) ? code : undefined;
}

/** The drawing key of a number's flag, in lower case. */
export function flagKeyFor(
  item: Pick<PhoneNumber, 'country' | 'region'>,
  categories: readonly NumberCategory[] | null | undefined,
  states: Readonly<Record<string, readonly NumberState[]>> | null | undefined,
): string {
  const country = regionToCountry(states, item.region);
  const category = country === item.country ? SvgFind(categories, country) : SvgFind(categories, '');
  return (category ? category.code : (item.country ?? '')).toLowerCase();
}
