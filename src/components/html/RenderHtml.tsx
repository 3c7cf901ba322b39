import { RenderHTML, type RenderHTMLProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { onElement } from '@/store/helpers';

import { sanitizeHtml } from './sanitizeHtml';

export type RenderHtmlProps = Omit<RenderHTMLProps, 'source'> & {
  source?: { html?: string | null } | null;
};

/**
 * Server HTML drawn as native text: first cut down to an allow-list, then every element marked
 * `hidden` is emptied by the shared element visitor before the renderer draws it.
 */
export function RenderHtml({ source, contentWidth, ...rest }: RenderHtmlProps) {
  const { width } = useWindowDimensions();
  const raw = source?.html;
  const html = useMemo(() => (typeof raw === 'string' ? sanitizeHtml(raw) : null), [raw]);
  if (html === null) return null;
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width}
      domVisitors={{ onElement }}
      {...rest}
      source={{ html }}
    />
  );
}
