import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { fromJS, type List } from 'immutable';
import { getInstalledVersion, versionTextOf } from '@/platform/deviceInfo';
import { createRunGate, needRun, type RunGate } from '@/licences/refreshRun';
import {
  getDecryptionKeyList,
  getMassageLicenseConditionList,
  getNotificationList,
  triggerPeriodicCheckUpdateWhenTimeIsUp,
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
  selectStoredStateRead,
} from '@/store/selectors';
import type { RootState } from '@/store/reducers';
import { isRunDue, periodicCheckUpdate } from './schedule';
import { toLicenceMap, useParsedJson } from './storedJson';

const toKeyList = (plain: unknown) => (Array.isArray(plain) ? (fromJS(plain) as List<unknown>) : undefined);

/** The hourly refresh: a run when one is due or asked for, and the lists a run needs fetched first. */
export function useRefreshScheduling(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const downloadedLicences = useSelector(selectDownloadedLicencesList);
  const ninety = useSelector(select90DaysLicencesNoList);
  const sixty = useSelector(select60DaysLicencesNoList);
  const thirty = useSelector(select30DaysLicencesNoList);
  const keys = useSelector(selectDecryptionKeyList);
  const updateTimes = useSelector(selectLastUpdateTime);
  const lastUpdateTime = useSelector(selectGetTheTimeAfterCallGetTimeApi);
  const massageConditions = useSelector(selectMasConditionList);
  const isToTriggerUpdate = useSelector(selectIstotriggerUpdate);
  const restored = useSelector(selectStoredStateRead);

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

  // One check starts at most one run: the trigger and the scheduler may both find it due in one drawing.
  const gate = useRef<RunGate>(createRunGate());
  const run = useCallback(() => {
    gate.current.start(lastUpdateTime, () =>
      needRun({
        dispatch,
        getState: store.getState,
        licenceMap: licenceMap.value,
        keyList: keyList.value,
        versionText: version.text,
        updateTimes,
        reminderLists: { ninety, sixty, thirty },
      }),
    );
  }, [
    dispatch,
    store,
    lastUpdateTime,
    licenceMap.value,
    keyList.value,
    version.text,
    updateTimes,
    ninety,
    sixty,
    thirty,
  ]);

  useEffect(() => {
    let live = true;
    getInstalledVersion()
      .then((v) => live && setVersion({ text: versionTextOf(v), answered: true }))
      .catch(() => live && setVersion({ text: '', answered: true }));
    return () => {
      live = false;
    };
  }, []);

  // Focus trigger: the flag is cleared whether a run starts or not; a run
  // starts when one was made before and is due. Before the host is ready the scheduler's first pass
  // covers a due run.
  useEffect(() => {
    if (!isToTriggerUpdate) return;
    dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(false));
    if (ready && isRunDue(lastUpdateTime)) run();
  }, [isToTriggerUpdate, ready, lastUpdateTime, run, dispatch]);

  // Scheduler check: made again when a value it reads changes (the key list, the
  // condition list, `lastUpdateTime`, and through `run` the parsed map and key list, the version,
  // the update times and the reminder lists); between changes its hourly timer covers a due run.
  const massageConditionCount = massageConditions?.size ?? 0;
  useEffect(() => {
    if (!ready) return undefined;
    return periodicCheckUpdate({
      keys,
      massageConditionCount,
      lastUpdateTime,
      requestKeyList: () => dispatch(getDecryptionKeyList()),
      requestMassageConditions: () => dispatch(getMassageLicenseConditionList()),
      requestNotices: () => dispatch(getNotificationList()),
      run,
    });
  }, [ready, keys, massageConditionCount, lastUpdateTime, run, dispatch]);
}
