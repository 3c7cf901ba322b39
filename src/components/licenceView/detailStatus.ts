import { statusTextsFor, type StatusTexts } from '@/licences/licenceCard';
import { processColorAndStatusDisplay } from '@/qrcode/statusRules';

import { fieldOf } from '../attachments/useAttachmentContent';

export type DetailStatusOptions = {
  /** Fields of the record holding the validity dates. */
  from?: string;
  to?: string;
  /** The status judged when the detail status has none (approvals: "Expired"). */
  fallbackStatus?: string;
  /** The validity worked out from the record (a span over several dates), in place of `from` and `to`. */
  span?: (licenceDetail: unknown) => readonly [unknown, unknown];
  /** Judge with the detail status's own start and end dates (a suspension's span, …). */
  statusDates?: boolean;
  /** Judge without the end date (approvals that run until withdrawn): never red by date alone. */
  withoutExpiry?: boolean;
  /** Turns the colour once judged, given the record's type (event permits: pending counts as valid). */
  colorRule?: (type: unknown, color: string) => string;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The colour and texts of a detail: the server's status against the record's own dates (and, when asked, the status dates). */
export function detailStatusDisplay(
  licenceDetail: unknown,
  detailStatus: unknown,
  language: string,
  {
    from = 'issue',
    to = 'expiry',
    fallbackStatus,
    span,
    statusDates = false,
    withoutExpiry = false,
    colorRule,
  }: DetailStatusOptions = {},
): { color: string; texts: StatusTexts } {
  const status = fieldOf(detailStatus, 'status');
  const [start, end] = span
    ? span(licenceDetail)
    : [fieldOf(licenceDetail, from), fieldOf(licenceDetail, to)];
  const display = processColorAndStatusDisplay(
    isEmpty(status) && fallbackStatus !== undefined ? fallbackStatus : status,
    start,
    withoutExpiry ? '' : end,
    statusDates ? fieldOf(detailStatus, 'statusStart') : '',
    statusDates ? fieldOf(detailStatus, 'statusEnd') : '',
  );
  const color = colorRule ? colorRule(fieldOf(licenceDetail, 'type'), display.color) : display.color;
  return { color, texts: statusTextsFor(display, language) };
}
