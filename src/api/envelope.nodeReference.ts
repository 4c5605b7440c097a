// The envelope written independently on Node's own crypto, for tests: it makes
// what the back end would send and opens what the app sends, so no test proves
// the envelope only by round-tripping through our own code.
import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'crypto';

export interface EnvelopeMembers {
  iv: string;
  value: string;
  mac: string;
}

function algorithm(key: Buffer): string {
  return `aes-${key.length * 8}-cbc`;
}

export function nodeMac(keyText: string, ivText: string, valueText: string): string {
  return createHmac('sha256', Buffer.from(keyText, 'base64')).update(ivText + valueText, 'ascii').digest('hex');
}

/** Encrypts raw plaintext bytes; `autoPadding` false lets a test bring its own (bad) padding. */
export function nodeCiphertext(keyText: string, iv: Buffer, plaintext: Buffer, autoPadding = true): Buffer {
  const key = Buffer.from(keyText, 'base64');
  const cipher = createCipheriv(algorithm(key), key, iv);
  cipher.setAutoPadding(autoPadding);
  return Buffer.concat([cipher.update(plaintext), cipher.final()]);
}

/** The members for a ciphertext, with a correct MAC. */
export function nodeMembers(keyText: string, iv: Buffer, ciphertext: Buffer): EnvelopeMembers {
  const ivText = iv.toString('base64');
  const value = ciphertext.toString('base64');
  return { iv: ivText, value, mac: nodeMac(keyText, ivText, value) };
}

/** Base64 of the inner JSON text, written as given: any member order, extra members. */
export function frameEnvelope(inner: unknown): string {
  return Buffer.from(JSON.stringify(inner), 'utf8').toString('base64');
}

export function nodeSeal(plaintext: string, keyText: string, iv: Buffer = randomBytes(16)): string {
  const ciphertext = nodeCiphertext(keyText, iv, Buffer.from(plaintext, 'utf8'));
  return frameEnvelope(nodeMembers(keyText, iv, ciphertext));
}

export function nodeOpenMembers(envelope: string): EnvelopeMembers {
  return JSON.parse(Buffer.from(envelope, 'base64').toString('utf8')) as EnvelopeMembers;
}

export function nodeOpen(envelope: string, keyText: string): string {
  const { iv, value, mac } = nodeOpenMembers(envelope);
  if (nodeMac(keyText, iv, value) !== mac) throw new Error('MAC mismatch');
  const key = Buffer.from(keyText, 'base64');
  const decipher = createDecipheriv(algorithm(key), key, Buffer.from(iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]).toString('utf8');
}
