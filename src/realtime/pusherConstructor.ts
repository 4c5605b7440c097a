// The one place that finds pusher-js's constructor. The phone build exports
// `{ Pusher }` and no default (although the typings declare one); jest's Node
// build and the web build export the constructor itself.
import type PusherClient from 'pusher-js';

export type PusherConstructor = typeof PusherClient;
export type { PusherClient };

type PusherModule = PusherConstructor | { Pusher?: PusherConstructor; default?: PusherConstructor };

export function resolvePusherConstructor(mod: unknown): PusherConstructor {
  if (typeof mod === 'function') return mod as PusherConstructor;
  const candidates = mod as Exclude<PusherModule, PusherConstructor> | null | undefined;
  const found = candidates?.Pusher ?? candidates?.default;
  if (typeof found === 'function') return found;
  // An ES-module wrapper around the phone build: { default: { Pusher } }.
  const nested = (candidates?.default as unknown as { Pusher?: PusherConstructor } | undefined)?.Pusher;
  if (typeof nested === 'function') return nested;
  throw new Error('pusher-js exports no constructor');
}

let override: PusherConstructor | null = null;

export function getPusherConstructor(): PusherConstructor {
  return override ?? resolvePusherConstructor(require('pusher-js'));
}

/** Tests hand in a fake client class; null restores the library. */
export function setPusherConstructorForTests(ctor: PusherConstructor | null): void {
  override = ctor;
}
