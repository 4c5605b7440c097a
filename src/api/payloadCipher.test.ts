/*
 * Checks the payload cipher against a second implementation built on Node's crypto: each side
 * opens what the other seals, and a fixed IV must give the same text on both. The later groups
 * cover IV and padding sizes, JSON serialisation, and refusals. An envelope is Base64 around a
 * JSON object with `iv`, `value` and `mac`, and damaged ones are built member by member so that
 * each fails at a chosen stage. The expected reason shows which stage refused it. The key and the
 * random source are installed before each test, and a test may override either before it encrypts.
 */
import { randomBytes } from 'crypto';

import { overrideBuildConfig, resetBuildConfig } from '../platform/config';
import { frameEnvelope, nodeCiphertext, nodeMac, nodeMembers, nodeOpen, nodeOpenMembers, nodeSeal, type EnvelopeMembers } from './envelope.nodeReference';
import { EnvelopeError, payloadCipher } from './payloadCipher';
import { randomSourcePort } from '../platform/randomBytes';
import { createFixedRandomSource } from '../platform/randomBytes.memory';
import { installDouble } from '../../test/ports';

/**
 * 32 bytes of value 7, written as Base64 because the configuration holds the key as text.
 */
const KEY = Buffer.alloc(32, 7).toString('base64');

beforeEach(() => {
  overrideBuildConfig({ BACKEND_SECRET_KEY: KEY });
  installDouble(randomSourcePort, { getRandomBytes: (n) => new Uint8Array(randomBytes(n)) });
});

afterEach(() => {
  resetBuildConfig();
});

/**
 * Returns the reason of the refusal, so a table can name the stage at which an input must fail.
 */
function reasonOf(action: () => unknown): string {
  try {
    action();
  } catch (error) {
    // A different kind of error fails the test here, so a stray `TypeError` cannot pass for a
    // refusal.
    expect(error).toBeInstanceOf(EnvelopeError);
    return (error as EnvelopeError).reason;
  }
  // This stands outside the `try`; inside it, the catch block would take it for the error under
  // test.
  throw new Error('expected the envelope to be refused');
}

const bodies: [string, unknown][] = [
  ['the empty object', {}],
  ['a guest registration reply', { result: { user_token: 'u-123', user: { id: 9 } } }],
  ['accents, CJK, Arabic and emoji', { text: 'Ça va? 你好 مرحبا 👋🏽', name: 'Zoë' }],
  ['nulls, numbers and nesting', { a: null, b: [1, 2.5, -3, true], c: { d: { e: '' } } }],
  ['a bare string', 'plain "quoted" \\ text\n'],
];

describe('interoperability with an envelope written on Node crypto', () => {
  test.each(bodies)('Node opens what we make: %s', (_, body) => {
    expect(nodeOpen(payloadCipher.encrypt(body), KEY)).toBe(JSON.stringify(body));
  });

  test.each(bodies)('we open what Node makes: %s', (_, body) => {
    const json = JSON.stringify(body);
    // `decrypt` gives back the JSON text and leaves parsing to its caller, so strings are
    // compared.
    expect(payloadCipher.decrypt(nodeSeal(json, KEY))).toBe(json);
  });

  test('a fixed IV gives the very envelope Node makes', () => {
    // Sixteen distinct bytes, 0xa0 to 0xaf, so a reversed or shifted IV would change the envelope.
    const iv = Buffer.from(Array.from({ length: 16 }, (_, i) => 0xa0 + i));
    installDouble(randomSourcePort, createFixedRandomSource(iv));
    const body = { to: '+14155550123', text: 'Grüße 👋', media: [] };
    expect(payloadCipher.encrypt(body)).toBe(nodeSeal(JSON.stringify(body), KEY, iv));
  });

  test('the inner object holds exactly iv, value and mac, in that order, without white space', () => {
    const inner = Buffer.from(payloadCipher.encrypt({ a: 1 }), 'base64').toString('utf8');
    // 22 Base64 characters and "==" are exactly 16 bytes, the IV; 64 hex digits are the 32 bytes
    // of the MAC.
    expect(inner).toMatch(/^\{"iv":"[A-Za-z0-9+/]{22}==","value":"[A-Za-z0-9+/=]+","mac":"[0-9a-f]{64}"\}$/);
  });

  test.each([16, 24, 32])('a %i-byte key works both ways', (length) => {
    // The key is drawn anew for each length and replaces the one from the setup, so both sides
    // must be given this one.
    const key = randomBytes(length).toString('base64');
    overrideBuildConfig({ BACKEND_SECRET_KEY: key });
    expect(nodeOpen(payloadCipher.encrypt({ n: length }), key)).toBe(`{"n":${length}}`);
    expect(payloadCipher.decrypt(nodeSeal('{"ok":true}', key))).toBe('{"ok":true}');
  });

  test.each(['', 'not base64!', Buffer.alloc(20).toString('base64')])('key text %j is refused', (key) => {
    overrideBuildConfig({ BACKEND_SECRET_KEY: key });
    expect(reasonOf(() => payloadCipher.encrypt({}))).toBe('key');
  });
});

describe('encrypt', () => {
  test('draws a fresh 16-byte IV each time, so equal bodies give unrelated envelopes', () => {
    // The members are read without decrypting. With equal bodies and an equal key, only the IV can
    // make `value` and `mac` differ.
    const first = nodeOpenMembers(payloadCipher.encrypt({ same: 'body' }));
    const second = nodeOpenMembers(payloadCipher.encrypt({ same: 'body' }));
    expect(Buffer.from(first.iv, 'base64')).toHaveLength(16);
    expect(second.iv).not.toBe(first.iv);
    expect(second.value).not.toBe(first.value);
    expect(second.mac).not.toBe(first.mac);
  });

  // n bytes of UTF-8 give 16 * (floor(n / 16) + 1) bytes of ciphertext.
  test.each([
    ['{}', 2, 16],
    ['"abcdefghijklm"', 15, 16],
    ['"abcdefghijklmn"', 16, 32],
    ['"ééééééé"', 16, 32],
    ['"abcdefghijklmno"', 17, 32],
    ['"abcdefghijklmnopqrstuvwxyz0123"', 32, 48],
  ])('%s (%i bytes) gives %i bytes of ciphertext', (json, bytes, cipherBytes) => {
    // Guards the table itself: the byte count includes the JSON quotes, and each "é" takes two
    // bytes, so seven of them make 14 + 2 = 16. A full block gets a whole block of padding, hence
    // 32 bytes of ciphertext for 16 and 16 for 15.
    expect(Buffer.byteLength(json)).toBe(bytes);
    const { value } = nodeOpenMembers(payloadCipher.encrypt(JSON.parse(json)));
    expect(Buffer.from(value, 'base64')).toHaveLength(cipherBytes);
    // 16 bytes of ciphertext are 24 characters in Base64, fill included.
    if (json === '{}') expect(value).toHaveLength(24);
  });

  test('writes compact JSON in the caller\'s member order and leaves out undefined members', () => {
    // JSON drops an undefined member of an object but writes null for one in an array, where
    // leaving it out would shift the positions.
    const body = { z: 1, a: { y: undefined, x: null }, m: [undefined] };
    expect(nodeOpen(payloadCipher.encrypt(body), KEY)).toBe('{"z":1,"a":{"x":null},"m":[null]}');
  });

  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  test.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a BigInt', BigInt(1)],
    ['a cyclic object', cyclic],
  ])('fails on a body that cannot be serialised: %s', (_, body) => {
    expect(reasonOf(() => payloadCipher.encrypt(body))).toBe('body');
  });
});

describe('decrypt', () => {
  // A fixed IV keeps the fixture the same on each run, so the character positions changed below
  // always hit the same text.
  const iv = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
  const good = nodeMembers(KEY, iv, nodeCiphertext(KEY, iv, Buffer.from('{"result":{"ok":1}}')));

  test('takes members in any order and ignores extra ones', () => {
    const reordered = { extra: 'x', mac: good.mac, tag: '', value: good.value, iv: good.iv };
    expect(payloadCipher.decrypt(frameEnvelope(reordered))).toBe('{"result":{"ok":1}}');
  });

  // Replaces one character with "A", or with "B" if it was "A" already, so the result always
  // differs. Both letters belong to the Base64 alphabet, so a changed `iv` or `value` still
  // decodes and must be caught by the MAC.
  const flip = (text: string, at: number): string =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  // Members whose MAC is correct but whose cipher layer is damaged: they get as far as decryption.
  const withMac = (ivBytes: Buffer, ciphertext: Buffer): EnvelopeMembers => nodeMembers(KEY, ivBytes, ciphertext);
  const shortIv = Buffer.alloc(8).toString('base64');
  const oneBlock = nodeCiphertext(KEY, iv, Buffer.from('{}')).toString('base64');
  // The truncated row pads 40 bytes to 48 and cuts back to 40, which is no multiple of 16. Both
  // padding rows fill one block by hand: 7 bytes of JSON, 8 filler bytes and a length byte. In the
  // first, 0x11 claims 17 bytes, more than a block; in the second, the last byte claims 2 but the
  // byte before it is 3. The UTF-8 rows decrypt properly and fail only when the bytes are read as
  // text.
  const cipherDamaged: [string, EnvelopeMembers, string][] = [
    ['a truncated ciphertext', withMac(iv, nodeCiphertext(KEY, iv, Buffer.alloc(40, 65)).subarray(0, 40)), 'cipher'],
    ['an empty ciphertext', withMac(iv, Buffer.alloc(0)), 'cipher'],
    ['bad padding', withMac(iv, nodeCiphertext(KEY, iv, Buffer.from('{"a":1}\x00\x00\x00\x00\x00\x00\x00\x00\x11'), false)), 'cipher'],
    ['padding bytes that disagree', withMac(iv, nodeCiphertext(KEY, iv, Buffer.from('{"a":1}\x03\x03\x03\x03\x03\x03\x03\x03\x02'), false)), 'cipher'],
    ['a short IV', { iv: shortIv, value: oneBlock, mac: nodeMac(KEY, shortIv, oneBlock) }, 'cipher'],
    ['invalid UTF-8 plaintext', withMac(iv, nodeCiphertext(KEY, iv, Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))), 'utf8'],
    ['a lone surrogate half in the plaintext', withMac(iv, nodeCiphertext(KEY, iv, Buffer.from([0x22, 0xed, 0xa0, 0x80, 0x22]))), 'utf8'],
    ['a value that is not Base64', { iv: good.iv, value: 'not base64', mac: nodeMac(KEY, good.iv, 'not base64') }, 'encoding'],
  ];

  test.each(cipherDamaged)('a correct MAC lets %s reach the cipher, which refuses it', (_, members, reason) => {
    expect(reasonOf(() => payloadCipher.decrypt(frameEnvelope(members)))).toBe(reason);
  });

  // The same damage now has to give "mac" in each row, which shows that the MAC is compared before
  // `value` is decoded or decrypted.
  test.each(cipherDamaged)('with a wrong MAC, %s is refused at the MAC check, before decryption', (_, members) => {
    const wrong = { ...members, mac: flip(members.mac, 10) };
    expect(reasonOf(() => payloadCipher.decrypt(frameEnvelope(wrong)))).toBe('mac');
  });

  const goodEnvelope = frameEnvelope(good);
  // The expected reasons follow the order of the checks: outer Base64, UTF-8, JSON shape, then
  // MAC. An upper-case MAC is refused because the hex text is compared as written, and the empty
  // envelope passes as Base64 but holds no JSON.
  test.each([
    ['one character of "iv" changed', frameEnvelope({ ...good, iv: flip(good.iv, 3) }), 'mac'],
    ['one character of "value" changed', frameEnvelope({ ...good, value: flip(good.value, 5) }), 'mac'],
    ['one character of "mac" changed', frameEnvelope({ ...good, mac: good.mac.slice(0, 63) + (good.mac.endsWith('0') ? '1' : '0') }), 'mac'],
    ['the "mac" in upper case', frameEnvelope({ ...good, mac: good.mac.toUpperCase() }), 'mac'],
    ['the MAC of another key', frameEnvelope({ ...good, mac: nodeMac(Buffer.alloc(32, 8).toString('base64'), good.iv, good.value) }), 'mac'],
    ['a MAC over "value" alone', frameEnvelope({ ...good, mac: nodeMac(KEY, '', good.value) }), 'mac'],
    ['an envelope that is not Base64', '%%%not-base64%%%', 'encoding'],
    ['an envelope with a line break inside', `${goodEnvelope.slice(0, 20)}\n${goodEnvelope.slice(20)}`, 'encoding'],
    ['an envelope without its "=" fill', goodEnvelope.replace(/=+$/, ''), 'encoding'],
    ['an empty envelope', '', 'format'],
    ['Base64 of text that is not JSON', Buffer.from('{"iv":').toString('base64'), 'format'],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'), 'utf8'],
    ['a JSON array', frameEnvelope([good.iv, good.value, good.mac]), 'format'],
    ['JSON null', frameEnvelope(null), 'format'],
    ['no "iv"', frameEnvelope({ value: good.value, mac: good.mac }), 'format'],
    ['no "value"', frameEnvelope({ iv: good.iv, mac: good.mac }), 'format'],
    ['no "mac"', frameEnvelope({ iv: good.iv, value: good.value }), 'format'],
    ['a "value" that is not a text', frameEnvelope({ ...good, value: 12 }), 'format'],
  ])('refuses %s', (_, envelope, reason) => {
    expect(reasonOf(() => payloadCipher.decrypt(envelope))).toBe(reason);
  });

  // Without this control, a broken fixture would let the refusal rows pass for the wrong cause.
  test('the undamaged fixture opens, so the refusals above are the damage alone', () => {
    expect(payloadCipher.decrypt(goodEnvelope)).toBe('{"result":{"ok":1}}');
  });
});
