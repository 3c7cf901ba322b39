// The persisted state the benchmarks write: 200 stored licences, 1000 scan-history entries and 500
// notices, serialised as the persistence layer does it (each slice through the transforms and JSON,
// then the whole record as one JSON text).
import { randomBytes } from 'node:crypto';
import { fromJS, List, OrderedSet } from 'immutable';
import { rootReducer } from '@/store/reducers';
import { persistTransforms as transforms } from '@/app/persistTransforms';

export const passphrase = '3b1f6a52-9c1e-4d4b-8a7e-2f5d6c7b8a90';

// A state with 200 stored licences, 1000 scan-history entries and 500 notices.
const qr = () =>
  JSON.stringify({
    v: 1,
    s: randomBytes(256).toString('base64'),
    d: randomBytes(600).toString('base64'),
    t: 'MAS',
  });
/**
 * The random fields are drawn once, when the module loads, so repeated calls of `serialise` in one
 * process write the same text. Their lengths are fixed (256 bytes become 344 base64 characters),
 * so the size holds from run to run while the content differs.
 */
const basic = Array.from({ length: 200 }, (_, i) => ({
  no: `MAS${String(i).padStart(6, '0')}`,
  type: 'MAS',
  version: 1,
  status: 'Valid',
  statusStart: '2026-01-01',
  statusEnd: '2027-12-31',
  remarkEn: '',
  remarkCn: '',
  secure: randomBytes(16).toString('hex'),
  qr: qr(),
}));
const brief = basic.map((b) => ({
  type: b.type,
  no: b.no,
  fromDt: '2026-01-01',
  expiry: '2027-12-31',
  status: 'Valid',
}));
/**
 * These numbers are not padded: entry 7 is MAS7, while the stored licence is MAS000007, so no scan
 * matches a stored licence.
 */
const scans = Array.from({ length: 1000 }, (_, i) => ({
  type: 'MAS',
  companyName: 'Massage Establishment Licence',
  licenceNumber: `MAS${i}`,
  date: '2027-01-01 10:00:00',
}));
const notices = Array.from({ length: 500 }, (_, i) => ({
  id: String(i),
  readed: false,
  messageEN: 'Your licence has been renewed.',
  messageTC: '你的牌照已續期。',
  messageSC: '你的牌照已续期。',
  type: 'app_notice',
  titleEN: 'Licence renewed',
  titleTC: '牌照已續期',
  titleSC: '牌照已续期',
  date: '2027-01-01 10:00:00',
}));

const initial = rootReducer(undefined, { type: '@@bench/INIT' } as never);
/**
 * The long lists go in as JSON text inside their slices, so `serialise` escapes their quotes again
 * at each later level.
 */
const state = {
  ...initial,
  licence: initial.licence
    .set('downloadedlicences', JSON.stringify({ MAS: { basicLicenceList: basic, briefLicenceList: brief } }))
    .set('scannedLicences', JSON.stringify(scans))
    .set('returnLicences', OrderedSet(['LL000001']))
    .set('ninetyDaysLicenceList', List(basic.slice(0, 50).map((b) => b.no))),
  notification: initial.notification.set('notifications', JSON.stringify(notices)),
  misc: initial.misc.set('fileAttachments', fromJS([])),
} as Record<string, unknown>;

export function serialise(): string {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) {
    // Each transform takes the result of the one before it, so their order in the array matters.
    const transformed = transforms.reduce((v, t) => t.in(v as never, key, state as never), value as unknown);
    // A slice that comes out undefined would vanish from the final text, as JSON drops such keys.
    out[key] = JSON.stringify(transformed);
  }
  // Added after the loop, so it bypasses the transforms.
  out._persist = JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(out);
}
