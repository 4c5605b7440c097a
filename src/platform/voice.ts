// The voice module: places, accepts and ends calls with the voice service and
// reports what happens to them as events. No vendor SDK runs here: the module
// in use is our in-JS one (voiceInJs.ts), and tests install the double.
import { createEventHub, type EventHub, type Handler, type Subscription } from './eventHub';
import { portSlot } from './portSlot';
import { createInJsVoice } from './voiceInJs';

export const EventType = {
  CallInvite: 'CallInvite',
  CancelledCallInvite: 'CancelledCallInvite',
  CallRinging: 'CallRinging',
  CallConnectFailure: 'CallConnectFailure',
  CallConnected: 'CallConnected',
  CallReconnecting: 'CallReconnecting',
  CallReconnected: 'CallReconnected',
  CallDisconnected: 'CallDisconnected',
  CallDisconnectedError: 'CallDisconnectedError',
  RegistrationSuccess: 'RegistrationSuccess',
  RegistrationFailure: 'RegistrationFailure',
  UnregistrationSuccess: 'UnregistrationSuccess',
  UnregistrationFailure: 'UnregistrationFailure',
} as const;

export type EventTypeName = (typeof EventType)[keyof typeof EventType];

export { ACCESS_TOKEN_INVALID } from './voiceInJs';

export interface CallSidPayload {
  callSid: string;
}

export interface CallInvitePayload extends CallSidPayload {
  from: string;
  to?: string;
  /** The invite's custom parameters in URL-query form. */
  twi_params?: string;
}

export interface CallErrorPayload {
  callSid?: string;
  errorCode?: number;
  errorMessage?: string;
}

export interface VoiceEvents {
  CallInvite: CallInvitePayload;
  CancelledCallInvite: CallSidPayload;
  CallRinging: CallSidPayload;
  CallConnectFailure: CallErrorPayload;
  CallConnected: CallSidPayload;
  CallReconnecting: CallErrorPayload;
  CallReconnected: CallSidPayload;
  /** With the error when the call ended for one. */
  CallDisconnected: CallSidPayload & CallErrorPayload;
  CallDisconnectedError: CallSidPayload & CallErrorPayload;
  RegistrationSuccess: Record<string, never>;
  RegistrationFailure: CallErrorPayload;
  UnregistrationSuccess: Record<string, never>;
  UnregistrationFailure: CallErrorPayload;
}

/** What a call is started with beside the access token. */
export interface CallStartParams {
  to: string;
  from?: string;
  [extra: string]: string | undefined;
}

export interface CallStats {
  callSid: string;
  /** Seconds since the call connected. */
  duration: number;
  muted: boolean;
  held: boolean;
}

/** A push payload: an FCM data map or a VoIP payload. */
export type PushPayload = Readonly<Record<string, unknown>>;

export interface TwilioPhonePort {
  readonly events: EventHub<VoiceEvents>;
  /** Invites for this device go to the push token from now on; not awaited. */
  register(accessToken: string, deviceToken: string): void;
  unregister(accessToken: string, deviceToken: string): void;
  /** Places a call; its sid comes with `CallRinging`. */
  startCall(accessToken: string, params: CallStartParams): void;
  /** Takes note of a call invite or its cancel in a push; anything else is ignored. */
  handleMessage(payload: PushPayload): void;
  acceptCallInvite(callSid: string): void;
  /** Ends or declines the call; `CallDisconnected` follows. */
  endCall(callSid: string): void;
  toggleMuteCall(callSid: string | null, muted: boolean): void;
  toggleHoldCall(callSid: string | null, held: boolean): void;
  toggleSpeaker(on: boolean): void;
  sendDigits(callSid: string, digits: string): void;
  /** Figures of a running call; null when the module knows no such call. */
  getCallStats(callSid: string): Promise<CallStats | null>;
  activateAudio(): void;
  deactivateAudio(): void;
}

export const voicePort = portSlot<TwilioPhonePort>(createInJsVoice(createEventHub<VoiceEvents>()));

/** The voice module's handle, always the one in use. */
export const TwilioPhone: Omit<TwilioPhonePort, 'events'> = {
  register: (accessToken, deviceToken) => voicePort.get().register(accessToken, deviceToken),
  unregister: (accessToken, deviceToken) => voicePort.get().unregister(accessToken, deviceToken),
  startCall: (accessToken, params) => voicePort.get().startCall(accessToken, params),
  handleMessage: (payload) => voicePort.get().handleMessage(payload),
  acceptCallInvite: (callSid) => voicePort.get().acceptCallInvite(callSid),
  endCall: (callSid) => voicePort.get().endCall(callSid),
  toggleMuteCall: (callSid, muted) => voicePort.get().toggleMuteCall(callSid, muted),
  toggleHoldCall: (callSid, held) => voicePort.get().toggleHoldCall(callSid, held),
  toggleSpeaker: (on) => voicePort.get().toggleSpeaker(on),
  sendDigits: (callSid, digits) => voicePort.get().sendDigits(callSid, digits),
  getCallStats: (callSid) => voicePort.get().getCallStats(callSid),
  activateAudio: () => voicePort.get().activateAudio(),
  deactivateAudio: () => voicePort.get().deactivateAudio(),
};

/** The events of the voice module in use. */
export const twilioPhoneEmitter = {
  addListener<K extends keyof VoiceEvents>(kind: K, handler: Handler<VoiceEvents[K]>): Subscription {
    return voicePort.get().events.addListener(kind, handler);
  },
  removeAllListeners(kind: keyof VoiceEvents): void {
    voicePort.get().events.removeAllListeners(kind);
  },
  listenerCount(kind: keyof VoiceEvents): number {
    return voicePort.get().events.listenerCount(kind);
  },
};
