/*
 * Checks encrypt against Node's own AES-128-ECB and toBase64 against Buffer, so expected values
 * come from a second implementation and not from stored texts. Tests run under a fixed 16-byte key
 * written into the shared settings object, which encrypt reads on each call. The key found at load
 * goes back after the last test.
 */
import { createCipheriv } from 'crypto';
import { settings } from '../settings';
import { encrypt, toBase64 } from './cipher';

const deployedKey = settings.cipherKey;
beforeEach(() => {
  settings.cipherKey = '0123456789abcdef';
});
afterAll(() => {
  settings.cipherKey = deployedKey;
});

// The service side deciphers with a standard AES-128-ECB/PKCS7 implementation.
function reference(text: string, key: string): string {
  // ECB takes no initialisation vector, hence the null. Node pads with PKCS7 by default, which is
  // the padding encrypt has to match.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('encrypt', () => {
  it.each`
    text                             | why
    ${'13812345678'}                 | ${'a phone number'}
    ${'广东省深圳市南山区科技园1号'} | ${'Chinese text, three bytes a character'}
    ${'abcdefghijklmnop'}            | ${'exactly one block, so a whole block of padding follows'}
    ${'😀 ok'}                       | ${'a character outside the basic plane'}
  `('matches the standard cipher for $why', ({ text }) => {
    expect(encrypt(text)).toBe(reference(text, settings.cipherKey));
  });

  it('gives one block of padding for the empty text', () => {
    const result = encrypt('');
    expect(result).toBe(reference('', settings.cipherKey));
    expect(Buffer.from(result, 'base64')).toHaveLength(16);
  });

  it('gives the same result for the same text', () => {
    expect(encrypt('上海市')).toBe(encrypt('上海市'));
  });

  // The lengths are 0, 9 and 32 bytes. The last is a valid AES-256 key, so only encrypt's own
  // length check makes it throw.
  it.each(['', 'short-key', '0123456789abcdef0123456789abcdef'])(
    'refuses the key %p, which is not 16 bytes',
    (key) => {
      settings.cipherKey = key;
      expect(() => encrypt('x')).toThrow('cipher key must be 16 bytes');
    },
  );
});

describe('toBase64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255])('encodes %p bytes like Buffer does', (length) => {
    // Starts 200, 41, 138, so bytes above 127 occur. Lengths 0 to 5 leave every remainder of
    // three, covering no, one and two "=" signs.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 200) & 255);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
