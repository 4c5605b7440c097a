// Strict standard Base64 (RFC 4648, "=" fill) for the envelope. Table-driven
// because a generic radix codec spent more time here than the cipher and the
// MAC together on large bodies. Decoding accepts only the canonical form: no
// white space, no missing or misplaced "=", no stray bits in the last group.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

const ENCODE = new Uint8Array(64);
const DECODE = new Int8Array(128).fill(-1);
for (let i = 0; i < 64; i++) {
  const code = ALPHABET.charCodeAt(i);
  ENCODE[i] = code;
  DECODE[code] = i;
}

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64Error';
  }
}

/** Base64 of `bytes` as ASCII bytes, for callers that go on working on bytes (MAC, framing). */
export function bytesToBase64Ascii(bytes: Uint8Array): Uint8Array {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  const whole = n - (n % 3);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = ENCODE[v >>> 18]!;
    out[o++] = ENCODE[(v >>> 12) & 63]!;
    out[o++] = ENCODE[(v >>> 6) & 63]!;
    out[o++] = ENCODE[v & 63]!;
  }
  if (n - whole === 1) {
    const v = bytes[whole]! << 16;
    out[o++] = ENCODE[v >>> 18]!;
    out[o++] = ENCODE[(v >>> 12) & 63]!;
    out[o++] = PAD;
    out[o++] = PAD;
  } else if (n - whole === 2) {
    const v = (bytes[whole]! << 16) | (bytes[whole + 1]! << 8);
    out[o++] = ENCODE[v >>> 18]!;
    out[o++] = ENCODE[(v >>> 12) & 63]!;
    out[o++] = ENCODE[(v >>> 6) & 63]!;
    out[o++] = PAD;
  }
  return out;
}

const asciiDecoder = new TextDecoder();

/** ASCII bytes to a text; ASCII is valid UTF-8, and the engine's decoder beats building the text by hand. */
export function asciiToText(bytes: Uint8Array): string {
  return asciiDecoder.decode(bytes);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return asciiToText(bytesToBase64Ascii(bytes));
}

function fail(): never {
  throw new Base64Error('not canonical Base64');
}

export function base64ToBytes(text: string): Uint8Array {
  const n = text.length;
  if (n % 4 !== 0) fail();
  if (n === 0) return new Uint8Array(0);
  const pad = text.charCodeAt(n - 1) === PAD ? (text.charCodeAt(n - 2) === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((n / 4) * 3 - pad);
  const lastGroup = n - 4;
  let o = 0;
  for (let i = 0; i < lastGroup; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    if ((c0 | c1 | c2 | c3) > 127) fail();
    const a = DECODE[c0]!;
    const b = DECODE[c1]!;
    const c = DECODE[c2]!;
    const d = DECODE[c3]!;
    if ((a | b | c | d) < 0) fail();
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = v >>> 16;
    out[o++] = (v >>> 8) & 255;
    out[o++] = v & 255;
  }
  const c0 = text.charCodeAt(lastGroup);
  const c1 = text.charCodeAt(lastGroup + 1);
  const c2 = pad === 2 ? 65 : text.charCodeAt(lastGroup + 2); // "A" decodes to 0
  const c3 = pad >= 1 ? 65 : text.charCodeAt(lastGroup + 3);
  if ((c0 | c1 | c2 | c3) > 127) fail();
  const a = DECODE[c0]!;
  const b = DECODE[c1]!;
  const c = DECODE[c2]!;
  const d = DECODE[c3]!;
  if ((a | b | c | d) < 0) fail();
  const v = (a << 18) | (b << 12) | (c << 6) | d;
  // The bits that "=" stands in for must be zero, or two texts would give the same bytes.
  if ((pad === 2 && (v & 0xffff) !== 0) || (pad === 1 && (v & 0xff) !== 0)) fail();
  out[o++] = v >>> 16;
  if (pad < 2) out[o++] = (v >>> 8) & 255;
  if (pad < 1) out[o++] = v & 255;
  return out;
}
