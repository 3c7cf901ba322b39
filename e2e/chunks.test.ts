// The first bundle in Chromium: the page starts from the scripts it names, which hold each edition's
// first screen and no other screen (read from the test build's source maps); once the start is done
// the route table and the views' chunks (HTML, calendars) follow while the page is idle, and each
// view whose libraries no stored licence needs (TIFF, the other languages) fetches its own chunk
// from the app's origin when first shown, with everything else out of reach.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import type { Browser, BrowserContext, Page, Response, Route } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import {
  acceptConsent,
  bridge,
  byTestId,
  receivedRequests,
  startStack,
  storedStateRestored,
  type Stack,
} from './support';
import { chooseFamily, otpOf, storedDownloads, toCodeStep, typeCode } from './home-support';
import { downloadAttachment, licenceDetail, pictureSize, type AttachmentRef } from './viewers-support';

const SCRIPTS = '/_expo/static/js/web/';

let stack: Stack;
let context: BrowserContext;
let page: Page;
const scripts: string[] = [];
const refused: string[] = [];
// The scanner decoder's WebAssembly file, each time the page asks for it.
const decoderFiles: string[] = [];

/** The scripts an edition's page names, in order. */
const pageScripts = (edition: string) =>
  [...readFileSync(join('dist', edition, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (m) => m[1],
  );

/** The source files the first bundle of an edition holds, from its scripts' source maps. */
function firstBundleSources(edition: string): Set<string> {
  const sources = pageScripts(edition).flatMap(
    (src) =>
      (JSON.parse(readFileSync(join('dist', edition, `${src}.map`), 'utf8')) as { sources: string[] })
        .sources,
  );
  return new Set(sources);
}

const ROUTE_TABLE = join('src', 'app', 'navigation', 'routes.ts');

/** A module of the app as its source file, written as the source maps write it. */
function sourceFile(specifier: string): string {
  const base = join('src', specifier.replace(/^@\//, ''));
  const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((f) =>
    existsSync(f),
  );
  assert.ok(found, `no source file for ${specifier}`);
  return `/${found}`;
}

/**
 * The route table and every module it imports for its screens: each family's and each form's entry
 * module. Read from the table itself, so a family that registers its routes there is checked too.
 */
function screenEntryModules(): string[] {
  const table = ts.createSourceFile(ROUTE_TABLE, readFileSync(ROUTE_TABLE, 'utf8'), ts.ScriptTarget.Latest);
  const imported = table.statements
    .filter(ts.isImportDeclaration)
    .filter((d) => !d.importClause?.isTypeOnly)
    .map((d) => (d.moduleSpecifier as ts.StringLiteral).text)
    .filter((specifier) => specifier.startsWith('@/'));
  return [`/${ROUTE_TABLE}`, ...imported.map(sourceFile)];
}

// What no start draws, by package, source folder (ending in "/") or file: the gesture library, the
// animation library behind it and the hammer it brings come with the zoomable picture and the
// signature pad; the workflows with their library and the request layer, fetched as the store is
// made; the cipher code (AES, MD5, the BigInt RSA check) with the first QR check or stored-state
// read; the camera library with the scanner. The officer edition has neither the tab bar nor the drawer.
const NEITHER = [
  'expo-camera',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@egjs/hammerjs',
  'redux-saga',
  '@redux-saga/core',
  '/src/workflows/',
  '/src/api/',
  '@noble/ciphers',
  '@noble/hashes',
  'micro-rsa-dsa-dh',
];
const NOT_AT_START: Record<'public' | 'officer', readonly string[]> = {
  public: NEITHER,
  officer: [
    ...NEITHER,
    '@react-navigation/drawer',
    'react-native-drawer-layout',
    '@react-navigation/bottom-tabs',
    '/src/app/navigation/Tabs.tsx',
    '/src/app/navigation/MyTabs.tsx',
    '/src/app/navigation/DrawerNav.tsx',
    '/src/app/navigation/MyDrawer.tsx',
  ],
};

/** The entries of `names` that a set of sources holds: a package or a source folder by what is in it. */
const heldOf = (sources: Set<string>, names: readonly string[]) =>
  names.filter((name) => {
    if (!name.startsWith('/src/'))
      return [...sources].some((source) => source.includes(`/node_modules/${name}/`));
    return name.endsWith('/') ? [...sources].some((source) => source.startsWith(name)) : sources.has(name);
  });

const named = (name: string) => scripts.filter((path) => path.startsWith(`${SCRIPTS}${name}-`));

/** A script's name without its folder and content hash. */
const scriptName = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

// What a start fetches beside its first bundle, each once, in either order.
const START_CHUNKS = ['ciphers', 'startWork'];
// What the idle fetch after the start takes, in order: the route table, the views it draws and the
// scanner's camera library, then the scanner's decoder (barcode-detector's own "index") and the
// tables of the languages not in use.
const FETCHED_WHILE_IDLE = ['routes', 'RenderHtml', 'calendars', 'cameraKit', 'index', 'en', 'cn'];

/** The scripts after the first bundle's: the start's own, each once, and the idle fetch's in order. */
function assertBeside(beside: string[], inUse: string[] = []): void {
  const start = beside.filter((name) => START_CHUNKS.includes(name));
  assert.equal(new Set(start).size, start.length, start.join(', '));
  assert.deepEqual(
    beside.filter((name) => !START_CHUNKS.includes(name)),
    FETCHED_WHILE_IDLE.filter((name) => !inUse.includes(name)),
  );
}

/** The script of an edition's build whose source map holds the package `name`. */
function chunkHolding(edition: string, name: string): string {
  const folder = join('dist', edition, SCRIPTS);
  const held = readdirSync(folder)
    .filter((file) => file.endsWith('.js.map'))
    .filter((file) =>
      (JSON.parse(readFileSync(join(folder, file), 'utf8')) as { sources: string[] }).sources.some((source) =>
        source.startsWith(`/node_modules/${name}/`),
      ),
    );
  assert.equal(held.length, 1, `${name} in ${held.join(', ')}`);
  return `${SCRIPTS}${held[0].replace(/\.map$/, '')}`;
}

/** Notes the path of every script the page asks for, in order. */
function noteScripts(p: Page, into: string[]): void {
  p.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(SCRIPTS)) into.push(url.pathname);
  });
}

async function chunkOf(name: string, show: () => Promise<unknown>): Promise<Response> {
  const response = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(`${SCRIPTS}${name}-`));
  await show();
  return response;
}

before(async () => {
  stack = await startStack();
  // A Chinese device, so that the start language is the one in use and English is a switch away.
  context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-HK' });
  const own = new Set(Object.values(stack.server.origins).map((origin) => new URL(origin).origin));
  // Nothing outside the app's own servers answers: a chunk fetched from elsewhere fails the test.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (own.has(url.origin)) return route.continue();
    refused.push(url.href);
    return route.abort();
  });
  page = await context.newPage();
  noteScripts(page, scripts);
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.wasm')) decoderFiles.push(pathname);
  });
  await page.goto(stack.server.origins.public);
  await byTestId(page, 'screen-HomeScreen').waitFor();
  await acceptConsent(page);
});
after(async () => {
  await context?.close();
  await stack?.close();
});

describe('the first bundle', () => {
  test("the first screen loads the scripts the page names, beside them only the workflows and the cipher code, and once idle the route table, the views, the scanner's decoder and the other languages", async () => {
    const listed = pageScripts('public');
    assert.ok(listed.length > 0);
    await bridge.idleFetchDone(page);
    assert.deepEqual(scripts.slice(0, listed.length), listed);
    // The workflows are fetched once the first screen is drawn, the cipher code with the first read
    // or write of the stored state, each once; once idle, the route table and the views, in order,
    // then the decoder's code and file and the languages; nothing else.
    const beside = scripts.slice(listed.length).map(scriptName);
    assertBeside(beside);
    assert.ok(scripts.includes(chunkHolding('public', 'barcode-detector')));
    assert.deepEqual(decoderFiles, ['/zxing_reader.wasm']);
  });

  test('the officer edition fetches its route table and views while idle too', async () => {
    const own = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    try {
      const officer = await own.newPage();
      const fetched: string[] = [];
      noteScripts(officer, fetched);
      await officer.goto(stack.server.origins.officer);
      await byTestId(officer, 'screen-LoginScreen_2').waitFor();
      await bridge.idleFetchDone(officer);
      // The English tables, for the English device, come beside the first bundle, and are not
      // fetched again while idle.
      assert.equal(fetched.filter((path) => scriptName(path) === 'en').length, 1);
      const code = fetched.filter((path) => scriptName(path) !== 'en');
      const listed = pageScripts('officer');
      assert.deepEqual(code.slice(0, listed.length), listed);
      assertBeside(code.slice(listed.length).map(scriptName), ['en']);
      assert.ok(code.includes(chunkHolding('officer', 'barcode-detector')));
    } finally {
      await own.close();
    }
  });

  test("no screen family, form or viewer is in either edition's first bundle, only the first screen", () => {
    const entries = screenEntryModules();
    for (const family of [
      'settings',
      'signIn',
      'records',
      'scanner',
      'officer',
      'massagePawn',
      'securityPersonnel',
      'armsApprovals',
      'arms',
      'otherPermits',
      'gallery',
    ])
      assert.ok(
        entries.some((entry) => entry.startsWith(`/src/screens/${family}/`)),
        `${family} missing from ${entries.join(', ')}`,
      );
    for (const [edition, firstScreen] of [
      ['public', '/src/screens/home/HomeScreen.tsx'],
      ['officer', '/src/screens/officer/LoginScreen_2.tsx'],
    ]) {
      const first = firstBundleSources(edition);
      assert.ok(first.has(firstScreen), `${edition}: the first screen is not in its first bundle`);
      // The approvals' bodies are published beside their screens, and stay out with them.
      assert.ok(!first.has('/src/screens/armsApprovals/bodies.tsx'), `${edition}: the approvals' bodies`);
      assert.ok(!first.has('/src/screens/arms/guardBodies.tsx'), `${edition}: the arms licences' bodies`);
      assert.ok(
        !first.has('/src/screens/arms/LMArmLimitedLicencesDetailBody.tsx'),
        `${edition}: the limited licence's detail body`,
      );
      assert.ok(
        !first.has('/src/screens/otherPermits/LMSocietyLicencesDetailBody.tsx'),
        `${edition}: the other permits' bodies`,
      );
      assert.ok(
        !first.has('/src/screens/otherPermits/LMPMILincencesDetailBody.tsx'),
        `${edition}: the event permits' bodies`,
      );
      for (const view of ['/src/components/html/RenderHtml.tsx', '/src/components/calendar/calendars.ts'])
        assert.ok(!first.has(view), `${edition}: ${view}`);
      assert.deepEqual(
        entries.filter((entry) => first.has(entry)),
        [],
        `${edition}: screen modules in the first bundle`,
      );
    }
  });

  test("each edition's first bundle leaves out what its start does not draw", () => {
    for (const edition of ['public', 'officer'] as const) {
      const first = firstBundleSources(edition);
      // The names are checked against something that is there, so a renamed folder cannot pass unseen.
      const present = ['react-native-web', '/src/store/', '/src/app/App.tsx'];
      assert.deepEqual(heldOf(first, present), present, edition);
      assert.deepEqual(heldOf(first, NOT_AT_START[edition]), [], `${edition}: in the first bundle`);
    }
  });

  test('the HTML view and the calendars draw from the chunks fetched while idle; the TIFF decoder fetches its own when first shown; each once, from our origin', async () => {
    await bridge.idleFetchDone(page);
    await bridge.navigate(page, 'ComponentGallery', { section: 'html' });
    await byTestId(page, 'gallery-html').last().getByText('first listed item').waitFor();

    await bridge.navigate(page, 'ComponentGallery', { section: 'calendar' });
    await byTestId(page, 'gallery-calendar').last().getByText('15').first().waitFor();
    await bridge.navigate(page, 'ComponentGallery', { section: 'calendar2' });
    await byTestId(page, 'gallery-calendar2').last().getByText('15').first().waitFor();

    const massage = await licenceDetail(stack, 'MAS', 'A001234', 'Z1000002');
    const tiff = massage.photo as AttachmentRef;
    assert.equal(tiff.type, 'tiff');
    await downloadAttachment(page, tiff, 'MAS', 'A001234');
    const decoder = await chunkOf('decodeTiff', () =>
      bridge.navigate(page, 'ComponentGallery', { section: 'images', images: [tiff] }),
    );
    assert.equal(decoder.status(), 200);
    const picture = byTestId(page, 'gallery-picture-0').last().locator('img').first();
    await picture.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (el) => (el as HTMLImageElement).src.startsWith('data:image/png;base64,'),
      await picture.elementHandle(),
    );

    // Both calendars share one chunk; none is fetched twice.
    assert.deepEqual(
      ['RenderHtml', 'calendars', 'decodeTiff'].map((name) => named(name).length),
      [1, 1, 1],
    );
    assert.deepEqual(refused, []);
  });

  test("the security personnel permit's views come with the screens on first use, never in the first bundle", async () => {
    const firstBundle = pageScripts('public').map((path) =>
      readFileSync(join('dist', 'public', path), 'utf8'),
    );
    assert.ok(firstBundle.length > 0);
    for (const code of firstBundle) assert.ok(!code.includes('employer-identity-modal'));
    await bridge.navigate(page, 'LMSecurityPersonnelLincences', {
      licenceItem: { type: 'SPP', licenceNumber: 'SP1', status: 'Valid' },
      restrictedLicence: { type: 'SPP', no: 'SP1' },
      fromType: 'normal',
    });
    await byTestId(page, 'screen-LMSecurityPersonnelLincencesScreen').waitFor();
    assert.deepEqual(refused, []);
  });

  test("the employer's identity screens, their family and the licence-view kit are in neither first bundle, and open on first use", async () => {
    // The kit stays out only while no family fetches it in a chunk of its own beside the route table:
    // shared by two chunks, it would move into the scripts every start loads.
    const held = (source: string) =>
      source.startsWith('/src/screens/securityPersonnel/') ||
      source.startsWith('/src/components/licenceView/');
    for (const edition of ['public', 'officer']) {
      assert.deepEqual([...firstBundleSources(edition)].filter(held), [], `${edition}: in the first bundle`);
    }
    await bridge.navigate(page, 'NonCompanyInput', { type: 'SPP', no: 'SP1', fromType: 'scan_qr_code' });
    await byTestId(page, 'screen-NonCompanyInputScreen').waitFor();
    await bridge.navigate(page, 'Login', { licenceNo: 'SP1' });
    await byTestId(page, 'screen-LoginScreen').waitFor();
    assert.deepEqual(refused, []);
  });

  test("the employment notice's screens, its signature pad and photo picker are in neither first bundle, and open on first use", async () => {
    const screens: Array<[string, string]> = [
      ['EmploymentRecord', 'EmploymentRecordScreen'],
      ['EmploymentScreenNoLogin', 'EmploymentScreenNoLogin'],
      ['EmploymentRecordSummaryPreview', 'EmploymentRecordSummaryPreviewScreen'],
      ['EmploymentRecordSummary', 'EmploymentRecordSummaryScreen'],
    ];
    const held = (source: string) =>
      screens.some(([, screen]) => source === `/src/screens/securityPersonnel/notice/${screen}.tsx`) ||
      source.startsWith('/src/platform/signaturePad/') ||
      source.startsWith('/src/platform/photoPicker/');
    for (const edition of ['public', 'officer']) {
      assert.deepEqual([...firstBundleSources(edition)].filter(held), [], `${edition}: in the first bundle`);
    }
    for (const [route, screen] of screens) {
      await bridge.navigate(page, route, {
        licenceNo: 'SP1',
        zrid: 'Z1',
        info: { nameEng: 'A', nameChi: 'B' },
      });
      await byTestId(page, `screen-${screen}`).waitFor();
    }
    assert.deepEqual(refused, []);
  });

  test('another language, fetched while idle, shows its texts on the switch to it with nothing more fetched', async () => {
    await bridge.idleFetchDone(page);
    const before = scripts.length;
    await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'en' } });
    await bridge.navigate(page, 'ComponentGallery', { section: 'tiles' });
    await byTestId(page, 'gallery-tiles').last().getByText('Download My Licence').first().waitFor();
    assert.equal(scripts.length, before);
    assert.deepEqual(refused, []);
  });
});

describe('the start language', () => {
  let own: BrowserContext;
  after(() => own?.close());

  // The app's stored state (every entry but the start language), to wait until a change is written.
  const storedState = `(window.__stored = () => JSON.stringify(Object.entries(localStorage)
    .filter(([key]) => key !== 'zrcv_lumit.startLanguage').sort()))()`;

  /** The language chunk the page's own step fetches beside the first bundle. */
  const pagePreload = (p: Page) =>
    p.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((l) =>
        new URL((l as HTMLLinkElement).href).pathname.replace(/^.*\/(\w+)-[0-9a-f]+\.js$/, '$1'),
      ),
    );

  test("the language the last run applied, else the device's, is fetched beside the first bundle, and only it; the other while idle", async () => {
    own = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    const page = await own.newPage();
    // The language chunks asked for, and the route table, with which the idle fetch begins.
    const fetched: string[] = [];
    page.on('request', (request) => {
      const chunk = /\/(en|cn|routes)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
      if (chunk) fetched.push(chunk[1]);
    });
    const beforeIdle = () => {
      const idle = fetched.indexOf('routes');
      return idle < 0 ? fetched : fetched.slice(0, idle);
    };
    await page.goto(stack.server.origins.public);
    await byTestId(page, 'screen-HomeScreen').getByText('Download My Licence').first().waitFor();
    assert.deepEqual(await pagePreload(page), ['en']);
    await bridge.idleFetchDone(page);
    assert.deepEqual(fetched, ['en', 'routes', 'cn']);

    // The holder chooses simplified Chinese; the next start takes it, whatever the device says.
    const before = await page.evaluate(storedState);
    await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'cn' } });
    await byTestId(page, 'screen-HomeScreen').getByText('下载我的牌照').first().waitFor();
    await page.waitForFunction((b) => (window as unknown as { __stored(): string }).__stored() !== b, before);
    fetched.length = 0;
    await page.reload();
    await byTestId(page, 'screen-HomeScreen').getByText('下载我的牌照').first().waitFor();
    assert.deepEqual(await pagePreload(page), ['cn']);
    await bridge.idleFetchDone(page);
    // The bundle's own load of it may ask the server again (the build's files are served with
    // max-age=0); no other language is fetched before the idle fetch, which takes English once.
    assert.deepEqual([...new Set(beforeIdle())], ['cn']);
    assert.deepEqual(
      fetched.slice(beforeIdle().length).filter((name) => name !== 'cn'),
      ['routes', 'en'],
    );
  });
});

describe('a screen whose code cannot be fetched', () => {
  let own: BrowserContext;
  after(() => own?.close());

  test('raises the network message over the screen the holder came from, the tab bar following it, and opens once the network is back', async () => {
    // Cut off from the start: the idle fetch fails too, and says nothing.
    const offline = (route: Route) => route.abort('internetdisconnected');
    const { context, page } = await publicPagePastConsent({
      before: (p) => p.route(`**${SCRIPTS}routes-*.js`, offline),
    });
    own = context;
    await bridge.idleFetchDone(page);
    const message = byTestId(page, 'dialog-message');
    assert.equal(await message.count(), 0);

    const highlighted = async () => {
      const tabs = byTestId(page, 'tab-bar').getByRole('tab');
      const selected = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-selected')));
      const ids = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      return ids.filter((_, i) => selected[i] === 'true');
    };
    // The bar's Settings, then the drawer's: each fails, and the bar stays on the Home shown.
    const presses = [
      () => byTestId(page, 'tab-settings').click(),
      async () => {
        await byTestId(page, 'home-menu').click();
        await byTestId(page, 'drawer-settings').click();
      },
    ];
    for (const press of presses) {
      await press();
      await message.getByText('No network').waitFor();
      await bridge.waitForRoute(page, 'Home');
      await byTestId(page, 'screen-HomeScreen').getByText('Download My Licence').first().waitFor();
      await page.locator('[data-testid="tab-home"][aria-selected="true"]').waitFor();
      assert.deepEqual(await highlighted(), ['tab-home']);
      if (process.env.E2E_SHOTS)
        await page.screenshot({ path: join(process.env.E2E_SHOTS, 'screen-not-fetched.png') });
      await message.getByRole('button').first().click();
      await message.waitFor({ state: 'detached' });
    }

    await page.unroute(`**${SCRIPTS}routes-*.js`, offline);
    await byTestId(page, 'tab-settings').click();
    await byTestId(page, 'settings-title').waitFor();
  });
});

describe('a language or a view whose code cannot be fetched', () => {
  let own: BrowserContext | undefined;
  afterEach(async () => {
    await own?.close();
    own = undefined;
  });

  /** A page of the public edition on an English device, the scripts named `chunk` refused until released. */
  async function refusing(chunk: string) {
    own = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    const page = await own.newPage();
    const pattern = `**${SCRIPTS}${chunk}-*.js`;
    let asked = 0;
    const offline = (route: Route) => {
      asked += 1;
      return route.abort('internetdisconnected');
    };
    await page.route(pattern, offline);
    return { page, asked: () => asked, release: () => page.unroute(pattern, offline) };
  }

  const shownLanguage = (p: Page) =>
    p.evaluate(() =>
      (window as unknown as { __lumitTest: { shownLanguage(): string } }).__lumitTest.shownLanguage(),
    );

  test('the English tables at a fresh start: the network message over the consent, the start language kept, and English on the next screen opened', async () => {
    const { page, release } = await refusing('en');
    await page.goto(stack.server.origins.public);
    await byTestId(page, 'screen-HomeScreen').waitFor();
    const message = byTestId(page, 'dialog-network');
    await message.getByText('沒有網絡').waitFor();
    assert.equal(await shownLanguage(page), 'zh');
    if (process.env.E2E_SHOTS)
      await page.screenshot({ path: join(process.env.E2E_SHOTS, 'language-not-fetched.png') });
    await message.getByRole('button').click();
    await message.waitFor({ state: 'detached' });
    // The consent, in the start language, comes after the message.
    await byTestId(page, 'consent-dialog').getByText('本人已閱讀及同意', { exact: false }).waitFor();
    await acceptConsent(page);

    await release();
    await byTestId(page, 'tab-settings').click();
    await byTestId(page, 'settings-title').last().getByText('Settings').waitFor();
    assert.equal(await shownLanguage(page), 'en');
    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'screen-HomeScreen').getByText('Download My Licence').first().waitFor();
  });

  test('a switch to a language whose tables cannot be fetched: one try, the network message, the texts as they were; the next choice fetches again', async () => {
    const { page, asked, release } = await refusing('cn');
    await page.goto(stack.server.origins.public);
    await byTestId(page, 'screen-HomeScreen').getByText('Download My Licence').first().waitFor();
    await acceptConsent(page);
    await bridge.idleFetchDone(page);
    const before = asked();

    await byTestId(page, 'tab-settings').click();
    const title = byTestId(page, 'settings-title').last();
    await title.getByText('Settings').waitFor();
    await byTestId(page, 'settings-language-sc').last().click();
    const message = byTestId(page, 'dialog-network');
    await message.getByText('No network').waitFor();
    assert.equal(asked(), before + 1);
    // No try of its own afterwards: a window in which nothing may happen.
    await page.waitForTimeout(1500);
    assert.equal(asked(), before + 1);
    assert.equal(await shownLanguage(page), 'en');
    await title.getByText('Settings').waitFor();
    await message.getByRole('button').click();
    await message.waitFor({ state: 'detached' });

    await release();
    await byTestId(page, 'settings-language-sc').last().click();
    await title.getByText('设定').waitFor();
    assert.equal(await shownLanguage(page), 'cn');
  });

  test("the TIFF decoder: the network message over SP2000002's photo, and the picture at its next showing", async () => {
    const { page, release } = await refusing('decodeTiff');
    await page.goto(stack.server.origins.public);
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await acceptConsent(page);
    const permit = await licenceDetail(stack, 'SPP', 'SP2000002', 'Z1000004');
    const photo = permit.photo as AttachmentRef;
    assert.equal(photo.type, 'tiff');
    await downloadAttachment(page, photo, 'SPP', 'SP2000002');

    const message = byTestId(page, 'dialog-message');
    for (const section of ['zoomable', 'images']) {
      await bridge.navigate(page, 'ComponentGallery', { section, images: [photo] });
      await message.getByText('No network').waitFor();
      await message.getByRole('button').click();
      await message.waitFor({ state: 'detached' });
    }
    await release();
    await bridge.navigate(page, 'ComponentGallery', { section: 'zoomable', images: [photo] });
    const { src } = await pictureSize(byTestId(page, 'zoomable-picture').last());
    assert.ok(src.startsWith('data:image/png;base64,'));
    assert.equal(await message.count(), 0);
  });
});

/**
 * A new page of the public edition in a context of its own, past its consent; `before` sets what the
 * page meets (a chunk cut off, say) ahead of its first load.
 */
async function publicPagePastConsent(
  options: { viewport?: { width: number; height: number }; before?: (p: Page) => Promise<unknown> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await options.before?.(page);
  await page.goto(stack.server.origins.public);
  await byTestId(page, 'screen-HomeScreen').waitFor();
  await acceptConsent(page);
  return { context, page };
}

const CIPHERS = `**${SCRIPTS}ciphers-*.js`;

/**
 * Reloads the page with the cipher code out of reach, and resolves once the start-up read's own tries
 * are spent (the stored state still unread); gives the way to bring the code back.
 */
async function reloadWithoutCiphers(p: Page, firstScreen: string): Promise<() => Promise<void>> {
  const offline = (route: Route) => route.abort('internetdisconnected');
  await p.route(CIPHERS, offline);
  await p.reload();
  await byTestId(p, firstScreen).waitFor();
  await p.waitForFunction(() => {
    const test = (
      window as unknown as { __lumitTest: { getState(): { misc: { get(key: string): unknown } } } }
    ).__lumitTest;
    return test.getState().misc.get('storedStateUnreachable') === true;
  });
  return () => p.unroute(CIPHERS, offline);
}

/** Looks up a massage licence, whose check needs the cipher code; gives the network message it raises. */
async function lookUpMassageLicence(p: Page) {
  await bridge.navigate(p, 'permitOrLicenceSelector');
  await byTestId(p, 'lookup-family-MAS').click();
  await byTestId(p, 'search-name').fill('LEUNG MEI LING');
  await byTestId(p, 'search-no').fill('A001234');
  await byTestId(p, 'search-submit').click();
  const told = p.locator('[data-testid^="dialog-"]').filter({ hasText: 'No network' });
  await told.waitFor();
  return told;
}

describe('the cipher code that cannot be fetched at a start with stored licences', () => {
  let own: BrowserContext;
  after(() => own?.close());

  const stored = async (p: Page) =>
    Object.fromEntries(
      Object.entries((await storedDownloads(p)).document)
        .filter(([, family]) => family.basicLicenceList.length > 0)
        .map(([type, family]) => [type, family.basicLicenceList.map((entry) => entry.no).sort()]),
    );
  const download = async (p: Page, zrid: string) => {
    await bridge.navigation(p, { type: 'POP_TO_TOP' });
    await toCodeStep(p, 'Massage Establishment Licence', zrid);
    await typeCode(p, await otpOf(stack, zrid, 'MAS'));
    await byTestId(p, 'zrid-next-code').click();
  };

  test('shows neither the first-run consent nor empty lists, holds a download until the state is read, and loses nothing', async () => {
    const { context, page } = await publicPagePastConsent();
    own = context;
    await download(page, 'Z1000002');
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor();
    await bridge.flush(page);
    assert.deepEqual(await stored(page), { MAS: ['A001234', 'A005678'] });

    // Failed once: the app fetches the code again by itself and reads what is stored.
    let aborted = 0;
    const once = (route: Route) => (aborted++ === 0 ? route.abort('internetdisconnected') : route.continue());
    await page.route(CIPHERS, once);
    await page.reload();
    await storedStateRestored(page);
    assert.ok(aborted >= 2, `the cipher code was fetched ${aborted} times`);
    assert.equal(await byTestId(page, 'consent-dialog').count(), 0);
    assert.deepEqual(await stored(page), { MAS: ['A001234', 'A005678'] });
    await page.unroute(CIPHERS, once);

    // Failed at every try: once the app's own tries are spent, the state is still unread.
    const release = await reloadWithoutCiphers(page, 'screen-HomeScreen');
    await byTestId(page, 'consent-cover').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'consent-dialog').count(), 0);
    for (const [route, screen, empty] of [
      ['MyLicensingRecordList', 'screen-MyLicensingRecordListScreen', 'records-empty'],
      ['Notification', 'notification', 'notification-empty'],
    ]) {
      await bridge.navigate(page, route);
      await byTestId(page, screen).last().waitFor();
      assert.equal(await byTestId(page, empty).count(), 0, `${route} says it holds nothing`);
    }
    if (process.env.E2E_SHOTS)
      await page.screenshot({ path: join(process.env.E2E_SHOTS, 'stored-state-unread.png') });

    // A lookup needs the cipher code to check what it found: it says that the network is gone.
    await bridge.navigation(page, { type: 'POP_TO_TOP' });
    const told = await lookUpMassageLicence(page);
    await told.getByRole('button').first().click();
    await told.waitFor({ state: 'detached' });

    // Another holder's licence asked for meanwhile: refused with the network message before any
    // request spends a one-time password, and nothing is reported done.
    await bridge.navigation(page, { type: 'POP_TO_TOP' });
    await chooseFamily(page, 'Massage Establishment Licence');
    await byTestId(page, 'method-zrid').click();
    await byTestId(page, 'method-confirm').click();
    await byTestId(page, 'zrid-input').fill('Z1000005');
    const sent = await receivedRequests(stack, '/sms/request');
    await byTestId(page, 'zrid-next').click();
    await told.waitFor();
    assert.equal(await receivedRequests(stack, '/sms/request'), sent);
    assert.equal(await byTestId(page, 'zrid-code-step').count(), 0);

    // With the code back, the next action reads the stored state; the download then adds to it.
    await release();
    await told.getByRole('button').first().click();
    await storedStateRestored(page);
    assert.deepEqual(await stored(page), { MAS: ['A001234', 'A005678'] });
    await byTestId(page, 'zrid-next').click();
    await byTestId(page, 'zrid-code-step').waitFor();
    await typeCode(page, await otpOf(stack, 'Z1000005', 'MAS'));
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor();
    await bridge.flush(page);
    assert.deepEqual(await stored(page), { MAS: ['A001234', 'A005678', 'A007777'] });
  });
});

describe('while the cipher code is on its way at a start', () => {
  let own: BrowserContext;
  afterEach(() => own?.close());

  /** A new page of the public edition past its consent, reloaded with the cipher code held. */
  async function reloadWithCiphersHeld(): Promise<{ page: Page; release: () => void }> {
    const { context, page } = await publicPagePastConsent();
    own = context;
    await bridge.flush(page);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(CIPHERS, async (route) => {
      await released;
      await route.continue();
    });
    await page.reload();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    return { page, release };
  }

  test('a sign-on returning before the stored state is read spends its one-time code only once it is, and the list it brings is kept', async () => {
    const { page, release } = await reloadWithCiphersHeld();
    await chooseFamily(page, 'Pawnbrokers Licence');
    await byTestId(page, 'method-sso').click();
    const popup = own.waitForEvent('page');
    await byTestId(page, 'method-confirm').click();
    const signOn = await popup;
    await signOn.waitForURL(/openid-connect\/auth/);
    await signOn.getByLabel(/Z1000002/).check();
    const sent = await receivedRequests(stack, '/licencelist/sso');
    const closed = signOn.waitForEvent('close');
    await signOn.getByRole('button', { name: 'Sign in' }).click();
    await closed;
    // Nothing goes out while the state is unread: a short window shows it.
    await page.waitForTimeout(500);
    assert.equal(await receivedRequests(stack, '/licencelist/sso'), sent);
    assert.equal(await byTestId(page, 'screen-SSOPublicScreen').count(), 0);
    // The holder is shown the request waits.
    assert.ok(await byTestId(page, 'loading-overlay').isVisible());

    release();
    await storedStateRestored(page);
    await byTestId(page, 'screen-SSOPublicScreen').waitFor();
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await receivedRequests(stack, '/licencelist/sso'), sent + 1);
    assert.equal(await byTestId(page, 'sso-zrid').inputValue(), 'Z1000002');
    await byTestId(page, 'sso-continue').click();
    await byTestId(page, 'screen-SSOPublicVerificationSuccessScreen').waitFor();
    await bridge.flush(page);
    const { document } = await storedDownloads(page);
    assert.equal(document.PAW.basicLicenceList.length, 2);
  });
});

describe('a language chosen in Settings while the cipher code cannot be fetched', () => {
  let own: BrowserContext;
  after(() => own?.close());

  test('leaves the texts as they were with the network message; chosen once the state is read, it switches them and is stored', async () => {
    const { context, page } = await publicPagePastConsent();
    own = context;
    await bridge.flush(page);
    const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);

    const release = await reloadWithoutCiphers(page, 'screen-HomeScreen');
    await visible('tab-settings').click();
    await visible('settings-title').waitFor();
    await visible('settings-language-tc').click();
    const told = page.locator('[data-testid^="dialog-"]').filter({ hasText: 'No network' });
    await told.waitFor();
    assert.equal(await visible('settings-title').innerText(), 'Settings');
    assert.equal(await page.getByText('設定', { exact: true }).count(), 0);

    await release();
    await told.getByRole('button').first().click();
    await storedStateRestored(page);
    assert.equal(await visible('settings-title').innerText(), 'Settings');
    await visible('settings-language-tc').click();
    await page.getByText('設定', { exact: true }).first().waitFor();
    await bridge.waitForState(page, (state) => state.language.language === 'zh');
  });
});

describe('a message told while the cipher code cannot be fetched', () => {
  let own: BrowserContext;
  after(() => own?.close());

  test('stays shown once the code is back and the stored state read, and once closed does not come back', async () => {
    const { context, page } = await publicPagePastConsent({ viewport: { width: 320, height: 640 } });
    own = context;
    await bridge.flush(page);

    const release = await reloadWithoutCiphers(page, 'screen-HomeScreen');
    const told = await lookUpMassageLicence(page);

    // The code comes back; the next action reads the stored state, whose dialogs were all closed.
    await release();
    await page.evaluate(() =>
      (window as unknown as { __lumitTest: { dispatch(a: unknown): void } }).__lumitTest.dispatch({
        type: 'SET_TAB_STATUS',
        payload: { status: 'Home' },
      }),
    );
    await storedStateRestored(page);
    await bridge.waitForState(page, (state) => state.dialogs.isFirstTime === false);
    // The start-up resets, due long before, have run with the read: the message is still there.
    await told.waitFor();
    assert.equal(await byTestId(page, 'consent-dialog').count(), 0);
    if (process.env.E2E_SHOTS)
      await page.screenshot({ path: join(process.env.E2E_SHOTS, 'told-before-read.png') });
    await told.getByRole('button').first().click();
    await told.waitFor({ state: 'detached' });
    await bridge.flush(page);
    // Closed by the user, it does not come back at the next start.
    await page.reload();
    await storedStateRestored(page);
    await byTestId(page, 'screen-HomeScreen').waitFor();
    assert.equal(await told.count(), 0);
  });
});

describe("the officer's inspection records while the cipher code cannot be fetched", () => {
  let own: BrowserContext;
  after(() => own?.close());

  test('are not shown as empty while unread, and come back once the code is in', async () => {
    own = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    const page = await own.newPage();
    await page.goto(stack.server.origins.officer);
    await byTestId(page, 'screen-LoginScreen_2').waitFor();
    await bridge.dispatch(page, {
      type: 'SET_SCAN_DATE',
      payload: { licenceType: 'MAS', licenceNumber: 'A001234', companyName: '' },
    });
    await bridge.flush(page);

    const release = await reloadWithoutCiphers(page, 'screen-LoginScreen_2');
    await bridge.navigate(page, 'ScanHistoryList');
    await byTestId(page, 'scan-history-list').waitFor();
    assert.equal(await byTestId(page, 'scan-history-empty').count(), 0);

    await release();
    await bridge.navigation(page, { type: 'POP_TO_TOP' });
    await storedStateRestored(page);
    await bridge.navigate(page, 'ScanHistoryList');
    await byTestId(page, 'scan-history-row').filter({ hasText: 'A001234' }).first().waitFor();
  });
});

describe("the workflows' code that cannot be fetched", () => {
  let own: BrowserContext;
  after(() => own?.close());

  test('a request fails with the network message in place of nothing, and the next action fetches the code again', async () => {
    const offline = (route: Route) => route.abort('internetdisconnected');
    const { context, page } = await publicPagePastConsent({
      before: (p) => p.route(`**${SCRIPTS}startWork-*.js`, offline),
    });
    own = context;
    await chooseFamily(page, 'Massage Establishment Licence');
    await byTestId(page, 'method-zrid').click();
    await byTestId(page, 'method-confirm').click();
    await byTestId(page, 'zrid-input').fill('Z1000002');
    const sent = await receivedRequests(stack, '/sms/request');
    await byTestId(page, 'zrid-next').click();
    const told = byTestId(page, 'dialog-network');
    await told.getByText('No network').waitFor();
    assert.equal(await receivedRequests(stack, '/sms/request'), sent);

    await page.unroute(`**${SCRIPTS}startWork-*.js`, offline);
    await told.getByRole('button').click();
    await told.waitFor({ state: 'detached' });
    await byTestId(page, 'zrid-next').click();
    await byTestId(page, 'zrid-code-step').waitFor();
    assert.equal(await receivedRequests(stack, '/sms/request'), sent + 1);
  });
});

describe('the camera library that cannot be fetched', () => {
  let camera: Browser;
  before(async () => {
    // Chromium's own test picture stands in for the camera, so that a granted ask opens the scanner.
    camera = await launchChromium(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
  });
  after(() => camera?.close());

  const OFFICER = { username: 'OFFICER01', password: 'Demo-Officer-2024' };
  const editions = [
    {
      edition: 'public' as const,
      home: 'Home',
      scanTile: 2,
      async open(p: Page) {
        await byTestId(p, 'screen-HomeScreen').waitFor();
        await acceptConsent(p);
      },
    },
    {
      edition: 'officer' as const,
      home: 'OfficeHome',
      scanTile: 0,
      async open(p: Page) {
        await byTestId(p, 'screen-LoginScreen_2').waitFor();
        await byTestId(p, 'login-username').fill(OFFICER.username);
        await byTestId(p, 'login-password').fill(OFFICER.password);
        await byTestId(p, 'login-environment').fill('dev');
        await p.getByRole('button', { name: 'Submit', exact: true }).click();
        await byTestId(p, 'usage-policy-accept').click();
        await byTestId(p, 'usage-policy-gate').waitFor({ state: 'detached' });
      },
    },
  ];

  for (const { edition, home, scanTile, open } of editions)
    test(`${edition} edition: the scan tile raises the network message, not a refusal, and the next press fetches the library and opens the scanner`, async () => {
      const own = await camera.newContext({
        viewport: { width: 390, height: 844 },
        permissions: ['camera'],
        locale: 'en-GB',
      });
      try {
        const p = await own.newPage();
        const pattern = `**${SCRIPTS}cameraKit-*.js`;
        let asked = 0;
        const offline = (route: Route) => {
          asked += 1;
          return route.abort('internetdisconnected');
        };
        await p.route(pattern, offline);
        await p.goto(stack.server.origins[edition]);
        await open(p);
        await bridge.idleFetchDone(p);
        const before = asked;

        const tile = byTestId(p, 'home-menu-item').nth(scanTile);
        await tile.click();
        const told = byTestId(p, 'dialog-network');
        await told.getByText('No network').waitFor();
        assert.equal(asked, before + 1);
        assert.equal(await p.getByText('Permission Denied').count(), 0);
        await bridge.waitForRoute(p, home);
        if (process.env.E2E_SHOTS)
          await p.screenshot({ path: join(process.env.E2E_SHOTS, `camera-not-fetched-${edition}.png`) });
        await told.getByRole('button').click();
        await told.waitFor({ state: 'detached' });

        await p.unroute(pattern, offline);
        await tile.click();
        await bridge.waitForRoute(p, 'QRCodeScanner');
        // The camera's picture, drawn from the library fetched now.
        await byTestId(p, 'qr-scanner').locator('video').waitFor({ state: 'attached' });
        assert.equal(await byTestId(p, 'dialog-network').count(), 0);
      } finally {
        await own.close();
      }
    });
});
