/*
 * Checks the salted format in both directions against the `openssl` command: a fixture it wrote is
 * decrypted here, and values encrypted here are piped through it. The command must therefore be
 * installed where the tests run.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decryptSalted, encryptSalted } from '../openSslAes';

const PASS = '3b1f6a52-9c1e-4d4b-8a7e-2f5d6c7b8a90';
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

describe('OpenSSL salted format', () => {
  it('decrypts a value written by openssl enc', () => {
    expect(decryptSalted(fixture('openssl-salted.txt').trim(), PASS)).toBe(fixture('openssl-plain.txt'));
  });

  it.each([
    ['short ASCII', '{"a":1}'],
    ['empty-looking JSON', '{}'],
    ['multi-byte text', '{"name":"陳大文 ✓ 😀"}'],
    ['exactly one block', '0123456789abcdef'],
  ])('writes %s that openssl enc -d reads back', (_label, text) => {
    const stored = encryptSalted(text, PASS);
    // `-md md5` has to match the key derivation of the stored values, and `-A` makes openssl read
    // the Base64 as one unbroken line.
    const out = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', `pass:${PASS}`],
      { input: stored, stdio: ['pipe', 'pipe', 'ignore'] },
    );
    expect(out.toString('utf8')).toBe(text);
  });

  it('uses a fresh salt on every write', () => {
    const a = encryptSalted('same text', PASS);
    const b = encryptSalted('same text', PASS);
    expect(a).not.toBe(b);
    expect(decryptSalted(a, PASS)).toBe('same text');
    expect(decryptSalted(b, PASS)).toBe('same text');
  });

  // The fixed salt makes the wrong-passphrase row repeatable, as a random one could by chance
  // yield valid padding. The truncated row keeps 24 Base64 characters, or 18 bytes: marker, salt
  // and two bytes of cipher text, less than one block.
  it.each([
    [
      'another passphrase',
      () => encryptSalted('{"x":1}', 'other-pass', Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8])),
    ],
    ['text that is not Base64', () => 'not base64 at all!'],
    ['Base64 without the marker', () => Buffer.from('x'.repeat(48)).toString('base64')],
    ['a truncated value', () => encryptSalted('{"x":1}', PASS).slice(0, 24)],
  ])('refuses %s', (_label, make) => {
    expect(() => decryptSalted(make(), PASS)).toThrow();
  });
});
