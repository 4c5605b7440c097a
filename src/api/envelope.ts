// The envelope's pure core: no React Native, no configuration, no randomness of
// its own, so the app and the benchmark run exactly the same code.
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { asciiToText, base64ToBytes, bytesToBase64, bytesToBase64Ascii } from './envelopeBase64';

export const IV_LENGTH = 16;

/**
 * The envelope text that a body travels in: Base64 of the compact UTF-8 JSON
 * {"iv","value","mac"}, in that order, with the AES-CBC ciphertext under "value"
 * and the HMAC-SHA256 of "iv" then "value" under "mac".
 */
export type EnvelopePayload = string;

/** Why an envelope could not be made or opened; callers treat every reason alike. */
export type EnvelopeFailure = 'key' | 'body' | 'encoding' | 'format' | 'mac' | 'cipher' | 'utf8';

export class EnvelopeError extends Error {
  readonly reason: EnvelopeFailure;

  constructor(reason: EnvelopeFailure, message: string) {
    super(message);
    this.name = 'EnvelopeError';
    this.reason = reason;
  }
}

const encoder = new TextEncoder();
// fatal: a damaged plaintext must fail, not turn into U+FFFD.
const decoder = new TextDecoder('utf-8', { fatal: true });

function fromBase64(text: string, what: string, reason: EnvelopeFailure = 'encoding'): Uint8Array {
  try {
    return base64ToBytes(text);
  } catch {
    throw new EnvelopeError(reason, `${what} is not Base64`);
  }
}

function toUtf8Text(bytes: Uint8Array, what: string): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new EnvelopeError('utf8', `${what} is not UTF-8`);
  }
}

/** Decodes the Base64 key text; its length picks AES-128, -192 or -256. */
export function decodeKey(keyText: string): Uint8Array {
  const key = fromBase64(keyText, 'key', 'key');
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new EnvelopeError('key', 'key must be 16, 24 or 32 bytes');
  }
  return key;
}

const HEX = new Uint8Array(16).map((_, i) => '0123456789abcdef'.charCodeAt(i));

/** Lower-case hex of the MAC over the ASCII bytes of "iv" then "value". */
function macHexAscii(key: Uint8Array, ivAscii: Uint8Array, valueAscii: Uint8Array): Uint8Array {
  const mac = hmac.create(sha256, key).update(ivAscii).update(valueAscii).digest();
  const hex = new Uint8Array(mac.length * 2);
  for (let i = 0; i < mac.length; i++) {
    hex[2 * i] = HEX[mac[i]! >>> 4]!;
    hex[2 * i + 1] = HEX[mac[i]! & 15]!;
  }
  return hex;
}

// The inner object framed by hand: Base64 and hex never need JSON escapes, so
// this is byte for byte what JSON.stringify({iv, value, mac}) writes.
const FRAME = ['{"iv":"', '","value":"', '","mac":"', '"}'].map((part) => encoder.encode(part));

function frameInner(ivAscii: Uint8Array, valueAscii: Uint8Array, macAscii: Uint8Array): Uint8Array {
  const parts = [FRAME[0]!, ivAscii, FRAME[1]!, valueAscii, FRAME[2]!, macAscii, FRAME[3]!];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

// Runs over the whole length whatever differs, so timing tells nothing about the MAC.
function equalInConstantTime(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** Serialises `body` to compact JSON and seals it under `key` with the given IV. */
export function sealEnvelope(body: unknown, key: Uint8Array, iv: Uint8Array): EnvelopePayload {
  if (iv.length !== IV_LENGTH) throw new EnvelopeError('cipher', 'IV must be 16 bytes');
  let json: string | undefined;
  try {
    json = JSON.stringify(body);
  } catch {
    json = undefined;
  }
  // JSON.stringify gives undefined for undefined, functions and symbols.
  if (typeof json !== 'string') throw new EnvelopeError('body', 'body cannot be serialised to JSON');
  const valueAscii = bytesToBase64Ascii(cbc(key, iv).encrypt(encoder.encode(json)));
  const ivAscii = bytesToBase64Ascii(iv);
  return bytesToBase64(frameInner(ivAscii, valueAscii, macHexAscii(key, ivAscii, valueAscii)));
}

function readMember(inner: Record<string, unknown>, name: 'iv' | 'value' | 'mac'): string {
  const member = inner[name];
  if (typeof member !== 'string') throw new EnvelopeError('format', `envelope has no "${name}" text`);
  return member;
}

/** Opens an envelope and returns the plaintext JSON text, unparsed. The MAC is checked before anything is decrypted. */
export function openEnvelope(envelope: unknown, key: Uint8Array): string {
  if (typeof envelope !== 'string') throw new EnvelopeError('format', 'envelope is not a text');
  const innerText = toUtf8Text(fromBase64(envelope, 'envelope'), 'envelope');
  let inner: unknown;
  try {
    inner = JSON.parse(innerText);
  } catch {
    throw new EnvelopeError('format', 'envelope is not JSON');
  }
  if (typeof inner !== 'object' || inner === null || Array.isArray(inner)) {
    throw new EnvelopeError('format', 'envelope is not a JSON object');
  }
  const members = inner as Record<string, unknown>;
  const ivText = readMember(members, 'iv');
  const value = readMember(members, 'value');
  const mac = readMember(members, 'mac');
  const expected = asciiToText(macHexAscii(key, encoder.encode(ivText), encoder.encode(value)));
  if (!equalInConstantTime(expected, mac)) {
    throw new EnvelopeError('mac', 'envelope MAC does not match');
  }
  const iv = fromBase64(ivText, 'iv');
  if (iv.length !== IV_LENGTH) throw new EnvelopeError('cipher', 'IV must be 16 bytes');
  const ciphertext = fromBase64(value, 'value');
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(ciphertext);
  } catch {
    throw new EnvelopeError('cipher', 'ciphertext length or padding is invalid');
  }
  return toUtf8Text(plain, 'plaintext');
}
