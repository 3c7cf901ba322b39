/*
 * Checks how the saved-licences document becomes the sorted rows of the record list. The builder
 * walks the families, pairs brief items with basic entries, decodes each QR payload for its dates
 * and sorts by expiry. Most tests swap in a decoder that reads plain JSON, so dates can be written
 * directly; one uses the real decoder with generated keys. The last group drives the stateful
 * builder, where a newer build or a cancel must silence an older one that is still decoding.
 */
import { verifySignature } from '@/platform/rsa';
import { createQrDecoder } from '@/qrcode/decode';
import type { QrDecodeResult } from '@/qrcode/types';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';

import {
  buildRecordEntries,
  createRecordListBuilder,
  sortByExpiry,
  type LicenceRecordEntry,
  type RecordDecoder,
} from '../recordList';

/** A decoder that reads the dates straight from a plain test payload `{df, dt, ...}`. */
const plainDecoder: RecordDecoder = async (text) => {
  // Text that does not parse is reported as status -1 with empty dates and never thrown, so a bad
  // payload reaches the builder as an ordinary failed decode.
  try {
    const p = JSON.parse(text) as QrDecodeResult & { fail?: boolean };
    // A payload marked fail stands for one the decoder refuses. On success the status is written
    // after the spread, so a status inside the payload cannot replace the 0.
    return p.fail ? { status: -1, df: '', dt: '' } : { ...p, status: 0 };
  } catch {
    return { status: -1, df: '', dt: '' };
  }
};

/**
 * The payload is kept as an object here, while the decoder parses text, so the builder has to turn
 * it into JSON on the way. The extra fields come last and can override any default.
 */
const basic = (
  no: string,
  type: string,
  qr: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({
  no,
  type,
  version: 1,
  status: 'Valid',
  statusStart: '',
  statusEnd: '',
  remarkEn: `remark ${no}`,
  remarkCn: `備註 ${no}`,
  secure: 's',
  qr,
  ...extra,
});
/**
 * The brief dates are left empty on purpose: dates in a finished row must then have come from the
 * payload.
 */
const brief = (no: string, type: string, status = 'Valid') => ({ no, type, status, fromDt: '', expiry: '' });
const family = (basics: unknown[], briefs: unknown[]) => ({
  basicLicenceList: basics,
  briefLicenceList: briefs,
});

describe('building the record list', () => {
  it('lists every brief item with its basic entry, across families, latest expiry first', async () => {
    const doc = {
      ARMS: family([basic('G1', 'ARMS', { df: '2020-01-01', dt: '2040-01-01' })], [brief('G1', 'ARMS')]),
      PAW: family(
        [basic('P1', 'PAW', { df: '2024-01-01', dt: '2026-05-01' }), basic('P2', 'PAW', { df: '', dt: '' })],
        [brief('P1', 'PAW', 'Expired'), brief('ORPHAN', 'PAW')],
      ),
      MAS: family([basic('M1', 'MAS', { df: '2024-01-01', dt: '2026-05-01' })], [brief('M1', 'MAS')]),
      SOC: family(
        [basic('S1', 'SOC', { df: '2010-01-01', dt: '', socSubType: 'EXE' })],
        [brief('S1', 'SOC')],
      ),
      DL: family([basic('D1', 'DL', { df: '2024-01-01', dt: '2027-09-09' })], [brief('D1', 'DL')]),
      AI: family(
        [basic('I1', 'AI', { df: '2024-01-01', dt: '2020-01-01', instructorType: '2' })],
        [brief('I1', 'AI')],
      ),
    };
    // By expiry: D1 2027-09-09, M1 and P1 2026-05-01, I1 2020-01-01, then S1 with none. ORPHAN is
    // missing because no basic entry carries its number.
    const entries = (await buildRecordEntries(doc, [], 'en', plainDecoder))!;
    // Same expiry: MAS before PAW (walk order); SOC without a date last; ARMS never listed; P2 has no brief item.
    expect(entries.map((e) => e.licenceNumber)).toEqual(['D1', 'M1', 'P1', 'I1', 'S1']);
    const p1 = entries.find((e) => e.licenceNumber === 'P1')!;
    // The whole row is compared, so fields such as version, secure or the raw payload must not
    // leak into it. Expired comes from the brief item, although the basic entry says Valid.
    expect(p1).toEqual({
      type: 'PAW',
      licenceNumber: 'P1',
      fromDate: '2024-01-01',
      toDate: '2026-05-01',
      statusStart: '',
      statusEnd: '',
      remark: 'remark P1',
      status: 'Expired',
    });
    // The subtype fields travel inside the payload, so they reach the row only through the
    // decoder.
    expect(entries.find((e) => e.type === 'SOC')).toMatchObject({ socSubType: 'EXE', toDate: '' });
    expect(entries.find((e) => e.type === 'AI')).toMatchObject({ instructorType: '2' });
  });

  it('takes the remark in the language of the build, the status from the brief item', async () => {
    const doc = {
      MAS: family(
        [basic('M1', 'MAS', { dt: '2026-01-01' }, { status: 'Valid' })],
        [brief('M1', 'MAS', 'Suspended')],
      ),
    };
    const [zh] = (await buildRecordEntries(doc, [], 'zh', plainDecoder))!;
    expect(zh).toMatchObject({ remark: '備註 M1', status: 'Suspended' });
  });

  // SPP rows carry from and to dates for each category; one the payload leaves out, such as
  // dToDate, becomes an empty string and not undefined.
  it('carries the SPP categories and lists a payload that fails to decode with empty dates', async () => {
    const spp = {
      df: '2023-01-01',
      dt: '2028-01-01',
      aFromDate: '2023-01-01',
      aToDate: '2028-01-01',
      cFromDate: '2024-02-02',
    };
    const doc = {
      SPP: family([basic('X1', 'SPP', spp)], [brief('X1', 'SPP')]),
      TLL: family([basic('T1', 'TLL', { fail: true })], [brief('T1', 'TLL')]),
    };
    const entries = (await buildRecordEntries(doc, [], 'en', plainDecoder))!;
    // X1 has an expiry and T1 has none after its failed decode, so the sort fixes these two
    // positions.
    expect(entries[0]).toMatchObject({
      type: 'SPP',
      aFromDate: '2023-01-01',
      cFromDate: '2024-02-02',
      dToDate: '',
    });
    expect(entries[1]).toMatchObject({ type: 'TLL', fromDate: '', toDate: '' });
  });

  // No document gives undefined, which a caller can tell apart from an empty list. A document
  // without a key list gives an empty list even though it holds a licence.
  it.each([
    ['no document yet', undefined, [], undefined],
    [
      'a document but no key list',
      { MAS: family([basic('M1', 'MAS', {})], [brief('M1', 'MAS')]) },
      undefined,
      [],
    ],
    ['an empty document', {}, [], []],
  ])('%s', async (_name, doc, keys, expected) => {
    expect(await buildRecordEntries(doc, keys, 'en', plainDecoder)).toEqual(expected);
  });

  it('decodes real payloads: a wrong signature still gives a row, without dates', async () => {
    const server = makeServerKey();
    const other = makeServerKey();
    const content = { lt: 'MAS', ln: 'A1', df: '2024-01-01', dt: '2026-06-30' };
    const good = makePayload(server, content);
    // Signed with a key that is absent from the key list below, so the signature check cannot pass
    // whatever the content says.
    const forged = { ...makePayload(other, content), v: 1 };
    const doc = {
      MAS: family(
        [basic('A1', 'MAS', good), basic('A2', 'MAS', forged)],
        [brief('A1', 'MAS'), brief('A2', 'MAS')],
      ),
    };
    const { decodeQrcodeAwait } = createQrDecoder({ verify: verifySignature });
    const keys = [server.entry];
    const entries = (await buildRecordEntries(doc, keys, 'en', decodeQrcodeAwait))!;
    // A2 keeps its number because that comes from the stored entries; only the dates depend on the
    // payload.
    expect(entries.map((e) => [e.licenceNumber, e.fromDate, e.toDate])).toEqual([
      ['A1', '2024-01-01', '2026-06-30'],
      ['A2', '', ''],
    ]);
  });
});

describe('sorting by expiry', () => {
  const e = (no: string, toDate: string) => ({ licenceNumber: no, toDate }) as LicenceRecordEntry;
  it('puts the latest first, keeps the walk order on a tie and puts empty or impossible dates last', () => {
    // The date 2024-02-30 does not exist and counts as no date, so c stays behind a, as in the
    // input. The tie between b and f also keeps input order.
    const sorted = sortByExpiry([
      e('a', ''),
      e('b', '2025-01-01'),
      e('c', '2024-02-30'),
      e('d', '2026-01-01'),
      e('f', '2025-01-01'),
    ]);
    expect(sorted.map((x) => x.licenceNumber)).toEqual(['d', 'b', 'f', 'a', 'c']);
  });
});

describe('overlapping builds', () => {
  it('shows only the newest build, even when an older one finishes later', async () => {
    // Each decode waits until its gate is called, which lets the test choose the order in which
    // the builds finish.
    const gates: Array<() => void> = [];
    const slow: RecordDecoder = (text) =>
      new Promise((resolve) => gates.push(() => void plainDecoder(text, []).then(resolve)));
    const shown: string[][] = [];
    const builder = createRecordListBuilder(
      (entries) => shown.push(entries.map((x) => x.licenceNumber)),
      slow,
    );
    const docOf = (no: string) => ({
      MAS: family([basic(no, 'MAS', { dt: '2026-01-01' })], [brief(no, 'MAS')]),
    });
    const first = builder.runMe(docOf('OLD'), [], 'en');
    const second = builder.runMe(docOf('NEW'), [], 'en');
    // There is no await before this call, so both builds must already have reached their decoder.
    // With one licence each, gate 0 belongs to OLD and gate 1 to NEW.
    gates[1]();
    await second;
    gates[0]();
    // The overtaken build still settles its promise; it just does not show its rows.
    await first;
    expect(shown).toEqual([['NEW']]);
  });

  it('shows nothing once cancelled', async () => {
    const shown: unknown[] = [];
    const builder = createRecordListBuilder((x) => shown.push(x), plainDecoder);
    const run = builder.runMe({ MAS: family([basic('M', 'MAS', {})], [brief('M', 'MAS')]) }, [], 'en');
    // The cancel comes while the run is still pending, and awaiting the run proves that it ends
    // without calling back.
    builder.cancel();
    await run;
    expect(shown).toEqual([]);
  });
});
