import { createRealtimeClient, resolvePusherConstructor } from './realtimeClient';

describe('resolvePusherConstructor', () => {
  function Fake(): void {}
  const ctor = Fake as unknown as ReturnType<typeof resolvePusherConstructor>;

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

  test('the installed library yields a client under jest', () => {
    const client = createRealtimeClient('key', { cluster: 'mt1', wsHost: '127.0.0.1', wsPort: 1, forceTLS: false });
    expect(typeof client.subscribe).toBe('function');
    client.disconnect();
  });
});
