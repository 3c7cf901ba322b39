// Set-up shared by the benches: licences stored as many copies of one demo licence, and a page of
// the public edition made cross-origin isolated (its clock then counts microseconds, not 100 µs steps).
import type { Browser, BrowserContext, Page } from 'playwright-core';

const PREFIX = '/api/lumit/v1';

export interface StoredCopies {
  numbers: string[];
  keys: unknown;
  basics: Array<Record<string, unknown>>;
  briefs: Array<Record<string, unknown>>;
}

/** A JSON POST to the local server and its JSON reply. */
export async function postJson(api: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** `count` copies of a demo MAS licence from the local server's test controls, as a download saves them. */
export async function storedCopies(api: string, count: number): Promise<StoredCopies> {
  const post = (path: string, body: unknown) => postJson(api, path, body);
  const { numbers } = (await post('/__test/licences/copies', { type: 'MAS', no: 'A001234', count })) as {
    numbers: string[];
  };
  const keys: unknown = await (await fetch(`${api}${PREFIX}/keys`)).json();
  const status = await post(`${PREFIX}/licencelist/status`, {
    licences: numbers.map((no) => ({ type: 'MAS', no, v: '1' })),
  });
  const replyItems = (status.data as { licences?: Array<Record<string, unknown>> } | undefined)?.licences;
  if (status.result !== 'true' || replyItems?.length !== numbers.length)
    throw new Error(
      `the status request of ${numbers.length} licences was refused: ${JSON.stringify(status)}`,
    );
  const basics: Array<Record<string, unknown>> = [];
  const briefs: Array<Record<string, unknown>> = [];
  for (const no of numbers) {
    const q = new URLSearchParams({ type: 'MAS', no });
    const { secure } = (await (await fetch(`${api}/__test/secure?${q}`)).json()) as { secure: string };
    const basic = await post(`${PREFIX}/licence/basic/secure`, { secure, type: 'MAS', no });
    basics.push({ no, type: 'MAS', ...(basic.data as Record<string, unknown>) });
    briefs.push(replyItems.find((b) => b.no === no)!);
  }
  return { numbers, keys, basics, briefs };
}

/** The page, or why it cannot be had: the bench says so as it stands. */
export type Opened = { context: BrowserContext; page: Page } | { reason: string };

/**
 * The public edition in a cross-origin isolated page, once it has handed the named hooks over. A
 * hook that sits with a screen fetched on first use appears once that screen's route is opened:
 * `route` names it, and the page opens it as the app would.
 */
export async function isolatedPage(
  browser: Browser,
  origin: string,
  hooks: readonly string[],
  route?: string,
): Promise<Opened> {
  const context = await browser.newContext();
  // tsx keeps function names with a helper that the page lacks.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.route(`${origin}/`, async (document) => {
    const response = await document.fetch();
    await document.fulfill({
      response,
      headers: {
        ...response.headers(),
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      },
    });
  });
  const page = await context.newPage();
  await page.goto(origin);
  const within = (check: () => Promise<unknown>) =>
    check()
      .then(() => true)
      .catch(() => false);
  // The test bridge is there once the navigators are ready, in test builds alone.
  const bridged = await within(() =>
    page.waitForFunction(
      () =>
        (globalThis as { __lumitTest?: { navigationState(): unknown } }).__lumitTest?.navigationState() !==
        undefined,
      null,
      { timeout: 30_000 },
    ),
  );
  if (!bridged) {
    await context.close();
    return { reason: 'the web build has no test bridge: it is not a test build (--profile test)' };
  }
  if (route)
    await page.evaluate((name) => {
      (globalThis as unknown as { __lumitTest: { navigate(n: string): void } }).__lumitTest.navigate(name);
    }, route);
  const hooked = await within(() =>
    page.waitForFunction((names) => names.every((n) => n in globalThis), hooks, { timeout: 30_000 }),
  );
  if (hooked) return { context, page };
  const missing = await page.evaluate((names) => names.filter((n) => !(n in globalThis)), hooks);
  await context.close();
  return {
    reason: `the test build's page did not hand over ${missing.join(', ')} within 30 s${route ? ` of opening ${route}` : ''}`,
  };
}

/** What `during` made the page fetch of scripts (the chunks of a first visit), by name. */
export async function scriptsFetched<T>(page: Page, during: () => Promise<T>): Promise<[T, string]> {
  const names: string[] = [];
  const seen = (request: { url(): string }) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) names.push(path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
  };
  page.on('request', seen);
  try {
    const result = await during();
    return [
      result,
      names.length
        ? `fetched ${names.length} script${names.length === 1 ? '' : 's'}: ${names.join(', ')}`
        : 'fetched no script',
    ];
  } finally {
    page.off('request', seen);
  }
}
