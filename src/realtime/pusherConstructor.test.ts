/*
 * Checks that the constructor is found in each module shape listed here, and that a module without
 * one is refused.
 */
import { getPusherConstructor, resolvePusherConstructor } from './pusherConstructor';

describe('resolvePusherConstructor', () => {
  function Fake(): void {}
  // A bare function will do, since the resolver looks only at typeof and never calls what it
  // finds.
  const ctor = Fake as unknown as ReturnType<typeof getPusherConstructor>;

  test.each([
    ['the constructor itself (Node and web builds)', ctor],
    ['{ Pusher } (phone build)', { Pusher: ctor }],
    ['{ default } (ES-module interop)', { default: ctor }],
    ['{ default: { Pusher } } (interop around the phone build)', { default: { Pusher: ctor } }],
  ])('finds it in %s', (_label, mod) => {
    expect(resolvePusherConstructor(mod)).toBe(ctor);
  });

  test.each([[null], [{}], [{ Pusher: 'x' }]])('throws for %p', (mod) => {
    expect(() => resolvePusherConstructor(mod)).toThrow('no constructor');
  });

  test('the installed library yields a constructor under jest', () => {
    const Pusher = getPusherConstructor();
    const client = new Pusher('key', { cluster: 'mt1', wsHost: '127.0.0.1', wsPort: 1, forceTLS: false });
    expect(typeof client.subscribe).toBe('function');
    // Ends the client's connection attempts, which could otherwise outlive the test.
    client.disconnect();
  });
});
