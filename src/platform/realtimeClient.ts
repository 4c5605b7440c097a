// The real-time client (pusher-js), made in one place. The phone build
// exports `{ Pusher }` and no default (although the typings declare one);
// the web and Node builds export the constructor itself.
import type PusherLibrary from 'pusher-js';
import type { Options } from 'pusher-js';

import { createLogger } from './logger';
import { portSlot } from './portSlot';

export type { Options as RealtimeOptions };

type PusherConstructor = typeof PusherLibrary;

export interface RealtimeChannel {
  bind(event: string, callback: (data: unknown) => void): unknown;
  bind_global(callback: (event: string, data: unknown) => void): unknown;
}

export interface RealtimeClient {
  connection: { state: string; bind(event: string, callback: (payload: never) => void): unknown };
  subscribe(channelName: string): RealtimeChannel;
  connect(): void;
  disconnect(): void;
}

export interface RealtimeClientPort {
  /**
   * A client for the app key. It may dial at once (`connection.state` then
   * says so); `connect` while it dials opens no second socket.
   */
  create(appKey: string, options: Options): RealtimeClient;
}

type PusherModule = PusherConstructor | { Pusher?: PusherConstructor; default?: PusherConstructor };

export function resolvePusherConstructor(mod: unknown): PusherConstructor {
  if (typeof mod === 'function') return mod as PusherConstructor;
  const candidates = mod as Exclude<PusherModule, PusherConstructor> | null | undefined;
  const found = candidates?.Pusher ?? candidates?.default;
  if (typeof found === 'function') return found;
  // An ES-module wrapper around the phone build: { default: { Pusher } }.
  const nested = (candidates?.default as unknown as { Pusher?: PusherConstructor } | undefined)?.Pusher;
  if (typeof nested === 'function') return nested;
  throw new Error('pusher-js exports no constructor');
}

const log = createLogger('[PUSHER]');

interface Emitter {
  emit(event: string, data?: unknown): unknown;
}

/**
 * The library reads `event` of every frame as text and throws, outside any
 * handler of ours, on a frame without one (`123`, `[]`, `{"event":5}`): such
 * frames stop here, so a bad server or proxy cannot crash the app.
 */
export function dropFramesWithoutEvent(manager: Emitter): void {
  const emit = manager.emit.bind(manager);
  manager.emit = (event, data) => {
    if (event === 'message' && !(typeof data === 'object' && data !== null && typeof (data as { event?: unknown }).event === 'string')) {
      log.warn('dropped a frame without an event name');
      return manager;
    }
    return emit(event, data);
  };
}

export const pusherRealtimeClient: RealtimeClientPort = {
  create(appKey, options) {
    // Required on first use, so that a process that never connects never loads the library.
    const Pusher = resolvePusherConstructor(require('pusher-js'));
    // The library dials from its constructor. That attempt is the one socket:
    // stopping it here would close a socket before it opened, and `connect`
    // would open a second. Its frames come later, once the caller has bound.
    const client = new Pusher(appKey, options);
    dropFramesWithoutEvent(client.connection as unknown as Emitter);
    return client;
  },
};

export const realtimeClientPort = portSlot<RealtimeClientPort>(pusherRealtimeClient);

export function createRealtimeClient(appKey: string, options: Options): RealtimeClient {
  return realtimeClientPort.get().create(appKey, options);
}
