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

export interface VoiceLink {
  /** Posts to one of the stand-in's voice routes with the access token in use. */
  post(name: string, body: Record<string, unknown>): Promise<LinkReply>;
  /** Holds the access token and keeps the poll running. */
  connect(accessToken: string): void;
  onVoiceEvent(handler: (event: VoiceLinkEvent) => void): void;
  onPush(handler: (data: Record<string, string>) => void): void;
  /** Stops the poll. */
  close(): void;
}

export function createVoiceLink(baseUrl: () => string = () => getBuildConfig().API_URL): VoiceLink {
  let accessToken: string | null = null;
  let polling = false;
  let abort: AbortController | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The number of the last event taken; null until the back end gave one.
  let seen: number | null = null;
  const voiceHandlers: ((event: VoiceLinkEvent) => void)[] = [];
  const pushHandlers: ((data: Record<string, string>) => void)[] = [];

  const post = async (name: string, body: Record<string, unknown>, signal?: AbortSignal): Promise<LinkReply> => {
    const response = await fetch(`${baseUrl()}__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accessToken, ...body }),
      signal,
    });
    const reply = (await response.json().catch(() => null)) as LinkReply;
    if (!response.ok) throw new Error(typeof reply?.error === 'string' ? reply.error : `voice link ${response.status}`);
    return reply;
  };

  const deliver = (reply: LinkReply): void => {
    if (typeof reply?.seq === 'number') seen = reply.seq;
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
    let wait = 0;
    try {
      deliver(await post('voice-poll', seen === null ? {} : { after: seen }, abort.signal));
      failures = 0;
    } catch (e) {
      if (mine !== run) return;
      // A back end without the voice routes is asked ever more rarely, and said so once.
      if (failures === 0) log.warn('poll failed', e instanceof Error ? e.message : e);
      wait = Math.min(RETRY_MS * 2 ** failures, RETRY_MAX_MS);
      failures += 1;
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
    close() {
      polling = false;
      run += 1;
      if (timer) clearTimeout(timer);
      abort?.abort();
    },
  };
}

export const standInVoiceLink = createVoiceLink();
