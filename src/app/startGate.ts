// The root's listeners wait behind this gate until the first screen that the
// user sees has been drawn: the tabs restored from storage must not wait for the
// registration, the real-time client, the voice set-up and the first loads,
// none of which that screen needs. A first start, which has nothing to draw but
// the splash until the online road has run, opens it at once.
import { useSyncExternalStore } from 'react';

import { forgetOnRestart } from '../platform/portSlot';

/** A restore that has not settled by then opens the gate anyway. */
export const START_GATE_LIMIT_MS = 1000;

let open = false;
// A restart forgets the frames still asked for before it.
let generation = 0;
let limit: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

forgetOnRestart(() => {
  open = false;
  generation += 1;
  if (limit) clearTimeout(limit);
  limit = null;
  listeners.clear();
});

/** Opens the gate (once); later calls change nothing. */
export function openStartGate(): void {
  if (open) return;
  open = true;
  if (limit) clearTimeout(limit);
  limit = null;
  listeners.forEach((l) => l());
}

/** Opens the gate once the screen just handed over to has been painted: two frames on. */
export function openStartGateAfterPaint(): void {
  if (open) return;
  const asked = generation;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (asked === generation) openStartGate();
    }),
  );
}

/** Starts the limit that opens the gate however the restore goes. */
export function armStartGate(): void {
  if (open || limit) return;
  limit = setTimeout(openStartGate, START_GATE_LIMIT_MS);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the root's listeners may mount. */
export function useStartGate(): boolean {
  return useSyncExternalStore(subscribe, () => open);
}
