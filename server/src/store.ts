// The server's state: demo licences with their attachments, and the short-lived codes of the sign-in
// paths. Everything but the keys lives in memory and starts afresh with the demo data at every start.
import crypto from 'node:crypto';
import { buildDemoWorld, DemoWorld } from './demo/data';
import type { FileSpec } from './demo/kit';
import { pngDataUri, signature, chop } from './demo/files';
import { detailOf, validityOf } from './demo/records';
import { derive, deriveUuid, formatDateTime, KeyStore, makeKeyEntry } from './keys';
import { makePayload } from './qr';
import type {
  AttachmentRef,
  Company,
  ConditionText,
  EmploymentRecordItem,
  Family,
  Holder,
  LicenceQrPayload,
  LicenceStatusReplyItem,
  ServerLicence,
  ServerNotice,
} from './types';
import { familyOf } from './types';

export interface StoredFile {
  format: string;
  token: string;
  bin: string;
}

interface Expiring {
  expiresAt: number;
}

export interface OtpEntry extends Expiring {
  code: string;
  /** Wrong codes tried against this one so far. */
  wrong: number;
  /**
   * Set once the code has succeeded, which uses it up: from then on it admits only what that success
   * opened, each once (the basic records of the licences a holder's list named; nothing for an employer).
   */
  admits?: Set<string>;
}

export interface PendingEmployment {
  record: Record<string, unknown>;
  sign: string;
  chop: string;
  submitted: boolean;
}

const MAX_PENDING = 200;

export interface StoreOptions {
  keys: KeyStore;
  now: () => number;
  today?: Date;
}

export class Store {
  keys: KeyStore;
  private readonly initialKeys: KeyStore;
  readonly now: () => number;
  private readonly today?: Date;

  holders = new Map<string, Holder>();
  companies = new Map<string, Company>();
  licences = new Map<string, ServerLicence>();
  files = new Map<string, StoredFile>();
  notices: ServerNotice[] = [];
  conditions: ConditionText[] = [];
  mascLastUpdate = '';
  notiLastUpdate = '';
  minAppVersionOverride: string | undefined;
  /** The sign-on's licence list names the arms family's licences by the group key "ARMS". */
  ssoListsArmsGroupKey = false;

  otps = new Map<string, OtpEntry>();
  employerOtps = new Map<string, OtpEntry>();
  ssoCodes = new Map<string, Expiring & { zrid: string }>();
  ssoGrants = new Map<string, Expiring>();
  captchas = new Map<string, Expiring & { answer: string }>();
  sessions = new Map<string, string>();
  pendingEmployment = new Map<string, PendingEmployment>();

  constructor(opts: StoreOptions) {
    this.keys = opts.keys;
    this.initialKeys = opts.keys;
    this.now = opts.now;
    this.today = opts.today;
    this.reset();
  }

  /** Back to the demo data as at start; used by the test switch between test cases. */
  reset(): void {
    this.keys = this.initialKeys;
    const world: DemoWorld = buildDemoWorld(this.today ?? new Date(this.now()));
    this.holders = new Map(world.holders.map((h) => [h.zrid, h]));
    this.companies = new Map(world.companies.map((c) => [c.id, c]));
    this.files = new Map();
    this.licences = new Map();
    for (const demo of world.licences) {
      const no = demo.content.ln;
      const lic: ServerLicence = {
        type: demo.type,
        no,
        holderZrid: demo.holderZrid,
        keyVersion: demo.keyVersion,
        version: 1,
        status: demo.status,
        statusStart: demo.statusStart ?? '',
        statusEnd: demo.statusEnd ?? '',
        remarkEn: demo.remarkEn ?? '',
        remarkCn: demo.remarkCn ?? '',
        content: demo.content,
        detailExtra: this.placeFiles(demo.extra, `${demo.type}|${no}`) as Record<string, unknown>,
        secureGeneration: 0,
        ...(demo.lookupWithoutSecure ? { lookupWithoutSecure: true } : {}),
      };
      if (demo.type === 'SPP') {
        lic.employmentToken = derive(this.keys.secret, 'employment', no);
        lic.employment = (demo.employment ?? []).map((e, i) => this.employmentItem(e, `${no}|${i}`));
      }
      this.licences.set(licenceKey(demo.type, no), lic);
    }
    this.notices = world.notices;
    this.conditions = world.conditions;
    this.mascLastUpdate = world.mascLastUpdate;
    this.notiLastUpdate = world.notiLastUpdate;
    this.minAppVersionOverride = undefined;
    this.ssoListsArmsGroupKey = false;
    for (const m of [
      this.otps,
      this.employerOtps,
      this.ssoCodes,
      this.ssoGrants,
      this.captchas,
      this.sessions,
    ]) {
      m.clear();
    }
    this.pendingEmployment.clear();
  }

  /** Replaces every file marker in a record with a reference, registering the file under it. */
  private placeFiles(value: unknown, owner: string, path = ''): unknown {
    if (Array.isArray(value)) return value.map((v, i) => this.placeFiles(v, owner, `${path}[${i}]`));
    if (typeof value !== 'object' || value === null) return value;
    const spec = value as Partial<FileSpec>;
    if (spec.__file) return { ...this.addFile(spec.format!, spec.bin!, owner, path), ...spec.fields };
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = this.placeFiles(v, owner, path ? `${path}.${k}` : k);
    return out;
  }

  addFile(format: string, bin: string, ...idParts: string[]): AttachmentRef {
    const uuid = deriveUuid(this.keys.secret, 'file', ...idParts);
    const token = derive(this.keys.secret, 'token', ...idParts);
    this.files.set(uuid, { format, token, bin });
    return { uuid, type: format, token, page: 1 };
  }

  private employmentItem(e: Record<string, unknown>, id: string): EmploymentRecordItem {
    const seed = Array.from(id).reduce((a, ch) => a + ch.charCodeAt(0), 0);
    const item: EmploymentRecordItem = {
      nameEng: String(e.nameEng),
      nameChi: String(e.nameChi),
      cdate: (e.cdate as string | null) ?? null,
      tdate: (e.tdate as string | null) ?? null,
      csign: this.addFile('png', pngDataUri(signature(seed)), 'emp', id, 'csign'),
      cchop: this.addFile('png', pngDataUri(chop()), 'emp', id, 'cchop'),
    };
    if (item.tdate) {
      item.tsign = this.addFile('png', pngDataUri(signature(seed + 7)), 'emp', id, 'tsign');
      // An employer that stamped both notices with one chop file: the same reference twice.
      item.tchop = e.sameChop ? item.cchop : this.addFile('png', pngDataUri(chop()), 'emp', id, 'tchop');
    } else {
      item.tsign = null;
      item.tchop = null;
    }
    return item;
  }

  /** `count` generated finished employments in place of a permit's history. */
  replaceEmployment(lic: ServerLicence, count: number): void {
    const day = (offset: number) => new Date(this.now() + offset * 86_400_000).toISOString().slice(0, 10);
    lic.employment = Array.from({ length: count }, (_, i) =>
      this.employmentItem(
        {
          nameEng: `BENCH GUARDING COMPANY ${i + 1} LIMITED`,
          nameChi: `測試護衞公司${i + 1}`,
          cdate: day(-400 + i * 10),
          tdate: day(-395 + i * 10),
        },
        `${lic.no}|bench|${i}`,
      ),
    );
  }

  // ---- licences ----

  licence(type: string, no: string): ServerLicence | undefined {
    return this.licences.get(licenceKey(type, no));
  }

  licencesOf(zrid: string, family: Family): ServerLicence[] {
    return [...this.licences.values()].filter((l) => l.holderZrid === zrid && familyOf(l.type) === family);
  }

  secureOf(lic: ServerLicence, generation = lic.secureGeneration): string {
    return derive(this.keys.secret, 'secure', lic.type, lic.no, String(generation));
  }

  /** 'ok', or which refusal a stale or unknown secure value earns. */
  checkSecure(lic: ServerLicence, secure: string): 'ok' | 'expired' | 'wrong' {
    if (safeEqual(secure, this.secureOf(lic))) return 'ok';
    for (let g = 0; g < lic.secureGeneration; g++)
      if (safeEqual(secure, this.secureOf(lic, g))) return 'expired';
    return 'wrong';
  }

  payloadOf(lic: ServerLicence): LicenceQrPayload {
    return makePayload(this.keys.keys, lic.keyVersion, lic.type, lic.content);
  }

  briefOf(lic: ServerLicence): LicenceStatusReplyItem {
    return { type: lic.type, no: lic.no, ...validityOf(lic.type, lic.content), status: lic.status };
  }

  basicOf(lic: ServerLicence): Record<string, unknown> {
    return {
      version: String(lic.version),
      status: lic.status,
      statusStart: lic.statusStart,
      statusEnd: lic.statusEnd,
      remarkEn: lic.remarkEn,
      remarkCn: lic.remarkCn,
      secure: this.secureOf(lic),
      qr: this.payloadOf(lic),
    };
  }

  detailReplyOf(lic: ServerLicence): Record<string, unknown> {
    const extra =
      lic.type === 'SPP' ? { ...lic.detailExtra, employmentToken: lic.employmentToken } : lic.detailExtra;
    return {
      detail: detailOf(lic, extra),
      status: lic.status,
      statusStart: lic.statusStart,
      statusEnd: lic.statusEnd,
      remarkEn: lic.remarkEn,
      remarkCn: lic.remarkCn,
    };
  }

  // ---- codes ----

  issue<T extends Expiring>(map: Map<string, T>, key: string, entry: T): T {
    map.set(key, entry);
    this.sweep(map);
    return entry;
  }

  /**
   * Drops entries long expired, so abandoned codes do not pile up; a recently expired code stays known
   * so that it is refused as expired rather than as wrong.
   */
  sweep<T extends Expiring>(map: Map<string, T>, graceMs = 10 * 60 * 1000): void {
    const limit = this.now() - graceMs;
    for (const [k, v] of map) if (v.expiresAt <= limit) map.delete(k);
  }

  addPending(id: string, pending: PendingEmployment): void {
    this.pendingEmployment.set(id, pending);
    while (this.pendingEmployment.size > MAX_PENDING) {
      this.pendingEmployment.delete(this.pendingEmployment.keys().next().value as string);
    }
  }

  // ---- reference data ----

  keyLastUpdate(): string {
    return this.keys.updatedAt;
  }

  /** Test switch: a new key entry at the end of the list; earlier positions keep their keys. */
  addKey(aesLength = 16): number {
    this.keys = {
      ...this.keys,
      keys: [...this.keys.keys, makeKeyEntry(aesLength)],
      updatedAt: formatDateTime(new Date(this.now())),
    };
    return this.keys.keys.length;
  }
}

export function licenceKey(type: string, no: string): string {
  return `${type}\u0000${no}`;
}

export function safeEqual(a: string, b: string): boolean {
  const ha = crypto.createHash('sha256').update(a).digest();
  const hb = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(ha, hb);
}

export function randomDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(crypto.randomInt(10));
  return out;
}

export function randomToken(bytes = 24): string {
  return crypto.randomBytes(bytes).toString('base64url');
}
