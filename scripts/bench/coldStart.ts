// One cold start of a web app in Chromium, in a fresh profile: the moment its first frame is drawn
// with its first element in it, the scripts it fetched before that element, and its JS heap once the
// start has settled.
import type { Browser } from 'playwright-core';

/** How a page's first element is known: a selector, or a text the page draws. */
export type FirstElement = { selector: string } | { text: string };

export interface StartTarget {
  first: FirstElement;
  /** Whether its start ends with the app's idle fetch (the test bridge tells its end). */
  idleFetch?: boolean;
  origin: string;
}

export interface Start {
  /** From the navigation to the end of the first frame drawn with the first element. */
  ms: number;
  /** The JS heap after a GC, once the idle fetch (where there is one) is done and the network idle. */
  heapMb: number;
  /** The array buffers' storage outside that heap (such as fetched bytes kept for later), at the same time. */
  buffersMb: number;
  /** The scripts asked for before the first element entered the page. */
  scripts: string[];
}

export async function coldStart(browser: Browser, target: StartTarget, rate: number): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx keeps function names with a helper that the page lacks.
    await context.addInitScript('globalThis.__name = (f) => f;');
    // Notes, on the page's own clock, the moment the first element is in the document and the end of
    // the first frame drawn with it: the frame's callbacks run once the tasks before it are done, and a
    // message posted from there is taken once that frame's style, layout and paint are.
    await context.addInitScript((first: FirstElement) => {
      const w = window as unknown as { __firstAt?: number; __frameAt?: number };
      const there = () =>
        'selector' in first
          ? document.querySelector(first.selector) !== null
          : (document.body?.textContent ?? '').includes(first.text);
      const seen = () => {
        if (w.__firstAt === undefined && there()) {
          w.__firstAt = performance.now();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (w.__frameAt = performance.now());
            channel.port2.postMessage(null);
          });
        }
        return w.__firstAt !== undefined;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, target.first);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(target.origin);
    await page.waitForFunction(() => (window as { __frameAt?: number }).__frameAt !== undefined, null, {
      timeout: 120_000,
    });
    const { firstAt, frameAt } = await page.evaluate(() => {
      const w = window as unknown as { __firstAt: number; __frameAt: number };
      return { firstAt: w.__firstAt, frameAt: w.__frameAt };
    });
    // Every script asked for before the first element, however the page asked (tags, preloads, chunks).
    const scripts = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      firstAt,
    );
    // The start has settled once the idle fetch after it is done: the network falls quiet between
    // its parts, before its end.
    if (target.idleFetch)
      await page.waitForFunction(
        () =>
          (
            window as unknown as { __lumitTest?: { idleFetchDone(): boolean } }
          ).__lumitTest?.idleFetchDone() === true,
        null,
        { timeout: 120_000 },
      );
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      ms: frameAt,
      heapMb: usedSize / 2 ** 20,
      buffersMb: (backingStorageSize ?? 0) / 2 ** 20,
      scripts: [...new Set(scripts)],
    };
  } finally {
    await context.close();
  }
}
