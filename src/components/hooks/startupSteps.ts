// Steps that the first screen of each edition (and, for the notices, both homes) run.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import { preferredLanguageTag } from '@/platform/deviceLanguage';
import { rememberedStartLanguage } from '@/platform/startLanguage';
import { setErrorMessageDialog, setLanguage, type LocalNotification } from '@/store/actions';
import { afterStoredStateRead } from '@/store/storedStateRead';
import type { RootState } from '@/store/reducers';
import {
  selectLanguage,
  selectLocalNotifications,
  selectNotificationList,
  selectStoredStateRead,
} from '@/store/selectors';

import { isAppLanguage, type AppLanguage } from '@/i18n';
import { applyAppLanguage } from '@/i18n/appLanguage';
import { restoredDialogsOf, resetRestoredDialogs } from '@/store/restoredDialogs';
import {
  mergeNoticeLists,
  mergeSystemNotices,
  plainServerNotices,
  systemNoticeTitle,
} from '@/licences/systemNotices';

/**
 * Applies the stored language, or chooses and stores the device's; again whenever the stored one
 * changes. Until the stored state is read, the language the last run applied (kept by the browser)
 * stands in for the stored one: the page fetched its texts beside the first bundle, and the device's
 * would only be replaced a moment later. Tables that cannot be fetched raise the network message;
 * the next screen opened tries them again (`retryStoredLanguage`).
 */
export function useLanguageStep(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const stored = useSelector(selectLanguage);
  const read = useSelector(selectStoredStateRead);
  // The language this step last applied or chose: when it comes back from the store, or the read
  // changes nothing of it, it is not asked for again (a failed fetch is retried as a screen opens).
  const asked = useRef<AppLanguage | undefined>(undefined);
  useEffect(() => {
    if (asked.current !== undefined && stored === asked.current) return;
    const notFetched = () => networkMessageOnceRead(store);
    const last = read ? undefined : rememberedStartLanguage();
    if (isAppLanguage(last) && !isAppLanguage(stored)) {
      applyAppLanguage(last, preferredLanguageTag, notFetched);
      return;
    }
    const chosen = applyAppLanguage(stored, preferredLanguageTag, notFetched);
    asked.current = chosen ?? (isAppLanguage(stored) ? stored : undefined);
    if (chosen) dispatch(setLanguage(chosen));
  }, [stored, read, dispatch, store]);
}

/**
 * Raises the network message once the stored state is read, or as the read is found unreachable
 * (which says as much). Raised before the read, it would be taken for one that the previous run
 * left open and closed by the start-up resets; raised after the read's own round of listeners, it
 * counts as this run's.
 */
export function networkMessageOnceRead(store: Store<RootState>): void {
  const raise = () => store.dispatch(setErrorMessageDialog(true));
  afterStoredStateRead(store, () => void Promise.resolve().then(raise), raise);
}

/**
 * The stored language once more, where its tables could not be fetched before: the app calls it as
 * the next screen opens. Nothing while the stored state is unread or the language is in use.
 */
export function retryStoredLanguage(state: RootState, dispatch: Dispatch): void {
  if (!selectStoredStateRead(state)) return;
  applyAppLanguage(
    selectLanguage(state),
    () => undefined,
    () => dispatch(setErrorMessageDialog(true)),
  );
}

export interface StartupStep {
  delay: number;
  /** busy: only the busy overlays; dialogs: the overlays and the global dialogs. */
  reset?: 'busy' | 'dialogs';
  run?: () => void;
}

/**
 * Timers started once on mount and never cancelled (they fire after the screen has been left too).
 * Their resets close only what the stored state brought back from the previous run.
 */
export function useStartupTimers(steps: readonly StartupStep[]): void {
  const store = useStore<RootState>();
  useEffect(() => {
    restoredDialogsOf(store);
    steps.forEach((step) => {
      setTimeout(() => {
        step.run?.();
        if (step.reset) resetRestoredDialogs(store, step.reset === 'busy');
      }, step.delay);
    });
    // Once per mount, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Keeps the stored notice list merged with the server's system notices, on mount and whenever the
 * language, the server list or the stored list changes; gives the merged list, newest first. Nothing
 * while the stored state is unread: its notices are not known yet, and a save would be replaced by them.
 */
export function useMergedNotices(): LocalNotification[] {
  const dispatch = useDispatch();
  const { i18n } = useTranslation();
  const stored = useSelector(selectLocalNotifications);
  const serverList = useSelector(selectNotificationList);
  const read = useSelector(selectStoredStateRead);
  const language = i18n.language;
  // The first drawing already shows the merged list; the effect saves it.
  const [merged, setMerged] = useState(() =>
    read ? mergeNoticeLists(stored, plainServerNotices(serverList), systemNoticeTitle(language)) : [],
  );
  useEffect(() => {
    if (read) setMerged(mergeSystemNotices(serverList, stored, language, dispatch));
  }, [read, stored, serverList, language, dispatch]);
  return merged;
}
