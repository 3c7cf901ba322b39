// Views whose libraries the first screen never needs (the HTML renderer and its parser stack, the
// calendars): each is fetched the first time it is drawn, so the first bundle does not carry them.
import React, { Suspense, type ComponentType } from 'react';

import type { CustomCalendarProps } from './calendar/CustomCalendar';
import type { CustomCalendar2Props } from './calendar/CustomCalendar2';
import type { RenderHtmlProps } from './html/RenderHtml';

/** A component fetched the first time it is drawn (nothing is drawn until it has come). */
export function onFirstUse<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = React.lazy(async () => ({ default: await load() }));
  function OnFirstUse(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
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
