/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startBackend } = require('./app');
const { encrypt } = require('./envelope');
const { KEY, call, expectError, registerGuest } = require('./testSupport');

let backend;
let staticDir;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-web-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(staticDir, '_expo'));
  fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  backend = await startBackend({ port: 0, host: '127.0.0.1', staticDir });
});

afterAll(async () => {
  await backend.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

beforeEach(() => backend.state.reset());

describe('token checks', () => {
  test.each([
    ['no tokens', () => ({})],
    ['a device token only', (a) => ({ device: a.device })],
    ['an unknown device token', (a) => ({ device: 'forged', user: a.user })],
    ['an unknown user token', (a) => ({ device: a.device, user: 'forged' })],
    ["another device's user token", (a, b) => ({ device: a.device, user: b.user })],
  ])('api/home with %s is refused with 401', async (_name, pick) => {
    const a = await registerGuest(backend, 'device-a');
    const b = await registerGuest(backend, 'device-b');
    expectError(await call(backend, 'GET', 'api/home', pick(a, b)), 401, 'api.error.unauthenticated');
  });

  test.each([
    ['POST', 'api/auth/register/guest', {}],
    ['POST', 'api/app-config', { is_adjust: false }],
    ['GET', 'api/localization', undefined],
    ['GET', '/api/faq', undefined],
    ['GET', 'api/pages', undefined],
    ['POST', 'api/v2/device-info', { push_token: 'p' }],
  ])('%s %s needs an issued device token and ignores a stale user token', async (method, route, body) => {
    expectError(await call(backend, method, route, { body, device: 'forged' }), 401, 'api.error.unauthenticated');
    const { device } = await registerGuest(backend);
    const ok = await call(backend, method, route, { body, device, user: 'from-an-earlier-run' });
    expect(ok.status).toBe(200);
  });

  test('a reset forgets every token, as a restart does', async () => {
    const { device, user } = await registerGuest(backend);
    backend.state.reset();
    expect((await call(backend, 'GET', 'api/home', { device, user })).status).toBe(401);
  });
});

describe('request envelopes', () => {
  const sealed = (body) => JSON.stringify({ request: encrypt(body, KEY) });
  const otherKey = Buffer.alloc(32, 9).toString('base64');
  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'name=x'],
    ['plain JSON without "request"', JSON.stringify({ name: 'Home' })],
    ['"request" that is not an envelope', JSON.stringify({ request: 'bm90IGFuIGVudmVsb3Bl' })],
    ['an envelope under another key', JSON.stringify({ request: encrypt({ name: 'Home' }, otherKey) })],
    ['an envelope of a text that is not JSON', JSON.stringify({ request: require('./envelope').encryptText('{nope', KEY) })],
    ['an envelope of a list', sealed(['Home'])],
  ])('PUT api/numbers/101 with %s is refused with 422', async (_name, raw) => {
    const { device, user } = await registerGuest(backend);
    const reply = await call(backend, 'PUT', 'api/numbers/101', { raw, device, user });
    expectError(reply, 422, 'api.error.invalid.request');
    expect(backend.state.data.phoneNumbers[0].name).toBe('Work');
  });

  test('every reply, success or failure, is an envelope under the shared key', async () => {
    const ok = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'x' } });
    expect(Object.keys(ok.json)).toEqual(['response']);
    const missing = await call(backend, 'GET', 'api/nothing-here');
    expectError(missing, 404, 'api.error.not.found');
  });
});

describe('seeded data', () => {
  let auth;
  beforeEach(async () => {
    auth = await registerGuest(backend);
  });
  const get = (route) => call(backend, 'GET', route, auth);

  test("a number's contacts, calls and conversations, newest first", async () => {
    const contacts = (await get('/api/contacts/101')).body.result.contacts;
    expect(contacts.length).toBeGreaterThan(1);
    const calls = (await get('/api/calls/101')).body.result.calls;
    expect(calls.some((c) => ['no-answer', 'busy', 'canceled'].includes(c.status) && c.direction === 'inbound')).toBe(true);
    expect(calls.map((c) => c.created_at)).toEqual([...calls.map((c) => c.created_at)].sort().reverse());
    const chats = (await get('api/chats/101')).body.result.chats;
    expect(chats[0]).toMatchObject({ destination_number: '+12025550199', text: 'Great, see you there.' });
    expect((await get('/api/calls/102')).body.result.calls.every((c) => c.phone_number_id === 102)).toBe(true);
    expectError(await get('/api/contacts/999'), 404, 'api.error.not.found');
  });
});

describe('the rest of the origin', () => {
  test.each([
    ['page/android/privacy', 200, 'Privacy Policy'],
    ['page/ios/terms', 200, 'Terms of Use'],
    ['page/android/unknown', 404, 'Page not found'],
  ])('%s', async (route, status, text) => {
    const res = await fetch(new URL(route, backend.url));
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  test.each([
    ['/', 'id="root"'],
    ['/some/app/route', 'id="root"'],
    ['/_expo/app.js', 'console.log(1)'],
  ])('the web build answers %s', async (route, text) => {
    expect(await (await fetch(new URL(route, backend.url))).text()).toContain(text);
  });

  test('the web build goes compressed to a client that takes it, the hashed bundles cached for good, the page not', async () => {
    fs.mkdirSync(path.join(staticDir, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(path.join(staticDir, '_expo', 'static', 'index-abc.js'), 'var x = 1;'.repeat(1000));
    const raw = await new Promise((resolve, reject) => {
      require('node:http')
        .get(new URL('/_expo/static/index-abc.js', backend.url), { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
    expect(raw.headers['content-encoding']).toBe('gzip');
    expect(raw.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(raw.body.length).toBeLessThan(200);
    expect(require('node:zlib').gunzipSync(raw.body).toString()).toBe('var x = 1;'.repeat(1000));
    const page = await fetch(new URL('/', backend.url));
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  test.each(['/_expo/missing.js', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/hosts'])(
    '%s is not served from outside or in place of a missing asset',
    async (route) => {
      const res = await fetch(new URL(route, backend.url));
      const text = await res.text();
      expect(text).not.toMatch(/root:|localhost/);
      if (path.extname(decodeURIComponent(route))) expect(res.status).toBe(404);
    },
  );

  test('a port already in use gives a clear message', async () => {
    await expect(startBackend({ port: backend.port, host: '127.0.0.1' })).rejects.toThrow(
      `Port ${backend.port} on 127.0.0.1 is already in use`,
    );
  });

  test('the control API makes the next matching request fail', async () => {
    await fetch(new URL('__control/fail', backend.url), {
      method: 'POST',
      body: JSON.stringify({ path: 'api/auth/register/guest', status: 500 }),
    });
    const reg = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'x' } });
    const device = reg.body.result.token;
    expectError(await call(backend, 'POST', 'api/auth/register/guest', { body: {}, device }), 500, 'view.something.wrong');
    expect((await call(backend, 'POST', 'api/auth/register/guest', { body: {}, device })).status).toBe(200);
    expect(backend.state.requests.map((r) => `${r.path} ${r.status}`)).toEqual([
      'api/register 200',
      'api/auth/register/guest 500',
      'api/auth/register/guest 200',
    ]);
  });
});

// A raw request line, for addresses that fetch would refuse to send.
function rawRequest(port, lines) {
  const net = require('node:net');
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(`${lines.join('\r\n')}\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk.toString('latin1');
    });
    socket.on('end', () => resolve(text));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
    socket.setTimeout(3000, () => {
      socket.destroy();
      reject(new Error('no answer'));
    });
  });
}

describe('requests meant to break the stand-in', () => {
  test.each([
    ['an address that is no URL', ['GET // HTTP/1.1', 'Host: x', 'Connection: close']],
    [
      'a socket upgrade with a malformed escape',
      ['GET /app/%E0%A4%A HTTP/1.1', 'Host: x', 'Upgrade: websocket', 'Connection: Upgrade', 'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==', 'Sec-WebSocket-Version: 13'],
    ],
  ])('%s is answered with 400 and the server lives on', async (_name, lines) => {
    expect(await rawRequest(backend.port, lines)).toMatch(/^HTTP\/1\.1 400/);
    expect((await call(backend, 'POST', 'api/register', { body: { client_device_code: 'still-up' } })).status).toBe(200);
  });

  test('a body over the limit gets its 413', async () => {
    const res = await fetch(new URL('api/register', backend.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'x'.repeat(2 * 1024 * 1024),
    });
    expect(res.status).toBe(413);
  });

  test('the control routes give no other origin leave to call them; the API does', async () => {
    const control = await fetch(new URL('__control/state', backend.url), { headers: { Origin: 'http://evil.example' } });
    expect(control.status).toBe(403);
    expect(control.headers.get('access-control-allow-origin')).toBeNull();
    // A page of another origin cannot reset the stand-in with a simple request either.
    backend.state.data.phoneNumbers.push({ id: 4242 });
    const reset = await fetch(new URL('__control/reset', backend.url), { method: 'POST', headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }, body: '{}' });
    expect(reset.status).toBe(403);
    expect(backend.state.data.phoneNumbers.some((n) => n.id === 4242)).toBe(true);
    const own = await fetch(new URL('__control/state', backend.url), { headers: { Origin: new URL(backend.url).origin } });
    expect(own.status).toBe(200);
    const api = await fetch(new URL('api/home', backend.url), { headers: { Origin: 'http://other.example' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });
});
