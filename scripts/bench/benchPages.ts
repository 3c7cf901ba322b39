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
  // The server answers at most a few hundred licences a status request.
  const replyItems: Array<Record<string, unknown>> = [];
  for (let at = 0; at < numbers.length; at += 200) {
    const status = await post(`${PREFIX}/licencelist/status`, {
      licences: numbers.slice(at, at + 200).map((no) => ({ type: 'MAS', no, v: '1' })),
    });
    replyItems.push(...(status.data as { licences: Array<Record<string, unknown>> }).licences);
  }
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

/**
 * The public edition in a cross-origin isolated page; undefined when the build does not hand the
 * named page hooks over (not a test build).
 */
export async function isolatedPage(
  browser: Browser,
  origin: string,
  hooks: readonly string[],
): Promise<{ context: BrowserContext; page: Page } | undefined> {
  const context = await browser.newContext();
  // tsx keeps function names with a helper that the page lacks.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.route(`${origin}/`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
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
  const hooked = await page
    .waitForFunction((names) => names.every((n) => n in globalThis), hooks, { timeout: 20_000 })
    .then(() => true)
    .catch(() => false);
  if (hooked) return { context, page };
  await context.close();
  return undefined;
}
