// When the limited licence's detail offers its Return Licence button, and what a return reply means.
import { isImmutable } from 'immutable';

import { fieldOf } from '@/components/licenceView';

const STILL_EXECUTED = 'Executed';

/**
 * Whether the detail offers the return: the set of numbers marked for return holds this licence's
 * number, exactly. It follows every change of the set, an emptied one included, so a licence returned
 * elsewhere (the app host's notice) loses its button on a detail left open.
 */
export function returnFlagOf(returnLicences: unknown, no: unknown): boolean {
  if (typeof no !== 'string' || no === '') return false;
  if (isImmutable(returnLicences) && typeof (returnLicences as { has?: unknown }).has === 'function')
    return (returnLicences as { has: (value: unknown) => boolean }).has(no);
  if (returnLicences instanceof Set || Array.isArray(returnLicences)) return [...returnLicences].includes(no);
  return false;
}

/** A successful return reply that still says "Executed" returned nothing: the mark and the button stay. */
export const returnReplyKeepsMark = (data: unknown): boolean => fieldOf(data, 'status') === STILL_EXECUTED;

/** The `secure` the return sends: the text the detail was given ("" after a scan), left out when absent. */
export const returnSecureOf = (secure: unknown): string | undefined =>
  typeof secure === 'string' ? secure : undefined;
