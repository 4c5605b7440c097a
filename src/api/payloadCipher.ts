// Makes and opens the encrypted envelope that every request and reply body travels in.
// The key is read from the build configuration on each use, so it is never held here.
import { getBuildConfig } from '../platform/config';
import { getRandomBytes } from '../platform/randomBytes';
import { decodeKey, IV_LENGTH, openEnvelope, sealEnvelope, type EnvelopePayload } from './envelope';

export { EnvelopeError, type EnvelopePayload } from './envelope';

/** The envelope key as Base64 text: the build configuration's setting, never a value in code. */
const SECRET_KEY = (): string => getBuildConfig().BACKEND_SECRET_KEY;

function envelopeKey(): Uint8Array {
  return decodeKey(SECRET_KEY());
}

export const payloadCipher = {
  /** The envelope text of `body`'s compact JSON, under a fresh random IV. Throws when `body` is not serialisable. */
  encrypt(body: unknown): EnvelopePayload {
    return sealEnvelope(body, envelopeKey(), getRandomBytes(IV_LENGTH));
  },

  /** The plaintext JSON text of an envelope, unparsed. Throws `EnvelopeError` on any damage, MAC checked first. */
  decrypt(envelope: EnvelopePayload): string {
    return openEnvelope(envelope, envelopeKey());
  },
};
