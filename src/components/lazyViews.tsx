// Views whose libraries the first screen never needs (the HTML renderer and its parser stack, the
// calendars), and the navigators' screens: each is fetched the first time it is drawn, so the first
// bundle does not carry it. On the phone the bundler keeps them in the one bundle, where the fetch
// resolves at once.
import React, { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { fetchedOnce } from '@/core/fetchedOnce';
import { setErrorMessageDialogWithContent } from '@/store/actions/dialogs';

import type { CustomCalendarProps } from './calendar/CustomCalendar';
import type { CustomCalendar2Props } from './calendar/CustomCalendar2';
import type { RenderHtmlProps } from './html/RenderHtml';

export { fetchedOnce };

export interface OnFirstUseOptions<P> {
  /** The component once it is at hand: drawn at once, without a fetch. */
  current?: () => ComponentType<P> | undefined;
  /** Drawn while the code is fetched (nothing by default). */
  Loading?: ComponentType;
  /** Drawn when the code could not be fetched, under the network message; `retry` fetches again. */
  Failed?: ComponentType<{ retry: () => void }>;
}

/**
 * A component whose code is fetched when it is first drawn. A failed fetch raises the network
 * message and is tried afresh by the next drawing (or `retry`), never left as a blank page.
 */
export function onFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { current, Loading, Failed }: OnFirstUseOptions<P> = {},
): ComponentType<P> {
  const code = fetchedOnce(load);
  const atHand = () => code.value() ?? current?.();

  function OnFirstUse(props: P) {
    const dispatch = useDispatch();
    const { t } = useTranslation();
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState<ComponentType<P>>();
    useEffect(() => {
      if (atHand()) return undefined;
      let live = true;
      code.get().then(
        (component) => live && setArrived(() => component),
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

export const RenderHtml = onFirstUse<RenderHtmlProps>(
  async () => (await import('./html/RenderHtml')).RenderHtml,
);
export const CustomCalendar = onFirstUse<CustomCalendarProps>(
  async () => (await import('./calendar/calendars')).CustomCalendar,
);
export const CustomCalendar2 = onFirstUse<CustomCalendar2Props>(
  async () => (await import('./calendar/calendars')).CustomCalendar2,
);
