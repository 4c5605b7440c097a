/*
 * Covers two things: finding the pusher-js constructor in the shapes a module may export, and the
 * behaviour of the installed library over a local WebSocket server. The socket tests share one
 * server and port; `frames` and `connections` are cleared before each test. A test that needs
 * frames sets them before it creates a client, because the server sends them as soon as a
 * connection opens.
 */
import { testLog } from '../../test/log';
import { countSockets } from '../../test/sockets';
import { createRealtimeClient, resolvePusherConstructor } from './realtimeClient';

describe('resolvePusherConstructor', () => {
  // A plain function is enough, since the resolver checks only `typeof` and never calls what it
  // finds.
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

  // In the last case `Pusher` is found but is a string, so it fails the function check, and with
  // no `default` to look into the resolver throws.
  test.each([[null], [{}], [{ Pusher: 'x' }]])('throws for %p', (mod) => {
    expect(() => resolvePusherConstructor(mod)).toThrow('no constructor');
  });

  test('the installed library yields a client under jest', () => {
    const client = createRealtimeClient('key', { cluster: 'mt1', wsHost: '127.0.0.1', wsPort: 1, forceTLS: false });
    expect(typeof client.subscribe).toBe('function');
    client.disconnect();
  });
});

describe('the pusher-js client over a real socket', () => {
  // A socket server that greets as the protocol does and then sends what the test gives.
  let server: import('ws').WebSocketServer;
  let port = 0;
  let frames: string[] = [];
  let connections = 0;

  beforeAll(async () => {
    const { WebSocketServer } = require('ws') as typeof import('ws');
    // Port 0 lets the system choose a free port, which can be read from `address()` only once the
    // server is listening.
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    port = (server.address() as import('net').AddressInfo).port;
    server.on('connection', (ws) => {
      connections += 1;
      ws.send(JSON.stringify({ event: 'pusher:connection_established', data: JSON.stringify({ socket_id: '1.2', activity_timeout: 120 }) }));
      for (const frame of frames) ws.send(frame);
    });
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    frames = [];
    connections = 0;
  });

  const options = () => ({ cluster: 'mt1', wsHost: '127.0.0.1', wsPort: port, forceTLS: false, enabledTransports: ['ws' as const], disableStats: true });

  test('a start opens one socket: connect joins the dial the client began itself', async () => {
    // Counting starts before the client exists because the library dials from its constructor; a
    // later start would miss that socket.
    const sockets = countSockets();
    try {
      const client = createRealtimeClient('key', options());
      const states: string[] = [];
      client.connection.bind('state_change', ((change: { current: string }) => states.push(change.current)) as never);
      client.connect();
      await waitFor(() => states.includes('connected'));
      // The first number is the sockets counted in this process, the second the connections the
      // server accepted.
      expect([sockets.count(), connections]).toEqual([1, 1]);
      client.disconnect();
    } finally {
      sockets.restore();
    }
  });

  test('frames without a text event are dropped; the frames after them still arrive', async () => {
    frames = ['123', '[]', '{}', '{"event":5}', 'null', JSON.stringify({ event: 'greeting', channel: 'news', data: '{"n":1}' })];
    const client = createRealtimeClient('key', options());
    const got: unknown[] = [];
    client.subscribe('news').bind('greeting', (data) => got.push(data));
    client.connect();
    await waitFor(() => got.length > 0);
    expect(got).toEqual([{ n: 1 }]);
    // Five bad frames are sent but four warnings are expected: the filter would also warn about a
    // null message, so the count shows that `null` never reaches it as one.
    expect(testLog.texts().filter((t) => t === 'warn [PUSHER] dropped a frame without an event name')).toHaveLength(4);
    client.disconnect();
  });
});

/**
 * Tests the condition before each 10 ms pause, so one that already holds returns at once; one that
 * never holds throws after `timeoutMs`.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
