/*
 * Runs one set of tests over three implementations of the salted format, with the openssl command
 * and files it wrote as the outside reference. Each implementation is wrapped in the same
 * asynchronous pair of functions, so the tests don't know which one they exercise. The last test
 * compares the three with each other. The openssl program must be on the path.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webcrypto } from 'node:crypto';
import { createWebCryptoCbc, type AesCbcCipher } from '@/platform/aes';
import { aesCbcJs } from '../aesCbcJs';
import { decryptSalted, decryptSaltedWith, encryptSalted, encryptSaltedWith } from '../openSslSalted';

const PASS = '3b1f6a52-9c1e-4d4b-8a7e-2f5d6c7b8a90';
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

type Way = {
  encrypt(text: string, pass: string, salt?: Uint8Array): Promise<string>;
  decrypt(stored: string, pass: string): Promise<string>;
};
const withCipher = (cipher: AesCbcCipher): Way => ({
  encrypt: (text, pass, salt) => encryptSaltedWith(cipher, text, pass, salt),
  decrypt: (stored, pass) => decryptSaltedWith(cipher, stored, pass),
});
// The phone's cipher, the browser's (WebCrypto: Node's has the same interface) and the write made at
// once when the page is leaving: each must read and write what openssl does.
const ways: Array<[string, Way]> = [
  ['JavaScript', withCipher(aesCbcJs)],
  ['WebCrypto', withCipher(createWebCryptoCbc(webcrypto.subtle as SubtleCrypto))],
  [
    'the synchronous JavaScript',
    {
      // The async wrapper turns an exception thrown by the synchronous code into a rejected
      // promise, which the refusal tests wait for.
      encrypt: async (text, pass, salt) => encryptSalted(text, pass, salt),
      decrypt: async (stored, pass) => decryptSalted(stored, pass),
    },
  ],
];

describe.each(ways)('OpenSSL salted format, %s cipher', (_way, { encrypt, decrypt }) => {
  it('decrypts a value written by openssl enc', async () => {
    await expect(decrypt(fixture('openssl-salted.txt').trim(), PASS)).resolves.toBe(
      fixture('openssl-plain.txt'),
    );
  });

  it.each([
    ['short ASCII', '{"a":1}'],
    ['empty-looking JSON', '{}'],
    ['multi-byte text', '{"name":"陳大文 ✓ 😀"}'],
    ['exactly one block', '0123456789abcdef'],
  ])('writes %s that openssl enc -d reads back', async (_label, text) => {
    const stored = await encrypt(text, PASS);
    // The digest must be named, because the key and IV derive from MD5 and openssl's default
    // digest differs; -A reads the Base64 as one line.
    const out = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', `pass:${PASS}`],
      { input: stored, stdio: ['pipe', 'pipe', 'ignore'] },
    );
    expect(out.toString('utf8')).toBe(text);
  });

  it('uses a fresh salt on every write', async () => {
    const a = await encrypt('same text', PASS);
    const b = await encrypt('same text', PASS);
    expect(a).not.toBe(b);
    await expect(decrypt(a, PASS)).resolves.toBe('same text');
    await expect(decrypt(b, PASS)).resolves.toBe('same text');
  });

  // The fixed salt makes the wrong-passphrase case repeatable: with a random one, the garbled last
  // block could now and then end in valid padding. The 48 bytes without the marker have an
  // acceptable length, so the marker check must refuse them. The truncated value's 24 characters
  // decode to 18 bytes, below the minimum of 32.
  it.each([
    [
      'another passphrase',
      () => encryptSalted('{"x":1}', 'other-pass', Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8])),
    ],
    ['text that is not Base64', () => 'not base64 at all!'],
    ['Base64 without the marker', () => Buffer.from('x'.repeat(48)).toString('base64')],
    ['a truncated value', () => encryptSalted('{"x":1}', PASS).slice(0, 24)],
  ])('refuses %s', async (_label, make) => {
    await expect(decrypt(make(), PASS)).rejects.toThrow();
  });
});

it('the browser and the phone write the same bytes for the same salt', async () => {
  // Salt and passphrase together fix the key and IV, so equal output can be expected only when the
  // salt is given.
  const salt = Uint8Array.from([8, 7, 6, 5, 4, 3, 2, 1]);
  const text = '{"licence":"陳大文","n":' + '1'.repeat(5000) + '}';
  const written = await Promise.all(ways.map(([, way]) => way.encrypt(text, PASS, salt)));
  expect(new Set(written).size).toBe(1);
});
