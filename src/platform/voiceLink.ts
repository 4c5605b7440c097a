// How our in-JS voice module and call pushes reach the stand-in back end: plain
// JSON posts to its voice routes, and one long poll that brings back the call
// events and call-invite pushes meant for this device.
import { getBuildConfig } from './config';
import { createLogger } from './logger';

const log = createLogger('[voice-link]');

const RETRY_MS = 2000;
const RETRY_MAX_MS = 60000;

export interface VoiceLinkEvent {
  type: 'CallRinging' | 'CallConnected' | 'CallConnectFailure' | 'CallDisconnected' | 'CallDisconnectedError' | 'CancelledCallInvite';
  callSid: string;
  error?: string;
}

export type LinkReply = Record<string, unknown> | null;

/** A refusal of the back end, with its status. */
export class VoiceLinkError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** The back end refused the access token: a new one is needed. */
export const isTokenRefused = (e: unknown): boolean => e instanceof VoiceLinkError && e.status === 401;
/** The back end knows no such call (any more). */
export const isUnknownCall = (e: unknown): boolean => e instanceof VoiceLinkError && e.status === 404;

/** One request to a voice route; fails only when no answer came. */
export type VoiceTransport = (url: string, body: Record<string, unknown>, signal?: AbortSignal) => Promise<{ status: number; reply: LinkReply }>;

const fetchTransport: VoiceTransport = async (url, body, signal) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  const reply = (await response.json().catch(() => null)) as LinkReply;
  return { status: response.status, reply };
};

export interface VoiceLink {
  /** Posts to one of the stand-in's voice routes with the access token in use. */
  post(name: string, body: Record<string, unknown>): Promise<LinkReply>;
  /** Holds the access token and keeps the poll running. */
  connect(accessToken: string): void;
  onVoiceEvent(handler: (event: VoiceLinkEvent) => void): void;
  onPush(handler: (data: Record<string, string>) => void): void;
  /** Told once for each access token that the back end refuses; the poll then waits for a new one. */
  onTokenRefused(handler: (message: string) => void): void;
  /** Stops the poll. */
  close(): void;
}

export function createVoiceLink(baseUrl: () => string = () => getBuildConfig().API_URL, transport: VoiceTransport = fetchTransport): VoiceLink {
  let accessToken: string | null = null;
  let refusedToken: string | null = null;
  let polling = false;
  let abort: AbortController | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The number of the last event taken, null until the back end gave one, and
  // the mark of the back end's start that the number belongs to.
  let seen: number | null = null;
  let startMark: string | null = null;
  const voiceHandlers: ((event: VoiceLinkEvent) => void)[] = [];
  const pushHandlers: ((data: Record<string, string>) => void)[] = [];
  const refusalHandlers: ((message: string) => void)[] = [];

  const post = async (name: string, body: Record<string, unknown>, signal?: AbortSignal): Promise<LinkReply> => {
    const sent = { accessToken, ...body };
    const { status, reply } = await transport(`${baseUrl()}__control/${name}`, sent, signal);
    if (status >= 200 && status < 300) return reply;
    const error = new VoiceLinkError(typeof reply?.error === 'string' ? reply.error : `voice link ${status}`, status);
    if (isTokenRefused(error) && typeof sent.accessToken === 'string' && sent.accessToken !== refusedToken) {
      refusedToken = sent.accessToken;
      for (const handler of refusalHandlers) handler(error.message);
    }
    throw error;
  };

  const deliver = (reply: LinkReply): void => {
    const count = typeof reply?.seq === 'number' ? reply.seq : null;
    if (count !== null) {
      const mark = typeof reply?.mark === 'string' ? reply.mark : null;
      // After a restart the back end counts again from 0: every event of the new start is news.
      const restarted = seen !== null && ((mark !== null && startMark !== null && mark !== startMark) || count < seen);
      startMark = mark;
      seen = restarted ? 0 : count;
      if (restarted) return;
    }
    const events = Array.isArray(reply?.events) ? (reply.events as Record<string, unknown>[]) : [];
    for (const event of events) {
      if (event.kind === 'push' && event.data && typeof event.data === 'object') {
        for (const handler of pushHandlers) handler(event.data as Record<string, string>);
      } else if (event.kind === 'voice' && typeof event.callSid === 'string') {
        for (const handler of voiceHandlers) handler(event as unknown as VoiceLinkEvent);
      }
    }
  };

  // Each run of the poll has its number: a run left over from before a close stops by itself.
  let run = 0;
  let failures = 0;
  const poll = async (mine: number): Promise<void> => {
    if (mine !== run || !accessToken) return;
    abort = new AbortController();
    const token = accessToken;
    let wait = 0;
    try {
      const mark = startMark === null ? {} : { mark: startMark };
      deliver(await post('voice-poll', seen === null ? {} : { after: seen, ...mark }, abort.signal));
      failures = 0;
    } catch (e) {
      if (mine !== run) return;
      if (isTokenRefused(e)) {
        // The poll waits for a new token, unless one came meanwhile.
        if (token === accessToken) {
          polling = false;
          return;
        }
      } else {
        // A back end without the voice routes is asked ever more rarely, and said so once.
        if (failures === 0) log.warn('poll failed', e instanceof Error ? e.message : e);
        wait = Math.min(RETRY_MS * 2 ** failures, RETRY_MAX_MS);
        failures += 1;
      }
    }
    if (mine === run) timer = setTimeout(() => void poll(mine), wait);
  };

  return {
    post: (name, body) => post(name, body),
    connect(token) {
      accessToken = token;
      if (polling) return;
      polling = true;
      run += 1;
      void poll(run);
    },
    onVoiceEvent: (handler) => void voiceHandlers.push(handler),
    onPush: (handler) => void pushHandlers.push(handler),
    onTokenRefused: (handler) => void refusalHandlers.push(handler),
    close() {
      polling = false;
      run += 1;
      if (timer) clearTimeout(timer);
      abort?.abort();
    },
  };
}

export const standInVoiceLink = createVoiceLink();
