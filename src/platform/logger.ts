// The app's one logger. Every line passes the redaction step before any
// transport sees it, so a token, the envelope key or the device code in a
// logged value never reaches a console or a recording. Debug lines are written
// only in development builds (and tests); a production build drops them here.
import { isDevelopment } from './config';
import { redactForLog } from './redact';

export type LogLevel = 'debug' | 'log' | 'warn' | 'error';

const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, log: 1, warn: 2, error: 3 };

/** The lowest level written: everything in development, all but debug otherwise. */
function logThreshold(): LogLevel {
  return isDevelopment() ? 'debug' : 'log';
}

export interface LogLine {
  level: LogLevel;
  /** The short bracketed tag, such as "[PUSHER-STATE]". */
  tag: string;
  message: string;
  /** The redacted values logged with the message. */
  details: unknown[];
}

export interface LogTransport {
  write(line: LogLine): void;
}

export const consoleTransport: LogTransport = {
  /* eslint-disable no-console -- the one place the app prints */
  write({ level, tag, message, details }) {
    const text = `${tag} ${message}`;
    if (level === 'error') console.error(text, ...details);
    else if (level === 'warn') console.warn(text, ...details);
    else if (level === 'debug') console.debug(text, ...details);
    else console.log(text, ...details);
  },
  /* eslint-enable no-console */
};

export interface RecordingTransport extends LogTransport {
  readonly lines: LogLine[];
  /** The lines as "level tag message" texts, for short assertions. */
  texts(): string[];
  clear(): void;
}

export function createRecordingTransport(): RecordingTransport {
  const lines: LogLine[] = [];
  return {
    lines,
    write: (line) => {
      lines.push(line);
    },
    texts: () => lines.map((l) => `${l.level} ${l.tag} ${l.message}`),
    clear: () => {
      lines.length = 0;
    },
  };
}

let transport: LogTransport = consoleTransport;

/** Tests route the log to a recording transport; null puts the console back. */
export function setLogTransport(next: LogTransport | null): void {
  transport = next ?? consoleTransport;
}

function write(level: LogLevel, tag: string, message: string, details: unknown[]): void {
  // Checked before the redaction, so that a dropped line costs nothing more.
  if (RANK[level] < RANK[logThreshold()]) return;
  transport.write({ level, tag, message, details: details.map((d) => redactForLog(d)) });
}

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  log(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/** A logger whose lines carry the tag, such as `createLogger('[SPLASH]')`. */
export function createLogger(tag: string): Logger {
  return {
    debug: (message, ...details) => write('debug', tag, message, details),
    log: (message, ...details) => write('log', tag, message, details),
    warn: (message, ...details) => write('warn', tag, message, details),
    error: (message, ...details) => write('error', tag, message, details),
  };
}
