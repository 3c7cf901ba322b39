import { statusTextsFor, type StatusTexts } from '@/licences/licenceCard';
import { processColorAndStatusDisplay } from '@/qrcode/statusRules';

import { fieldOf } from '../attachments/useAttachmentContent';

export type DetailStatusOptions = {
  /** Fields of the record holding the validity dates. */
  from?: string;
  to?: string;
  /** The status judged when the detail status has none (approvals: "Expired"). */
  fallbackStatus?: string;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The colour and texts of a detail: the server's status against the record's own dates, no status dates. */
export function detailStatusDisplay(
  licenceDetail: unknown,
  detailStatus: unknown,
  language: string,
  { from = 'issue', to = 'expiry', fallbackStatus }: DetailStatusOptions = {},
): { color: string; texts: StatusTexts } {
  const status = fieldOf(detailStatus, 'status');
  const display = processColorAndStatusDisplay(
    isEmpty(status) && fallbackStatus !== undefined ? fallbackStatus : status,
    fieldOf(licenceDetail, from),
    fieldOf(licenceDetail, to),
    '',
    '',
  );
  return { color: display.color, texts: statusTextsFor(display, language) };
}
