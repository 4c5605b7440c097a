'use strict';
// The send road of the stand-in: uploads, refusals, consent, states and answers.
const { startBackend } = require('../app');
const { call, getWithHost, registerGuest } = require('../testSupport');
const WebSocket = require('ws');

let backend;
let auth;

// One backend serves all the tests here. Port 0 lets the system pick a free port, so addresses are
// built from backend.url and never written out.
beforeAll(async () => {
  backend = await startBackend({ port: 0, host: '127.0.0.1', staticDir: null });
});
// The guest is registered after the reset, so its tokens belong to the state the test runs on. In
// the other order the reset would come between the registration and the test.
beforeEach(async () => {
  backend.state.reset();
  auth = await registerGuest(backend);
});
afterAll(() => backend.close());

/**
 * auth is read when the call is made, so each request carries the tokens of the guest registered
 * for the current test.
 */
const api = (method, path, body) => call(backend, method, path, { body, device: auth.device, user: auth.user });
/**
 * Control calls carry no tokens and give back only the parsed body, not the status.
 */
const control = (name, body) =>
  fetch(new URL(`__control/${name}`, backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());
/**
 * An upload carries no tokens: the signed address alone is enough. A type left out means PNG.
 */
const put = (url, bytes, type = 'image/png') => fetch(url, { method: 'PUT', body: bytes, headers: { 'Content-Type': type } });
/**
 * The given fields are spread last, so a test states only what differs. The defaults make a
 * message that is accepted without consent, because the destination is a British number.
 */
const send = (body) =>
  api('POST', 'api/chats/messages', { from_number_id: 102, destination_number: '+447700900789', message: 'Hi', media: [], ...body });

describe('picture uploads', () => {
  // The signed answer has two addresses: url takes the PUT, and path, relative to the server, is
  // where the picture is read afterwards.
  test('a signed address takes one PUT, keeps the bytes and serves them at the storage path', async () => {
    const signed = (await api('GET', 'api/media/pre-signed-url')).body.result;
    expect(signed.url.startsWith(backend.url)).toBe(true);
    const bytes = Buffer.from([137, 80, 78, 71, 1, 2, 3]);
    expect((await put(signed.url, bytes)).status).toBe(200);
    // The same bytes to the same address now give 409, so a stored picture cannot be replaced
    // through its old address.
    expect((await put(signed.url, bytes)).status).toBe(409);
    const stored = await fetch(new URL(signed.path, backend.url));
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/png');
    // nosniff keeps a browser to the declared type instead of guessing another from the bytes.
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(bytes);
  });

  test.each([
    ['HTML', 'text/html'],
    ['a drawing that may hold script', 'image/svg+xml'],
    ['bytes of no stated kind', 'application/octet-stream'],
    ['no type at all', null],
  ])('%s is refused, saying which types are taken, and the address stays open for a picture', async (_name, type) => {
    const signed = (await api('GET', 'api/media/pre-signed-url')).body.result;
    const markup = Buffer.from('<script>alert(1)</script>');
    // The row without a type skips put, whose header would send null as the text "null". A plain
    // fetch of a buffer adds no Content-Type of its own.
    const refused = type ? await put(signed.url, markup, type) : await fetch(signed.url, { method: 'PUT', body: markup });
    expect(refused.status).toBe(415);
    expect(await refused.text()).toMatch(/image\/jpeg, image\/png/);
    // The 404 shows that the refused bytes were not stored, and the PUT after it that a refusal
    // does not use up the address.
    expect((await fetch(new URL(signed.path, backend.url))).status).toBe(404);
    // The parameter after the semicolon must not spoil the match: "image/jpeg; charset=binary" is
    // accepted and later served as plain "image/jpeg".
    expect((await put(signed.url, Buffer.from([1, 2, 3]), 'image/jpeg; charset=binary')).status).toBe(200);
    expect((await fetch(new URL(signed.path, backend.url))).headers.get('content-type')).toBe('image/jpeg');
  });

  test('an empty upload is refused, and a message naming it is too', async () => {
    const signed = (await api('GET', 'api/media/pre-signed-url')).body.result;
    expect((await put(signed.url, Buffer.alloc(0))).status).toBe(400);
    // The refused upload stored nothing, so its path counts as unknown when a message names it.
    const refused = await send({ message: ' ', media: [signed.path] });
    expect([refused.status, refused.body.result.message]).toEqual([422, 'api.error.media.not.found']);
  });

  test('the upload address and the stored picture are on this server whatever Host the request names', async () => {
    // The request names a foreign Host, yet the address must start with backend.url. An address
    // built from the header would send the upload elsewhere.
    const signed = (await getWithHost(backend, 'api/media/pre-signed-url', 'evil.example', auth)).body.result;
    expect(signed.url.startsWith(`${backend.url}upload/`)).toBe(true);
    await put(signed.url, Buffer.from([1, 2, 3]));
    const sent = (await send({ message: ' ', media: [signed.path] })).body.result.message;
    expect(sent.media).toEqual([{ uri: `${backend.url}${signed.path}` }]);
  });

  // The bytes come from a function, so the large buffer is made only when its row runs. It is
  // 5,242,881 bytes, one past the limit. A null marks the row that uses an unknown address.
  test.each([
    ['past 5 MiB', () => Buffer.alloc(5 * 1024 * 1024 + 1), 413],
    ['to an unknown address', null, 404],
  ])('a PUT %s is refused', async (_name, bytes, status) => {
    // An address is signed in both rows, so the last check can show that nothing was stored under
    // its path.
    const signed = (await api('GET', 'api/media/pre-signed-url')).body.result;
    const url = bytes ? signed.url : `${backend.url}upload/nothing-signed-here`;
    expect((await put(url, bytes ? bytes() : Buffer.from([1]))).status).toBe(status);
    expect((await fetch(new URL(signed.path, backend.url))).status).toBe(404);
  });

  test('a message names its stored picture by address, and may not name one that was never stored', async () => {
    const signed = (await api('GET', 'api/media/pre-signed-url')).body.result;
    await put(signed.url, Buffer.from([1, 2, 3]), 'image/jpeg');
    // A message sends the relative path and gets back an object with the full address.
    const sent = await send({ message: ' ', media: [signed.path] });
    expect(sent.body.result.message.media).toEqual([{ uri: `${backend.url}${signed.path}` }]);
    const refused = await send({ media: ['media/never-uploaded'] });
    expect(refused.status).toBe(422);
    expect(refused.body.result.message).toBe('api.error.media.not.found');
  });
});

describe('sending', () => {
  test('the reply carries the stored message, which page 1 then shows first', async () => {
    const sent = (await send({ message: 'See you at 7' })).body.result.message;
    expect(sent).toMatchObject({ text: 'See you at 7', from_me: true, destination_number: '+447700900789', media: [] });
    // The route takes the destination before the number's id. Pages run newest first, so the
    // message just sent is entry 0.
    const page = (await api('GET', 'api/chats/messages/detail/+447700900789/102')).body.result.messages;
    expect(page.data[0].id).toBe(sent.id);
  });

  // Each row changes only part of the default message. In the last one the destination is a US
  // number too, but the expiry is what gets reported.
  test.each([
    ['unwanted text', { message: 'Get FREE MONEY now' }, 'api.error.message.toxic'],
    ['a US number from a number without consent', { destination_number: '+12125550123' }, 'api.error.campaign.required'],
    ['an expired number', { from_number_id: 103, destination_number: '+12125550123' }, 'api.error.number.expired'],
  ])('%s is refused', async (_name, body, message) => {
    const refused = await send(body);
    expect(refused.status).toBe(422);
    expect(refused.body.result.message).toBe(message);
  });

  test('a Canadian number needs no consent; the campaign records it and the snapshot then shows it', async () => {
    // Canada shares the prefix +1 with the United States, so the area code has to decide: 416 is
    // Toronto and passes, while 212 is New York and needs consent.
    expect((await send({ destination_number: '+14165550123' })).status).toBe(200);
    const before = (await api('GET', 'api/home')).body.result.phoneNumbers.find((n) => n.id === 102);
    expect(before.campaigned_at).toBeNull();
    expect((await api('POST', 'api/campaign', { phone_number_id: 102, is_accepted: true })).status).toBe(200);
    const after = (await api('GET', 'api/home')).body.result.phoneNumbers.find((n) => n.id === 102);
    expect(after.campaigned_at).toEqual(expect.any(String));
    expect((await send({ destination_number: '+12125550123' })).status).toBe(200);
  });
});

describe('live events', () => {
  // Opens a socket and joins the guest's private channel in the order the Pusher protocol needs:
  // wait for the socket id, have the channel signed for it, subscribe with that signature, wait
  // for the confirmation. The events array keeps filling after the return.
  async function subscribe() {
    const ws = new WebSocket(`${backend.url.replace('http', 'ws')}app/${require('../config').loadConfig().pusherKey}?protocol=7`);
    const events = [];
    const socketId = await new Promise((resolve) => {
      ws.on('message', (raw) => {
        const frame = JSON.parse(String(raw));
        // Pusher puts data into the frame as JSON text, hence the second parse. Names starting
        // with "pusher" belong to the protocol and are kept out of events.
        if (frame.event === 'pusher:connection_established') resolve(JSON.parse(frame.data).socket_id);
        else if (!frame.event.startsWith('pusher')) events.push({ event: frame.event, data: JSON.parse(frame.data) });
      });
    });
    const authReply = await fetch(new URL('broadcasting/auth', backend.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${auth.device}`, 'X-Authorization': `Bearer ${auth.user}` },
      body: JSON.stringify({ socket_id: socketId, channel_name: `private-User.${auth.userId}` }),
    }).then((r) => r.json());
    // The listener is in place before the subscribe frame goes out, so a quick confirmation cannot
    // be missed.
    const subscribed = new Promise((resolve) =>
      ws.on('message', (raw) => String(raw).includes('subscription_succeeded') && resolve()),
    );
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: `private-User.${auth.userId}`, auth: authReply.auth } }));
    await subscribed;
    return { ws, events };
  }

  // Checks up to 100 times, 20 ms apart, so about two seconds. It does not throw when time runs
  // out; the assertion after it then shows what is missing.
  const until = async (check) => {
    for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  };

  test('a sent message goes queued, sent, delivered; an answer arrives as new.message', async () => {
    // The short delays are set before sending, so the states arrive well within the wait.
    await control('message-states', { delays: [10, 20, 30] });
    const { ws, events } = await subscribe();
    const sent = (await send({})).body.result.message;
    await until(() => events.length >= 3);
    // Comparing the whole array checks order and number as well: each event is the sent message
    // with only its status changed.
    expect(events).toEqual(
      ['queued', 'sent', 'delivered'].map((status) => ({ event: 'new.message.state', data: { message: { ...sent, status } } })),
    );
    // Without from_me the message counts as inbound. The three states came first, so this one is
    // at index 3.
    await control('message', { number_id: 102, destination_number: '+447700900789', text: 'Sure!' });
        await until(() => events.length >= 4);
    expect(events[3]).toMatchObject({
      event: 'new.message',
      data: { to_number_id: 102, message: { text: 'Sure!', from_me: false, destination_number: '+447700900789' } },
    });
    ws.close();
  });
});
