// The decoded-licence callback of the scanner and the lookup: one scan-history entry per decoded licence.
import type { Store } from 'redux';

import i18n, { textKey } from '@/i18n';
import { addScanDate } from '@/store/actions/licence';
import type { RootState } from '@/store/reducers';
import { afterStoredStateRead } from '@/store/storedStateRead';

import type { DecodedLicenceCallback } from './routing';

/** The translated name a scan-history entry carries for a licence type. */
export const scanHistoryName = (type: string): string =>
  i18n.t(textKey('licence_category', type.toLowerCase()));

/**
 * The entry is added once the stored state is read: added before, it would be replaced by the stored
 * history. When the state cannot be read it is left out quietly, as the status request that follows
 * is refused with the network message.
 */
export function scanHistoryRecorder(
  store: Pick<Store<RootState>, 'getState' | 'subscribe' | 'dispatch'>,
  before?: () => void,
): DecodedLicenceCallback {
  return (type, licenceNumber) => {
    try {
      before?.();
      const entry = addScanDate(type, licenceNumber, scanHistoryName(type));
      afterStoredStateRead(
        store,
        () => store.dispatch(entry),
        () => undefined,
      );
    } catch {
      // A lost history entry must not stop the licence from opening.
      if (__DEV__) console.warn('scan history entry not added');
    }
  };
}
