// Shared set-up of the browser tests: the local licence server in test mode on ports of its own,
// serving dist/, and Debian's Chromium.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { loadServersFile, type PortSet } from '../server/src/config';
import { startServer, type ServerHandle } from '../server/src/server';
import { launchChromium } from '../scripts/chromium.mjs';

export interface Stack {
  server: ServerHandle;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The ports a stack may take, in the order tried. BROWSER_TEST_PORTS="first-last" keeps every stack
 * inside that range, a block of four each; else the test profile's own ports (served as built), then
 * free ones from the system. Each stack has its own, so test files run side by side: the server
 * serves the test build with its stack's origins in place of the test profile's.
 */
function portBlocks(): Array<Partial<PortSet>> {
  const setting = process.env.BROWSER_TEST_PORTS;
  if (!setting) {
    return [loadServersFile().profiles.test, { apiPort: 0, gatewayPort: 0, publicPort: 0, officerPort: 0 }];
  }
  const range = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(setting);
  const [first, last] = range ? [Number(range[1]), Number(range[2])] : [NaN, NaN];
  if (!(first > 0 && last <= 65535 && last - first >= 3))
    throw new Error(`BROWSER_TEST_PORTS "${setting}" is no range of at least four ports (first-last)`);
  const blocks = Array.from({ length: Math.floor((last - first + 1) / 4) }, (_, i) => {
    const base = first + 4 * i;
    return { apiPort: base, gatewayPort: base + 1, publicPort: base + 2, officerPort: base + 3 };
  });
  // Each process starts at a block of its own, so that stacks starting together rarely meet.
  const at = process.pid % blocks.length;
  return [...blocks.slice(at), ...blocks.slice(0, at)];
}

async function startStackServer(): Promise<ServerHandle> {
  const options = { profile: 'test', testMode: true, webRoot: 'dist', log: () => {} } as const;
  for (const ports of portBlocks()) {
    try {
      return await startServer({ ...options, ports });
    } catch (e) {
      // Taken by another stack or program: the next block.
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw e;
    }
  }
  throw new Error(`No four free ports in BROWSER_TEST_PORTS "${process.env.BROWSER_TEST_PORTS}"`);
}

export async function startStack(extraChromiumArgs: string[] = []): Promise<Stack> {
  const server = await startStackServer();
  const browser = await launchChromium(extraChromiumArgs).catch(async (e) => {
    await server.close();
    throw e;
  });
  return {
    server,
    browser,
    async close() {
      try {
        await browser.close();
      } finally {
        await server.close();
      }
    },
  };
}

export type Edition = 'public' | 'officer';

export interface Opened {
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile (its own storage) opened on one edition, phone-sized. */
export async function openEdition(stack: Stack, edition: Edition, context?: BrowserContext): Promise<Opened> {
  const ctx = context ?? (await stack.browser.newContext({ viewport: { width: 390, height: 844 } }));
  const page = await ctx.newPage();
  await page.goto(stack.server.origins[edition]);
  return { context: ctx, page };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Waits until the stored state has been read back into the store: a change made before then is
 * replaced by the stored slice, as at any start.
 */
export async function storedStateRestored(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const test = (
      window as unknown as { __lumitTest?: { getState(): { _persist?: { rehydrated?: boolean } } } }
    ).__lumitTest;
    return test?.getState()._persist?.rehydrated === true;
  });
}

export type State = Record<string, Record<string, unknown>>;

const readState = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __lumitTest: { getState(): Record<string, { toJS(): unknown }> } };
    const state = w.__lumitTest.getState();
    return Object.fromEntries(
      Object.entries(state).map(([k, v]) => [k, v && typeof v.toJS === 'function' ? v.toJS() : v]),
    );
  }) as Promise<State>;

/**
 * The test bridge of test builds: read the state, dispatch, open a route by name. The state is read,
 * and an action dispatched, only once the stored state is restored: before then it holds the initial
 * values, and a change would be replaced by the stored slice.
 */
export const bridge = {
  state: async (page: Page): Promise<State> => {
    await storedStateRestored(page);
    return readState(page);
  },
  /**
   * Waits, once the stored state is restored, until `holds` is true of the state, and returns it: a
   * value that a flow sets is waited for, never read once.
   */
  waitForState: async (page: Page, holds: (state: State) => boolean, timeoutMs = 15_000): Promise<State> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const state = await bridge.state(page);
      if (holds(state)) return state;
      if (Date.now() > deadline) throw new Error('the state never reached what the test waits for');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  dispatch: async (page: Page, action: { type: string; payload?: unknown }) => {
    await storedStateRestored(page);
    await page.evaluate((a) => {
      (window as unknown as { __lumitTest: { dispatch(a: unknown): void } }).__lumitTest.dispatch(a);
    }, action);
  },
  /** The manual refresh run, as the settings screen starts it. */
  manualRefresh: (page: Page) =>
    page.evaluate(async () => {
      await (
        window as unknown as { __lumitTest: { manualRefresh(): Promise<void> } }
      ).__lumitTest.manualRefresh();
    }),
  /** Waits until the persistence layer has written the state as it is now. */
  flush: (page: Page) =>
    page.evaluate(async () => {
      await (window as unknown as { __lumitTest: { flush(): Promise<void> } }).__lumitTest.flush();
    }),
  /** A navigation action such as { type: 'OPEN_DRAWER' }. */
  navigation: (page: Page, action: { type: string }) =>
    page.evaluate((a) => {
      (
        window as unknown as { __lumitTest: { navigationDispatch(a: unknown): void } }
      ).__lumitTest.navigationDispatch(a);
    }, action),
  /** The route names of the screen stack (the innermost stack navigator), bottom first. */
  // A string: the test runner's transform would name an inner function with a helper the page lacks.
  stackRoutes: (page: Page) =>
    page.evaluate(`(() => {
      const find = (state) => {
        if (!state) return undefined;
        if (state.type === 'stack') return state;
        for (const route of state.routes) {
          const found = find(route.state);
          if (found) return found;
        }
        return undefined;
      };
      const stack = find(window.__lumitTest.navigationState());
      return stack ? stack.routes.map((route) => route.name) : [];
    })()`) as Promise<string[]>,
  /** Waits until the texts are drawn in `language` (its tables fetched), and a frame has been painted. */
  waitForLanguage: async (page: Page, language: string) => {
    await page.waitForFunction(
      (l) =>
        (window as unknown as { __lumitTest: { shownLanguage(): string } }).__lumitTest.shownLanguage() === l,
      language,
    );
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  },
  /** Waits until the idle fetch after the start (the other screens' code and pictures) is over. */
  idleFetchDone: (page: Page) =>
    page.waitForFunction(() =>
      (window as unknown as { __lumitTest: { idleFetchDone(): boolean } }).__lumitTest.idleFetchDone(),
    ),
  /** Waits until the focused route is the named one. */
  waitForRoute: (page: Page, name: string) =>
    page.waitForFunction(
      (n) =>
        (
          window as unknown as { __lumitTest: { currentRoute(): string | undefined } }
        ).__lumitTest.currentRoute() === n,
      name,
    ),
  navigate: (page: Page, name: string, params?: object) =>
    page.evaluate(
      ([n, p]) => {
        (
          window as unknown as { __lumitTest: { navigate(n: string, p?: object): void } }
        ).__lumitTest.navigate(n as string, p as object | undefined);
      },
      [name, params] as const,
    ),
};

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

/**
 * Runs axe-core's default rules (its WCAG A and AA rules and its best practices, such as a name for every
 * dialog; the rules axe leaves off by default, the experimental and AAA ones among them, stay off) over what
 * the page shows now and fails on every serious or critical finding, naming the rule and the elements. Call it once a screen (or a dialog)
 * is up. It takes no list of elements or rules to leave out: the whole page is checked.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  // Colours read mid-fade are blends (a dialog fading in over its page): wait until every animation
  // that ends has ended. Endless ones (a spinner) are left running.
  await page.waitForFunction(
    `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity)`,
  );
  if (!(await page.evaluate('typeof window.axe === "object"')))
    await page.addScriptTag({ content: axeSource });
  // A string: the test runner's transform would add a helper to a function that the page lacks.
  const findings = (await page.evaluate(`window.axe
    .run(document, { resultTypes: ['violations'] })
    .then((result) => result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        elements: v.nodes.map((n) => [n.target.join(' '), n.html.slice(0, 100), ...[...n.any, ...n.all, ...n.none].map((c) => c.message)].join(' | ')),
      })))`)) as Finding[];
  assert.deepEqual(
    findings,
    [],
    `${where}: accessibility findings\n${findings
      .map((f) => `  ${f.impact} ${f.rule}: ${f.help}\n${f.elements.map((e) => `    ${e}`).join('\n')}`)
      .join('\n')}`,
  );
}

/** The public home asks for the first-run consent: tick it and accept, once the start-up cover lifts. */
export async function acceptConsent(page: Page): Promise<void> {
  await byTestId(page, 'consent-dialog').waitFor();
  await byTestId(page, 'consent-cover').waitFor({ state: 'detached' });
  await assertAccessible(page, 'first-run consent');
  await byTestId(page, 'consent-agree').click();
  await byTestId(page, 'consent-ok').click();
  await byTestId(page, 'consent-dialog').waitFor({ state: 'detached' });
}

async function testControl(stack: Stack, method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${stack.server.origins.api}/__test${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`test control ${path} refused: ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

interface HeldRequests {
  /** Only this method; any when absent. */
  method?: string;
  /** Only requests whose JSON body names this attachment `uuid`. */
  uuid?: string;
  /** How many requests the rule holds before it lapses; every one when absent. */
  times?: number;
}

/**
 * The server keeps each request to the endpoint path (without the API prefix, e.g. "/mag/login")
 * until `releaseHeld`: a request the test needs in flight stays in flight however slow the machine.
 */
export async function holdRequests(stack: Stack, path: string, options: HeldRequests = {}): Promise<void> {
  await testControl(stack, 'POST', '/faults', { path, mode: 'hold', ...options });
}

/** Waits until `count` requests to the path (1 when absent) are held by the server. */
export async function waitForHeld(
  stack: Stack,
  path: string,
  { count = 1, method, timeoutMs = 30_000 }: { count?: number; method?: string; timeoutMs?: number } = {},
): Promise<void> {
  const query = new URLSearchParams({ path, count: String(count), timeoutMs: String(timeoutMs) });
  if (method) query.set('method', method);
  const { held, reached } = await testControl(stack, 'GET', `/faults/held?${query}`);
  if (!reached) throw new Error(`${held} of ${count} requests to ${path} held after ${timeoutMs} ms`);
}

/** Lets the oldest `count` held requests to the path (every one when absent) go on; how many went. */
export async function releaseHeld(
  stack: Stack,
  path: string,
  options: { count?: number; method?: string } = {},
): Promise<number> {
  return Number((await testControl(stack, 'POST', '/faults/release', { path, ...options })).released);
}

/** How many requests of the method the endpoint path has received since the counts were last cleared. */
export async function receivedRequests(stack: Stack, path: string, method = 'POST'): Promise<number> {
  const query = new URLSearchParams({ path, method });
  return Number((await testControl(stack, 'GET', `/requests?${query}`)).count);
}
