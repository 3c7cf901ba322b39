/*
 * Payloads built and signed by a fixture server go through the QR check, and the tests then look
 * at the three entry points built on it. The check picks a key entry by the payload's v, verifies
 * the signature, decrypts d, parses the content and compares its type with t; each stage has its
 * own failure result. The awaiting and callback decoders turn any of these failures into one fixed
 * record, while identification gives undefined. The key pairs are made once and shared by all
 * tests, so changes are made on copies.
 */
import { webcrypto } from 'crypto';
import { fromJS } from 'immutable';

import { cipherCode } from '@/platform/aes';
import { createFakeVerifier } from '@/platform/rsa/fake';
import * as cipherModule from '@/qrcode/cipher';
import { createQrDecoder, decodeQrcode, decodeQrcodeAwait, identifyQrcode } from '@/qrcode/decode';
import { checkQrPayload, payloadFrom } from '@/qrcode/qrCheck';
import { verifySignature } from '@/platform/rsa';
import { createWebCryptoVerifier } from '@/platform/rsa/webCryptoVerifier';
import { aesEcbBase64, makePayload, makeServerKey, signText } from '@/__fixtures__/licenceServer';

const server = makeServerKey();
/**
 * This key differs from the first in its pair and in its 32-character AES key. It is left out of
 * the default list, so its payloads fail there unless a test passes a longer list.
 */
const second = makeServerKey('s'.repeat(32));
const keys = [server.entry];
const deps = { verify: verifySignature };

const PAW = { lt: 'PAW', ln: 'A001234', df: '2024-01-01', dt: '2026-12-31', en: 'CHAN TAI MAN' };
const FAILED = { status: -1, df: '', dt: '' };

/**
 * The default list also applies when a caller passes undefined explicitly, so a test for a missing
 * key list has to pass null.
 */
const check = (payload: unknown, keyList: unknown = keys) =>
  checkQrPayload(payloadFrom(payload), keyList, deps);
/**
 * Folds an outcome into one string, which lets the tables compare success and the failure results
 * in a single column.
 */
const result = async (payload: unknown, keyList: unknown = keys) => {
  const outcome = await check(payload, keyList);
  return outcome.ok ? 'passed' : outcome.result;
};

describe('the QR check', () => {
  it('verifies, decrypts and parses a payload made by the server', async () => {
    const payload = makePayload(server, PAW, { extra: { x: 1 } });
    const outcome = await check(JSON.stringify(payload));
    // The full payload is compared, so members the check does not use must come through to the
    // outcome too.
    expect(outcome).toEqual({ ok: true, payload, content: PAW });
  });

  it.each([
    ['no payload', undefined, 'qr code error'],
    ['the JSON text null', 'null', 'qr code error'],
    ['an empty text', '', 'no public key'],
    ['a text that is not JSON', '{v:1', 'no public key'],
    ['a JSON number', '5', 'no public key'],
    ['a JSON array', '[1]', 'no public key'],
    ['a payload without v', JSON.stringify({ ...makePayload(server, PAW), v: undefined }), 'no public key'],
  ])('gives %s the result %j', async (_case, payload, expected) => {
    // Just null and undefined count as a QR code error. Other unusable shapes get as far as the
    // key lookup and fail there for want of a v. In the last row JSON.stringify drops the
    // undefined v, so the text has no such member.
    expect(await result(payload)).toBe(expected);
  });

  it.each([
    [1, 'passed'],
    ['1', 'passed'],
    [2, 'no public key'],
    [0, 'no public key'],
    [-1, 'no public key'],
    [1.5, 'no public key'],
    ['1.0', 'no public key'],
    [' 1', 'no public key'],
    [true, 'no public key'],
    [null, 'no public key'],
  ])('reads v %j against a one-entry list: %s', async (v, expected) => {
    // v counts from 1 and may be a whole number or its plain decimal text. True is refused
    // although Number(true) is 1, and so are " 1" and "1.0", which a loose conversion would
    // accept. 2 is well formed but lies past the end of a one-entry list.
    expect(await result(makePayload(server, PAW, { v }))).toBe(expected);
  });

  it('takes the entry at v - 1', async () => {
    // With v 2 the lookup takes index 1, the entry that signed the payload. Setting v to 1 selects
    // the other entry, whose key does not match the signature, so the result is a decryption error
    // and not a missing key.
    const payload = makePayload(second, { ...PAW }, { v: 2 });
    expect(await result(payload, [server.entry, second.entry])).toBe('passed');
    expect(await result({ ...payload, v: 1 }, [server.entry, second.entry])).toBe('decryption error');
  });

  it('reads a key list held as an immutable list', async () => {
    // fromJS converts the entries as well as the list, so the lookup must read members of
    // immutable maps as well as plain records.
    expect(await result(makePayload(server, PAW), fromJS(keys))).toBe('passed');
  });

  it.each([
    ['no key list', null],
    ['an empty key list', []],
    ['an entry without aesKey', [{ key: server.entry.key }]],
    ['an entry whose aesKey is empty', [{ ...server.entry, aesKey: '' }]],
    ['an entry whose key is empty', [{ ...server.entry, key: '' }]],
    ['an entry that is not a record', ['key']],
  ])('gives "no public key" for %s', async (_case, keyList) => {
    // An entry is usable only when both its key and its aesKey are non-empty; otherwise the check
    // ends before any signature work.
    expect(await result(makePayload(server, PAW), keyList)).toBe('no public key');
  });

  it('stops at a changed d before any decryption is tried', async () => {
    const decrypt = jest.spyOn(cipherModule, 'decryptor');
    const payload = makePayload(server, PAW);
    // The replacement d is encrypted under the right AES key and would decrypt to readable
    // content. The signature still covers the old d, so it alone can refuse this payload.
    const d = aesEcbBase64(server.entry.aesKey, JSON.stringify({ ...PAW, ln: 'A009999' }));
    expect(await result({ ...payload, d })).toBe('decryption error');
    expect(decrypt).not.toHaveBeenCalled();
    // The spy sits on a shared module, so it is removed here to keep its call count and wrapper
    // out of later tests.
    decrypt.mockRestore();
  });

  describe('with a verifier off the JS thread', () => {
    // The cipher code is in, as after the first check: the decryption starts beside the verifier.
    beforeAll(() => cipherCode.get());

    // Answers only when released, so the test sees what happens while the signature is pending.
    function pendingVerifier() {
      // Starts as a no-op and is replaced when the check calls verify, since the resolve and
      // reject functions do not exist before then.
      let release: (answer: boolean | Error) => void = () => {};
      const verify = Object.assign(
        () =>
          new Promise<boolean>((resolve, reject) => {
            release = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
          }),
        { offThread: true },
      );
      // The wrapper reads the variable at call time. Returning the inner function directly would
      // hand out the initial no-op, and the promise would never settle.
      return { verify, release: (answer: boolean | Error) => release(answer) };
    }

    it('decrypts while the signature is pending and passes once it holds', async () => {
      const decrypt = jest.spyOn(cipherModule, 'decryptor');
      const { verify, release } = pendingVerifier();
      // The promise is deliberately not awaited yet. The next expectation runs in the same turn,
      // so it holds only if decryption starts without waiting for the verifier's answer.
      const outcome = checkQrPayload(makePayload(server, PAW), keys, { verify });
      expect(decrypt).toHaveBeenCalledTimes(1);
      release(true);
      // Although decryption began earlier, its content appears in the outcome only after the
      // verifier has answered true.
      expect(await outcome).toEqual(expect.objectContaining({ ok: true, content: PAW }));
      decrypt.mockRestore();
    });

    it.each([
      ['a signature that fails, its content readable', false, undefined, 'decryption error'],
      ['a verifier that fails without an answer, d unreadable', new Error('gone'), 'not*base64', 'error'],
    ])('reports the signature for %s', async (_case, answer, d, expected) => {
      const { verify, release } = pendingVerifier();
      const outcome = checkQrPayload(makePayload(server, PAW, { d }), keys, { verify });
      release(answer);
      // The verifier's outcome takes precedence over whatever the parallel decryption found. A
      // false answer gives "decryption error" although the content is readable, and a rejection
      // gives "error" although d alone would have given "decryption error".
      expect(await outcome).toEqual({ ok: false, result: expected });
    });

    it('with WebCrypto, passes a signed payload and stops a changed d', async () => {
      // Node's WebCrypto performs the real signature check here; the cast bridges its type and the
      // SubtleCrypto type the verifier expects.
      const webCrypto = { verify: createWebCryptoVerifier(webcrypto.subtle as SubtleCrypto) };
      const payload = makePayload(server, PAW);
      const d = aesEcbBase64(server.entry.aesKey, JSON.stringify({ ...PAW, ln: 'A009999' }));
      expect(await checkQrPayload(payload, keys, webCrypto)).toEqual(expect.objectContaining({ ok: true }));
      expect(await checkQrPayload({ ...payload, d }, keys, webCrypto)).toEqual({
        ok: false,
        result: 'decryption error',
      });
    });
  });

  it.each([
    ['a signature that is not text', { s: 12 }],
    ['a cipher text that is not text', { d: ['x'] }],
    ['no signature', { s: undefined }],
  ])('gives "decryption error" for %s', async (_case, change) => {
    // The change is spread last, so an undefined s overwrites the signature that makePayload made.
    // Members of the wrong kind end as a failed check and do not throw.
    expect(await result({ ...makePayload(server, PAW), ...change })).toBe('decryption error');
  });

  it.each([
    ['an AES key of 15 characters', { aesKey: 'k'.repeat(15) }, undefined],
    ['a wrong AES key', { aesKey: 'x'.repeat(16) }, undefined],
    ['cipher bytes that are not whole blocks', {}, Buffer.alloc(20).toString('base64')],
    ['a d that is not Base64', {}, 'not*base64'],
    ['a content that is not JSON', {}, aesEcbBase64(server.entry.aesKey, 'not json')],
    ['a content that is JSON null', {}, aesEcbBase64(server.entry.aesKey, 'null')],
    ['a content that is a JSON array', {}, aesEcbBase64(server.entry.aesKey, '[]')],
  ])('gives "decryption error" for %s, signed or not', async (_case, entryChange, d) => {
    const payload = makePayload(server, PAW, { d });
    // The entry keeps its RSA key and the signature is made over the d supplied, so these rows
    // fail after verification. An AES key has 16, 24 or 32 bytes, not 15, and 20 cipher bytes are
    // not a multiple of the 16-byte block. JSON null and an array parse well but are not records.
    expect(await result(payload, [{ ...server.entry, ...entryChange }])).toBe('decryption error');
  });

  it('parses a content with line breaks and tabs between its members', async () => {
    // Tabs and line breaks between members are legal JSON whitespace, so the decrypted text must
    // reach the parser without being rejected for control characters.
    const d = aesEcbBase64(server.entry.aesKey, '{\n\t"lt": "PAW",\r\n\t"ln": "A1"\n}');
    const outcome = await check(makePayload(server, PAW, { d }));
    expect(outcome.ok && outcome.content).toEqual({ lt: 'PAW', ln: 'A1' });
  });

  it.each([
    ['PAW', 'MAS', 'decryption error'],
    ['SPP', 'PAW', 'decryption error'],
    ['PAW', undefined, 'decryption error'],
    ['ARMS', 'LP-SG', 'passed'],
    ['ARMS', 'EP', 'passed'],
    ['ARMS', 'MAS', 'decryption error'],
    ['LP-SG', 'LP-IDL', 'decryption error'],
    ['pAW', 'PAW', 'decryption error'],
  ])('checks the unsigned t %j against the content type %j', async (t, lt, expected) => {
    // t must equal the content's lt exactly, including case. ARMS is the exception: it stands for
    // the group, so it accepts LP-SG and EP but not MAS. Two different arms codes, such as LP-SG
    // and LP-IDL, still do not match each other.
    expect(await result(makePayload(server, { ...PAW, lt }, { t }))).toBe(expected);
  });

  it('gives "error" when the verifier fails without an answer', async () => {
    const outcome = await checkQrPayload(makePayload(server, PAW), keys, {
      verify: createFakeVerifier(new Error('native module gone')),
    });
    // A verifier that breaks has not judged the signature, so its failure is kept apart from the
    // "decryption error" that a false answer gives.
    expect(outcome).toEqual({ ok: false, result: 'error' });
  });

  it('gives "error" for a key entry whose key is no key', async () => {
    // The key text is not empty, so the lookup accepts the entry and the failure comes up later,
    // when the verifier tries to use it.
    expect(await result(makePayload(server, PAW), [{ ...server.entry, key: 'bm90IGEga2V5' }])).toBe('error');
  });

  it('gives the same result for a payload as text and as a parsed record', async () => {
    // One payload passes and the other carries a signature by a different key over different text,
    // so both forms are compared on a success and on a failure.
    const payloads = [
      makePayload(server, PAW),
      { ...makePayload(server, PAW), s: signText(second.privateKey, 'x') },
    ];
    for (const payload of payloads) {
      expect(await result(payload)).toBe(await result(JSON.stringify(payload)));
    }
  });
});

describe('decodeQrcodeAwait', () => {
  // Encodes the payload as text because decodeQrcodeAwait accepts nothing else; t can be set apart
  // from the content's type.
  const decode = (content: Record<string, unknown>, t?: string) =>
    decodeQrcodeAwait(JSON.stringify(makePayload(server, content, { t })), keys);

  it.each([
    'MAS',
    'PAW',
    'LP-IDL',
    'LP-SHC',
    'LP-SEC',
    'LP-SG',
    'DL',
    'LL',
    'AA',
    'RO',
    'EP',
    'POE',
    'PMI',
    'TLL',
  ])('reads df and dt of %s and nothing more', async (lt) => {
    // The content also carries it and st, yet neither may show up in the result, since these types
    // do not expose an instructor type or a sub-type.
    expect(await decode({ lt, ln: 'N1', df: '2024-01-01', dt: '2025-01-01', it: '1', st: 'REG' })).toEqual({
      status: 0,
      df: '2024-01-01',
      dt: '2025-01-01',
    });
  });

  it('reads an ARMS payload with the LP-IDL reading', async () => {
    // The content's own type is LL, which ARMS covers, so the check passes and just the two dates
    // are returned.
    expect(await decode({ lt: 'LL', df: '2024-01-01', dt: '2025-01-01' }, 'ARMS')).toEqual({
      status: 0,
      df: '2024-01-01',
      dt: '2025-01-01',
    });
  });

  it('adds the instructor type of an AI approval', async () => {
    expect(await decode({ lt: 'AI', df: '2024-01-01', dt: '2025-01-01', it: '1' })).toEqual({
      status: 0,
      df: '2024-01-01',
      dt: '2025-01-01',
      instructorType: '1',
    });
  });

  it('reads a society with an empty dt, empty category dates and its sub-type', async () => {
    // The content holds a dt of 2030-01-01, but a society's result must leave dt empty. The
    // category dates are empty strings here, not undefined.
    expect(await decode({ lt: 'SOC', df: '2020-05-01', dt: '2030-01-01', st: 'EXE' })).toEqual({
      status: 0,
      df: '2020-05-01',
      dt: '',
      aFromDate: '',
      aToDate: '',
      bFromDate: '',
      bToDate: '',
      cFromDate: '',
      cToDate: '',
      dFromDate: '',
      dToDate: '',
      socSubType: 'EXE',
    });
  });

  it('reads a security personnel permit by the span of its categories A and C', async () => {
    // The permit's own df and dt lie far outside the category dates, so the test would notice if
    // they were used. The result takes the earliest category start, 2023-07-15 from C, and the
    // latest category end, 2026-02-28 from A.
    const spp = { lt: 'SPP', df: '1999-01-01', dt: '2099-01-01' };
    const dates = { cadf: '2024-03-01', cadt: '2026-02-28', ccdf: '2023-07-15', ccdt: '2025-07-14' };
    expect(await decode({ ...spp, ...dates })).toEqual({
      status: 0,
      df: '2023-07-15',
      dt: '2026-02-28',
      aFromDate: '2024-03-01',
      aToDate: '2026-02-28',
      bFromDate: undefined,
      bToDate: undefined,
      cFromDate: '2023-07-15',
      cToDate: '2025-07-14',
      dFromDate: undefined,
      dToDate: undefined,
      socSubType: '',
    });
  });

  it.each([
    ['a type outside the eighteen codes', () => decode({ lt: 'XYZ', df: '2024-01-01' })],
    [
      'a key version not in the list',
      () => decodeQrcodeAwait(JSON.stringify(makePayload(server, PAW, { v: 3 })), keys),
    ],
    ['no key list', () => decodeQrcodeAwait(JSON.stringify(makePayload(server, PAW)), undefined)],
    ['an empty text', () => decodeQrcodeAwait('', keys)],
    ['the JSON text null', () => decodeQrcodeAwait('null', keys)],
    ['a text that is not JSON', () => decodeQrcodeAwait('{', keys)],
    ['a parsed record instead of text', () => decodeQrcodeAwait(makePayload(server, PAW), keys)],
    [
      'a tampered signature',
      () => decodeQrcodeAwait(JSON.stringify({ ...makePayload(server, PAW), s: 'AAAA' }), keys),
    ],
  ])('completes with the failure record for %s', async (_case, run) => {
    // The rows hold functions so that each decode starts inside its own test. Every failure must
    // resolve to the record and not reject. A parsed record is refused here although the check
    // itself accepts one.
    expect(await run()).toEqual(FAILED);
  });

  it('completes with the failure record when the verifier fails', async () => {
    // The factory binds a decoder to the verifier it is given, so this failing one does not affect
    // the decoder the other tests import.
    const { decodeQrcodeAwait: failing } = createQrDecoder({ verify: createFakeVerifier(new Error('gone')) });
    expect(await failing(JSON.stringify(makePayload(server, PAW)), keys)).toEqual(FAILED);
  });
});

describe('decodeQrcode', () => {
  const decodeWith = (payload: string) =>
    new Promise((resolve) => decodeQrcode(payload, keys, (r) => resolve(r)));

  it('hands the status and the two dates to the callback, once', async () => {
    const callback = jest.fn();
    const spp = makePayload(server, { lt: 'SPP', cadf: '2024-01-01', cadt: '2025-01-01' });
    await new Promise<void>((resolve) =>
      decodeQrcode(JSON.stringify(spp), keys, (r) => {
        callback(r);
        resolve();
      }),
    );
    // Waiting for a timer turn gives a stray second callback time to arrive before the count is
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback form passes on three fields only, so the category dates that the awaiting form
    // returns for a permit are absent.
    expect(callback).toHaveBeenCalledWith({ status: 0, df: '2024-01-01', dt: '2025-01-01' });
  });

  it('hands the failure record to the callback', async () => {
    expect(await decodeWith('not json')).toEqual(FAILED);
  });
});

describe('identifyQrcode', () => {
  const payload = makePayload(server, PAW);

  it('names the type and number of a payload the check accepts, as a record or as text', async () => {
    // Unlike decodeQrcodeAwait, identification takes a parsed record as well as text, and it reads
    // immutable and plain key lists alike.
    expect(await identifyQrcode(payload, fromJS(keys))).toEqual({ type: 'PAW', no: 'A001234' });
    expect(await identifyQrcode(JSON.stringify(payload), keys)).toEqual({ type: 'PAW', no: 'A001234' });
  });

  it.each([
    ['an empty record', {}],
    ['a text that is no payload', 'garbage'],
    ['a number', 7],
    ['no payload', undefined],
    ['a payload signed by another key', makePayload(second, PAW)],
    // Content re-encrypted under the right key but signed over other text: only the signature fails.
    [
      'a payload whose signature is not over its content',
      { ...payload, d: aesEcbBase64(server.entry.aesKey, JSON.stringify({ ...PAW, ln: 'B9' })) },
    ],
    ['a type that has no dates to read', makePayload(server, { ...PAW, lt: 'XYZ' })],
  ])('names nothing for %s', async (_, candidate) => {
    // Passing the check is not enough: the XYZ payload is properly signed and decrypts, but a type
    // without a date reading is still not named.
    expect(await identifyQrcode(candidate, keys)).toBeUndefined();
  });
});
