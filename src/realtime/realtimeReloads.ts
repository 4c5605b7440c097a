// The reloads that "phone.numbers.changed" starts belong to the shared
// loaders; whoever mounts the loaders hands them in here (typically from an
// effect of the component that owns them, so they stay bound to its latest
// render).
import { createLogger } from '../platform/logger';
import type { RealtimeReloads } from './realtimeEvents';

const log = createLogger('[PUSHER]');

let warned = false;

const notProvided: RealtimeReloads = {
  fetchHomeData: () => {
    if (!warned) log.warn('no loaders provided: "phone.numbers.changed" reloads nothing');
    warned = true;
  },
  fetchContactList: () => undefined,
};

let current: RealtimeReloads = notProvided;

export function setRealtimeReloads(reloads: RealtimeReloads | null): void {
  current = reloads ?? notProvided;
}

export function getRealtimeReloads(): RealtimeReloads {
  return current;
}
