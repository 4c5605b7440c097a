// In-memory call-push channels for tests: a test delivers messages and tokens.
import { createEventHub } from './eventHub';
import { createFcmChannel, type FcmChannel, type VoipPushEvents, type VoipPushPort } from './callPush';

export interface MemoryFcm extends FcmChannel {
  /** Makes `getToken` fail. */
  failToken(error: Error): void;
}

export function createMemoryFcm(token = 'fcm-token-1'): MemoryFcm {
  let tokenError: Error | null = null;
  // `tokenError` is read each time the function runs, so a failure set later applies to the runs
  // after it, and nothing here clears it again. The cast holds only once `failToken` is assigned
  // below.
  const channel = createFcmChannel(() => (tokenError ? Promise.reject(tokenError) : Promise.resolve(token))) as MemoryFcm;
  channel.failToken = (error) => {
    tokenError = error;
  };
  return channel;
}

export interface MemoryVoipPush extends VoipPushPort {
  readonly tokenRequests: number;
  readonly completed: string[];
  emit<K extends keyof VoipPushEvents>(kind: K, payload: VoipPushEvents[K]): void;
}

export function createMemoryVoipPush(): MemoryVoipPush {
  const events = createEventHub<VoipPushEvents>();
  const completed: string[] = [];
  let tokenRequests = 0;
  return {
    events,
    registerVoipToken() {
      tokenRequests += 1;
    },
    // `void` drops the new length that `push` returns.
    onVoipNotificationCompleted: (uuid) => void completed.push(uuid),
    // A getter, so that a test reads the current count; a plain property would stay at the 0
    // copied on creation.
    get tokenRequests() {
      return tokenRequests;
    },
    completed,
    emit: (kind, payload) => events.emit(kind, payload),
  };
}
