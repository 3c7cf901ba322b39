// Seeded fuzzing of the QR check: mutated payloads, key versions and key lists must each end in one of
// the check's results, and nothing that differs from a signed original in `d`, in the decoded
// signature bytes or in its key entry may pass.
import { verifySignature } from '@/platform/rsa';
import { base64ToBytes } from '@/core/encoding';
import { decodeQrcodeAwait } from '@/qrcode/decode';
import { checkQrPayload, keyEntryFor, payloadFrom } from '@/qrcode/qrCheck';
import { makePayload, makeServerKey } from '@/qrcode/testing/licenceServer';
import type { DecryptionKeyEntry } from '@/qrcode/types';

/**
 * A fixed seed gives the same sequence on each run, so the case number in a failure message can be
 * reproduced. Adding or removing a random draw anywhere shifts all the cases after it.
 */
const SEED = 0x5eed;
const CASES = 10_000;

/**
 * Keeps a 32-bit state in the closed-over seed: "| 0" wraps the sum and Math.imul multiplies
 * within 32 bits. The final ">>> 0" makes the value unsigned, so dividing by 4294967296 gives a
 * number from 0 up to but not including 1.
 */
function mulberry32(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = mulberry32(SEED);
/**
 * Gives a whole number from 0 to n - 1, so pick stays within a non-empty list.
 */
const int = (n: number) => Math.floor(random() * n);
const pick = <T>(list: readonly T[]): T => list[int(list.length)];

const A = makeServerKey('a'.repeat(16));
const B = makeServerKey('b'.repeat(32), true);
const KEYS: DecryptionKeyEntry[] = [A.entry, B.entry];

const CONTENTS = [
  { lt: 'PAW', ln: 'A001234', df: '2024-01-01', dt: '2026-12-31', en: 'CHAN TAI MAN', cn: '陳大文' },
  { lt: 'SPP', ln: 'P1234567', cadf: '2024-03-01', cadt: '2026-02-28', cae: 'Y' },
  { lt: 'SOC', ln: 'S-77', df: '2020-05-01', st: 'REG', en: 'Kite Flyers Association' },
  { lt: 'LL', ln: 'L`hidden~9', df: '2023-01-01', dt: '2024-01-01', ispo: 'Y' },
];
/**
 * Each content is signed once under each key, giving eight originals. The LL content under the
 * second key travels as ARMS, so a t that differs from lt is also covered.
 */
const ORIGINALS = CONTENTS.flatMap((content) => [
  { content, payload: makePayload(A, content, { v: 1 }), entry: A.entry },
  {
    content,
    payload: makePayload(B, content, { v: 2, t: content.lt === 'LL' ? 'ARMS' : content.lt }),
    entry: B.entry,
  },
]);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const HUGE = 'A'.repeat(200_000);
const JSON_KINDS: unknown[] = [
  null,
  0,
  1,
  -1,
  2.5,
  1e300,
  true,
  false,
  '',
  ' ',
  '1',
  HUGE,
  [],
  [1],
  {},
  { v: 1 },
];

/**
 * Flips exactly one bit of one byte, so the decoded bytes are sure to differ. Empty input has no
 * byte to flip and becomes a single zero byte instead.
 */
function flipDecodedByte(text: string): string {
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length === 0) return 'AA==';
  bytes[int(bytes.length)] ^= 1 << int(8);
  return bytes.toString('base64');
}
/**
 * Redraws until the character differs, so the text is sure to change; the alphabet needs at least
 * two characters or the loop could run forever. In Base64 the decoded bytes may still be equal,
 * because the last character can carry unused bits.
 */
function changeChar(text: string, alphabet = BASE64): string {
  if (text.length === 0) return pick([...alphabet]);
  const i = int(text.length);
  let c = pick([...alphabet]);
  while (c === text[i]) c = pick([...alphabet]);
  return text.slice(0, i) + c + text.slice(i + 1);
}
/**
 * Half the time this truncates, otherwise it removes up to four characters from the middle. When i
 * equals the length, nothing is removed.
 */
function cut(text: string): string {
  const i = int(text.length + 1);
  return random() < 0.5 ? text.slice(0, i) : text.slice(0, i) + text.slice(i + 1 + int(4));
}

// An entry may already have been replaced by a value of another kind.
const member = (entry: unknown, name: 'key' | 'aesKey') =>
  typeof entry === 'object' && entry !== null ? String((entry as Record<string, unknown>)[name] ?? '') : '';

type Case = { input: unknown; keys: unknown; original: (typeof ORIGINALS)[number] };

/**
 * The mutations change the payload and the key array in place and may follow one another, so each
 * must cope with members that are already missing or of another kind.
 */
const MUTATIONS: ((p: Record<string, unknown>, keys: DecryptionKeyEntry[]) => void)[] = [
  (p) => (p.s = flipDecodedByte(String(p.s))),
  (p) => (p.s = changeChar(String(p.s))),
  (p) => (p.s = cut(String(p.s))),
  (p) => (p.d = flipDecodedByte(String(p.d))),
  (p) => (p.d = changeChar(String(p.d))),
  (p) => (p.d = cut(String(p.d))),
  (p) => (p.d = `${String(p.d)}${pick(['=', ' ', '\n', 'AAAA', '牌'])}`),
  (p) => (p.v = pick([0, 1, 2, 3, -1, 1.5, '1', '2', '01', 'x', ...JSON_KINDS])),
  (p) => (p.t = pick(['MAS', 'PAW', 'SPP', 'SOC', 'ARMS', 'LL', 'XYZ', 'paw', ...JSON_KINDS])),
  (p) => (p[pick(['s', 'd', 'v', 't'])] = pick(JSON_KINDS)),
  (p) => delete p[pick(['s', 'd', 'v', 't'])],
  (p) => ([p.s, p.d] = [p.d, p.s]),
  (_p, keys) => {
    const i = int(keys.length);
    // A new entry replaces the old one. Writing to the entry itself would damage the shared KEYS,
    // because the case copies just the array.
    keys[i] = { aesKey: member(keys[i], 'aesKey'), key: changeChar(member(keys[i], 'key')) };
  },
  (_p, keys) => {
    const i = int(keys.length);
    keys[i] = {
      key: member(keys[i], 'key'),
      aesKey: changeChar(member(keys[i], 'aesKey'), 'abcdefghijklmnopqrstuvwxyz0123456789!'),
    };
  },
  (_p, keys) => {
    const i = int(keys.length);
    keys[i] = pick<DecryptionKeyEntry>([
      { key: '', aesKey: member(keys[i], 'aesKey') },
      { key: member(keys[i], 'key'), aesKey: member(keys[i], 'aesKey').slice(1) },
      JSON_KINDS[int(JSON_KINDS.length)] as DecryptionKeyEntry,
    ]);
  },
  (_p, keys) => keys.reverse(),
];

function makeCase(): Case {
  const original = pick(ORIGINALS);
  const payload: Record<string, unknown> = { ...original.payload };
  // Copying the array lets mutations replace or reorder entries without affecting later cases.
  const keys = [...KEYS];
  // One to three mutations are applied, and they can cancel out, as two reversals of the key list
  // do.
  const rounds = 1 + int(3);
  for (let r = 0; r < rounds; r++) pick(MUTATIONS)(payload, keys);
  // About 40% of the cases go in as JSON text, 5% as damaged text, 5% as an unrelated value and
  // the remaining half as a record.
  const form = random();
  let input: unknown = payload;
  if (form < 0.4) input = JSON.stringify(payload);
  else if (form < 0.45) input = cut(JSON.stringify(payload));
  else if (form < 0.5) input = pick(JSON_KINDS);
  return { input, keys, original };
}

const CHECK_RESULTS = ['qr code error', 'no public key', 'decryption error', 'error'];
const sameBytes = (a: unknown, b: unknown) => {
  // The decoder may throw on unreadable text, which here counts as not being the same bytes.
  try {
    return Buffer.from(base64ToBytes(String(a))).equals(Buffer.from(base64ToBytes(String(b))));
  } catch {
    return false;
  }
};

describe('the QR check under mutated input', () => {
  // All cases run inside one test, so it is given a limit of 120 seconds in place of Jest's
  // default.
  it(`ends every one of ${CASES} cases in a listed result, and passes only the signed originals`, async () => {
    const seen: Record<string, number> = {};
    for (let i = 0; i < CASES; i++) {
      const { input, keys, original } = makeCase();
      const payload = payloadFrom(input);
      const outcome = await checkQrPayload(payload, keys, { verify: verifySignature });
      // The decoder takes only text, so records are serialised first; this runs the same case
      // through the public entry point too.
      const decoded = await decodeQrcodeAwait(
        typeof input === 'string' ? input : JSON.stringify(input),
        keys,
      );

      const label = outcome.ok ? 'passed' : outcome.result;
      seen[label] = (seen[label] ?? 0) + 1;
      if (!outcome.ok) {
        expect(CHECK_RESULTS).toContain(outcome.result);
        // A refused payload must leave nothing but the failure record, with no dates from a
        // partial decode.
        expect(decoded).toEqual({ status: -1, df: '', dt: '' });
        continue;
      }
      const p = outcome.payload;
      // The entry is looked up by the mutated v in the mutated list. If the list was reversed and
      // v changed to match, the original entry is found again, and such a pass is legitimate.
      const entry = keyEntryFor(keys, p.v);
      const untouched =
        p.d === original.payload.d &&
        sameBytes(p.s, original.payload.s) &&
        entry?.key === original.entry.key &&
        entry?.aesKey === original.entry.aesKey;
      if (!untouched)
        throw new Error(`case ${i} passed although changed: ${JSON.stringify(input).slice(0, 300)}`);
      expect(outcome.content).toEqual(original.content);
      expect([0, -1]).toContain(decoded.status);
    }
    // The mutations reach every result, so none of the branches went untried.
    expect(Object.keys(seen).sort()).toEqual([
      'decryption error',
      'error',
      'no public key',
      'passed',
      'qr code error',
    ]);
  }, 120_000);
});
