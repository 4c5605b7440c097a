// Every English text the stand-in back end serves, as the store holds loaded
// texts: a screen tested with these shows no key the back end lacks.
import fs from 'node:fs';
import path from 'node:path';

import type { LocalizationData } from '../src/store/types';

const DIR = path.join(__dirname, '../backend/seed/texts');

export function seedTexts(extra: Partial<LocalizationData> = {}): LocalizationData {
  const all = fs
    .readdirSync(DIR)
    .filter((f) => f.endsWith('.json'))
    .reduce<Record<string, string>>((texts, f) => Object.assign(texts, JSON.parse(fs.readFileSync(path.join(DIR, f), 'utf8'))), {});
  return {
    language: 'EN',
    is_right_alignment: false,
    localization_list: Object.fromEntries(Object.entries(all).map(([key, value]) => [key, { key, value }])),
    ...extra,
  };
}
