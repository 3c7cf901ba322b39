// The licence server's public endpoints, registered once without prefix (the mock row) and once
// under the API prefix.
import type { FastifyInstance } from 'fastify';
import { Ctx, findLicence, holderLookup, mask, sameZrid, statusReply } from '../context';
import { makePdf } from '../demo/files';
import { validityOf } from '../demo/records';
import { ok, REFUSE, RefusalError } from '../envelope';
import { formatDateTime } from '../keys';
import { licenceKey, OtpEntry, randomDigits, randomToken, safeEqual, Store } from '../store';
import { FAMILIES, Family, familyOf } from '../types';
import type { EmploymentRecordItem, ServerLicence } from '../types';
import { Json, asObject, bool, isIsoDate, oneOf, text, textOrNumber, typedZrid } from '../validate';

const IMAGE_MAX = 1024 * 1024;

function otpKey(zrid: string, family: string): string {
  return `${zrid}\u0000${family}`;
}

/** Wrong codes after which a one-time password is ended: only a newly sent one can be used then. */
const OTP_WRONG_TRIES = 5;

/**
 * The entry of a one-time password when the code is right and still in time. Every wrong code counts
 * against the entry, and the last one allowed ends it. An ended or late code is refused as expired,
 * the wrong code that ends it included, which the app shows as such, so that the holder or employer
 * asks for a new one rather than trying again with a code that can no longer succeed.
 */
function checkCode(store: Store, map: Store['otps'], key: string, otp: string): OtpEntry {
  const entry = map.get(key);
  if (!entry) throw new RefusalError(REFUSE.otpNotMatch);
  if (entry.wrong >= OTP_WRONG_TRIES) throw new RefusalError(REFUSE.otpExpired);
  if (!safeEqual(entry.code, otp)) {
    entry.wrong += 1;
    throw new RefusalError(entry.wrong >= OTP_WRONG_TRIES ? REFUSE.otpExpired : REFUSE.otpNotMatch);
  }
  if (entry.expiresAt <= store.now()) throw new RefusalError(REFUSE.otpExpired);
  return entry;
}

/** A right code that has not succeeded before; a used one is refused as expired. */
function unusedCode(store: Store, map: Store['otps'], key: string, otp: string): OtpEntry {
  const entry = checkCode(store, map, key, otp);
  if (entry.admits) throw new RefusalError(REFUSE.otpExpired);
  return entry;
}

/**
 * Uses a holder's code up on its first success: it then admits the basic record of each of the
 * holder's licences of the family once. The download chain runs after the list, so the admission
 * lasts a full code's time from here, however late in its time the code was used.
 */
function spendHolderCode(
  store: Store,
  entry: OtpEntry,
  zrid: string,
  family: Family,
  until: number,
): Set<string> {
  entry.admits = new Set(store.licencesOf(zrid, family).map((l) => licenceKey(l.type, l.no)));
  entry.expiresAt = until;
  return entry.admits;
}

function familyOfType(type: string): Family {
  const family = familyOf(type);
  if (!family) throw new RefusalError(REFUSE.licTypeOrNoNotMatch);
  return family;
}

function ownLicence(ctx: Ctx, zrid: string, type: string, no: string): ServerLicence {
  const lic = findLicence(ctx, type, no);
  if (!sameZrid(lic.holderZrid, zrid)) throw new RefusalError(REFUSE.zridNotMatch);
  return lic;
}

function bySecure(ctx: Ctx, body: Json): ServerLicence {
  const secure = text(body, 'secure', { optional: true, max: 200 });
  const lic = findLicence(ctx, text(body, 'type', { max: 16 }), text(body, 'no'));
  const verdict = ctx.store.checkSecure(lic, secure);
  if (verdict === 'expired') throw new RefusalError(REFUSE.secureCodeExpired);
  if (verdict === 'wrong') throw new RefusalError(REFUSE.resolveSecureFail);
  return lic;
}

// The picture formats the app takes for a signature or chop, told by the data URI's type word and,
// whatever that word says, by the file's own first bytes: an SVG (which may carry script) or any
// other file under a picture's name is refused.
const IMAGE_TYPES = /^data:image\/(png|jpe?g|gif|bmp|webp|tiff?);base64,([A-Za-z0-9+/=\s]+)$/i;

function isPicture(bytes: Buffer): boolean {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  return (
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0xff, 0xd8, 0xff) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    starts(0x42, 0x4d) ||
    starts(0x49, 0x49, 0x2a, 0x00) ||
    starts(0x4d, 0x4d, 0x00, 0x2a) ||
    (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

function imageUri(body: Json, key: string): string {
  const v = text(body, key, { max: IMAGE_MAX });
  const m = IMAGE_TYPES.exec(v.trim());
  if (!m || !isPicture(Buffer.from(m[2], 'base64'))) {
    throw new RefusalError(
      REFUSE.invalidRequest,
      200,
      `"${key}" must be a PNG, JPEG, GIF, BMP, WebP or TIFF data URI`,
    );
  }
  return v.trim();
}

function formatOfUri(uri: string): { format: string } {
  const m = /^data:image\/([A-Za-z0-9]+)/.exec(uri);
  return { format: (m?.[1] ?? 'png').toLowerCase() };
}

function openRecord(lic: ServerLicence, nameEng: string, nameChi: string): EmploymentRecordItem | undefined {
  return (lic.employment ?? []).find(
    (e) => !e.tdate && (sameZrid(e.nameEng, nameEng) || (nameChi !== '' && e.nameChi === nameChi)),
  );
}

/** A termination dated before the commencement of the employment it ends. */
function endsBeforeStart(open: EmploymentRecordItem | undefined, date: string): boolean {
  return typeof open?.cdate === 'string' && open.cdate !== '' && date < open.cdate;
}

export function registerPublicApi(app: FastifyInstance, ctx: Ctx): void {
  const { store, settings } = ctx;
  const seconds = (s: number) => store.now() + s * 1000;

  app.post('/sms/request', async (req) => {
    const body = asObject(req.body);
    const zrid = typedZrid(body);
    bool(body, 'resend');
    const family = oneOf(text(body, 'type', { max: 16 }), FAMILIES, 'type');
    const holder = store.holders.get(zrid);
    if (!holder || !holder.phone.trim()) throw new RefusalError(REFUSE.telNoNotFound);
    // A resend replaces the earlier code: only the newest one is accepted.
    const code = randomDigits(6);
    store.issue(store.otps, otpKey(zrid, family), {
      code,
      wrong: 0,
      expiresAt: seconds(settings.otpSeconds),
    });
    ctx.log(
      `SMS to ${mask(holder.phone)}: one-time password ${code} for ${mask(zrid)} (${family}), valid ${settings.otpSeconds} s`,
    );
    return ok({});
  });

  app.post('/licencelist/zrid', async (req) => {
    const body = asObject(req.body);
    const zrid = typedZrid(body);
    const otp = text(body, 'otp', { max: 16 });
    const family = oneOf(text(body, 'type', { max: 16 }), FAMILIES, 'type');
    const entry = unusedCode(store, store.otps, otpKey(zrid, family), otp);
    spendHolderCode(store, entry, zrid, family, seconds(settings.otpSeconds));
    return ok({ licences: store.licencesOf(zrid, family).map((l) => store.briefOf(l)) });
  });

  app.post('/licence/basic/zrid', async (req) => {
    const body = asObject(req.body);
    const zrid = typedZrid(body);
    const otp = text(body, 'otp', { max: 16 });
    const type = text(body, 'type', { max: 16 });
    const no = text(body, 'no');
    const family = familyOfType(type);
    const entry = checkCode(store, store.otps, otpKey(zrid, family), otp);
    const lic = ownLicence(ctx, zrid, type, no);
    const admits = entry.admits ?? spendHolderCode(store, entry, zrid, family, seconds(settings.otpSeconds));
    if (!admits.delete(licenceKey(lic.type, lic.no))) throw new RefusalError(REFUSE.otpExpired);
    return ok(store.basicOf(lic));
  });

  app.post('/licencelist/sso', async (req) => {
    const body = asObject(req.body);
    const code = text(body, 'code', { max: 200 });
    const family = oneOf(text(body, 'type', { max: 16 }), FAMILIES, 'type');
    const entry = store.ssoCodes.get(code);
    store.ssoCodes.delete(code);
    if (!entry || entry.expiresAt <= store.now()) throw new RefusalError(REFUSE.ssoCodeInvalid);
    // The sign-on's basic-record requests carry no secret of their own; this grant is what admits them.
    store.issue(store.ssoGrants, otpKey(entry.zrid, family), {
      expiresAt: seconds(settings.ssoGrantSeconds),
    });
    // Some server versions name every arms licence by the group key in this list (a test switch).
    const listed = (l: ServerLicence) =>
      store.ssoListsArmsGroupKey && family === 'ARMS'
        ? { ...store.briefOf(l), type: 'ARMS' }
        : store.briefOf(l);
    return ok({ zrid: entry.zrid, licences: store.licencesOf(entry.zrid, family).map(listed) });
  });

  app.post('/licence/basic/sso', async (req) => {
    const body = asObject(req.body);
    const zrid = typedZrid(body);
    const type = text(body, 'type', { max: 16 });
    const no = text(body, 'no');
    const grant = store.ssoGrants.get(otpKey(zrid, familyOfType(type)));
    if (!grant || grant.expiresAt <= store.now()) throw new RefusalError(REFUSE.zridNotMatch);
    // The group key asks for the holder's arms licence of that number, whatever its own type.
    const groupKeyed =
      type === 'ARMS' && !store.licence(type, no)
        ? store.licencesOf(zrid, 'ARMS').find((l) => l.no === no)
        : undefined;
    const lic = groupKeyed ?? ownLicence(ctx, zrid, type, no);
    return ok({ type: lic.type, ...store.basicOf(lic) });
  });

  app.post('/licence/basic/secure', async (req) => ok(store.basicOf(bySecure(ctx, asObject(req.body)))));

  app.post('/licence/detail/view', async (req) => ok(store.detailReplyOf(bySecure(ctx, asObject(req.body)))));

  app.post('/licence/detail/verify', async (req) => {
    const body = asObject(req.body);
    const type = text(body, 'type', { max: 16 });
    const no = text(body, 'no');
    const zrid = typedZrid(body);
    return ok(store.detailReplyOf(ownLicence(ctx, zrid, type, no)));
  });

  app.post('/licencelist/status', async (req) => ok(statusReply(ctx, asObject(req.body))));

  app.post('/licence/basic/holder', async (req) => ok(holderLookup(ctx, asObject(req.body), false)));

  app.post('/attachment', async (req) => {
    const body = asObject(req.body);
    const type = text(body, 'type', { max: 16 });
    const uuid = text(body, 'uuid', { max: 64 });
    const token = text(body, 'token', { max: 128 });
    const page = textOrNumber(body, 'page', { max: 8 });
    const file = store.files.get(uuid);
    if (!file || file.format !== type || !safeEqual(file.token, token) || Number(page) !== 1) {
      throw new RefusalError(REFUSE.recordNotFound);
    }
    return ok({ bin: file.bin });
  });

  app.get('/keys', async () => store.keys.keys.map((k) => ({ key: k.publicKey, aesKey: k.aesKey })));

  app.get('/lastupdate', async () => ({
    keyLastUpdate: store.keyLastUpdate(),
    mascLastUpdate: store.mascLastUpdate,
    notiLastUpdate: store.notiLastUpdate,
    minAppVersion: store.minAppVersionOverride ?? settings.minAppVersion,
  }));

  app.get('/notification', async () => store.notices);

  app.get('/conditions', async (req) => {
    const type = text(asObject(req.query), 'type', { max: 16 }, 400);
    return type === 'MAS' ? store.conditions : [];
  });

  app.get('/captcha', async () => {
    const a = 1 + Math.floor(Math.random() * 9);
    const b = 1 + Math.floor(Math.random() * 9);
    const captchaId = randomToken(12);
    store.issue(store.captchas, captchaId, {
      answer: String(a + b),
      expiresAt: seconds(settings.captchaSeconds),
    });
    return ok({
      captchaId,
      question: `${a} + ${b} = ?`,
      questionTc: `${a} 加 ${b} 等於多少？`,
      questionSc: `${a} 加 ${b} 等于多少？`,
    });
  });

  // ---- security personnel permits: employers and employment records ----

  app.post('/spp/login', async (req) => {
    const body = asObject(req.body);
    // Empty credentials are a wrong pair like any other: the app sends them as typed.
    const id = text(body, 'id', { optional: true, max: 64 });
    const password = text(body, 'password', { optional: true, max: 128 });
    oneOf(text(body, 'type', { max: 16 }), ['SPP'], 'type');
    findLicence(ctx, 'SPP', text(body, 'no'));
    const account = settings.companyAccounts.find((a) => a.id === id);
    const company = store.companies.get(id);
    if (!account || !safeEqual(account.password, password) || !company) {
      throw new RefusalError(REFUSE.idAndPasswordNotMatch);
    }
    const { nameEng, nameChi, empCode, address, phone, sign, chop } = company;
    return ok({ nameEng, nameChi, empCode, address, phone, sign, chop });
  });

  app.get('/spp/company/enquiry', async (req) => {
    // Asked at every change of a name field: an emptied or blank field, or a name longer than any held,
    // is a name no company has, answered with no match.
    const name = text(asObject(req.query), 'name', { allowEmpty: true, max: Number.POSITIVE_INFINITY }, 400)
      .trim()
      .toUpperCase();
    if (!name) return [];
    return [...store.companies.values()]
      .filter((c) => c.nameEng.includes(name) || c.nameChi.includes(name))
      .map((c) => ({ nameEng: c.nameEng, nameChi: c.nameChi }));
  });

  app.post('/spp/employment', async (req) => {
    const body = asObject(req.body);
    oneOf(text(body, 'type', { max: 16 }), ['SPP'], 'type');
    const lic = findLicence(ctx, 'SPP', text(body, 'no'));
    const token = text(body, 'employmentToken', { max: 128 });
    if (!lic.employmentToken || !safeEqual(lic.employmentToken, token))
      throw new RefusalError(REFUSE.resolveSecureFail);
    return ok({ record: lic.employment ?? [] });
  });

  app.post('/spp/employment/add', async (req) => {
    const body = asObject(req.body);
    oneOf(text(body, 'type', { max: 16 }), ['SPP'], 'type');
    const no = text(body, 'no');
    const zrid = typedZrid(body);
    const nameEng = text(body, 'nameEng', { optional: true });
    const nameChi = text(body, 'nameChi', { optional: true });
    if (!nameEng.trim() && !nameChi.trim())
      throw new RefusalError(REFUSE.invalidRequest, 200, 'employer name missing');
    const empCode = text(body, 'empCode', { optional: true, max: 32 });
    const employment = oneOf(
      text(body, 'employment', { max: 16 }),
      ['Commencement', 'Termination'],
      'employment',
    );
    const date = text(body, 'date', { max: 16 });
    const id = text(body, 'id', { optional: true, max: 64 });
    // The form takes the address and telephone at any length: only the body limit bounds them.
    const address = text(body, 'address', { optional: true, max: Number.POSITIVE_INFINITY });
    const phone = text(body, 'phone', { optional: true, max: Number.POSITIVE_INFINITY });
    const sign = imageUri(body, 'sign');
    const chop = imageUri(body, 'chop');
    if (!isIsoDate(date)) throw new RefusalError(REFUSE.invalidDate);
    const lic = ownLicence(ctx, zrid, 'SPP', no);
    const span = validityOf('SPP', lic.content);
    if (lic.status !== 'Valid' || !span.fromDt || date < span.fromDt || date > span.expiry) {
      throw new RefusalError(REFUSE.permitNotValid);
    }
    // The same entries added again are one record, whichever request of them arrives: while its notice
    // is to come the add answers that record again (its reply may have been lost, or its notice's);
    // once the notice is in, the record is filed and a repeat is refused.
    const entries = { no, nameEng, nameChi, empCode, employment, date, id, address, phone };
    const repeat = [...store.pendingEmployment.values()].find(
      (p) =>
        p.sign === sign && p.chop === chop && Object.entries(entries).every(([k, v]) => p.record[k] === v),
    );
    if (repeat?.submitted) throw new RefusalError(REFUSE.duplicateSubmission);
    if (repeat) return ok({ record: repeat.record });
    const open = openRecord(lic, nameEng, nameChi);
    if (employment === 'Commencement' && open) throw new RefusalError(REFUSE.duplicateSubmission);
    if (employment === 'Termination' && !open) throw new RefusalError(REFUSE.recordNotFound);
    if (employment === 'Termination' && endsBeforeStart(open, date))
      throw new RefusalError(REFUSE.invalidDate);
    const recordId = randomToken(12);
    const record = {
      recordId,
      type: 'SPP',
      no,
      nameEng,
      nameChi,
      empCode,
      employment,
      date,
      id,
      address,
      phone,
    };
    store.addPending(recordId, { record, sign, chop, submitted: false });
    return ok({ record });
  });

  app.post('/spp/employment/notice', async (req) => {
    const body = asObject(req.body);
    oneOf(text(body, 'type', { max: 16 }), ['SPP'], 'type');
    const no = text(body, 'no');
    const zrid = typedZrid(body);
    const record = asObject(body.record);
    const pending = store.pendingEmployment.get(text(record, 'recordId', { max: 64 }));
    if (!pending || pending.record.no !== no) throw new RefusalError(REFUSE.recordNotFound);
    if (pending.submitted) throw new RefusalError(REFUSE.duplicateSubmission);
    const lic = ownLicence(ctx, zrid, 'SPP', no);
    const r = pending.record as Record<string, string>;
    const open = openRecord(lic, r.nameEng, r.nameChi);
    // Checked again here: another notice for the same employer may have gone in since the add.
    if (r.employment === 'Commencement' && open) throw new RefusalError(REFUSE.duplicateSubmission);
    if (r.employment === 'Termination' && !open) throw new RefusalError(REFUSE.recordNotFound);
    if (r.employment === 'Termination' && endsBeforeStart(open, r.date))
      throw new RefusalError(REFUSE.invalidDate);
    const owner = `${no}|${r.recordId}`;
    const signRef = store.addFile(formatOfUri(pending.sign).format, pending.sign, 'emp', owner, 'sign');
    const chopRef = store.addFile(formatOfUri(pending.chop).format, pending.chop, 'emp', owner, 'chop');
    if (!open) {
      (lic.employment ??= []).push({
        nameEng: r.nameEng,
        nameChi: r.nameChi,
        cdate: r.date,
        tdate: null,
        csign: signRef,
        cchop: chopRef,
        tsign: null,
        tchop: null,
      });
    } else {
      Object.assign(open, { tdate: r.date, tsign: signRef, tchop: chopRef });
    }
    pending.submitted = true;
    const title =
      r.employment === 'Commencement'
        ? 'Notice of Commencement of Employment'
        : 'Notice of Termination of Employment';
    const pdf = makePdf(title, [
      `Security Personnel Permit No.: ${no}`,
      `Employer: ${r.nameEng || r.nameChi}`,
      `Employer code: ${r.empCode || '-'}`,
      `Date of ${r.employment.toLowerCase()}: ${r.date}`,
      `Address: ${r.address || '-'}`,
      `Telephone: ${r.phone || '-'}`,
      `Reference: ${r.recordId}`,
    ]);
    return ok({ pdf: pdf.toString('base64') });
  });

  app.post('/spp/sms', async (req) => {
    const body = asObject(req.body);
    oneOf(text(body, 'type', { max: 16 }), ['SPP'], 'type');
    const no = text(body, 'no');
    const zrid = typedZrid(body, { optional: true });
    const name = text(body, 'name');
    const phone = text(body, 'phone', { optional: true, max: 50 });
    const lic = findLicence(ctx, 'SPP', no);
    if (zrid.trim() && !sameZrid(zrid, lic.holderZrid)) throw new RefusalError(REFUSE.zridNotMatch);
    if (!phone.trim()) throw new RefusalError(REFUSE.telNoNotFound);
    const code = randomDigits(6);
    store.issue(store.employerOtps, otpKey(no, name), {
      code,
      wrong: 0,
      expiresAt: seconds(settings.otpSeconds),
    });
    ctx.log(
      `SMS to ${mask(phone)}: one-time password ${code} for employer of permit ${no}, valid ${settings.otpSeconds} s`,
    );
    return ok({});
  });

  app.post('/spp/sms/check', async (req) => {
    const body = asObject(req.body);
    oneOf(text(body, 'type', { max: 16 }), ['SPP'], 'type');
    const no = text(body, 'no');
    const otp = text(body, 'otp', { max: 16 });
    const name = text(body, 'name');
    // Used up here: what follows (the holder's number) needs no code.
    unusedCode(store, store.employerOtps, otpKey(no, name), otp).admits = new Set();
    return ok({});
  });

  // ---- limited licence return ----

  app.post('/arms/ll/return', async (req) => {
    const body = asObject(req.body);
    oneOf(text(body, 'type', { max: 16 }), ['LL'], 'type');
    const lic = bySecure(ctx, body);
    if (lic.status === 'Executed' && !lic.returnStaysExecuted) {
      lic.status = 'Cancelled';
      lic.statusStart = formatDateTime(new Date(store.now())).slice(0, 10);
      lic.version += 1;
      ctx.log(`limited licence ${lic.no} returned`);
    }
    return ok({ no: lic.no, status: lic.status });
  });
}

/** The captcha answer sits directly under the origin, outside the API prefix. */
export function registerRootApi(app: FastifyInstance, ctx: Ctx): void {
  app.post('/v1/captcha/result', async (req) => {
    const body = asObject(req.body);
    const id = text(body, 'captchaId', { max: 64 });
    const answer = textOrNumber(body, 'answer', { max: 16 });
    const entry = ctx.store.captchas.get(id);
    ctx.store.captchas.delete(id);
    if (!entry || entry.expiresAt <= ctx.store.now() || entry.answer !== answer.trim()) {
      throw new RefusalError(REFUSE.captchaNotMatch);
    }
    return ok({});
  });
}
