import type { RenderHTMLProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { onElement } from './hiddenElements';

import { sanitizeHtml } from './sanitizeHtml';

type Renderer = typeof import('@native-html/render').RenderHTML;
let renderer: Renderer | null = null;

// Loaded when HTML is first drawn, so importing the component index stays light.
function loadRenderer(): Renderer {
  if (!renderer)
    renderer = (require('@native-html/render') as typeof import('@native-html/render')).RenderHTML;
  return renderer;
}

export type RenderHtmlProps = Omit<RenderHTMLProps, 'source'> & {
  source?: { html?: string | null } | null;
};

/**
 * Server HTML drawn as native text: first cut down to an allow-list, which drops every element
 * marked `hidden`; the shared element visitor still empties any such element the renderer meets.
 */
export function RenderHtml({ source, contentWidth, ...rest }: RenderHtmlProps) {
  const { width } = useWindowDimensions();
  const raw = source?.html;
  const html = useMemo(() => (typeof raw === 'string' ? sanitizeHtml(raw) : null), [raw]);
  if (html === null) return null;
  const RenderHTML = loadRenderer();
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width}
      domVisitors={{ onElement }}
      {...rest}
      source={{ html }}
    />
  );
}
