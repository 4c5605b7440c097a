// In-memory call-push channels for tests: a test delivers messages and tokens.
import { createEventHub } from './eventHub';
import type { FcmMessage, FcmPort, VoipPushEvents, VoipPushPort } from './callPush';

export interface MemoryFcm extends FcmPort {
  /** Delivers a message as a foreground one when the app listens, else to the background handler. */
  deliver(message: FcmMessage): Promise<void>;
  deliverInBackground(message: FcmMessage): Promise<void>;
  refreshToken(token: string): void;
  readonly foregroundCount: number;
  readonly hasBackgroundHandler: boolean;
  /** Makes `getToken` fail. */
  failToken(error: Error): void;
}

export function createMemoryFcm(token = 'fcm-token-1'): MemoryFcm {
  const foreground = new Set<(message: FcmMessage) => void>();
  const refresh = new Set<(token: string) => void>();
  let background: ((message: FcmMessage) => Promise<void>) | null = null;
  let tokenError: Error | null = null;
  return {
    getToken: () => (tokenError ? Promise.reject(tokenError) : Promise.resolve(token)),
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
    failToken(error) {
      tokenError = error;
    },
  };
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
    onVoipNotificationCompleted: (uuid) => void completed.push(uuid),
    get tokenRequests() {
      return tokenRequests;
    },
    completed,
    emit: (kind, payload) => events.emit(kind, payload),
  };
}
