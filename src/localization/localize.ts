import type { LocalizationData } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { appText } from './appTexts';

/** Named values for the "@name" markers of a text. */
export type LocalizeParams = Readonly<Record<string, string | number>>;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The text of `key` in `data`, else the app's own English text of it, else the key itself.
 * Each parameter, in the record's order, replaces the first "@" + its name in the text.
 */
export function localizeFrom(data: LocalizationData | null | undefined, key: string, params?: LocalizeParams): string {
  const served = data?.localization_list?.[key]?.value;
  const value = nonEmpty(served) ? served : appText(key);
  if (value === undefined) return key;
  if (!params) return value;
  let text = value;
  for (const [name, raw] of Object.entries(params)) {
    const marker = `@${name}`;
    const at = text.indexOf(marker);
    if (at === -1) continue;
    // Spliced by hand: a replacement string would give "$&" and "$1" special meanings.
    text = text.slice(0, at) + String(raw) + text.slice(at + marker.length);
  }
  return text;
}

/** Looks a key up in the texts in use now; screens take theirs from `useLocalize` so they redraw. */
export function localize(key: string, params?: LocalizeParams): string {
  return localizeFrom(useAppStore.getState().localization, key, params);
}
