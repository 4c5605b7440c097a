'use strict';
// The encrypted body format both sides speak: Base64 of {"iv","value","mac"},
// AES-CBC/PKCS#7 under the shared key, mac = hex HMAC-SHA256(key, iv + value).
const crypto = require('node:crypto');

/**
 * `Buffer.from` silently skips characters that are not Base64, so the text is checked against this
 * pattern first. An empty string matches.
 */
const B64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

class EnvelopeError extends Error {}

/**
 * The length of the key selects the cipher: 16, 24 or 32 bytes give AES-128, AES-192 or AES-256.
 */
function keyBytes(keyBase64) {
  const key = Buffer.from(String(keyBase64 || ''), 'base64');
  if (![16, 24, 32].includes(key.length)) throw new EnvelopeError('bad key length');
  return key;
}

function strictBase64(text) {
  if (typeof text !== 'string' || !B64.test(text)) throw new EnvelopeError('not base64');
  return Buffer.from(text, 'base64');
}

/**
 * The mac covers the Base64 texts of `iv` and `value` as they stand in the envelope, not the bytes
 * they encode.
 */
function macOf(key, iv, value) {
  return crypto.createHmac('sha256', key).update(iv + value, 'utf8').digest('hex');
}

/** Seals a plaintext; `ivBytes` is only given by tests that need a fixed vector. */
function encryptText(plaintext, keyBase64, ivBytes) {
  const key = keyBytes(keyBase64);
  const ivRaw = ivBytes ? Buffer.from(ivBytes) : crypto.randomBytes(16);
  const cipher = crypto.createCipheriv(`aes-${key.length * 8}-cbc`, key, ivRaw);
  const value = Buffer.concat([cipher.update(Buffer.from(plaintext, 'utf8')), cipher.final()]).toString('base64');
  const iv = ivRaw.toString('base64');
  const inner = JSON.stringify({ iv, value, mac: macOf(key, iv, value) });
  return Buffer.from(inner, 'utf8').toString('base64');
}

function encrypt(body, keyBase64, ivBytes) {
  return encryptText(JSON.stringify(body), keyBase64, ivBytes);
}

/** Opens an envelope and gives the plaintext; throws EnvelopeError on any fault. */
function decrypt(envelope, keyBase64) {
  const key = keyBytes(keyBase64);
  let inner;
  try {
    inner = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(strictBase64(envelope)));
  } catch (e) {
    // Keeps the exact reason from `strictBase64` and turns UTF-8 and JSON errors into an
    // `EnvelopeError`, the only type callers need to catch.
    throw e instanceof EnvelopeError ? e : new EnvelopeError('not an envelope');
  }
  if (!inner || typeof inner !== 'object' || Array.isArray(inner)) throw new EnvelopeError('not an object');
  const { iv, value, mac } = inner;
  if (typeof iv !== 'string' || typeof value !== 'string' || typeof mac !== 'string') {
    throw new EnvelopeError('missing members');
  }
  const expected = Buffer.from(macOf(key, iv, value), 'utf8');
  const given = Buffer.from(mac, 'utf8');
  // `timingSafeEqual` throws on inputs of different length, so the lengths are compared first.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
    throw new EnvelopeError('mac mismatch');
  }
  // Nothing is decoded or deciphered until the mac has matched.
  const ivRaw = strictBase64(iv);
  const data = strictBase64(value);
  // Padding adds at least one byte, so even an empty plaintext fills a block; empty data or a
  // partial block cannot be genuine.
  if (ivRaw.length !== 16 || data.length === 0 || data.length % 16 !== 0) throw new EnvelopeError('bad blocks');
  try {
    const decipher = crypto.createDecipheriv(`aes-${key.length * 8}-cbc`, key, ivRaw);
    const plain = Buffer.concat([decipher.update(data), decipher.final()]);
    // The fatal decoder throws on invalid UTF-8 instead of putting in replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new EnvelopeError('bad padding or text');
  }
}

module.exports = { encrypt, encryptText, decrypt, EnvelopeError };
