// Views whose libraries the first screen never needs (the HTML renderer and its parser stack, the
// calendars), and the navigators' screens: each is fetched the first time it is drawn, or earlier
// while the app is idle, so the first bundle does not carry it. On the phone the bundler keeps them
// in the one bundle, where the fetch resolves at once.
import React, { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { fetchedOnce, type FetchedOnce } from '@/core/fetchedOnce';
import { loadedNotRun } from '@/platform/chunks';
import { CALENDAR_ARROWS } from './calendar/calendarArrows';
import { setErrorMessageDialogWithContent } from '@/store/actions/dialogs';

import type { CustomCalendarProps } from './calendar/CustomCalendar';
import type { CustomCalendar2Props } from './calendar/CustomCalendar2';
import type { RenderHtmlProps } from './html/RenderHtml';

export interface OnFirstUseOptions {
  /** Drawn while the code is fetched (nothing by default). */
  Loading?: ComponentType;
  /** Drawn when the code could not be fetched, under the network message; `retry` fetches again. */
  Failed?: ComponentType<{ retry: () => void }>;
}

/**
 * A component taken from code fetched when it is first drawn (or earlier, by anyone asking `code`):
 * once the code is at hand it is drawn at once. A failed fetch raises the network message and is
 * tried afresh by the next drawing (or `retry`), never left as a blank page. Code without the
 * component counts as not fetched.
 */
export function onFirstUse<M, P extends object>(
  code: FetchedOnce<M>,
  pick: (code: M) => ComponentType<P> | undefined,
  { Loading, Failed }: OnFirstUseOptions = {},
): ComponentType<P> {
  const atHand = () => {
    const fetched = code.value();
    return fetched === undefined ? undefined : pick(fetched);
  };

  function OnFirstUse(props: P) {
    const dispatch = useDispatch();
    const { t } = useTranslation();
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState<ComponentType<P>>();
    useEffect(() => {
      if (atHand()) return undefined;
      let live = true;
      const component = code.get().then((fetched) => {
        const picked = pick(fetched);
        if (!picked) throw new Error('the fetched code lacks the component');
        return picked;
      });
      component.then(
        (arrived) => live && setArrived(() => arrived),
        () => {
          if (!live) return;
          setFailed(true);
          dispatch(setErrorMessageDialogWithContent(true, t('error_message:network_error')));
        },
      );
      return () => {
        live = false;
      };
      // The texts of the moment are read when the fetch fails.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt, dispatch]);

    const Component = atHand();
    if (Component) return <Component {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return Failed ? <Failed retry={retry} /> : null;
    }
    return Loading ? <Loading /> : null;
  }
  return OnFirstUse;
}

const htmlCode = fetchedOnce(
  () => import('./html/RenderHtml'),
  () => loadedNotRun(() => __prefetchImport('./html/RenderHtml')),
);
const calendarCode = fetchedOnce(
  () => import('./calendar/calendars'),
  () => loadedNotRun(() => __prefetchImport('./calendar/calendars')),
);

/** The views' code, for the app to fetch while idle: a view then draws offline too. */
export const LAZY_VIEW_CODE: ReadonlyArray<FetchedOnce<unknown>> = [htmlCode, calendarCode];

/** The pictures of the views' libraries, known before their code has run. */
export const lazyViewPictures = (): readonly unknown[] => Object.values(CALENDAR_ARROWS);

export const RenderHtml = onFirstUse<typeof import('./html/RenderHtml'), RenderHtmlProps>(
  htmlCode,
  (m) => m.RenderHtml,
);
export const CustomCalendar = onFirstUse<typeof import('./calendar/calendars'), CustomCalendarProps>(
  calendarCode,
  (m) => m.CustomCalendar,
);
export const CustomCalendar2 = onFirstUse<typeof import('./calendar/calendars'), CustomCalendar2Props>(
  calendarCode,
  (m) => m.CustomCalendar2,
);
