// The languages a user can pick for the app's texts, in display order.

export interface LanguageEntry {
  /** Stored as the user's choice and sent to the back end as the registration's language. */
  code: string;
  /** The region whose flag stands beside the name. */
  isoCode: string;
  /** Shown as it stands; never looked up or translated. */
  name: string;
  /** The region's flag as an emoji; carried, not shown. */
  flag: string;
  rtl: boolean;
}

/** The two regional-indicator symbols of a two-letter region code. */
export function flagEmoji(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

const row = (code: string, isoCode: string, name: string, rtl = false): LanguageEntry => ({
  code,
  isoCode,
  name,
  flag: flagEmoji(isoCode),
  rtl,
});

export const languages: readonly LanguageEntry[] = Object.freeze([
  row('EN', 'GB', 'English'),
  row('AR', 'SA', 'Arabic', true),
  row('DE', 'DE', 'German'),
  row('IT', 'IT', 'Italian'),
  row('ES', 'ES', 'Spanish'),
  row('JA', 'JP', 'Japanese'),
  row('NL', 'NL', 'Dutch'),
  row('PT', 'PT', 'Portuguese'),
  row('FR', 'FR', 'French'),
  row('RU', 'RU', 'Russian'),
  row('HE', 'IL', 'Hebrew', true),
  row('ZH', 'CN', 'Simplified Chinese'),
  row('TR', 'TR', 'Türkçe'),
  row('RO', 'RO', 'Romanian'),
  row('HU', 'HU', 'Hungarian'),
  row('UK', 'UA', 'Ukrainian'),
  row('HI', 'IN', 'Hindi'),
  row('KO', 'KR', 'Korean'),
  row('SV', 'SE', 'Swedish'),
  row('VI', 'VN', 'Vietnamese'),
  row('ID', 'ID', 'Indonesian'),
]);
