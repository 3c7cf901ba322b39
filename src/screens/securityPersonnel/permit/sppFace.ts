// The security personnel permit's rules apart from drawing: the number shown, the category rows and
// their colours, the overall span, the detail's buttons and back, and the history's download list.
import { List, Map as ImmutableMap } from 'immutable';

import { fieldOf } from '@/components/licenceView';
import { APP_TYPE } from '@/core/buildSettings';
import type { ImmutableRecord } from '@/core/routeParams';
import type { Edition } from '@/licences/licenceCard';
import { showNecessayPartOnly, sppMask } from '@/qrcode/licenceTexts';
import { isExpiry, sppExpiryDate } from '@/qrcode/statusRules';
import { Colors } from '@/theme/statusColors';

const read = fieldOf;

/** A field as text: anything but a string (a number, a map, null) counts as absent. */
export const textOf = (record: unknown, key: string): string => {
  const value = read(record, key);
  return typeof value === 'string' ? value : '';
};

/** A date text where one is set, else absent (numbers and other kinds are not dates). */
const dateOf = (record: unknown, key: string): string | undefined => textOf(record, key) || undefined;

/** The permit number on the card: its hidden part gone, then masked in the public edition. */
export const sppCardNumber = (no: unknown, appType: string = APP_TYPE): string =>
  sppMask(typeof no === 'string' ? showNecessayPartOnly(no) : undefined, 'SPP', appType);

/** The permit number on the detail: its hidden part gone, never masked. */
export const sppDetailNumber = (no: unknown): string =>
  typeof no === 'string' ? showNecessayPartOnly(no) : '';

export const CATEGORIES = ['A', 'B', 'C', 'D'] as const;
export type Category = (typeof CATEGORIES)[number];

export type CategoryRow = { category: Category; from: string; to: string; color: string };

const DASHES = '--';

/**
 * One row per category, A to D, held or not: each date as the record holds it or "--", both red when
 * the end date lies before today, else in the valid colour (the start plays no part).
 */
export function categoryRows(record: unknown): CategoryRow[] {
  return CATEGORIES.map((category) => {
    const from = dateOf(record, `cat${category}StartDate`);
    const to = dateOf(record, `cat${category}EndDate`);
    return {
      category,
      from: from ?? DASHES,
      to: to ?? DASHES,
      color: to !== undefined && isExpiry(from, to) ? Colors.redColor : Colors.validColor,
    };
  });
}

/** The permit's validity: the earliest category start and the latest category end, each absent when none is set. */
export function sppSpan(record: unknown): [string | undefined, string | undefined] {
  const [sa, sb, sc, sd] = CATEGORIES.map((c) => dateOf(record, `cat${c}StartDate`));
  const [ea, eb, ec, ed] = CATEGORIES.map((c) => dateOf(record, `cat${c}EndDate`));
  const [start, end] = sppExpiryDate(sa, sb, sc, sd, ea, eb, ec, ed);
  return [start || undefined, end || undefined];
}

export type SppAction = 'fillIn' | 'printPermit' | 'printDetails' | 'photo';

/** The detail's buttons by edition and way in; an absent way in counts as "normal". */
export function sppDetailActions(edition: Edition, fromType: string | undefined): SppAction[] {
  const scanned = fromType === 'scan_qr_code';
  if (edition === 'public') return [scanned ? 'fillIn' : 'printPermit', 'photo'];
  return scanned ? ['printDetails', 'photo'] : ['photo'];
}

/** Screens the detail's back pops: one in the officer edition or from the holder's own permit, else three. */
export function sppDetailPops(route: Readonly<Record<string, unknown>>, edition: Edition): number {
  if (edition === 'officer') return 1;
  const fromType = typeof route.fromType === 'string' ? route.fromType : 'normal';
  return fromType === 'normal' ? 1 : 3;
}

const isRef = (value: unknown): value is ImmutableRecord => ImmutableMap.isMap(value);

/** The permit's own files for the history's batch: blue card, detail PDF, photo, those it holds. */
export function sppExtraFiles(record: unknown): List<ImmutableRecord> {
  return List(['blueCardPdf', 'detailPdf', 'photo'].map((key) => read(record, key)).filter(isRef));
}

/** The history entries that are records; anything else in the reply is left out alone. */
export function historyRecords(records: unknown): List<ImmutableRecord> {
  return List.isList(records) ? (records as List<unknown>).filter(isRef) : List();
}

/** The batch of the history page: the permit's files, then each record's chop and signature images. */
export function historyDownloads(
  extra: List<ImmutableRecord> | undefined,
  records: List<ImmutableRecord> | undefined,
): List<ImmutableRecord> {
  const images = (records ?? List<ImmutableRecord>()).flatMap((record) =>
    ['cchop', 'csign', 'tchop', 'tsign'].map((key) => record.get(key)).filter(isRef),
  );
  return (extra ?? List<ImmutableRecord>()).concat(images);
}
