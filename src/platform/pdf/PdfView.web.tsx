/*
 * Shows a PDF data URI in the browser by drawing each page with pdf.js onto a canvas of its own.
 * Layout supplies the width, and the effect starts once there is a body, a width and a container:
 * it loads pdf.js, opens the document and appends the pages in order. The canvases are put into
 * the div outside React, so the effect's cleanup has to take them out again. A new document or
 * width clears the pages and draws from the start.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { base64ToBytes } from '@/core/encoding';
import { pdfBase64Of } from './source';
import type { PdfViewProps } from './types';
import { PDFJS_WORKER_URL, pdfJsAssetOptions } from './assets';

type PdfJs = typeof import('pdfjs-dist');

let pdfJsPromise: Promise<PdfJs> | null = null;

// pdf.js is large: it is fetched the first time a document is shown, with its worker from our own origin.
function loadPdfJs(): Promise<PdfJs> {
  if (!pdfJsPromise) {
    pdfJsPromise = import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDFJS_WORKER_URL;
      return pdfjs;
    });
    // A failed load is forgotten so that the next call imports again; callers already waiting
    // still get the rejection from the promise they hold.
    pdfJsPromise.catch(() => {
      pdfJsPromise = null;
    });
  }
  return pdfJsPromise;
}

const PAGE_GAP = 8;

export function PdfView({ source, style }: PdfViewProps) {
  const body = pdfBase64Of(source);
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded down so that a change of less than a pixel, such as 360.2 to 360.7, does not redraw
    // the whole document.
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  useEffect(() => {
    const container = pagesRef.current;
    if (!body || width <= 0 || !container) return undefined;
    let cancelled = false;
    let destroy: (() => Promise<void>) | null = null;

    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      const task = pdfjs.getDocument({ data: base64ToBytes(body), ...pdfJsAssetOptions });
      // Set before the document is awaited, so that closing the view while it is still opening
      // also ends the task.
      destroy = () => task.destroy();
      const document_ = await task.promise;
      for (let n = 1; n <= document_.numPages && !cancelled; n += 1) {
        const page = await document_.getPage(n);
        if (cancelled) return;
        const ratio = window.devicePixelRatio || 1;
        // For a page 600 units wide in a view of 300 with a pixel ratio of 2, fit is 0.5 and the
        // viewport scale 1: the canvas holds 600 pixels across and is styled 300px wide, which
        // keeps the text sharp.
        const fit = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: fit * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = `${PAGE_GAP}px`;
        canvas.style.backgroundColor = '#FFFFFF';
        canvas.dataset.page = String(n);
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Page ${n}`);
        container.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
        if (!cancelled) canvas.dataset.rendered = 'true';
      }
      if (!cancelled) container.dataset.state = 'shown';
    })().catch(() => {
      // A document pdf.js cannot read leaves the view empty; the state is for tests and debugging.
      if (!cancelled) container.dataset.state = 'failed';
    });

    return () => {
      // The flag stops the page loop and keeps a rejection caused by the destroy from marking the
      // container as failed.
      cancelled = true;
      void destroy?.().catch(() => undefined);
      container.replaceChildren();
      delete container.dataset.state;
    };
  }, [body, width]);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID="pdf-view">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        <div ref={pagesRef} data-testid="pdf-pages" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  content: { paddingVertical: PAGE_GAP },
});
