// The one real-time client of the process: set up once, for the user id known
// then, and subscribed to that user's private channel for good.
import type { ChannelAuthorizationCallback, Options } from 'pusher-js';

import { createLogger } from '../platform/logger';
import { apiClient } from '../api/apiClient';
import { getBuildConfig, isDevelopment } from '../platform/config';
import { forgetOnRestart } from '../platform/portSlot';
import { createRealtimeClient, type RealtimeClient } from '../platform/realtimeClient';
import { getAuthStorage } from '../store/credentials';
import type { Id } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { authorizeChannel } from './channelAuth';
import { applyRealtimeEvent } from './realtimeEvents';
import { getRealtimeReloads } from './realtimeReloads';

const pusherLog = createLogger('[PUSHER]');
const pusherStateLog = createLogger('[PUSHER-STATE]');
const pusherSubscribedChannelLog = createLogger('[PUSHER-SUBSCRIBED-CHANNEL]');

type ChannelAuthorizationData = Parameters<ChannelAuthorizationCallback>[1];

/** The connection state as upper-case text: CONNECTING, CONNECTED, DISCONNECTED, UNAVAILABLE, FAILED. */
export type ConnectionState = string;
export const DISCONNECTED: ConnectionState = 'DISCONNECTED';
export const CONNECTED: ConnectionState = 'CONNECTED';

interface StateChange {
  previous: string;
  current: string;
}

let client: RealtimeClient | null = null;
let settingUp: Promise<void> | null = null;
let state: ConnectionState = DISCONNECTED;
const stateListeners = new Set<(next: ConnectionState) => void>();

/** Where the client dials: the back end's own host and port, plain when the API is plain HTTP. */
export function socketAddress(apiUrl: string): Pick<Options, 'wsHost' | 'wsPort' | 'wssPort' | 'forceTLS'> {
  // A regular expression rather than URL: React Native's URL lacks hostname and port.
  const m = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)(?::(\d+))?/i.exec(apiUrl);
  if (!m) return {};
  const tls = m[1]!.toLowerCase() === 'https';
  const port = m[3] ? Number(m[3]) : tls ? 443 : 80;
  return { wsHost: m[2], wsPort: port, wssPort: port, forceTLS: tls };
}

/**
 * Development builds talk to the stand-in back end, which serves the socket on
 * its own origin; every other build dials the hosted service of its cluster.
 */
export function realtimeHost(apiUrl: string): Pick<Options, 'wsHost' | 'wsPort' | 'wssPort' | 'forceTLS'> {
  return isDevelopment() ? socketAddress(apiUrl) : { forceTLS: true };
}

function sharedBearerHeaders(): Record<string, string> {
  const common = apiClient.defaults.headers.common as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const name of ['Authorization', 'X-Authorization']) {
    const value = common[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

function reportState(raw: string): void {
  const next = raw.toUpperCase();
  state = next;
  pusherStateLog.debug(next);
  for (const listener of [...stateListeners]) listener(next);
}

function logClientError(e: unknown): void {
  const err = (e ?? {}) as { type?: string; error?: { type?: string; data?: { code?: unknown; message?: unknown } }; data?: { code?: unknown; message?: unknown } };
  const data = err.error?.data ?? err.data;
  pusherLog.error(`onError: message: ${String(data?.message ?? err.error?.type ?? '')} code: ${String(data?.code ?? '')} exception: ${String(err.type ?? '')}`);
}

export function connectionState(): ConnectionState {
  return state;
}

export function isRealtimeInitialised(): boolean {
  return client !== null;
}

export function onConnectionState(listener: (next: ConnectionState) => void): () => void {
  stateListeners.add(listener);
  return () => stateListeners.delete(listener);
}

/** Sets the client up and subscribes to "private-User." + userId. Runs once per process; a failed run may be tried again. */
export function pusherInit(userId: Id): Promise<void> {
  if (client) return Promise.resolve();
  settingUp ??= setUp(userId).finally(() => {
    settingUp = null;
  });
  return settingUp;
}

async function setUp(userId: Id): Promise<void> {
  // Read once: this token serves every later authorisation.
  const { userToken } = await getAuthStorage();
  const { API_URL, PUSHER_APP_KEY, PUSHER_CLUSTER } = getBuildConfig();

  const authorize = (params: { socketId: string; channelName: string }, callback: ChannelAuthorizationCallback): void => {
    const request = {
      socket_id: params.socketId,
      channel_name: params.channelName,
      headers: { Authorization: `Bearer ${userToken ?? ''}` },
    };
    void authorizeChannel(useAppStore.getState().url, request, sharedBearerHeaders()).then((reply) => {
      if (reply === false) callback(new Error('channel authorisation failed'), null);
      else callback(null, reply as ChannelAuthorizationData);
    });
  };

  const next = createRealtimeClient(PUSHER_APP_KEY, {
    ...realtimeHost(API_URL),
    cluster: PUSHER_CLUSTER,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
    channelAuthorization: { customHandler: authorize },
  });
  next.connection.bind('state_change', (change: StateChange) => reportState(change.current));
  next.connection.bind('error', (e: unknown) => logClientError(e));
  // A client that dialled from its constructor did so before it could be heard.
  const startState = next.connection.state.toUpperCase();
  if (startState !== 'INITIALIZED' && startState !== DISCONNECTED) reportState(startState);

  const channelName = `private-User.${String(userId)}`;
  const channel = next.subscribe(channelName);
  channel.bind('pusher:subscription_succeeded', () => pusherSubscribedChannelLog.debug(channelName));
  channel.bind('pusher:subscription_error', (e) => {
    const status = (e as { status?: unknown } | null)?.status;
    pusherLog.error(`subscription to ${channelName} refused${status ? `, status ${String(status)}` : ''}`);
  });
  channel.bind_global((event, data) => {
    if (event.startsWith('pusher:') || event.startsWith('pusher_internal:')) return;
    pusherLog.debug(event);
    applyRealtimeEvent(event, data, useAppStore.getState(), getRealtimeReloads());
  });
  client = next;
}

export function connectRealtime(): void {
  client?.connect();
}

// Drops the client and forgets its state, as a fresh start of the script would.
forgetOnRestart(() => {
  // Listeners first, so that no mounted listener schedules a reconnection.
  stateListeners.clear();
  client?.disconnect();
  client = null;
  settingUp = null;
  state = DISCONNECTED;
});
