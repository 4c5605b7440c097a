// What the app logged during the current test: the jest setup routes the
// logger here and clears it before each test.
import { inspect } from 'util';

import { createRecordingTransport, type LogLevel } from '../src/platform/logger';

export const testLog = createRecordingTransport();

/** Each line as a console would print it: tag, message and details, optionally of one level only. */
export function printedLines(level?: LogLevel): string[] {
  return testLog.lines
    .filter((line) => level === undefined || line.level === level)
    .map((line) =>
      [`${line.tag} ${line.message}`, ...line.details.map((d) => (typeof d === 'string' ? d : inspect(d, { depth: null })))].join(' '),
    );
}

/** Matches one recorded line by its level, its printed head ("[TAG] message") and its details. */
export function logLine(level: LogLevel, head: string, ...details: unknown[]): unknown {
  const cut = head.indexOf('] ');
  const [tag, message] = cut < 0 ? [head, ''] : [head.slice(0, cut + 1), head.slice(cut + 2)];
  return { level, tag, message, details };
}
