import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import { getInstalledVersion } from '@/platform/deviceInfo';
import { needRun } from '@/licences/refreshRun';
import {
  check9hrScanDateTime,
  getDecryptionKeyList,
  getMassageLicenseConditionList,
  getNotificationList,
  triggerPeriodicCheckUpdateWhenTimeIsUp,
  viewLicenceStatus,
} from '@/store/actions';
import {
  select30DaysLicencesNoList,
  select60DaysLicencesNoList,
  select90DaysLicencesNoList,
  selectDecryptionKeyList,
  selectDownloadedLicencesList,
  selectGetTheTimeAfterCallGetTimeApi,
  selectIstotriggerUpdate,
  selectLastUpdateTime,
  selectMasConditionList,
} from '@/store/selectors';
import type { RootState } from '@/store/reducers';
import { isRunDue, periodicCheckUpdate } from './schedule';
import { toLicenceMap, useParsedJson } from './storedJson';

/** True once the stored state has been read back (or when the store is not persisted at all). */
const selectRestored = (state: RootState) =>
  (state as RootState & { _persist?: { rehydrated?: boolean } })._persist?.rehydrated ?? true;

const toKeyList = (plain: unknown) => (Array.isArray(plain) ? (fromJS(plain) as List<unknown>) : undefined);

/** The hourly refresh: a run when one is due or asked for, and the lists a run needs fetched first. */
export function useRefreshScheduling(): void {
  const dispatch = useDispatch();

  const downloadedLicences = useSelector(selectDownloadedLicencesList);
  const ninety = useSelector(select90DaysLicencesNoList);
  const sixty = useSelector(select60DaysLicencesNoList);
  const thirty = useSelector(select30DaysLicencesNoList);
  const keys = useSelector(selectDecryptionKeyList);
  const updateTimes = useSelector(selectLastUpdateTime);
  const lastUpdateTime = useSelector(selectGetTheTimeAfterCallGetTimeApi);
  const massageConditions = useSelector(selectMasConditionList);
  const isToTriggerUpdate = useSelector(selectIstotriggerUpdate);
  const restored = useSelector(selectRestored);

  const [version, setVersion] = useState<{ text: string; answered: boolean }>({ text: '', answered: false });
  const licenceMap = useParsedJson(downloadedLicences, toLicenceMap);
  const keyList = useParsedJson(keys, toKeyList);

  // A run waits until the stored state, the parsed map and key list and the version are all there,
  // so that the first run of a start really checks the stored licences.
  const ready =
    restored &&
    version.answered &&
    (!downloadedLicences || licenceMap.text === downloadedLicences) &&
    (!keys || keyList.text === keys);

  const run = useCallback(() => {
    needRun({
      dispatch,
      licenceMap: licenceMap.value,
      keyList: keyList.value,
      versionText: version.text,
      updateTimes: updateTimes as ImmutableMap<string, unknown>,
      reminderLists: { ninety, sixty, thirty },
      checkScannedRecordTime: () => dispatch(check9hrScanDateTime()),
      checkLicenceStatus: (requestList, _map, continuation) =>
        dispatch(
          viewLicenceStatus([...requestList] as never, (success: boolean, replyList?: unknown) => {
            if (!success) return;
            const list = List.isList(replyList)
              ? (replyList as List<unknown>)
              : Array.isArray(replyList)
                ? (fromJS(replyList) as List<unknown>)
                : List();
            continuation(list);
          }),
        ),
    });
  }, [dispatch, licenceMap.value, keyList.value, version.text, updateTimes, ninety, sixty, thirty]);

  useEffect(() => {
    let live = true;
    getInstalledVersion()
      .then((v) => live && setVersion({ text: `${v.version} (Build ${v.buildNumber})`, answered: true }))
      .catch(() => live && setVersion({ text: '', answered: true }));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!isToTriggerUpdate || !ready) return;
    dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(false));
    if (isRunDue(lastUpdateTime)) run();
  });

  useEffect(() => {
    if (!ready) return undefined;
    return periodicCheckUpdate({
      keys,
      massageConditionCount: massageConditions?.size ?? 0,
      lastUpdateTime,
      requestKeyList: () => dispatch(getDecryptionKeyList()),
      requestMassageConditions: () => dispatch(getMassageLicenseConditionList()),
      requestNotices: () => dispatch(getNotificationList()),
      run,
    });
  });
}
