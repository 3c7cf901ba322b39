// Shared set-up of the browser tests: the local licence server in test mode on the test ports
// (the ones the test builds were made for), serving dist/, and Debian's Chromium.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer, type ServerHandle } from '../server/src/server';
import { launchChromium } from '../scripts/chromium.mjs';

export interface Stack {
  server: ServerHandle;
  browser: Browser;
  close(): Promise<void>;
}

export async function startStack(extraChromiumArgs: string[] = []): Promise<Stack> {
  const server = await startServer({ profile: 'test', testMode: true, webRoot: 'dist', log: () => {} });
  const browser = await launchChromium(extraChromiumArgs);
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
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

/** The test bridge of test builds: read the state, dispatch, open a route by name. */
export const bridge = {
  state: (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __lumitTest: { getState(): Record<string, { toJS(): unknown }> } };
      const state = w.__lumitTest.getState();
      return Object.fromEntries(
        Object.entries(state).map(([k, v]) => [k, v && typeof v.toJS === 'function' ? v.toJS() : v]),
      );
    }) as Promise<Record<string, Record<string, unknown>>>,
  dispatch: (page: Page, action: { type: string; payload?: unknown }) =>
    page.evaluate((a) => {
      (window as unknown as { __lumitTest: { dispatch(a: unknown): void } }).__lumitTest.dispatch(a);
    }, action),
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
