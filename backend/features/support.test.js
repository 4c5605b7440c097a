/**
 * @jest-environment node
 */
const { call, getWithHost, guestBackendPerTest } = require('../testSupport');

const stand = guestBackendPerTest();

/**
 * Reads the stand at call time, so every test sends to the backend and with the tokens that are
 * current for it.
 */
const send = (method, path, body) => call(stand.backend, method, path, { body, ...stand.auth });
/**
 * The url ends with a slash, which is why the checks below append "faq-images/" without one.
 */
const origin = () => String(stand.backend.url);

test('the FAQ names its pictures by full address on this server, and they are served', async () => {
  const faq = (await send('GET', '/api/faq')).body.result;
  expect(new Set(faq.map((t) => t.type))).toEqual(new Set(['primary', 'secondary', 'standard', 'blog']));
  // Keeps [field, address] pairs and drops empty picture fields, so pictures[0][1] below is the
  // address of the first picture.
  const pictures = faq.flatMap((t) => Object.entries(t).filter(([k, v]) => /^(featured_image|image\d+)$/.test(k) && v));
  expect(pictures.length).toBeGreaterThan(5);
  for (const [, address] of pictures) expect(address.startsWith(`${origin()}faq-images/`)).toBe(true);
  const reply = await fetch(pictures[0][1]);
  expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  // The encoded slash stops fetch from resolving the ".." before sending. serveImage answers 404
  // whichever form it receives: decoded, the base name differs from the path; still encoded, the
  // name does not end in ".svg".
  expect((await fetch(`${origin()}faq-images/..%2Fstate.js`)).status).toBe(404);
});

test('the pictures are named on this server whatever Host the request names', async () => {
  // The request carries a foreign Host header; the addresses must still be built from the server's
  // own origin.
  const faq = (await getWithHost(stand.backend, 'api/faq', 'evil.example', stand.auth)).body.result;
  const addresses = faq.map((t) => t.featured_image).filter(Boolean);
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) expect(address.startsWith(`${origin()}faq-images/`)).toBe(true);
});

test('a ticket is taken and confirmed; an address the back end does not accept is refused', async () => {
  const ticket = { name: 'Ann', email: 'ann@example.com', message: 'Hello there', subject: 'general' };
  expect((await send('POST', 'api/contact', ticket)).body.result).toEqual({ message: 'alert.contact.sent' });
  // The digit in "c0m" breaks the letters-only ending of SERVER_EMAIL. That check runs before the
  // ticket is stored, so the list below holds just the first ticket.
  const refused = await send('POST', 'api/contact', { ...ticket, email: 'ann@example.c0m' });
  expect([refused.status, refused.body.result.message]).toEqual([422, 'view.contact.emailFormatValidation']);
  expect(stand.backend.state.data.tickets.map((t) => t.email)).toEqual(['ann@example.com']);
});

test('tariffs answer for any country, with what the balance buys', async () => {
  const de = (await send('POST', 'api/tariffs', { country: 'DE' })).body.result.tariffs;
  // The max is the balance divided by the price, rounded down: 181 at 0.08 means a balance from
  // 14.48 up to, but not including, 14.56.
  expect(de.voice.outboundPrefixPrices).toEqual({ number_type: 'mobile', base_price: 0.08, max: 181 });
  expect(de.voice.inboundCallPrices).toEqual([]);
  // The code is upper-cased before the lookup, so "jp" is accepted. For a country the seed does
  // not price, basePrices derives a list from the letters: J and P sum to 154, 154 % 9 is 1, and
  // (1 + 3) * 10 / 1000 gives 0.04.
  const other = (await send('POST', 'api/tariffs', { country: 'jp' })).body.result.tariffs;
  expect(other.messaging.outboundSmsPrices.prices).toHaveLength(1);
  expect((await send('POST', 'api/tariffs', { country: 'Germany' })).status).toBe(422);
});

test('the slow country answers after one picked later', async () => {
  // A delay set here wins over the seed's own delay for the country.
  await call(stand.backend, 'POST', '/__control/tariff-delay', { raw: JSON.stringify({ country: 'FR', ms: 300 }) });
  const order = [];
  // FR is sent first on purpose: the order list fills as replies arrive, so GB can come first only
  // if one waiting request does not hold up the next.
  const slow = send('POST', 'api/tariffs', { country: 'FR' }).then(() => order.push('FR'));
  const fast = send('POST', 'api/tariffs', { country: 'GB' }).then(() => order.push('GB'));
  await Promise.all([slow, fast]);
  expect(order).toEqual(['GB', 'FR']);
});
