/**
 * The initials shown on an avatar: the first character of the first word and
 * of the last word, upper-cased. Words are cut at single spaces, so a
 * hyphenated name stays one word and runs of spaces only add empty pieces.
 */
export function avatarInitials(name: string | null | undefined): string {
  const pieces = (name ?? '').trim().split(' ');
  const first = firstChar(pieces[0]);
  const last = pieces.length > 1 ? firstChar(pieces[pieces.length - 1]) : '';
  return (first + last).toUpperCase();
}

// By code point, so a name starting with an emoji or an astral letter is not cut in half.
function firstChar(word: string | undefined): string {
  if (!word) return '';
  const cp = word.codePointAt(0);
  return cp === undefined ? '' : String.fromCodePoint(cp);
}
