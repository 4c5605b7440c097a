/**
 * @jest-environment node
 */
const crypto = require('node:crypto');
const { encrypt, encryptText, decrypt, EnvelopeError } = require('./envelope');
const { KEY } = require('./testSupport');

/**
 * With a fixed IV the sealing gives the same output each time, which is what allows a comparison
 * with stored envelopes.
 */
const IV = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
// Made with the openssl command line from the development key and the IV above.
const VECTORS = [
  [
    '{}',
    'eyJpdiI6IkFBRUNBd1FGQmdjSUNRb0xEQTBPRHc9PSIsInZhbHVlIjoiVDY4VXZKL3ZDRmNHY3BrTEFqVzU5UT09IiwibWFjIjoiYzJhOWNkMzAwZDA0OTcxNDVmN2E4OGNlZWRhN2E5NDY3MmFiYjk1OTIxMmM1YmM0MDhiNTBiNzcxNmEyMWU5YyJ9',
  ],
  [
    '{"name":"Zoë","n":[1,null]}',
    'eyJpdiI6IkFBRUNBd1FGQmdjSUNRb0xEQTBPRHc9PSIsInZhbHVlIjoiVDc1Slo3YmJObzlmS0hjb0E3dDZGMFdIYW0wYXZJcnhDRjJoRStYRVFzYz0iLCJtYWMiOiI5OTM2YjgxZDNjOWY0OTE0NTk3MzU3ODIxMjRkZGQ1MzM5MmUyNTQ0MzgwMjE3NGM5MTIyNTkzOGFkMjVkOTAzIn0=',
  ],
];

/**
 * `inner` and `outer` take off and put on the outer Base64 layer without any check, so the tests
 * can build envelopes that `encrypt` would never produce.
 */
const inner = (envelope) => JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
const outer = (obj) => Buffer.from(JSON.stringify(obj), 'utf8').toString('base64');

describe('envelope', () => {
  test.each(VECTORS)('seals %s exactly as the reference does, and opens it again', (plain, envelope) => {
    expect(encryptText(plain, KEY, IV)).toBe(envelope);
    expect(decrypt(envelope, KEY)).toBe(plain);
  });

  test('a fresh IV per call; block count follows the plaintext length', () => {
    const a = inner(encrypt({}, KEY));
    const b = inner(encrypt({}, KEY));
    expect(Object.keys(a)).toEqual(['iv', 'value', 'mac']);
    expect(a.iv).not.toBe(b.iv);
    expect(a.value).not.toBe(b.value);
    // `{}` is 2 bytes, padded to 16, and 16 bytes make 24 Base64 characters. The 16-byte text
    // below is padded to 32 bytes, which make 44.
    expect(a.value).toHaveLength(24); // one block
    expect(inner(encryptText('x'.repeat(16), KEY)).value).toHaveLength(44); // a full extra block
    expect(a.mac).toMatch(/^[0-9a-f]{64}$/);
  });

  test('members in another order and extra members are accepted', () => {
    const { iv, value, mac } = inner(encrypt({ ok: true }, KEY));
    expect(decrypt(outer({ extra: 1, mac, value, iv }), KEY)).toBe('{"ok":true}');
  });

  // A genuine envelope that the refused cases alter in one respect each, so only that change can
  // cause the refusal.
  const good = inner(VECTORS[1][1]);
  // Right mac, wrong ciphertext: only the cipher step can catch these.
  const signed = (value) => {
    const key = Buffer.from(KEY, 'base64');
    const mac = crypto.createHmac('sha256', key).update(good.iv + value).digest('hex');
    return outer({ iv: good.iv, value, mac });
  };
  // Swaps one character for A, or for B if it is A already. The text therefore always changes but
  // stays valid Base64, and the refusal comes from the mac.
  const flip = (text, at) => text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
  test.each([
    ['not Base64', '%%%'],
    ['inner text not JSON', Buffer.from('hello').toString('base64')],
    ['inner JSON not an object', outer([1, 2, 3])],
    ['mac missing', outer({ iv: good.iv, value: good.value })],
    ['one character of value changed', outer({ ...good, value: flip(good.value, 3) })],
    ['one character of iv changed', outer({ ...good, iv: flip(good.iv, 3) })],
    ['mac of another body', outer({ ...good, mac: inner(VECTORS[0][1]).mac })],
    ['a ciphertext that is not whole blocks', signed(Buffer.alloc(20, 1).toString('base64'))],
    ['invalid padding', signed(Buffer.alloc(16, 0).toString('base64'))],
  ])('refuses an envelope with %s', (_name, envelope) => {
    // Asks for the class as well, so a raw error from the crypto library or the JSON parser would
    // fail the test.
    expect(() => decrypt(envelope, KEY)).toThrow(EnvelopeError);
  });

  test('an envelope sealed under another key fails at the mac', () => {
    // The key has a valid length, so the message shows that the mac check refuses it, not the key
    // check.
    const other = Buffer.alloc(32, 7).toString('base64');
    expect(() => decrypt(encrypt({}, other), KEY)).toThrow('mac mismatch');
  });
});
