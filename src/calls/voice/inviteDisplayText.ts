// The text that the system call screen shows for an Android call invite, from
// the invite's custom parameters ("number_name", "name") and the caller.

const SEPARATORS = /([?,=&])/;

/**
 * The value two pieces after the key, the text being cut at "?", ",", "=" and "&"
 * with each separator a piece of its own. A key found only inside another word
 * yields the first separator. Nothing when the key does not occur at all.
 */
export function getSearchParamFromURL(text: string, key: string): string | undefined {
  if (!text.includes(key)) return undefined;
  const pieces = text.split(SEPARATORS);
  const at = pieces.indexOf(key);
  return at === -1 ? pieces[1] : pieces[at + 2];
}

/** Form decoding: "+" is a blank, then percent-decoding; the raw text when that fails. */
export function decodeParam(value: string): string {
  const blanks = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    return blanks;
  }
}

export function inviteDisplayText(params: string | undefined | null, from: string): string {
  const text = params ?? '';
  const rawName = getSearchParamFromURL(text, 'name');
  const name = rawName === undefined ? undefined : decodeParam(rawName);
  const namePart = name === undefined || name === '=' ? from : name;
  const rawNumberName = getSearchParamFromURL(text, 'number_name');
  if (rawNumberName === undefined) return namePart;
  return `${decodeParam(rawNumberName)} ${namePart}`;
}
