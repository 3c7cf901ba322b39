import type { LocalSettings } from './config';
import { REFUSE, RefusalError } from './envelope';
import type { FaultTable } from './faults';
import { Store } from './store';
import type { LicenceStatusReplyItem, ServerLicence } from './types';
import { Json, asObject, list, text, textOrNumber } from './validate';

export interface Origins {
  api: string;
  gateway: string;
  public: string;
  officer: string;
}

export interface Ctx {
  store: Store;
  settings: LocalSettings;
  faults: FaultTable;
  testMode: boolean;
  log: (line: string) => void;
  /** Known once every listener is bound (ports may be ephemeral in tests). */
  origins: () => Origins;
}

export const API_PREFIX = '/api/lumit/v1';

/** Identity numbers and phone numbers appear in the log only masked. */
export function mask(value: string): string {
  if (value.length <= 4) return '****';
  return `${value.slice(0, 2)}${'*'.repeat(value.length - 4)}${value.slice(-2)}`;
}

export function findLicence(ctx: Ctx, type: string, no: string): ServerLicence {
  const lic = ctx.store.licence(type, no);
  if (!lic) throw new RefusalError(REFUSE.licTypeOrNoNotMatch);
  return lic;
}

export function sameZrid(a: string, b: string): boolean {
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

/**
 * Status of each asked licence the server knows; none known of a non-empty list is a refusal. The
 * list is as long as the app's stored licences: only the body limit bounds it, as it bounds any request.
 */
export function statusReply(ctx: Ctx, body: Json): { licences: LicenceStatusReplyItem[] } {
  const items = list(body, 'licences', Number.POSITIVE_INFINITY);
  const out: LicenceStatusReplyItem[] = [];
  for (const raw of items) {
    const item = asObject(raw);
    const type = text(item, 'type', { max: 16 });
    const no = text(item, 'no');
    textOrNumber(item, 'v', { optional: true, max: 16 });
    const lic = ctx.store.licence(type, no);
    if (lic) out.push(ctx.store.briefOf(lic));
  }
  if (items.length > 0 && out.length === 0) throw new RefusalError(REFUSE.recordNotFound);
  return { licences: out };
}

/** Lookup by holder name (upper-cased by the app) and licence number. */
export function holderLookup(ctx: Ctx, body: Json, withSecure: boolean): Record<string, unknown> {
  const type = text(body, 'type', { max: 16 });
  const no = text(body, 'no');
  const name = text(body, 'name');
  const lic = findLicence(ctx, type, no);
  const wanted = name.trim().toUpperCase();
  const names = [lic.content.en, lic.content.cn].filter(Boolean).map((n) => n.trim().toUpperCase());
  if (!names.includes(wanted)) throw new RefusalError(REFUSE.holderNameNotMatch);
  return {
    qr: ctx.store.payloadOf(lic),
    status: lic.status,
    // The secure value opens the licence's records; only the officer's lookup hands it out.
    secure: withSecure && !lic.lookupWithoutSecure ? ctx.store.secureOf(lic) : '',
  };
}
