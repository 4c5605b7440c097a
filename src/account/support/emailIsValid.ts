// The form's e-mail rule, decided in one pass: a backtracking pattern for the
// same set of addresses freezes the screen on some long typed texts.

const DOT = 46;
const HYPHEN = 45;

/** An ASCII letter, a digit or "_", by UTF-16 code unit. */
function isWordUnit(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
}

interface Runs {
  count: number;
  /** The separator before the last run, when there is more than one run. */
  lastSeparator: number | null;
  lastRunLength: number;
}

/**
 * Word runs joined by single "." or "-" characters, none at either end and
 * none side by side; null for any other text.
 */
function joinedRuns(text: string, from: number, to: number): Runs | null {
  let count = 0;
  let lastSeparator: number | null = null;
  let runLength = 0;
  for (let i = from; i < to; i += 1) {
    const c = text.charCodeAt(i);
    if (isWordUnit(c)) {
      if (runLength === 0) count += 1;
      runLength += 1;
    } else if ((c === DOT || c === HYPHEN) && runLength > 0) {
      lastSeparator = c;
      runLength = 0;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  return { count, lastSeparator, lastRunLength: runLength };
}

/**
 * A local part, "@", and a domain of at least two runs whose last separator is
 * "." and whose last run has 2 or 3 characters; the addresses that
 * /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/ accepts.
 */
export function emailIsValid(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = joinedRuns(text, 0, at);
  const domain = joinedRuns(text, at + 1, text.length);
  if (!local || !domain) return false;
  return domain.count >= 2 && domain.lastSeparator === DOT && domain.lastRunLength >= 2 && domain.lastRunLength <= 3;
}
