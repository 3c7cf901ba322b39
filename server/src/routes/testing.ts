// Endpoints that exist only with the test switch: read codes that a real server would send by SMS,
// move licences between states, and set up fault rules.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { REFUSE, RefusalError } from '../envelope';
import { parseFaultRule } from '../faults';
import { formatDateTime } from '../keys';
import { licenceKey } from '../store';
import { FAMILIES } from '../types';
import { asObject, bool, isIsoDate, oneOf, text } from '../validate';
import { issueSsoCode } from './sso';

export const TEST_PREFIX = '/__test';

function bad(detail: string): never {
  throw new RefusalError(REFUSE.invalidRequest, 400, detail);
}

function wholeNumber(value: unknown, min: number, max: number, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    bad(`${key} must be a whole number from ${min} to ${max}`);
  return value;
}

/** A day "YYYY-MM-DD" of the body. */
function day(body: Record<string, unknown>, key: string): string {
  const value = text(body, key, { max: 10 }, 400);
  if (!isIsoDate(value)) bad(`${key} must be a day "YYYY-MM-DD"`);
  return value;
}

/** A local time "YYYY-MM-DD HH:mm:ss" of the body. */
function dateTime(body: Record<string, unknown>, key: string): string {
  const value = text(body, key, { max: 19 }, 400);
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value))
    bad(`${key} must be a time "YYYY-MM-DD HH:mm:ss"`);
  return value;
}

export function registerTestApi(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  app.get(`${TEST_PREFIX}/otp`, async (req) => {
    const q = asObject(req.query);
    const key =
      q.zrid !== undefined
        ? `${text(q, 'zrid', { max: 32 }, 400)}\u0000${oneOf(text(q, 'type', {}, 400), FAMILIES, 'type')}`
        : `${text(q, 'no', {}, 400)}\u0000${text(q, 'name', {}, 400)}`;
    const entry = (q.zrid !== undefined ? store.otps : store.employerOtps).get(key);
    if (!entry) throw new RefusalError(REFUSE.notFound, 404);
    return { otp: entry.code, expiresAt: new Date(entry.expiresAt).toISOString() };
  });

  app.post(`${TEST_PREFIX}/otp/expire`, async (req) => {
    const body = asObject(req.body);
    const key =
      body.zrid !== undefined
        ? `${text(body, 'zrid', {}, 400)}\u0000${text(body, 'type', {}, 400)}`
        : `${text(body, 'no', {}, 400)}\u0000${text(body, 'name', {}, 400)}`;
    const entry = (body.zrid !== undefined ? store.otps : store.employerOtps).get(key);
    if (!entry) throw new RefusalError(REFUSE.notFound, 404);
    entry.expiresAt = store.now() - 1;
    return { expired: true };
  });

  app.post(`${TEST_PREFIX}/sso/code`, async (req) => {
    const zrid = text(asObject(req.body), 'zrid', { max: 32 }, 400);
    if (!store.holders.has(zrid)) bad('unknown holder');
    return { code: issueSsoCode(ctx, zrid) };
  });

  // While on, the sign-on's licence list of the arms family names each licence by the group key.
  app.post(`${TEST_PREFIX}/sso/arms-group-key`, async (req) => {
    store.ssoListsArmsGroupKey = bool(asObject(req.body), 'on');
    return { on: store.ssoListsArmsGroupKey };
  });

  app.get(`${TEST_PREFIX}/captcha`, async (req) => {
    const entry = store.captchas.get(text(asObject(req.query), 'captchaId', {}, 400));
    if (!entry) throw new RefusalError(REFUSE.notFound, 404);
    return { answer: entry.answer };
  });

  // Changes a licence as an officer at the authority would: status, dates of the status, remarks.
  app.post(`${TEST_PREFIX}/licence`, async (req) => {
    const body = asObject(req.body);
    const lic = store.licence(text(body, 'type', {}, 400), text(body, 'no', {}, 400));
    if (!lic) throw new RefusalError(REFUSE.notFound, 404);
    for (const key of ['status', 'statusStart', 'statusEnd', 'remarkEn', 'remarkCn'] as const) {
      if (body[key] !== undefined) lic[key] = text(body, key, { allowEmpty: true }, 400);
    }
    if (body.content !== undefined) {
      const content = asObject(body.content);
      for (const [k, v] of Object.entries(content)) {
        if (typeof v !== 'string' || k.length > 8) bad('content values must be texts');
        lic.content = { ...lic.content, [k]: v };
      }
    }
    // The validity dates as the status reply gives them (`fromDt`, `expiry`), written into the QR content.
    if (body.fromDt !== undefined || body.expiry !== undefined) {
      const content = { ...lic.content };
      const spp = lic.type === 'SPP';
      if (body.fromDt !== undefined) {
        const fromDt = day(body, 'fromDt');
        if (spp)
          for (const k of ['cadf', 'cbdf', 'ccdf', 'cddf'])
            content[k] = content[k]?.trim() ? fromDt : content[k];
        else content.df = fromDt;
      }
      if (body.expiry !== undefined) {
        const expiry = day(body, 'expiry');
        if (spp)
          for (const k of ['cadt', 'cbdt', 'ccdt', 'cddt'])
            content[k] = content[k]?.trim() ? expiry : content[k];
        else if (lic.type !== 'SOC') content.dt = expiry;
      }
      lic.content = content;
    }
    if (body.withdrawSecure !== undefined && bool(body, 'withdrawSecure')) lic.secureGeneration += 1;
    if (body.returnStaysExecuted !== undefined) lic.returnStaysExecuted = bool(body, 'returnStaysExecuted');
    lic.version += 1;
    return { ...store.briefOf(lic), version: String(lic.version), secure: store.secureOf(lic) };
  });

  app.get(`${TEST_PREFIX}/secure`, async (req) => {
    const q = asObject(req.query);
    const lic = store.licence(text(q, 'type', {}, 400), text(q, 'no', {}, 400));
    if (!lic) throw new RefusalError(REFUSE.notFound, 404);
    return { secure: store.secureOf(lic), employmentToken: lic.employmentToken ?? '' };
  });

  app.post(`${TEST_PREFIX}/keys/add`, async () => ({
    version: store.addKey(),
    keyLastUpdate: store.keyLastUpdate(),
  }));

  app.post(`${TEST_PREFIX}/notification`, async (req) => {
    const body = asObject(req.body);
    const now = new Date(store.now());
    store.notices = [
      ...store.notices,
      {
        id: `N${now.getTime()}`,
        textEn: text(body, 'textEn', { max: 2000 }, 400),
        textZr: text(body, 'textZr', { max: 2000 }, 400),
        textZh: text(body, 'textZh', { max: 2000 }, 400),
        date: formatDateTime(now),
      },
    ];
    store.notiLastUpdate = formatDateTime(now);
    return { notiLastUpdate: store.notiLastUpdate };
  });

  // Changes the texts of a listed notice in place (its id and date stay), as an edit on the server would.
  app.post(`${TEST_PREFIX}/notification/edit`, async (req) => {
    const body = asObject(req.body);
    const id = text(body, 'id', {}, 400);
    const notice = store.notices.find((n) => n.id === id);
    if (!notice) throw new RefusalError(REFUSE.notFound, 404);
    const changed = { ...notice };
    for (const key of ['textEn', 'textZr', 'textZh'] as const) {
      if (body[key] !== undefined) changed[key] = text(body, key, { max: 2000 }, 400);
    }
    store.notices = store.notices.map((n) => (n.id === id ? changed : n));
    store.notiLastUpdate = formatDateTime(new Date(store.now()));
    return { notiLastUpdate: store.notiLastUpdate };
  });

  // Copies of one of a holder's demo licences (numbers suffixed "-B1", "-B2", ...), for the benchmarks.
  app.post(`${TEST_PREFIX}/licences/copies`, async (req) => {
    const body = asObject(req.body);
    const lic = store.licence(text(body, 'type', {}, 400), text(body, 'no', {}, 400));
    if (!lic) throw new RefusalError(REFUSE.notFound, 404);
    const count = wholeNumber(Number(body.count), 1, 1000, 'count');
    const numbers: string[] = [];
    for (let i = 1; i <= count; i++) {
      const no = `${lic.no}-B${i}`;
      store.licences.set(licenceKey(lic.type, no), { ...lic, no, content: { ...lic.content, ln: no } });
      numbers.push(no);
    }
    return { numbers };
  });

  // A security personnel permit's history replaced by `count` finished employments, each with its
  // four images (signature and chop of both notices), for the benchmarks.
  app.post(`${TEST_PREFIX}/employment`, async (req) => {
    const body = asObject(req.body);
    const lic = store.licence('SPP', text(body, 'no', {}, 400));
    if (!lic) throw new RefusalError(REFUSE.notFound, 404);
    const count = wholeNumber(Number(body.count), 0, 200, 'count');
    store.replaceEmployment(lic, count);
    return { records: count };
  });

  // A licence for possession with `count` storage entries on its detail (the Part II table bench).
  app.post(`${TEST_PREFIX}/storages`, async (req) => {
    const body = asObject(req.body);
    const lic = store.licence(text(body, 'type', {}, 400), text(body, 'no', {}, 400));
    if (!lic) throw new RefusalError(REFUSE.notFound, 404);
    const count = wholeNumber(Number(body.count), 0, 1000, 'count');
    const storages = Array.from({ length: count }, (_, i) => ({
      date: new Date(store.now() - i * 86_400_000).toISOString().slice(0, 10),
      type: ['Pistol', 'Rifle', 'Shotgun'][i % 3],
      make: `Bench Arms ${i + 1}`,
      model: `BA-${i + 1}`,
      calibre: ['9mm', '.308', '12 gauge'][i % 3],
      serial: `BA-${String(i + 1).padStart(6, '0')}`,
      maxammunition: String(20 + (i % 80)),
      place: `Strongroom ${1 + (i % 7)}`,
    }));
    lic.detailExtra = { ...lic.detailExtra, storages };
    return { storages: count };
  });

  app.delete(`${TEST_PREFIX}/notification`, async () => {
    store.notices = [];
    store.notiLastUpdate = formatDateTime(new Date(store.now()));
    return { notiLastUpdate: store.notiLastUpdate };
  });

  app.post(`${TEST_PREFIX}/lastupdate`, async (req) => {
    const body = asObject(req.body);
    if (body.keyLastUpdate !== undefined) {
      store.keys = { ...store.keys, updatedAt: dateTime(body, 'keyLastUpdate') };
    }
    if (body.notiLastUpdate !== undefined) store.notiLastUpdate = dateTime(body, 'notiLastUpdate');
    if (body.minAppVersion !== undefined) {
      const v = text(body, 'minAppVersion', { max: 20 }, 400);
      if (!/^\d+\.\d+\.\d+$/.test(v)) bad('minAppVersion must be three numbers joined by "."');
      store.minAppVersionOverride = v;
    }
    if (body.mascLastUpdate !== undefined) store.mascLastUpdate = text(body, 'mascLastUpdate', {}, 400);
    return {
      keyLastUpdate: store.keyLastUpdate(),
      mascLastUpdate: store.mascLastUpdate,
      notiLastUpdate: store.notiLastUpdate,
      minAppVersion: store.minAppVersionOverride ?? ctx.settings.minAppVersion,
    };
  });

  app.get(`${TEST_PREFIX}/faults`, async () => ctx.faults.list());

  app.post(`${TEST_PREFIX}/faults`, async (req) => {
    const rule = parseFaultRule(req.body);
    if (typeof rule === 'string') bad(rule);
    ctx.faults.set(rule);
    return { faults: ctx.faults.list() };
  });

  // Lets requests kept by a `hold` rule go on: the oldest `count` of the path (every one when absent).
  app.post(`${TEST_PREFIX}/faults/release`, async (req) => {
    const body = asObject(req.body);
    const path = text(body, 'path', { max: 200 }, 400);
    const method = body.method === undefined ? undefined : text(body, 'method', { max: 8 }, 400);
    const count = body.count === undefined ? undefined : wholeNumber(body.count, 1, 1000, 'count');
    return { released: ctx.faults.release(path, method, count) };
  });

  // Answers once `count` requests of the path (1 when absent) are held, or after `timeoutMs`
  // (30 s when absent) with `reached` false: a test waits for a request in flight without a fixed sleep.
  app.get(`${TEST_PREFIX}/faults/held`, async (req) => {
    const q = asObject(req.query);
    const path = text(q, 'path', { max: 200 }, 400);
    const method = q.method === undefined ? undefined : text(q, 'method', { max: 8 }, 400);
    const count = q.count === undefined ? 1 : wholeNumber(Number(q.count), 1, 1000, 'count');
    const timeoutMs =
      q.timeoutMs === undefined ? 30_000 : wholeNumber(Number(q.timeoutMs), 0, 300_000, 'timeoutMs');
    const held = await ctx.faults.waitForHeld(path, count, method, timeoutMs);
    return { held, reached: held >= count };
  });

  app.delete(`${TEST_PREFIX}/faults`, async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  // How many requests of a method an endpoint has received since the last reset or clearing.
  app.get(`${TEST_PREFIX}/requests`, async (req) => {
    const q = asObject(req.query);
    const path = text(q, 'path', { max: 200 }, 400);
    const method = q.method === undefined ? 'POST' : text(q, 'method', { max: 8 }, 400);
    return { count: ctx.faults.receivedCount(path, method) };
  });

  app.delete(`${TEST_PREFIX}/requests`, async () => {
    ctx.faults.clearReceived();
    return { cleared: true };
  });

  app.post(`${TEST_PREFIX}/reset`, async () => {
    ctx.faults.clear();
    ctx.faults.clearReceived();
    store.reset();
    return { reset: true };
  });
}
