import { useEffect, useRef, useState } from 'react';

import { createLogger } from '../platform/logger';
import { useAppStore } from '../store/useAppStore';
import { reconnectDelay } from './backoff';
import {
  CONNECTED,
  connectionState,
  connectRealtime,
  DISCONNECTED,
  isRealtimeInitialised,
  onConnectionState,
  pusherInit,
} from './pusherSetup';

const log = createLogger('[PUSHER]');

/** How long a connection must last before the reconnection pause starts over. */
export const CONNECTION_HELD_MS = 30_000;

/**
 * Invisible: connects the real-time channel once the user is known and
 * reconnects whenever the client falls back to disconnected, each time after a
 * longer pause until a connection holds again.
 */
export function PusherListener(): null {
  const userId = useAppStore((s) => s.user?.id);
  const [initialised, setInitialised] = useState(isRealtimeInitialised);
  const [state, setState] = useState(connectionState);
  // Whether the client has left DISCONNECTED since set-up: only then is a
  // DISCONNECTED report a lost connection to be retried after a pause.
  const wasConnecting = useRef(false);
  const attempts = useRef(0);
  // The pause starts over only once a connection has held: a server that
  // accepts and then closes at once must not be dialled again and again.
  const held = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const stopHold = () => {
      if (held.current) clearTimeout(held.current);
      held.current = null;
    };
    const unsubscribe = onConnectionState((next) => {
      stopHold();
      if (next === CONNECTED) {
        held.current = setTimeout(() => {
          held.current = null;
          attempts.current = 0;
        }, CONNECTION_HELD_MS);
      }
      if (next !== DISCONNECTED) wasConnecting.current = true;
      setState(next);
    });
    return () => {
      unsubscribe();
      stopHold();
    };
  }, []);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '' || state !== DISCONNECTED) return undefined;
    if (!initialised) {
      pusherInit(userId).then(
        () => setInitialised(true),
        (e: unknown) => log.warn('set-up failed', e instanceof Error ? e.message : ''),
      );
      return undefined;
    }
    if (!wasConnecting.current) {
      connectRealtime();
      return undefined;
    }
    const delay = reconnectDelay(attempts.current);
    const timer = setTimeout(() => {
      attempts.current += 1;
      wasConnecting.current = false;
      connectRealtime();
    }, delay);
    return () => clearTimeout(timer);
  }, [userId, initialised, state]);

  return null;
}
