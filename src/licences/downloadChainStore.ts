// The wiring of the download chain to the store, shared by the identity-card and sign-on pages.
import { Map } from 'immutable';
import type { Dispatch, Store } from 'redux';

import type { LicenceTypeCode } from '@/core/licenceTypes';
import {
  addNotification,
  downloadLicenceBasicData,
  downloadLicenceBasicDataWithSSOPublic,
  saveLicencesList,
  type LocalNotification,
  type RequestCallback,
} from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectDownloadedLicencesList, selectLocalNotifications } from '@/store/selectors';

import { noticeIds } from '@/licences/notices';
import type { ChainEnvironment } from '@/licences/downloadChain';
import type { BriefEntry } from '@/licences/licenceDocument';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export interface ChainOutcome {
  unknownType(): void;
  finish(merged: number): void;
}

function storeParts(store: Store<RootState>, dispatch: Dispatch) {
  return {
    readDocument: () => selectDownloadedLicencesList(store.getState()),
    readNoticeIds: () => noticeIds(selectLocalNotifications(store.getState())),
    save: (documentText: string) => {
      dispatch(saveLicencesList(documentText));
    },
    notify: (notice: LocalNotification) => {
      dispatch(addNotification(Map(notice)));
    },
  };
}

/** The identity-card chain: every request with the number and one-time password of the press of Next. */
export function zridChain(
  store: Store<RootState>,
  dispatch: Dispatch,
  zrid: string,
  otp: string,
  outcome: ChainOutcome,
): ChainEnvironment {
  return {
    branch: 'zrid',
    request: (entry: BriefEntry, callback: RequestCallback) => {
      dispatch(
        downloadLicenceBasicData(zrid, otp, text(entry.type) as LicenceTypeCode, text(entry.no), callback),
      );
    },
    ...storeParts(store, dispatch),
    ...outcome,
  };
}

/** The sign-on chain: every request with the identity number the sign-on returned, and no password. */
export function ssoChain(
  store: Store<RootState>,
  dispatch: Dispatch,
  zrid: string,
  outcome: ChainOutcome,
): ChainEnvironment {
  return {
    branch: 'sso',
    request: (entry: BriefEntry, callback: RequestCallback) => {
      dispatch(
        downloadLicenceBasicDataWithSSOPublic(
          zrid,
          text(entry.type) as LicenceTypeCode,
          text(entry.no),
          callback,
        ),
      );
    },
    ...storeParts(store, dispatch),
    ...outcome,
  };
}
