// The refresh run's environment over the app's store: dispatch, clock, the QR decoder, timers.
import { fromJS } from 'immutable';
import type { Dispatch } from 'redux';

import { APP_TYPE } from '@/core/buildSettings';
import { decodeQrcodeAwait, identifyQrcode } from '@/qrcode/decode';
import type { AppAction } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import {
  select30DaysLicencesNoList,
  select60DaysLicencesNoList,
  select90DaysLicencesNoList,
  selectDecryptionKeyList,
  selectDownloadedLicencesList,
  selectLastUpdateTime,
  selectLocalNotifications,
} from '@/store/selectors';

import { noticeIds } from '@/licences/notices';
import type { RefreshCopies, RefreshEnvironment } from './types';

/** The environment of a run started by the app host or the settings screen. */
export function refreshEnvironment(getState: () => RootState, dispatch: Dispatch): RefreshEnvironment {
  return {
    dispatch: (action: AppAction) => dispatch(action),
    now: () => new Date(),
    decode: decodeQrcodeAwait,
    identify: identifyQrcode,
    readDocument: () => selectDownloadedLicencesList(getState()),
    readKeyList: () => parsedJson(selectDecryptionKeyList(getState()), 'array'),
    readNoticeIds: () => noticeIds(selectLocalNotifications(getState())),
    appType: APP_TYPE,
    later: (fn, ms) => {
      setTimeout(fn, ms);
    },
  };
}

/** The value a stored JSON text holds when it is of the wanted kind; none for "" or text that does not parse. */
function parsedJson(text: unknown, wanted: 'object' | 'array'): unknown {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    const isArray = Array.isArray(value);
    const fits = wanted === 'array' ? isArray : value !== null && typeof value === 'object' && !isArray;
    return fits ? fromJS(value) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Working copies read from the store at once, for an owner that keeps none of its own (the
 * settings screen's manual run): the parsed map and key list (absent while their texts are empty),
 * the update times, the reminder lists, and the installed version text the owner read.
 */
export function refreshCopiesOf(state: RootState, versionText: string): RefreshCopies {
  return {
    licenceMap: parsedJson(selectDownloadedLicencesList(state), 'object'),
    keyList: parsedJson(selectDecryptionKeyList(state), 'array'),
    versionText,
    updateTimes: selectLastUpdateTime(state),
    reminderLists: {
      ninety: select90DaysLicencesNoList(state),
      sixty: select60DaysLicencesNoList(state),
      thirty: select30DaysLicencesNoList(state),
    },
  };
}
