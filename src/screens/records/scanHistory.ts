// The officer's scan history as the list shows it: the stored text read into entries, newest first,
// the texts of each row, and the detail route a tapped entry opens.
import { isARMType } from '@/core/licenceTypes';
import type { ImmutableRecord, StackRouteName } from '@/core/routeParams';
import { localTimeTextToUnixSeconds } from '@/core/time';
import { textKey, type TextKey } from '@/i18n';
import { isConvertedType, showNecessayPartOnly, type ConvertedType } from '@/qrcode';

/** One entry of the stored history, its fields as text. */
export interface ScanHistoryEntry {
  type: string;
  licenceNumber: string;
  date: string;
}

/** What a row draws, and the entry it opens. */
export interface ScanHistoryRow {
  /** Stable while the entry stays stored: its place in the stored list and its time. */
  key: string;
  entry: ScanHistoryEntry;
  /** The family tag: every arms code shows the arms name. */
  tagKey: TextKey;
  /** The licence number without its hidden runs. */
  shownNumber: string;
  /** "#" and the shown number. */
  numberText: string;
  /** The exact type's name. */
  typeKey: TextKey;
  /** The inspection time, "YYYY-MM-DD HH:mm:ss"; a stored time that cannot be read is shown as stored. */
  dateText: string;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The entries of the stored text, in stored order. A text that is empty or does not parse, or JSON
 * that is not a list, gives none; list items that are not records are passed over.
 */
export function parseScanHistory(text: unknown): ScanHistoryEntry[] {
  if (typeof text !== 'string' || text.length === 0) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      type: asText(item.type),
      licenceNumber: asText(item.licenceNumber),
      date: asText(item.date),
    }));
}

/**
 * Newest first by inspection time. Entries of the same second keep their stored order (the order
 * of inspection); entries whose time cannot be read come last, in stored order.
 */
export function sortNewestFirst<T extends { date: string }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, at: localTimeTextToUnixSeconds(entry.date) ?? -Infinity }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ entry }) => entry);
}

const categoryKey = (code: string): TextKey => textKey('licence_category', code.toLowerCase());

/** The rows of the stored text, newest first. */
export function scanHistoryRows(text: unknown): ScanHistoryRow[] {
  const entries = parseScanHistory(text).map((entry, index) => ({ ...entry, index }));
  return sortNewestFirst(entries).map(({ index, ...entry }) => {
    const shownNumber = showNecessayPartOnly(entry.licenceNumber);
    return {
      key: `${index}|${entry.date}`,
      entry,
      tagKey: categoryKey(String(isARMType(entry.type))),
      shownNumber,
      numberText: `#${shownNumber}`,
      typeKey: categoryKey(entry.type),
      dateText: entry.date,
    };
  });
}

/** The detail route of each licence type; the group code "ARMS" has none. */
export const DETAIL_ROUTES = {
  MAS: 'LMMassageLincencesDetail',
  PAW: 'LMPawnBrokerLincencesDetail',
  SPP: 'LMSecurityPersonnelLincencesDetail',
  'LP-IDL': 'LMArmIndividualLincencesDetail',
  'LP-SEC': 'LMArmSecurityCompanyLincencesDetail',
  'LP-SHC': 'LMArmShootingClubLincencesDetail',
  'LP-SG': 'LMArmSecurityGuardLicencesDetail',
  DL: 'LMArmDealerLicencesDetail',
  LL: 'LMArmLimitedLicencesDetail',
  TLL: 'LMTLLLincencesDetail',
  SOC: 'LMSocietyLicencesDetail',
  POE: 'LMPOELincencesDetail',
  PMI: 'LMPMILincencesDetail',
  AA: 'LMAALincencesDetail',
  AI: 'LMAILincencesDetail',
  RO: 'LMROLincencesDetail',
  EP: 'LMEPLincencesDetail',
} as const satisfies Record<ConvertedType, StackRouteName>;

/** The type's detail route, or undefined for a code without one (the group code, an unknown code). */
export function detailRouteOf(type: string): (typeof DETAIL_ROUTES)[ConvertedType] | undefined {
  return isConvertedType(type) ? DETAIL_ROUTES[type] : undefined;
}

export interface ScanDetailParams {
  licenceDetail: ImmutableRecord;
  detailStatus: ImmutableRecord;
  /** The security personnel permit's detail is told it came from an inspection. */
  fromType?: 'scan_qr_code';
}

/**
 * The detail route's parameters for a record the officer's request returned. The history keeps no QR
 * text and no secure value, so neither is given.
 */
export function detailParamsFor(
  type: string,
  licenceDetail: ImmutableRecord,
  detailStatus: ImmutableRecord,
): ScanDetailParams {
  return type === 'SPP'
    ? { licenceDetail, detailStatus, fromType: 'scan_qr_code' }
    : { licenceDetail, detailStatus };
}
