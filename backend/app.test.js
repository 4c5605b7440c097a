/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startBackend } = require('./app');
const { encrypt } = require('./envelope');
const { KEY, call, registerGuest } = require('./testSupport');

/**
 * One server is started for the whole file and shared by its tests. Only its state is reset
 * between them, so a test may change `backend.state.data` freely, while files it adds to
 * `staticDir` stay until the end.
 */
let backend;
let staticDir;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-web-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(staticDir, '_expo'));
  fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  // Port 0 lets the system choose a free port, so the tests must take the address from
  // `backend.url` and `backend.port` and never assume one.
  backend = await startBackend({ port: 0, host: '127.0.0.1', staticDir });
});

afterAll(async () => {
  // The server closes before its folder is removed, so no request can meet a half-deleted web
  // build.
  await backend.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

// Jest runs this outer hook before the `beforeEach` hooks inside the describe blocks. The order
// matters: a reset drops every token, so a guest registered by an inner hook must come after it.
beforeEach(() => backend.state.reset());

/**
 * Checks the status in both places where it appears, on the HTTP reply and in `meta`.
 * `objectContaining` lets an error carry further members, such as `delete_limit`, while `meta` may
 * hold nothing but the code.
 */
const expectError = (reply, status, message) => {
  expect(reply.status).toBe(status);
  expect(reply.body).toEqual({ result: expect.objectContaining({ message }), meta: { http_status_code: status } });
};

describe('registration', () => {
  test('device then guest registration give two tokens that open the user endpoints', async () => {
    const reg = await call(backend, 'POST', 'api/register', {
      body: { os_type: 'ios', client_device_code: 'abc', language_code: 'tr', country_code: 'TR' },
    });
    expect(reg.status).toBe(200);
    // `toEqual` pins the whole result, so a new member in the registration reply must be added
    // here too. The language sent as `tr` comes back in upper case.
    expect(reg.body.result).toEqual({
      token: expect.any(String),
      localization_version: 1,
      faq_localization_version: 1,
      language: 'TR',
    });
    // The device token has to come first: the guest registration is made under it, and `api/home`
    // below then needs both tokens.
    const guest = await call(backend, 'POST', '/api/auth/register/guest', { body: {}, device: reg.body.result.token });
    expect(guest.body.result).toEqual({ user_token: expect.any(String), user: expect.objectContaining({ id: 1 }) });
    const home = await call(backend, 'GET', 'api/home', { device: reg.body.result.token, user: guest.body.result.user_token });
    expect(home.status).toBe(200);
  });

  test('a registration without a device code is refused', async () => {
    expectError(await call(backend, 'POST', 'api/register', { body: { os_type: 'ios' } }), 422, 'api.error.validation');
  });

  test('a new registration of the same device keeps its user token valid', async () => {
    const { user } = await registerGuest(backend, 'same-device');
    const again = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'same-device' } });
    // Pairs the device token of the second registration with the user token of the first. This
    // passes only if the user belongs to the device and not to one particular registration.
    const home = await call(backend, 'GET', 'api/home', { device: again.body.result.token, user });
    expect(home.status).toBe(200);
  });
});

describe('token checks', () => {
  test.each([
    ['no tokens', () => ({})],
    ['a device token only', (a) => ({ device: a.device })],
    ['an unknown device token', (a) => ({ device: 'forged', user: a.user })],
    ['an unknown user token', (a) => ({ device: a.device, user: 'forged' })],
    ["another device's user token", (a, b) => ({ device: a.device, user: b.user })],
  ])('api/home with %s is refused with 401', async (_name, pick) => {
    // The rows hold functions because the table is built before any server or token exists. Two
    // guests are registered here and each row then picks its mix of tokens from them.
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
    // The body is the same valid one as in the accepted call below, so the forged device token is
    // the only possible cause of the 401.
    expectError(await call(backend, method, route, { body, device: 'forged' }), 401, 'api.error.unauthenticated');
    const { device } = await registerGuest(backend);
    // The user token here was never issued. These routes must answer 200 all the same, since a
    // client may still hold a user token from before a restart.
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
  // Builds the complete request text as a client sends it: a JSON object whose `request` member is
  // the sealed body.
  const sealed = (body) => JSON.stringify({ request: encrypt(body, KEY) });
  // 32 bytes is a valid key length, so sealing with this key succeeds and the envelope is refused
  // only when it is opened with `KEY`.
  const otherKey = Buffer.alloc(32, 9).toString('base64');
  // The rows go from the outside inwards: no body, no JSON, no `request`, no envelope, wrong key,
  // sealed text that is not JSON, and sealed JSON that is not an object. Each gets one layer
  // further than the last and must still end in the same 422.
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
    // The rows are finished body texts, so they go in as `raw`; sealing them again would turn them
    // into valid requests.
    const reply = await call(backend, 'PUT', 'api/numbers/101', { raw, device, user });
    expectError(reply, 422, 'api.error.invalid.request');
    // Number 101 is the first seeded number, named "Work". A refusal must come before the handler
    // changes anything.
    expect(backend.state.data.phoneNumbers[0].name).toBe('Work');
  });

  test('every reply, success or failure, is an envelope under the shared key', async () => {
    const ok = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'x' } });
    // `json` is the outer object as received. Its only key must be `response`, so no part of a
    // reply travels outside the envelope.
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
  // `auth` is read when `get` is called, not when it is defined, so each test uses the tokens of
  // its own guest.
  const get = (route) => call(backend, 'GET', route, auth);

  test('the snapshot lists the numbers, one of them expired, with the balance and the user', async () => {
    const { result } = (await get('api/home')).body;
    // Reduces each number to its id and whether it has an expiry, which pins the order of the list
    // and leaves 103 as the only expired number.
    expect(result.phoneNumbers.map((n) => [n.id, Boolean(n.expired_at)])).toEqual([
      [101, false],
      [102, false],
      [103, true],
    ]);
    expect(result.phoneNumbers[1].name).toBe('-');
    // The total is the sum of both balances: 12.5 + 2 = 14.5. The purchase test further down
    // counts from this figure.
    expect(result).toMatchObject({ credits: 12.5, extra_credits: 2, total_credits: 14.5, user: { id: 1 } });
  });

  test('the catalogue has a promotional row and a country with states', async () => {
    const { result } = (await get('api/numbers/category')).body;
    expect(result.categories.map((c) => c.code)).toContain('PROMO');
    // `states` is keyed by category code, so a category marked `has_areas` needs its own entry
    // there. US is the only one in the seed.
    const withStates = result.categories.filter((c) => c.has_areas).map((c) => c.code);
    expect(withStates).toEqual(['US']);
    expect(result.states.US.length).toBeGreaterThan(1);
    expect(result.type[0].type).toBe('local');
    expect(typeof result.promo_credits).toBe('number');
  });

  test("a number's contacts, calls and conversations, newest first", async () => {
    const contacts = (await get('/api/contacts/101')).body.result.contacts;
    expect(contacts.length).toBeGreaterThan(1);
    const calls = (await get('/api/calls/101')).body.result.calls;
    // At least one seeded call must be a missed inbound one, which is the kind `recordCall` counts
    // in `history_count`.
    expect(calls.some((c) => ['no-answer', 'busy', 'canceled'].includes(c.status) && c.direction === 'inbound')).toBe(true);
    // ISO timestamps of one format sort as text in time order, so the plain sort reversed gives
    // newest first.
    expect(calls.map((c) => c.created_at)).toEqual([...calls.map((c) => c.created_at)].sort().reverse());
    const chats = (await get('api/chats/101')).body.result.chats;
    expect(chats[0]).toMatchObject({ destination_number: '+12025550199', text: 'Great, see you there.' });
    // `every` is also true for an empty list. The point of this line is that no call of another
    // number shows up under 102.
    expect((await get('/api/calls/102')).body.result.calls.every((c) => c.phone_number_id === 102)).toBe(true);
    expectError(await get('/api/contacts/999'), 404, 'api.error.not.found');
  });

  test('the last-read calls clear the counters that the snapshot shows', async () => {
    await get('/api/numbers/101/last-read/calls');
    let n = (await get('api/home')).body.result.phoneNumbers[0];
    // Reading the calls clears only the call counter; the two unread messages stay until their own
    // last-read request below.
    expect([n.history_count, n.messages_count]).toEqual([0, 2]);
    await get('/api/numbers/101/last-read/messages');
    n = (await get('api/home')).body.result.phoneNumbers[0];
    expect(n.messages_count).toBe(0);
  });

  test('texts, the FAQ and the pages', async () => {
    const texts = (await get('api/localization')).body.result;
    // Turns the list of key and value pairs into a lookup. Country names sit in the same list as
    // the screen texts, under `view.countrylist.` and the country code.
    const map = Object.fromEntries(texts.localization_list.map((e) => [e.key, e.value]));
    expect(map['view.home.mynumber']).toBe('My numbers');
    expect(map['view.countrylist.GB']).toBe('United Kingdom');
    expect(texts).toMatchObject({ language: 'EN', is_right_alignment: false });
    const faq = (await get('/api/faq')).body.result;
    expect(faq.find((t) => t.localization_key_description === 'faq.desc.hasphone')).toBeDefined();
    // FAQ entries carry text keys, not texts, so a topic whose title key is missing from the list
    // would have no title to show.
    for (const t of faq) expect(map[t.localization_key_title]).toBeDefined();
    expect((await get('api/pages')).body.result.static_pages.map((p) => p.slug)).toEqual(['terms', 'privacy']);
  });

  // The columns are the code asked for, the code given back, the right-to-left flag, the settings
  // title and the name of GB. Arabic translates both texts; Hebrew and German translate only the
  // first, so their GB shows the fallback.
  test.each([
    ['AR', 'AR', true, 'الإعدادات', 'المملكة المتحدة'],
    // A key the language does not translate falls back to English.
    ['he', 'HE', true, 'הגדרות', 'United Kingdom'],
    ['DE', 'DE', false, 'Einstellungen', 'United Kingdom'],
    // Not offered: English.
    ['XX', 'EN', false, 'Settings', 'United Kingdom'],
  ])('registering with %p gives the texts of %s (right to left: %p)', async (asked, language, rtl, settings, kingdom) => {
    const reg = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'lang', language_code: asked } });
    expect(reg.body.result.language).toBe(language);
    const texts = (await call(backend, 'GET', 'api/localization', { device: reg.body.result.token })).body.result;
    expect(texts).toMatchObject({ language, is_right_alignment: rtl });
    const map = Object.fromEntries(texts.localization_list.map((e) => [e.key, e.value]));
    expect(map['view.settings.title.settings']).toBe(settings);
    expect(map['view.countrylist.GB']).toBe(kingdom);
  });

  test('a new registration with another language switches the device to it', async () => {
    const first = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'switch', language_code: 'EN' } });
    const again = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'switch', language_code: 'FR' } });
    // The version is the same for both languages, so it cannot tell a client that its texts have
    // changed; `language` has to be compared as well.
    expect(again.body.result).toMatchObject({ language: 'FR', localization_version: first.body.result.localization_version });
    const texts = (await call(backend, 'GET', 'api/localization', { device: again.body.result.token })).body.result;
    expect(texts.language).toBe('FR');
  });

  test('the push token is recorded', async () => {
    await call(backend, 'POST', 'api/v2/device-info', { ...auth, body: { push_token: 'sub-1' } });
    // Comparing the whole list also proves that one request leaves exactly one record.
    expect(backend.state.pushTokens.map((p) => p.push_token)).toEqual(['sub-1']);
  });
});

describe('number actions', () => {
  let auth;
  beforeEach(async () => {
    auth = await registerGuest(backend);
  });

  test('rename, then delete; a seeded number refuses deletion with its limit', async () => {
    await call(backend, 'PUT', 'api/numbers/102', { ...auth, body: { name: 'London' } });
    // Index 1 is number 102 in the seeded order, the one that the home test shows with the name
    // "-".
    expect(backend.state.data.phoneNumbers[1].name).toBe('London');
    expect((await call(backend, 'DELETE', 'api/numbers/102', auth)).status).toBe(200);
    const refused = await call(backend, 'DELETE', 'api/numbers/101', auth);
    expectError(refused, 422, 'api.error.number.delete.limit');
    // The limit is an extra member of the error result, which `expectError` lets through
    // unchecked, so it is tested on its own.
    expect(refused.body.result.delete_limit).toBe(2);
    const left = (await call(backend, 'GET', 'api/home', auth)).body.result.phoneNumbers.map((n) => n.id);
    expect(left).toEqual([101, 103]);
  });

  test('a searched number, once bought, is listed and no longer offered', async () => {
    const search = async (q) => (await call(backend, 'GET', `api/numbers/search?${q}`, auth)).body.result;
    const ny = await search('country=US&region=NY&type=local');
    // The `search` member echoes the `contains` filter: null when the parameter is absent, an
    // empty string when it is present but empty, as the GB search below shows, and otherwise its
    // text.
    expect(ny.search).toBeNull();
    expect(ny.numbers.every((n) => n.region === 'NY' && n.region_name === 'New York')).toBe(true);
    const filtered = await search('country=US&region=NY&type=local&contains=0120');
    // The filter looks inside the number: `0120` is the end of +12125550120, and no other New York
    // number on offer contains it.
    expect(filtered).toEqual({ search: '0120', numbers: [expect.objectContaining({ phoneNumber: '+12125550120' })] });
    expect((await search('country=GB&contains=')).search).toBe('');

    const bought = await call(backend, 'POST', 'api/numbers/buy', {
      ...auth,
      body: { number: '+12125550120', country: 'US', region: 'NY', promo: false },
    });
    expect(bought.status).toBe(200);
    const home = (await call(backend, 'GET', 'api/home', auth)).body.result;
    expect(home.phoneNumbers.map((n) => n.number)).toContain('+12125550120');
    // The purchase costs 3 credits, which takes the total from 14.5 to 11.5.
    expect(home.total_credits).toBe(11.5);
    // This search names no region, so the bought number must be gone from the whole country and
    // not just from New York.
    expect((await search('country=US&contains=0120')).numbers).toEqual([]);
    // Leaves out `region` and `promo`, which makes both of them optional for a purchase.
    const again = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+16045550170', country: 'CA' } });
    expect(again.status).toBe(200);
  });

  test('renewal clears the expiry; unknown numbers and empty balances are refused', async () => {
    // +14155550161 is already in the list as number 103, the expired one. Buying a number the user
    // holds renews it, and the entry at index 2 stays in its place.
    const renew = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+14155550161', country: 'US' } });
    expect(renew.status).toBe(200);
    expect(backend.state.data.phoneNumbers[2].expired_at).toBeNull();
    const unknown = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+10000000000', country: 'US' } });
    expectError(unknown, 404, 'api.error.number.not.available');
    // Both balances have to be emptied, since either of them counts towards the total. The change
    // is made on the state itself and is undone by the reset before the next test.
    backend.state.data.credits = 0;
    backend.state.data.extraCredits = 0;
    const poor = await call(backend, 'POST', 'api/numbers/buy', { ...auth, body: { number: '+447700900201', country: 'GB' } });
    expectError(poor, 422, 'api.error.insufficient.credits');
  });

  test('the express offer holds its numbers out of the search and can be bought', async () => {
    const offer = (await call(backend, 'GET', 'api/numbers/express', auth)).body.result;
    expect(offer.reserved_at).toEqual(expect.any(String));
    const first = offer.reserved_numbers[0];
    expect(first).toEqual({
      country: { code: 'US', name: 'United States' },
      state: { name: 'New York', abbr: 'NY' },
      number: { phoneNumber: expect.any(String) },
    });
    // The search comes after the offer, so it shows the list while the offered number is held.
    const ny = (await call(backend, 'GET', 'api/numbers/search?country=US&region=NY', auth)).body.result.numbers;
    expect(ny.map((n) => n.phoneNumber)).not.toContain(first.number.phoneNumber);
    // A held number is hidden from the search but not blocked: the ordinary purchase route must
    // still accept it.
    const buy = await call(backend, 'POST', 'api/numbers/buy', {
      ...auth,
      body: { number: first.number.phoneNumber, country: 'US', region: 'NY', promo: false },
    });
    expect(buy.status).toBe(200);
  });
});

describe('the rest of the origin', () => {
  test.each([
    ['page/android/privacy', 200, 'Privacy Policy'],
    ['page/ios/terms', 200, 'Terms of Use'],
    ['page/android/unknown', 404, 'Page not found'],
  ])('%s', async (route, status, text) => {
    // Plain `fetch` is used because these pages are ordinary web pages, asked for without tokens
    // and answered without an envelope.
    const res = await fetch(new URL(route, backend.url));
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  // `/some/app/route` matches no file and must get `index.html`, whose script then handles the
  // route in the browser. The asset path must give the file itself.
  test.each([
    ['/', 'id="root"'],
    ['/some/app/route', 'id="root"'],
    ['/_expo/app.js', 'console.log(1)'],
  ])('the web build answers %s', async (route, text) => {
    expect(await (await fetch(new URL(route, backend.url))).text()).toContain(text);
  });

  test('the web build goes compressed to a client that takes it, the hashed bundles cached for good, the page not', async () => {
    // The folder is made while the server is already running, so the file is found only if the
    // server looks at the disk when a request comes in.
    fs.mkdirSync(path.join(staticDir, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(path.join(staticDir, '_expo', 'static', 'index-abc.js'), 'var x = 1;'.repeat(1000));
    // `fetch` would unpack the gzip body by itself. The plain `http` client keeps the bytes as
    // they were sent, so the encoding and the size can be checked.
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
    // The file is 10 characters repeated 1000 times, so 10,000 bytes must shrink to under 200.
    expect(raw.body.length).toBeLessThan(200);
    expect(require('node:zlib').gunzipSync(raw.body).toString()).toBe('var x = 1;'.repeat(1000));
    const page = await fetch(new URL('/', backend.url));
    // The page must be checked again on each visit because it names the current bundles. A
    // bundle's name changes with its content, so it can be cached for a year.
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  // `%2f` is sent as written, so the server has to cope with the escaped slashes. The URL parser
  // treats `%2e%2e` as `..` and folds it away, so the last address arrives as `/etc/hosts`.
  test.each(['/_expo/missing.js', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/hosts'])(
    '%s is not served from outside or in place of a missing asset',
    async (route) => {
      const res = await fetch(new URL(route, backend.url));
      const text = await res.text();
      // `root:` would come from a password file and `localhost` from a hosts file. The web page
      // contains `root"` but not `root:`, so the fallback page passes.
      expect(text).not.toMatch(/root:|localhost/);
      // Only `missing.js` has an extension and so must give 404. The other two look like app
      // routes and may be answered with the page.
      if (path.extname(decodeURIComponent(route))) expect(res.status).toBe(404);
    },
  );

  test('a port already in use gives a clear message', async () => {
    await expect(startBackend({ port: backend.port, host: '127.0.0.1' })).rejects.toThrow(
      `Port ${backend.port} on 127.0.0.1 is already in use`,
    );
  });

  test('the control API makes the next matching request fail', async () => {
    // The control routes take plain JSON, not an envelope. The registration below has another
    // path, so it must not use up the planned failure.
    await fetch(new URL('__control/fail', backend.url), {
      method: 'POST',
      body: JSON.stringify({ path: 'api/auth/register/guest', status: 500 }),
    });
    const reg = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'x' } });
    const device = reg.body.result.token;
    expectError(await call(backend, 'POST', 'api/auth/register/guest', { body: {}, device }), 500, 'view.something.wrong');
    // The same request again now succeeds, so a planned failure serves one match and is then
    // spent.
    expect((await call(backend, 'POST', 'api/auth/register/guest', { body: {}, device })).status).toBe(200);
    // The log keeps the order of arrival and the status really sent, the forced 500 included. The
    // control request itself is not in it.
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
      // In latin1 each byte is one character, so a chunk boundary can never split a character.
      text += chunk.toString('latin1');
    });
    // Either event may come first, depending on how the server ends the connection. Only the first
    // one settles the promise; the second has no effect.
    socket.on('end', () => resolve(text));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
    socket.setTimeout(3000, () => {
      // `destroy` emits `close` only later, so the `reject` on the next line settles the promise
      // before the `close` handler could resolve it.
      socket.destroy();
      reject(new Error('no answer'));
    });
  });
}

describe('requests meant to break the stand-in', () => {
  // `//` has no host and cannot be parsed as a URL, and `%E0%A4%A` ends in an incomplete escape,
  // which `decodeURIComponent` throws on. Node hands upgrades to a separate event, so the second
  // row takes another path than normal requests.
  test.each([
    ['an address that is no URL', ['GET // HTTP/1.1', 'Host: x', 'Connection: close']],
    [
      'a socket upgrade with a malformed escape',
      ['GET /app/%E0%A4%A HTTP/1.1', 'Host: x', 'Upgrade: websocket', 'Connection: Upgrade', 'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==', 'Sec-WebSocket-Version: 13'],
    ],
  ])('%s is answered with 400 and the server lives on', async (_name, lines) => {
    expect(await rawRequest(backend.port, lines)).toMatch(/^HTTP\/1\.1 400/);
    // An uncaught exception would have ended the server, so a normal request afterwards proves
    // that it survived.
    expect((await call(backend, 'POST', 'api/register', { body: { client_device_code: 'still-up' } })).status).toBe(200);
  });

  test('a body over the limit gets its 413', async () => {
    // The body is 2,097,152 bytes and no envelope either. A 413 instead of the usual 422 shows
    // that the size is judged before the content.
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
    // A browser sends a `text/plain` POST without asking first, so withholding the CORS header
    // would only hide the reply. The server has to refuse the request itself.
    const reset = await fetch(new URL('__control/reset', backend.url), { method: 'POST', headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }, body: '{}' });
    expect(reset.status).toBe(403);
    expect(backend.state.data.phoneNumbers.some((n) => n.id === 4242)).toBe(true);
    const own = await fetch(new URL('__control/state', backend.url), { headers: { Origin: new URL(backend.url).origin } });
    expect(own.status).toBe(200);
    // No tokens are sent, so this request is refused with 401; the header must be present on
    // failures too, or a page could not read the error.
    const api = await fetch(new URL('api/home', backend.url), { headers: { Origin: 'http://other.example' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });
});
