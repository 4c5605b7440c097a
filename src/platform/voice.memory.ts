// An in-memory voice module for tests: it records what it was asked and lets
// the test report events, as the native side would.
import { createEventHub } from './eventHub';
import type { CallStats, TwilioPhonePort, VoiceEvents } from './voice';

export type VoiceRequest = [name: string, ...args: unknown[]];

export interface MemoryVoice extends TwilioPhonePort {
  /** Every operation called, with its arguments, in order. */
  readonly requests: VoiceRequest[];
  /** The requests of one operation. */
  calls(name: string): unknown[][];
  emit<K extends keyof VoiceEvents>(kind: K, payload: VoiceEvents[K]): void;
}

export function createMemoryVoice(): MemoryVoice {
  const events = createEventHub<VoiceEvents>();
  const requests: VoiceRequest[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      requests.push([name, ...args]);
    };
  return {
    events,
    requests,
    calls: (name) => requests.filter(([n]) => n === name).map(([, ...args]) => args),
    emit: (kind, payload) => events.emit(kind, payload),
    register: record('register'),
    unregister: record('unregister'),
    startCall: record('startCall'),
    handleMessage: record('handleMessage'),
    acceptCallInvite: record('acceptCallInvite'),
    endCall: record('endCall'),
    toggleMuteCall: record('toggleMuteCall'),
    toggleHoldCall: record('toggleHoldCall'),
    toggleSpeaker: record('toggleSpeaker'),
    sendDigits: record('sendDigits'),
    getCallStats(callSid): Promise<CallStats | null> {
      requests.push(['getCallStats', callSid]);
      return Promise.resolve(null);
    },
    activateAudio: record('activateAudio'),
    deactivateAudio: record('deactivateAudio'),
  };
}
