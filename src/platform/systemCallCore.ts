// Our in-JS system call interface: it keeps the calls it was asked to show,
// answers the start of a call in a later turn as the phone does, and turns
// what the user presses on its screen into the interface's events.
import { createEventHub } from './eventHub';
import type { SystemCallEvents, SystemCallPort, SystemCallView } from './systemCallTypes';

export interface SystemCallCore extends SystemCallPort {
  /** The calls on the system screen, oldest first. */
  snapshot(): readonly SystemCallView[];
  subscribe(listener: () => void): () => void;
  /** What the user presses on the system call screen. */
  press: {
    answer(callId: string): void;
    end(callId: string): void;
    mute(callId: string): void;
    speaker(callId: string): void;
    tones(callId: string, digits: string): void;
  };
}

export function createSystemCallCore(now: () => number = Date.now): SystemCallCore {
  const events = createEventHub<SystemCallEvents>();
  let calls: SystemCallView[] = [];
  const listeners = new Set<() => void>();
  const changed = (next: SystemCallView[]): void => {
    calls = next;
    for (const listener of [...listeners]) listener();
  };
  const update = (callId: string, patch: Partial<SystemCallView>): void =>
    changed(calls.map((call) => (call.callId === callId ? { ...call, ...patch } : call)));
  const drop = (callId: string): void => changed(calls.filter((call) => call.callId !== callId));
  const find = (callId: string): SystemCallView | undefined => calls.find((call) => call.callId === callId);
  const later = (run: () => void): void => void setTimeout(run, 0);

  return {
    events,
    setup: () => Promise.resolve(),
    registerPhoneAccount: () => undefined,
    startEventDelivery: () => undefined,
    setAvailable: () => undefined,
    hasPhoneAccount: () => Promise.resolve(true),
    checkDefaultPhoneAccount: () => Promise.resolve(true),
    startCall(callId, handle, contactName) {
      changed([...calls, { callId, handle, name: contactName, incoming: false, activeSince: null, muted: false, speaker: false }]);
      later(() => events.emit('startCallAction', { callId, handle }));
    },
    displayIncomingCall(callId, handle) {
      changed([...calls, { callId, handle, incoming: true, activeSince: null, muted: false, speaker: false }]);
    },
    setCurrentCallActive(callId) {
      if (find(callId)) update(callId, { activeSince: now() });
    },
    reportEndCallWithUUID: (callId) => drop(callId),
    endCall: (callId) => drop(callId),
    endAllCalls: () => changed([]),
    snapshot: () => calls,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    press: {
      answer(callId) {
        if (find(callId)) events.emit('answerCallAction', { callId });
      },
      end(callId) {
        if (!find(callId)) return;
        drop(callId);
        events.emit('endCallAction', { callId });
      },
      mute(callId) {
        const call = find(callId);
        if (!call) return;
        update(callId, { muted: !call.muted });
        events.emit('muteAction', { callId, muted: !call.muted });
      },
      speaker(callId) {
        // Audio routing is the phone's own: no event for it.
        const call = find(callId);
        if (call) update(callId, { speaker: !call.speaker });
      },
      tones(callId, digits) {
        if (find(callId)) events.emit('tonesAction', { callId, digits });
      },
    },
  };
}
