// Server texts for tests, built from a plain key-to-value record.
import type { LocalizationData } from '../src/store/types';

export function texts(values: Record<string, string>, rightToLeft = false): LocalizationData {
  const list = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { key, value }]));
  return { localization_list: list, language: rightToLeft ? 'AR' : 'EN', is_right_alignment: rightToLeft };
}
