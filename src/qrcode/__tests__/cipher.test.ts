/*
 * Checks the QR cipher against Node's own AES, so an error shared by `encryptor` and `decryptor`
 * cannot hide. Cipher texts come from the licence server fixture or from `zeroPadded`, and are
 * then opened by `decryptor`. The later cases turn the direction round and read back what
 * `encryptor` wrote.
 */
import { createCipheriv } from 'crypto';

import { cipherCode } from '@/platform/aes';
import cipher, { decryptor, encryptor } from '@/qrcode/cipher';
import { aesEcbBase64 } from '@/__fixtures__/licenceServer';

// The QR check fetches the cipher code before it opens a payload; these call the cipher directly.
beforeAll(() => cipherCode.get());

const KEY = 'abcdefghijklmnop';

function zeroPadded(key: string, text: string): string {
  const plain = Buffer.from(text, 'utf8');
  // Fills up to a whole block with zeros: 12 bytes get 4 more, and a text that already fills its
  // blocks gets another 16.
  const padded = Buffer.concat([plain, Buffer.alloc(16 - (plain.length % 16))]);
  // Node's own padding is off, or it would add a further block after the zeros.
  const c = createCipheriv('aes-128-ecb', Buffer.from(key), null).setAutoPadding(false);
  return Buffer.concat([c.update(padded), c.final()]).toString('base64');
}

describe('decrypt', () => {
  it.each([
    ['16', 'k'.repeat(16)],
    ['24', 'k'.repeat(24)],
    ['32', 'k'.repeat(32)],
  ])('reads what the server encrypts with a %s-character key', (_len, key) => {
    const text = '{"lt":"PAW","ln":"A001234","en":"CHAN TAI MAN","cn":"陳大文"}';
    expect(cipher.decrypt(key, aesEcbBase64(key, text))).toBe(text);
  });

  it('trims the key and the cipher text', () => {
    expect(decryptor(`  ${KEY}\n`, `\n ${aesEcbBase64(KEY, '{"a":"b"}')} `)).toBe('{"a":"b"}');
  });

  it('removes U+0001 to U+0010 anywhere, keeping U+0000 and U+0011', () => {
    // The removed range takes in tab, line feed and carriage return; U+0000 and U+0011 lie just
    // outside it on either side.
    const text = '{\n\t"lt":\r"MAS"\u0001}\u0000\u0011';
    expect(decryptor(KEY, aesEcbBase64(KEY, text))).toBe('{"lt":"MAS"}\u0000\u0011');
  });

  it('keeps zero padding, so such a content is not JSON', () => {
    const out = decryptor(KEY, zeroPadded(KEY, '{"lt":"MAS"}'));
    expect(out.startsWith('{"lt":"MAS"}\u0000')).toBe(true);
    expect(() => JSON.parse(out)).toThrow();
  });

  it('takes the text between the first two markers', () => {
    const sealed = aesEcbBase64(KEY, 'hello');
    // The marker is trimmed too: ' ## ' finds '##'. Without a second marker, as in the next case,
    // the text runs to the end.
    expect(decryptor(KEY, `prefix##${sealed}##tail`, ' ## ')).toBe('hello');
    expect(decryptor(KEY, `prefix##${sealed}`, '##')).toBe('hello');
  });

  // The key length counts in bytes, and 20 cipher bytes are one block of 16 with four left over.
  it.each([
    ['a 15-character key', 'k'.repeat(15), aesEcbBase64(KEY, 'x')],
    ['a key of five Chinese characters (15 UTF-8 bytes)', '牌照牌照牌', aesEcbBase64(KEY, 'x')],
    ['cipher bytes that are not whole blocks', KEY, Buffer.alloc(20).toString('base64')],
    ['text that is not Base64', KEY, 'not base64!'],
  ])('throws on %s', (_case, key, text) => {
    expect(() => decryptor(key, text)).toThrow();
  });

  it('throws when the marker is not in the text', () => {
    expect(() => decryptor(KEY, aesEcbBase64(KEY, 'x'), '##')).toThrow();
  });
});

describe('encrypt', () => {
  it('gives what Node gives, and decrypt reads it back', () => {
    const text = '{"lt":"SOC","en":"某社團"}';
    // ECB takes no IV, so equal key and text give equal output and the two can be compared
    // directly.
    expect(encryptor(KEY, text)).toBe(aesEcbBase64(KEY, text));
    expect(decryptor(KEY, encryptor(KEY, text))).toBe(text);
  });

  it('joins prefix, marker and cipher text, which decrypt with the marker reads back', () => {
    const sealed = encryptor(KEY, ' secret ', ' pre ', ' ## ');
    // Prefix, marker and text are each trimmed before they are joined, so the spaces around
    // 'secret' are gone after decrypting.
    expect(sealed).toBe(`pre##${aesEcbBase64(KEY, 'secret')}`);
    expect(decryptor(KEY, sealed, '##')).toBe('secret');
  });
});
