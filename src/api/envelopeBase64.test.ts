import { randomBytes } from 'crypto';
import { base64 as scureBase64 } from '@scure/base';

import { base64ToBytes, bytesToBase64 } from './envelopeBase64';

describe('envelope Base64', () => {
  test('agrees with Node in both directions for every tail length and all byte values', () => {
    const samples = [Buffer.alloc(0), Buffer.from(Array.from({ length: 256 }, (_, i) => i))];
    // Lengths 1 to 70 meet each remainder of division by three many times, so endings with no, one
    // and two "=" all occur.
    for (let length = 1; length <= 70; length++) samples.push(randomBytes(length));
    samples.push(randomBytes(100_003));
    for (const bytes of samples) {
      const text = bytesToBase64(new Uint8Array(bytes));
      expect(text).toBe(bytes.toString('base64'));
      expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
    }
  });

  // Each is refused by @scure/base's strict decoder too; Node's lenient one would accept most.
  test.each([
    ['a length that is not a multiple of four', 'QUJDQQ'],
    ['a missing "=" fill', 'QQ'],
    ['a single "=" where two are due', 'QQ='],
    ['three "="', 'Q==='],
    ['only fill', '===='],
    ['fill in the middle', 'QQ==QUJD'],
    ['set bits under a double "="', 'QR=='],
    ['set bits under a single "="', 'QUJ='],
    ['a space', 'QUJD QUJ'],
    ['a line break', 'QUJD\nQUJ'],
    ['the URL-safe alphabet', 'QU-_'],
    ['a character beyond ASCII', 'QUJé'],
    ['a character beyond Latin-1', 'QUJ€'],
    ['a NUL', 'QUJ\u0000'],
  ])('refuses %s, as the strict reference does', (_, text) => {
    expect(() => scureBase64.decode(text)).toThrow();
    // "QR==" shows why stray bits are refused: ignoring them would give the same single byte,
    // 0x41, as "QQ==". Characters above 127 need their own check, as they lie outside the decoding
    // table.
    expect(() => base64ToBytes(text)).toThrow('not canonical Base64');
  });
});
