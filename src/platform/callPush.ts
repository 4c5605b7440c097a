// The pushes that carry call invites: FCM data messages (Android) and VoIP
// pushes (iOS). No push SDK runs here: the in-JS channels take the invites
// that the stand-in back end has for this device.
import { v4 as uuidv4 } from 'uuid';

import { createEventHub, type EventHub } from './eventHub';
import { createLogger } from './logger';
import { portSlot } from './portSlot';
import { systemCallPort, type SystemCallPort } from './systemCall';
import { standInVoiceLink, type VoiceLink } from './voiceLink';

const log = createLogger('[call-push]');

export interface FcmMessage {
  data?: Record<string, string>;
}

export interface FcmPort {
  getToken(): Promise<string>;
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Data messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: FcmMessage) => void): () => void;
  /** The one handler, per process, of messages that arrive in the background. */
  setBackgroundMessageHandler(handler: (message: FcmMessage) => Promise<void>): void;
}

/**
 * An iOS VoIP push as it arrives. The app reads the call's sid, the caller's
 * number and the id to acknowledge it by, each only when it is a text; `aps`
 * is dropped before the voice module sees the push, and any other field
 * reaches it untouched.
 */
export interface VoipPushPayload {
  aps?: unknown;
  twi_call_sid?: unknown;
  twi_from?: unknown;
  uuid?: unknown;
  [field: string]: unknown;
}

export interface VoipPushEvents {
  register: { token: string };
  notification: VoipPushPayload;
}

export interface VoipPushPort {
  readonly events: EventHub<VoipPushEvents>;
  /** Asks for the VoIP token; it comes as the `register` event. */
  registerVoipToken(): void;
  /** Tells the channel that the push of this call has been handled. */
  onVoipNotificationCompleted(uuid: string): void;
}

/** An FCM channel with its deliveries at hand: a message goes to the foreground handlers, else to the background one. */
export interface FcmChannel extends FcmPort {
  deliver(message: FcmMessage): Promise<void>;
  /** As a message that arrives with the app in the background, whoever listens in the foreground. */
  deliverInBackground(message: FcmMessage): Promise<void>;
  refreshToken(token: string): void;
  readonly foregroundCount: number;
  readonly hasBackgroundHandler: boolean;
}

export function createFcmChannel(token: () => Promise<string>): FcmChannel {
  const foreground = new Set<(message: FcmMessage) => void>();
  const refresh = new Set<(token: string) => void>();
  let background: ((message: FcmMessage) => Promise<void>) | null = null;
  return {
    getToken: token,
    onTokenRefresh(handler) {
      refresh.add(handler);
      return () => void refresh.delete(handler);
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async deliver(message) {
      if (foreground.size === 0) return this.deliverInBackground(message);
      for (const handler of [...foreground]) handler(message);
    },
    async deliverInBackground(message) {
      await background?.(message);
    },
    refreshToken(next) {
      for (const handler of [...refresh]) handler(next);
    },
    get foregroundCount() {
      return foreground.size;
    },
    get hasBackgroundHandler() {
      return background !== null;
    },
  };
}

export function createInJsFcm(link: VoiceLink = standInVoiceLink): FcmPort {
  const token = `fcm-${uuidv4()}`;
  const channel = createFcmChannel(() => Promise.resolve(token));
  link.onPush((data) => {
    channel.deliver({ data }).catch((e: unknown) => log.error('background message failed', e instanceof Error ? e.message : e));
  });
  return channel;
}

/**
 * The in-JS VoIP channel. Once asked for its token (only iOS asks), it takes the
 * stand-in's call pushes as the phone's native side does: an invite is shown on
 * the system call screen first, then the push reaches its handlers with the
 * call's id as its `uuid`.
 */
export function createInJsVoipPush(link: VoiceLink = standInVoiceLink, system: () => SystemCallPort = () => systemCallPort.get()): VoipPushPort {
  const events = createEventHub<VoipPushEvents>();
  const token = uuidv4().replace(/-/g, '');
  let registered = false;
  link.onPush((data) => {
    if (!registered) return;
    const payload: VoipPushPayload = { ...data };
    if (data.twi_message_type === 'twilio.voice.call') {
      const callId = uuidv4().toLowerCase();
      payload.uuid = callId;
      system().displayIncomingCall(callId, data.twi_from ?? '');
      system().events.emit('incomingCallShown', { callId, payload: { ...payload } });
    }
    events.emit('notification', payload);
  });
  return {
    events,
    registerVoipToken() {
      registered = true;
      setTimeout(() => events.emit('register', { token }), 0);
    },
    onVoipNotificationCompleted: (uuid) => log.debug('push handled', uuid),
  };
}

export const fcmPort = portSlot<FcmPort>(createInJsFcm());
export const voipPushPort = portSlot<VoipPushPort>(createInJsVoipPush());
