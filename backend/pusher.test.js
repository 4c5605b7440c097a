/**
 * @jest-environment node
 */
const WebSocket = require('ws');
const { startBackend, EVENTS } = require('./app');
const { REALTIME_EVENTS } = require('../src/realtime/realtimeEvents');
const { resolvePusherConstructor } = require('../src/platform/realtimeClient');
const { channelAuth } = require('./pusher');
const { control: controlOn, registerGuest } = require('./testSupport');
const { loadConfig } = require('./config');

/**
 * The expected signatures below are computed with this key and secret, so the backend has to run
 * on the same configuration.
 */
const { pusherKey, pusherSecret } = loadConfig();
let backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real one from backend.port.
  backend = await startBackend({ port: 0, host: '127.0.0.1', staticDir: null });
});
afterAll(() => backend.close());

/** A raw protocol client that queues what the server sends. */
function connect(key = pusherKey) {
  const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/app/${key}?protocol=7&client=js&version=8.6.0&flash=false`);
  const inbox = [];
  const waiters = [];
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString());
    // A message goes to the first waiter that matches it and otherwise into the inbox. Together
    // with next, which looks in the inbox first, this makes it unimportant whether a message
    // arrives before or after a test asks for it.
    const i = waiters.findIndex((w) => w.match(message));
    if (i >= 0) waiters.splice(i, 1)[0].resolve(message);
    else inbox.push(message);
  });
  const next = (event) =>
    new Promise((resolve, reject) => {
      const i = inbox.findIndex((m) => m.event === event);
      if (i >= 0) return resolve(inbox.splice(i, 1)[0]);
      // Three seconds is below Jest's default limit of five, so a missing message fails with the
      // name of the event and not with a bare timeout.
      const timer = setTimeout(() => reject(new Error(`no ${event}`)), 3000);
      waiters.push({ match: (m) => m.event === event, resolve: (m) => (clearTimeout(timer), resolve(m)) });
      return undefined;
    });
  const send = (event, data) => ws.send(JSON.stringify({ event, data }));
  // Listens from the start, so a test may await the close code even after the socket has closed.
  const closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
  return { ws, next, send, closed, inbox };
}

/**
 * Waits for the greeting and keeps its socket id, which signatures are bound to. The greeting is
 * thereby taken out of the inbox.
 */
async function established() {
  const client = connect();
  const hello = await client.next('pusher:connection_established');
  client.socketId = JSON.parse(hello.data).socket_id;
  return client;
}

/**
 * Asks the backend to sign a channel for a socket, with the device token in Authorization and the
 * user token in X-Authorization. The JSON form also repeats the user token inside the body; the
 * form-encoded one carries just the two fields.
 */
async function authorise(auth, socketId, channel, { asForm = false } = {}) {
  const headers = { Authorization: `Bearer ${auth.device}`, 'X-Authorization': `Bearer ${auth.user}` };
  const body = asForm
    ? new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString()
    : JSON.stringify({ socket_id: socketId, channel_name: channel, headers: { Authorization: `Bearer ${auth.user}` } });
  headers['Content-Type'] = asForm ? 'application/x-www-form-urlencoded' : 'application/json';
  const res = await fetch(new URL('broadcasting/auth', backend.url), { method: 'POST', headers, body });
  return { status: res.status, json: await res.json() };
}

const control = async (route, body) => (await controlOn(backend, route, body)).body;

// Sockets left over from one test would be counted in the next, where the number of dropped
// connections is checked exactly.
afterEach(() => backend.dropSockets());

// The back end keeps its own copy (it cannot load the app's TypeScript).
test('the back end publishes exactly the events the app listens for', () => {
  // Spreading both into arrays makes the comparison cover the order as well as the names.
  expect([...EVENTS]).toEqual([...REALTIME_EVENTS]);
});

test('connection gives a socket id and answers ping with pong', async () => {
  const client = await established();
  expect(client.socketId).toMatch(/^\d+\.\d+$/);
  client.send('pusher:ping', {});
  expect(await client.next('pusher:pong')).toEqual({ event: 'pusher:pong', data: '{}' });
});

test('an unknown app key is refused with 4001', async () => {
  const client = connect('wrong-key');
  // Unlike the greeting, the error carries its data as an object, so it needs no second parse.
  expect((await client.next('pusher:error')).data.code).toBe(4001);
  expect(await client.closed).toBe(4001);
});

describe('channel authorisation and subscription', () => {
  let auth;
  beforeEach(async () => {
    // The reset comes before the registration, so that the tokens in auth belong to the state the
    // test runs on.
    backend.state.reset();
    auth = await registerGuest(backend);
  });

  test('the signature from broadcasting/auth subscribes; a bad one is refused', async () => {
    const client = await established();
    const channel = `private-User.${auth.userId}`;
    const { status, json } = await authorise(auth, client.socketId, channel);
    expect(status).toBe(200);
    expect(json).toEqual({ auth: channelAuth(pusherKey, pusherSecret, client.socketId, channel) });

    // Swaps the last hex digit for a different one: "0" becomes "1", anything else becomes "0".
    // The length stays the same, so the refusal comes from comparing the contents and not from the
    // length check.
    client.send('pusher:subscribe', { channel, auth: json.auth.replace(/.$/, (c) => (c === '0' ? '1' : '0')) });
    const refused = await client.next('pusher:subscription_error');
    expect(refused).toMatchObject({ channel, data: { status: 401 } });

    client.send('pusher:subscribe', { channel, auth: json.auth });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({ channel });
  });

  test('a signature made for another socket does not subscribe this one', async () => {
    const a = await established();
    const b = await established();
    const channel = `private-User.${auth.userId}`;
    const { json } = await authorise(auth, a.socketId, channel);
    // The signature itself is valid, but it was computed over the id of socket a; for b the server
    // computes another one.
    b.send('pusher:subscribe', { channel, auth: json.auth });
    await b.next('pusher:subscription_error');
  });

  // The second column is a function because auth is not yet set when Jest builds the table. The
  // last column is the socket id, with "1.2" as a well-formed default, so each row is wrong in
  // just one respect.
  test.each([
    ['no tokens', () => ({ device: 'x', user: 'y' }), `private-User.1`, 401],
    ["another user's channel", (a) => a, 'private-User.2', 403],
    ['a bad socket id', (a) => a, 'private-User.1', 422, 'nope'],
  ])('broadcasting/auth with %s is refused', async (_name, pick, channel, status, socketId = '1.2') => {
    expect((await authorise(pick(auth), socketId, channel)).status).toBe(status);
  });

  test('the form-encoded body of the default authoriser works too', async () => {
    // No such socket is connected: an id of the right form is enough to get a signature.
    const { status } = await authorise(auth, '12.34', `private-User.${auth.userId}`, { asForm: true });
    expect(status).toBe(200);
  });

  test('a published event reaches the subscribed socket only; dropped sockets close', async () => {
    const channel = `private-User.${auth.userId}`;
    const subscribed = await established();
    const other = await established();
    const { json } = await authorise(auth, subscribed.socketId, channel);
    subscribed.send('pusher:subscribe', { channel, auth: json.auth });
    await subscribed.next('pusher_internal:subscription_succeeded');

    const data = { to_number_id: 101, message: { id: 1, text: 'Hi', from_me: false, destination_number: '+1202' } };
    // Two sockets are connected but one has subscribed, so a delivery count of 1 shows that the
    // other was passed over.
    expect(await control('publish', { event: 'new.message', userId: auth.userId, data })).toEqual({ delivered: 1 });
    const got = await subscribed.next('new.message');
    expect(got.channel).toBe(channel);
    // The event's data arrives as a JSON string and has to be parsed before it can be compared.
    expect(JSON.parse(got.data)).toEqual(data);
    expect(backend.publish('credits.updated', auth.userId, { credits: { credits: 1, extra_credits: 0, total_credits: 1 } })).toBe(1);
    await subscribed.next('credits.updated');
    // Leaves out the protocol's own messages, whose names start with "pusher"; no application
    // event may remain.
    expect(other.inbox.filter((m) => !m.event.startsWith('pusher'))).toEqual([]);

    expect(await control('publish', { event: 'not.an.event', data: {} })).toHaveProperty('error');
    // Exactly the two sockets of this test; the count would be higher if earlier tests had left
    // theirs open.
    expect(await control('drop-sockets')).toEqual({ dropped: 2 });
    await Promise.all([subscribed.closed, other.closed]);
  });
});

test('pusher-js, set up as the app sets it up, subscribes, receives and reconnects', async () => {
  backend.state.reset();
  const auth = await registerGuest(backend);
  const Pusher = resolvePusherConstructor(require('pusher-js'));
  // The explicit host and port take precedence over the address the cluster name would give, so
  // the library talks to the local backend.
  const pusher = new Pusher(pusherKey, {
    cluster: 'eu',
    wsHost: '127.0.0.1',
    wsPort: backend.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    // Replaces the library's own request with authorise, which sends the tokens; the callback
    // takes an error first and the signature second.
    authorizer: (channel) => ({
      authorize: (socketId, callback) => {
        authorise(auth, socketId, channel.name)
          .then(({ json }) => callback(null, json))
          .catch((e) => callback(e, null));
      },
    }),
  });
  try {
    const channel = pusher.subscribe(`private-User.${auth.userId}`);
    // An event published before the subscription is confirmed would reach nobody, so the test
    // waits here. The library reports the server's pusher_internal event under this public name.
    await new Promise((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', resolve);
      channel.bind('pusher:subscription_error', reject);
    });
    const received = new Promise((resolve) => channel.bind('new.call', resolve));
    backend.publish('new.call', auth.userId, { callHistory: { id: 9, phone_number_id: 101 } });
    // The library has already parsed the data string, so the handler gets an object.
    expect(await received).toEqual({ callHistory: { id: 9, phone_number_id: 101 } });

    // Bound before the sockets are dropped, so that the change back to "connected" cannot be
    // missed.
    const back = new Promise((resolve) =>
      pusher.connection.bind('state_change', ({ current }) => current === 'connected' && resolve()),
    );
    backend.dropSockets();
    await back;
    // Being connected again is not enough: the new connection has a new socket id, so the library
    // must fetch a fresh signature and subscribe anew before an event can arrive.
    await new Promise((resolve) => channel.bind('pusher:subscription_succeeded', resolve));
    const again = new Promise((resolve) => channel.bind('credits.updated', resolve));
    backend.publish('credits.updated', auth.userId, { credits: { total_credits: 3 } });
    expect(await again).toEqual({ credits: { total_credits: 3 } });
  } finally {
    // Runs on failure too; otherwise the client would keep trying to reconnect after the test.
    pusher.disconnect();
  }
});
