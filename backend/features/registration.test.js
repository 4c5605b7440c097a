/**
 * @jest-environment node
 */
const { call, expectError, guestBackendPerTest, registerGuest } = require('../testSupport');

/**
 * The fields of this object are read in the hook below, before each test, not here at load time.
 */
const stand = guestBackendPerTest();
let backend;
let auth;
beforeEach(() => {
  // Jest runs hooks of one level in the order they were registered, so a hook that
  // guestBackendPerTest sets up has already run when the fields are copied here.
  ({ backend, auth } = stand);
});

describe('registration', () => {
  // Follows the whole chain: the device token from the first reply authorises the guest
  // registration, and the home request then needs both that token and the user token.
  test('device then guest registration give two tokens that open the user endpoints', async () => {
    const reg = await call(backend, 'POST', 'api/register', {
      body: { os_type: 'ios', client_device_code: 'abc', language_code: 'tr', country_code: 'TR' },
    });
    expect(reg.status).toBe(200);
    // The token is random on each call, so just its type can be checked; toEqual still fails if
    // the reply gains or loses a field.
    expect(reg.body.result).toEqual({
      token: expect.any(String),
      localization_version: 1,
      faq_localization_version: 1,
      language: 'TR',
    });
    const guest = await call(backend, 'POST', '/api/auth/register/guest', { body: {}, device: reg.body.result.token });
    expect(guest.body.result).toEqual({ user_token: expect.any(String), user: expect.objectContaining({ id: 1 }) });
    const home = await call(backend, 'GET', 'api/home', { device: reg.body.result.token, user: guest.body.result.user_token });
    expect(home.status).toBe(200);
  });

  test('a registration without a device code is refused', async () => {
    // The body is an object and so gets past requireObject; it is the missing client_device_code
    // that raises the error.
    expectError(await call(backend, 'POST', 'api/register', { body: { os_type: 'ios' } }), 422, 'api.error.validation');
  });

  // Registering again stores a new device token and replaces the device's entry, but leaves
  // userTokens alone. Both device tokens map to the same code, which is also the code kept with
  // the user token, so the old user token still fits the new device token.
  test('a new registration of the same device keeps its user token valid', async () => {
    const { user } = await registerGuest(backend, 'same-device');
    const again = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'same-device' } });
    const home = await call(backend, 'GET', 'api/home', { device: again.body.result.token, user });
    expect(home.status).toBe(200);
  });
});

describe('texts, pages and the device', () => {
  const get = (route) => call(backend, 'GET', route, auth);

  test('texts, the FAQ and the pages', async () => {
    const texts = (await get('api/localization')).body.result;
    // The reply is a list of key and value pairs; turning it into an object lets the checks below
    // look texts up by key.
    const map = Object.fromEntries(texts.localization_list.map((e) => [e.key, e.value]));
    expect(map['view.home.mynumber']).toBe('My numbers');
    expect(map['view.countrylist.GB']).toBe('United Kingdom');
    expect(texts).toMatchObject({ language: 'EN', is_right_alignment: false });
    const faq = (await get('/api/faq')).body.result;
    expect(faq.find((t) => t.localization_key_description === 'faq.desc.hasphone')).toBeDefined();
    // Ties two seeds together: a topic whose title key has no text in the localization list fails
    // here.
    for (const t of faq) expect(map[t.localization_key_title]).toBeDefined();
    expect((await get('api/pages')).body.result.static_pages.map((p) => p.slug)).toEqual(['terms', 'privacy']);
  });

  // The rows cover a code with its own texts, a lower-case code that has to come back in upper
  // case, a left-to-right language, and a code that falls back to English.
  test.each([
    ['AR', 'AR', true, 'الإعدادات', 'المملكة المتحدة'],
    // A key the language does not translate falls back to English.
    ['he', 'HE', true, 'הגדרות', 'United Kingdom'],
    ['DE', 'DE', false, 'Einstellungen', 'United Kingdom'],
    // Not offered: English.
    ['XX', 'EN', false, 'Settings', 'United Kingdom'],
  ])('registering with %p gives the texts of %s (right to left: %p)', async (asked, language, rtl, settings, kingdom) => {
    // Each row uses the same device code; register overwrites that device's entry, so the language
    // asked for last is the one that counts.
    const reg = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'lang', language_code: asked } });
    expect(reg.body.result.language).toBe(language);
    const texts = (await call(backend, 'GET', 'api/localization', { device: reg.body.result.token })).body.result;
    expect(texts).toMatchObject({ language, is_right_alignment: rtl });
    const map = Object.fromEntries(texts.localization_list.map((e) => [e.key, e.value]));
    expect(map['view.settings.title.settings']).toBe(settings);
    expect(map['view.countrylist.GB']).toBe(kingdom);
  });

  // The version number comes from the shared data, not from the language, so it stays equal across
  // the switch. A client therefore can't tell from the version alone that its texts have changed.
  test('a new registration with another language switches the device to it', async () => {
    const first = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'switch', language_code: 'EN' } });
    const again = await call(backend, 'POST', 'api/register', { body: { client_device_code: 'switch', language_code: 'FR' } });
    expect(again.body.result).toMatchObject({ language: 'FR', localization_version: first.body.result.localization_version });
    const texts = (await call(backend, 'GET', 'api/localization', { device: again.body.result.token })).body.result;
    expect(texts.language).toBe('FR');
  });

  test('the push token is recorded', async () => {
    await call(backend, 'POST', 'api/v2/device-info', { ...auth, body: { push_token: 'sub-1' } });
    // Compares the whole list, so the test also relies on no push token having been recorded
    // before it.
    expect(backend.state.pushTokens.map((p) => p.push_token)).toEqual(['sub-1']);
  });
});
