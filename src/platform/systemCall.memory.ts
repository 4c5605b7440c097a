// An in-memory system call interface for tests: the in-JS one, recording
// every request, with the user's presses at hand.
import { createSystemCallCore, type SystemCallCore } from './systemCallCore';
import type { SystemCallEvents, SystemCallPort } from './systemCallTypes';

export interface MemorySystemCall extends SystemCallCore {
  readonly requests: [name: string, ...args: unknown[]][];
  calls(name: string): unknown[][];
  emit<K extends keyof SystemCallEvents>(kind: K, payload: SystemCallEvents[K]): void;
  /** Makes `setup` fail with this error. */
  failSetup(error: Error): void;
}

/**
 * A port method left out of this list still works through the copied core but leaves no entry in
 * `requests`.
 */
const RECORDED = [
  'setup',
  'registerPhoneAccount',
  'startEventDelivery',
  'setAvailable',
  'hasPhoneAccount',
  'checkDefaultPhoneAccount',
  'startCall',
  'displayIncomingCall',
  'setCurrentCallActive',
  'reportEndCallWithUUID',
  'endCall',
  'endAllCalls',
] as const satisfies readonly (keyof SystemCallPort)[];

export function createMemorySystemCall(): MemorySystemCall {
  const core = createSystemCallCore();
  const requests: [string, ...unknown[]][] = [];
  let setupError: Error | null = null;
  // The copy is shallow: `events` and `press` stay the core's own objects, so presses act on the
  // calls that the recorded methods create.
  const double = { ...core } as MemorySystemCall;
  for (const name of RECORDED) {
    // Called below without its object, which works because the core's methods keep their state in
    // a closure and do not use `this`.
    const real = core[name] as (...args: unknown[]) => unknown;
    (double as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // Recorded before the failure check, so a setup that rejects is still counted.
      requests.push([name, ...args]);
      if (name === 'setup' && setupError) return Promise.reject(setupError);
      return real(...args);
    };
  }
  return Object.assign(double, {
    requests,
    // Gives the arguments without the name: after endCall('a'), calls('endCall') is [['a']].
    calls: (name: string) => requests.filter(([n]) => n === name).map(([, ...args]) => args),
    emit: <K extends keyof SystemCallEvents>(kind: K, payload: SystemCallEvents[K]) => core.events.emit(kind, payload),
    failSetup(error: Error) {
      setupError = error;
    },
  });
}
