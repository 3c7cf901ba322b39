// The decoded-licence callback of the scanner and the lookup: one scan-history entry per decoded licence.
import i18n, { textKey } from '@/i18n';
import { addScanDate } from '@/store/actions/licence';

import type { DecodedLicenceCallback, QrDispatch } from './routing';

/** The translated name a scan-history entry carries for a licence type. */
export const scanHistoryName = (type: string): string =>
  i18n.t(textKey('licence_category', type.toLowerCase()));

export function scanHistoryRecorder(dispatch: QrDispatch, before?: () => void): DecodedLicenceCallback {
  return (type, licenceNumber) => {
    try {
      before?.();
      dispatch(addScanDate(type, licenceNumber, scanHistoryName(type)));
    } catch {
      // A lost history entry must not stop the licence from opening.
      if (__DEV__) console.warn('scan history entry not added');
    }
  };
}
