// Steps that the first screen of each edition (and, for the notices, both homes) run.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { preferredLanguageTag } from '@/platform/deviceLanguage';
import { rememberedStartLanguage } from '@/platform/startLanguage';
import { setLanguage, type LocalNotification } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import {
  selectLanguage,
  selectLocalNotifications,
  selectNotificationList,
  selectStoredStateRead,
} from '@/store/selectors';

import { isAppLanguage } from '@/i18n';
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
 * would only be replaced a moment later.
 */
export function useLanguageStep(): void {
  const dispatch = useDispatch();
  const stored = useSelector(selectLanguage);
  const read = useSelector(selectStoredStateRead);
  useEffect(() => {
    const last = read ? undefined : rememberedStartLanguage();
    if (isAppLanguage(last) && !isAppLanguage(stored)) {
      applyAppLanguage(last, preferredLanguageTag);
      return;
    }
    const chosen = applyAppLanguage(stored, preferredLanguageTag);
    if (chosen) dispatch(setLanguage(chosen));
  }, [stored, read, dispatch]);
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
 * language, the server list or the stored list changes; gives the merged list, newest first.
 */
export function useMergedNotices(): LocalNotification[] {
  const dispatch = useDispatch();
  const { i18n } = useTranslation();
  const stored = useSelector(selectLocalNotifications);
  const serverList = useSelector(selectNotificationList);
  const language = i18n.language;
  // The first drawing already shows the merged list; the effect saves it.
  const [merged, setMerged] = useState(() =>
    mergeNoticeLists(stored, plainServerNotices(serverList), systemNoticeTitle(language)),
  );
  useEffect(() => {
    setMerged(mergeSystemNotices(serverList, stored, language, dispatch));
  }, [stored, serverList, language, dispatch]);
  return merged;
}
