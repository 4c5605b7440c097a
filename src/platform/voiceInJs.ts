// Our in-JS voice module. It keeps the calls it knows, places and answers them
// through the stand-in back end's voice link, and reports what the link tells
// it as voice events, each in a later turn as a native module would.
import type { EventHub } from './eventHub';
import { createLogger } from './logger';
import type { CallStartParams, CallStats, PushPayload, TwilioPhonePort, VoiceEvents } from './voice';
import { isTokenRefused, isUnknownCall, standInVoiceLink, type VoiceLink, type VoiceLinkEvent } from './voiceLink';

const log = createLogger('[voice]');

interface KnownCall {
  callSid: string;
  connectedAt: number | null;
  muted: boolean;
  held: boolean;
}

/** The error code of a registration failure for a refused access token. */
export const ACCESS_TOKEN_INVALID = 20101;

const END_RETRY_MS = 2000;

const INVITE = 'twilio.voice.call';
const CANCEL = 'twilio.voice.cancel';

export function createInJsVoice(events: EventHub<VoiceEvents>, link: VoiceLink = standInVoiceLink): TwilioPhonePort {
  const calls = new Map<string, KnownCall>();
  const invites = new Set<string>();
  // Calls whose end was refused for its token: ended again with the next token.
  const endsAwaitingToken = new Set<string>();
  let speaker = false;

  const emitLater = <K extends keyof VoiceEvents>(kind: K, payload: VoiceEvents[K]): void => {
    setTimeout(() => events.emit(kind, payload), 0);
  };

  // What the back end reports about a call.
  const onLinkEvent = (event: VoiceLinkEvent): void => {
    const { type, callSid } = event;
    if (type === 'CallRinging' || type === 'CallConnected') {
      const call = calls.get(callSid) ?? { callSid, connectedAt: null, muted: false, held: false };
      if (type === 'CallConnected') call.connectedAt = Date.now();
      calls.set(callSid, call);
      invites.delete(callSid);
    }
    if (type === 'CallDisconnected' || type === 'CallConnectFailure' || type === 'CallDisconnectedError') {
      calls.delete(callSid);
      invites.delete(callSid);
    }
    if (type === 'CancelledCallInvite' && !invites.delete(callSid)) return;
    emitLater(type, { callSid, ...(event.error ? { errorMessage: event.error } : {}) } as never);
  };
  link.onVoiceEvent(onLinkEvent);
  link.onTokenRefused((message) => events.emit('RegistrationFailure', { errorCode: ACCESS_TOKEN_INVALID, errorMessage: message }));

  const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));
  const send = (name: string, body: Record<string, unknown>): void => {
    link.post(name, body).catch((e: unknown) => log.warn(`${name} failed`, message(e)));
  };

  const known = (callSid: string): boolean => calls.has(callSid) || invites.has(callSid);
  const endHere = (callSid: string, e: unknown): void => onLinkEvent({ type: 'CallDisconnected', callSid, error: message(e) });
  // The last access token handed to the link.
  let tokenNow: string | null = null;
  const end = (callSid: string, again = false): void => {
    const sentWith = tokenNow;
    link.post('voice-end', { callSid }).catch((e: unknown) => {
      // A call the back end no longer knows (it started again) has ended.
      if (isUnknownCall(e)) endHere(callSid, e);
      // A new token may have come while the refused end was on its way.
      else if (isTokenRefused(e) && tokenNow !== sentWith) end(callSid);
      else if (isTokenRefused(e)) endsAwaitingToken.add(callSid);
      // Refused for another reason, or no answer: asked once more after a pause, then the call
      // ends here all the same, as a hang-up must.
      else if (!again) setTimeout(() => known(callSid) && end(callSid, true), END_RETRY_MS);
      else endHere(callSid, e);
    });
  };

  const takeToken = (accessToken: string): void => {
    tokenNow = accessToken;
    link.connect(accessToken);
    for (const callSid of [...endsAwaitingToken]) {
      endsAwaitingToken.delete(callSid);
      if (known(callSid)) end(callSid);
    }
  };

  return {
    events,
    register(accessToken, deviceToken) {
      takeToken(accessToken);
      link.post('voice-register', { accessToken, pushToken: deviceToken }).then(
        () => events.emit('RegistrationSuccess', {}),
        (e: unknown) => {
          // A refused token is told by the link already.
          if (!isTokenRefused(e)) events.emit('RegistrationFailure', { errorMessage: message(e) });
        },
      );
    },
    unregister(accessToken, deviceToken) {
      link.post('voice-unregister', { accessToken, pushToken: deviceToken }).then(
        () => events.emit('UnregistrationSuccess', {}),
        (e: unknown) => events.emit('UnregistrationFailure', { errorMessage: e instanceof Error ? e.message : String(e) }),
      );
    },
    startCall(accessToken, params: CallStartParams) {
      takeToken(accessToken);
      link.post('voice-start', { accessToken, to: params.to, from: params.from }).then(
        (reply) => {
          const callSid = typeof reply?.callSid === 'string' ? reply.callSid : '';
          if (!callSid) events.emit('CallConnectFailure', { errorMessage: 'no call' });
        },
        (e: unknown) => events.emit('CallConnectFailure', { errorMessage: e instanceof Error ? e.message : String(e) }),
      );
    },
    handleMessage(payload: PushPayload) {
      const kind = payload.twi_message_type;
      const callSid = typeof payload.twi_call_sid === 'string' ? payload.twi_call_sid : '';
      if (!callSid) return;
      if (kind === INVITE) {
        // The same push may be handed over twice (iOS): one invite per sid.
        if (invites.has(callSid) || calls.has(callSid)) return;
        invites.add(callSid);
        emitLater('CallInvite', {
          callSid,
          from: String(payload.twi_from ?? ''),
          to: String(payload.twi_to ?? ''),
          twi_params: typeof payload.twi_params === 'string' ? payload.twi_params : '',
        });
      } else if (kind === CANCEL && invites.delete(callSid)) {
        emitLater('CancelledCallInvite', { callSid });
      }
    },
    acceptCallInvite(callSid) {
      if (!invites.has(callSid)) return;
      send('voice-accept', { callSid });
    },
    endCall(callSid) {
      if (known(callSid)) end(callSid);
    },
    toggleMuteCall(callSid, muted) {
      const call = callSid ? calls.get(callSid) : undefined;
      if (call) call.muted = muted;
    },
    toggleHoldCall(callSid, held) {
      const call = callSid ? calls.get(callSid) : undefined;
      if (call) call.held = held;
    },
    toggleSpeaker(on) {
      speaker = on;
      log.debug('loudspeaker', speaker);
    },
    sendDigits(callSid, digits) {
      if (calls.has(callSid)) send('voice-digits', { callSid, digits });
    },
    getCallStats(callSid): Promise<CallStats | null> {
      const call = calls.get(callSid);
      if (!call) return Promise.resolve(null);
      const duration = call.connectedAt === null ? 0 : Math.floor((Date.now() - call.connectedAt) / 1000);
      return Promise.resolve({ callSid, duration, muted: call.muted, held: call.held });
    },
    activateAudio() {
      log.debug('audio on');
    },
    deactivateAudio() {
      log.debug('audio off');
    },
  };
}
