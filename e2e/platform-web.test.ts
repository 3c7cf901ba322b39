// The browser sides of three device capabilities, each run on its own in Chromium: the chunk marker's
// wait, the photo chooser's fitting and the modal window's dialog, inert page and focus. They are
// bundled alone (React and the image picker stood in by small fakes), so a fault shows here as a
// plain wrong value rather than as a screen that never comes in a test of the whole app.
import { after, before, beforeEach, afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { build, type Plugin } from 'esbuild';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { repoRoot } from '../scripts/build-env.mjs';

/**
 * A made-up origin: the route set before each test answers or holds whatever the page asks of it,
 * so nothing has to listen there.
 */
const ORIGIN = 'http://platform.test';

// React's hooks the modal window uses, as a component calling it once would see them (an effect runs after
// the window is drawn, so here never); and the
// image picker, answering what the test put in `__picker` (an Error is thrown).
const FAKES: Record<string, string> = {
  react: `
    export const useRef = (value) => ({ current: value });
    export const useCallback = (fn) => fn;
    export const useEffect = () => undefined;`,
  'expo-image-picker': `
    export async function launchImageLibraryAsync(options) {
      globalThis.__pickerAsked = options;
      const answer = globalThis.__picker;
      if (answer instanceof Error) throw answer;
      return answer;
    }`,
};

/**
 * The filter is anchored at both ends, so it takes the bare names `react` and `expo-image-picker`,
 * while a longer path such as `react/jsx-runtime` goes on to esbuild's own resolving.
 */
const fakes: Plugin = {
  name: 'fakes',
  setup(b) {
    b.onResolve({ filter: /^(react|expo-image-picker)$/ }, (args) => ({
      path: args.path,
      namespace: 'fake',
    }));
    // The path kept by the resolve step is the key into FAKES. The namespace holds this loader off
    // the real source files, which its catch-all filter would otherwise match too.
    b.onLoad({ filter: /.*/, namespace: 'fake' }, (args) => ({ contents: FAKES[args.path], loader: 'js' }));
  },
};

let browser: Browser;
/**
 * The built script as text, made once for the file and added anew to the page of each test.
 */
let bundle: string;
before(async () => {
  // The entry exists as text alone, and `resolveDir` is what lets its `./src` paths resolve. The
  // `iife` format with `globalName` puts the three exports on `window.__platform`, where the page
  // functions find them, and `write: false` keeps the result in memory.
  const out = await build({
    stdin: {
      contents: [
        "export { loadedNotRun } from './src/platform/chunks/loadedNotRun.web';",
        "export { useModalWindow } from './src/platform/modalWindow/modalWindow.web';",
        "export { photoPicker } from './src/platform/photoPicker/photoPicker.web';",
      ].join('\n'),
      resolveDir: repoRoot,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: '__platform',
    write: false,
    logLevel: 'error',
    plugins: [fakes],
  });
  bundle = out.outputFiles[0].text;
  browser = await launchChromium();
});
after(async () => {
  // When the build or the launch fails there is no browser, and the optional call keeps this hook
  // from adding an error of its own.
  await browser?.close();
});

/** Requests for scripts, each held until the test answers it. */
type Held = { path: string; route: Route };

let context: BrowserContext;
let page: Page;
/**
 * Requests left unanswered so far, in the order they came; a test settles one by calling `fulfill`
 * or `abort` on its route.
 */
let held: Held[];
/**
 * Wakes the one waiter in `waitForHeld`. It starts as a function that does nothing, so a request
 * may come while nobody waits.
 */
let arrived: () => void;

beforeEach(async () => {
  // A new context for each test also means new page globals: `__seen`, `__picker`, `__refs` and
  // `__escaped` never carry over from one test to the next.
  context = await browser.newContext();
  // The functions handed to the page are compiled keeping their names, through a helper the page lacks.
  await context.addInitScript('window.__name = (f) => f;');
  page = await context.newPage();
  held = [];
  arrived = () => undefined;
  // Registered before the page is opened, since the opening request itself has to be answered
  // here.
  await context.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // Returning without an answer leaves the request pending in the browser, so its script neither
    // loads nor fails until the test decides.
    if (path !== '/') {
      held.push({ path, route });
      arrived();
      return;
    }
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><title>t</title></head><body></body></html>',
    });
  });
  await page.goto(`${ORIGIN}/`);
  // Comes after `goto`, because the globals of a script belong to the document and a later
  // navigation would drop them.
  await page.addScriptTag({ content: bundle });
});
afterEach(async () => {
  // Closing the context also ends requests that were never answered, such as the one for
  // `/earlier.js`.
  await context.close();
});

/** Resolves once requests for each of the paths are held. */
async function waitForHeld(...paths: string[]): Promise<Held[]> {
  // Looks up by path and gives the results in the order asked for, not the order of arrival, so
  // callers can destructure them by position.
  const find = () => paths.map((p) => held.find((h) => h.path === p));
  // One arrival may be for just one of the paths, so the check is repeated after each wake. No
  // arrival is lost between the check and the new `arrived`, as both run without an await between
  // them.
  while (find().some((h) => !h)) await new Promise<void>((resolve) => (arrived = resolve));
  return find() as Held[];
}

/** What the page holds in `__seen` once the tasks already queued (events, promise reactions) have run. */
const settledState = () =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        setTimeout(() => resolve((window as unknown as { __seen: unknown }).__seen), 0),
      ),
  );

describe("the chunk marker's wait", () => {
  test('ends once every script the marker added has loaded or failed; a script already there is not waited for', async () => {
    await page.evaluate(() => {
      const w = window as unknown as {
        __seen: { settled: boolean; events: string[] };
        __platform: { loadedNotRun(issue: () => void): Promise<void> };
      };
      // The listeners are attached before the script enters the document, so its load or error
      // cannot be missed. Events are noted in the order the replies come, which the test controls.
      const add = (src: string) => {
        const script = document.createElement('script');
        script.src = src;
        script.addEventListener('load', () => w.__seen.events.push(`${src} load`));
        script.addEventListener('error', () => w.__seen.events.push(`${src} error`));
        document.head.appendChild(script);
      };
      // Has to be in place before the first `add`, whose listeners write into it.
      w.__seen = { settled: false, events: [] };
      // Never answered: the marker did not add it.
      add('/earlier.js');
      // The promise is deliberately not returned: `evaluate` would wait for it, while the replies
      // that settle it are given by the test after `evaluate` is back, and neither side would
      // move.
      void w.__platform
        .loadedNotRun(() => {
          add('/chunk-a.js');
          add('/chunk-b.js');
        })
        .then(() => {
          w.__seen.settled = true;
        });
    });
    // The first entry is skipped but its request is still waited for, which shows that the earlier
    // script really is pending during the whole test.
    const [, a, b] = await waitForHeld('/earlier.js', '/chunk-a.js', '/chunk-b.js');
    assert.deepEqual(await settledState(), { settled: false, events: [] });
    await a.route.fulfill({ contentType: 'text/javascript', body: 'window.__chunkA = 1;' });
    // Waits until the script has run in the page; `fulfill` returning says nothing about that.
    await page.waitForFunction(() => (window as unknown as { __chunkA?: number }).__chunkA === 1);
    // One of two scripts is in, and the wait must still hold. A marker that ended at the first
    // load would give `settled: true` here.
    assert.deepEqual(await settledState(), { settled: false, events: ['/chunk-a.js load'] });
    // An aborted request gives the script an `error` event, the other way for its wait to end.
    await b.route.abort('connectionrefused');
    await page.waitForFunction(() =>
      (window as unknown as { __seen: { events: string[] } }).__seen.events.includes('/chunk-b.js error'),
    );
    // The `then` has no handler for a rejection, so `settled: true` also shows that the promise is
    // fulfilled although a script failed. `/earlier.js` is still without an answer at this point.
    assert.deepEqual(await settledState(), {
      settled: true,
      events: ['/chunk-a.js load', '/chunk-b.js error'],
    });
  });

  test('a marker that adds no script (its chunk already in) ends at once', async () => {
    await page.evaluate(() => {
      const w = window as unknown as {
        __seen: boolean;
        __platform: { loadedNotRun(issue: () => void): Promise<void> };
      };
      w.__seen = false;
      // The callback adds nothing, so no load or error event will ever come; a wait that counted
      // on one would leave `__seen` false.
      void w.__platform.loadedNotRun(() => undefined).then(() => (w.__seen = true));
    });
    assert.equal(await settledState(), true);
  });
});

/**
 * What either button gives: null for no choice, or a picture whose `base64` may be empty when the
 * choice could not be read.
 */
type Picked = { base64: string; fileName: string | null; mimeType: string | null } | null;
type Drawn = { type: string; width: number; height: number } | null;

/**
 * Puts a picker answer in place (`picture` draws an asset of that type and size on a canvas; `text`
 * gives Base64 of a plain text instead), runs both buttons and reads what came back, drawing it again
 * to tell its format and size.
 */
async function pick(
  answer:
    | { canceled: true }
    | { error: string }
    | {
        /**
         * The size the picker reports, given apart from the size of the picture really drawn
         * below; the cases with a picture keep the two equal.
         */
        asset: { fileName?: string; mimeType?: string; width: number; height: number };
        picture?: { type: string; width: number; height: number };
        svg?: { width: number; height: number };
        text?: string;
        noBase64?: true;
      },
): Promise<{ picked: Picked[]; drawn: Drawn; asIs: boolean; asked: unknown }> {
  // The function runs in the page and sees nothing of this module, so the answer travels as an
  // argument. The type names in it are gone by then and do no harm.
  return page.evaluate(async (answer) => {
    const w = window as unknown as {
      __picker: unknown;
      __pickerAsked: unknown;
      __platform: { photoPicker: { takePhoto(): Promise<Picked>; pickFromLibrary(): Promise<Picked> } };
    };
    let base64 = '';
    // The Error is made inside the page, because the fake picker tells a failure by `instanceof
    // Error` against the page's own class.
    if ('error' in answer) w.__picker = new Error(answer.error);
    else if ('canceled' in answer) w.__picker = { canceled: true, assets: null };
    else {
      if (answer.picture) {
        const canvas = document.createElement('canvas');
        canvas.width = answer.picture.width;
        canvas.height = answer.picture.height;
        const g = canvas.getContext('2d')!;
        g.fillStyle = '#c03';
        g.fillRect(0, 0, canvas.width, canvas.height);
        const uri = canvas.toDataURL(answer.picture.type);
        // A data URL reads `data:image/png;base64,` followed by the data, so what comes after the
        // first comma is the bare Base64.
        base64 = uri.slice(uri.indexOf(',') + 1);
      } else if (answer.svg) {
        const { width, height } = answer.svg;
        base64 = btoa(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="red"/></svg>`,
        );
      } else base64 = btoa(answer.text ?? '');
      // The `uri` points to no real blob, so the picture can be had from `base64` alone. That key
      // is written after the spread, and `noBase64` leaves it undefined.
      w.__picker = {
        canceled: false,
        assets: [{ uri: 'blob:x', ...answer.asset, base64: answer.noBase64 ? undefined : base64 }],
      };
    }
    // The buttons are pressed one after the other, and the fake gives both the same `__picker`
    // answer.
    const picked = [
      await w.__platform.photoPicker.takePhoto(),
      await w.__platform.photoPicker.pickFromLibrary(),
    ];
    const first = picked[0];
    let drawn: Drawn = null;
    // An empty picture or one without a type is not drawn, and `drawn` stays null for it, as it
    // does for data the browser cannot decode.
    if (first?.base64 && first.mimeType) {
      drawn = await new Promise<Drawn>((resolve) => {
        const image = new Image();
        image.onload = () =>
          resolve({ type: first.mimeType!, width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => resolve(null);
        image.src = `data:${first.mimeType};base64,${first.base64}`;
      });
      // The bytes, not only the type word, are of the format named.
      const head = atob(first.base64).slice(0, 4);
      // `atob` gives one character for each byte, so the opening bytes can be compared as text.
      // For an unknown format the raw characters stand in the result, where they show up in the
      // failed comparison.
      const format = head === '\x89PNG' ? 'image/png' : head.startsWith('\xff\xd8\xff') ? 'image/jpeg' : head;
      // A picture labelled `image/jpeg` whose bytes are a PNG comes out with the type "image/jpeg
      // holding image/png", which no expected value equals, so the test fails with the reason in
      // view.
      if (drawn && format !== first.mimeType)
        drawn = { ...drawn, type: `${first.mimeType} holding ${format}` };
    }
    // `asIs` compares against the very Base64 handed to the picker, so any redrawing, even at the
    // same size, makes it false unless the bytes come out identical.
    return { picked, drawn, asIs: first?.base64 === base64, asked: w.__pickerAsked };
  }, answer);
}

describe("the browser's photo chooser", () => {
  test('asks for one picture with its Base64, from either button', async () => {
    const { picked, asked } = await pick({ canceled: true });
    assert.deepEqual(picked, [null, null]);
    // The fake overwrites `__pickerAsked` at each call, so these are the options of the second
    // button, `pickFromLibrary`.
    assert.deepEqual(asked, { mediaTypes: ['images'], allowsMultipleSelection: false, base64: true });
  });

  // Each entry holds the test's name, the picker's answer, the name and type expected back,
  // whether the bytes stay as they came, and the picture as drawn again. The expected sizes fit a
  // box of 200 by 200 with the proportions kept: 800 × 200 shrinks by 4 to 200 × 50, 300 × 600 by
  // 3 to 100 × 200, and 120 × 200 already fits.
  const cases: Array<
    [string, Parameters<typeof pick>[0], { fileName: string | null; mimeType: string | null }, boolean, Drawn]
  > = [
    [
      'a PNG inside the box goes on as it came',
      {
        asset: { fileName: 'a.png', mimeType: 'image/png', width: 120, height: 200 },
        picture: { type: 'image/png', width: 120, height: 200 },
      },
      { fileName: 'a.png', mimeType: 'image/png' },
      true,
      { type: 'image/png', width: 120, height: 200 },
    ],
    [
      'a wide JPEG is redrawn into the box as a JPEG, its name kept',
      {
        asset: { fileName: 'photo.jpg', mimeType: 'image/jpeg', width: 800, height: 200 },
        picture: { type: 'image/jpeg', width: 800, height: 200 },
      },
      { fileName: 'photo.jpg', mimeType: 'image/jpeg' },
      false,
      { type: 'image/jpeg', width: 200, height: 50 },
    ],
    [
      'a tall picture without a type is redrawn as a PNG, its name kept',
      {
        asset: { fileName: 'scan.PNG', width: 300, height: 600 },
        picture: { type: 'image/png', width: 300, height: 600 },
      },
      { fileName: 'scan.PNG', mimeType: 'image/png' },
      false,
      { type: 'image/png', width: 100, height: 200 },
    ],
    [
      'a large WebP is redrawn as a JPEG and no longer named .webp',
      {
        asset: { fileName: 'chop.webp', mimeType: 'image/webp', width: 400, height: 400 },
        picture: { type: 'image/webp', width: 400, height: 400 },
      },
      { fileName: null, mimeType: 'image/jpeg' },
      false,
      { type: 'image/jpeg', width: 200, height: 200 },
    ],
    [
      'a small SVG, a format a chop is not kept in, is redrawn as a PNG of its size',
      {
        asset: { fileName: 'logo.svg', mimeType: 'image/svg+xml', width: 60, height: 30 },
        svg: { width: 60, height: 30 },
      },
      { fileName: null, mimeType: 'image/png' },
      false,
      { type: 'image/png', width: 60, height: 30 },
    ],
    [
      'a file the browser cannot draw goes on as it came, for the form to refuse',
      {
        asset: { fileName: 'notes.jpg', mimeType: 'image/jpeg', width: 900, height: 900 },
        text: 'not a picture at all',
      },
      { fileName: 'notes.jpg', mimeType: 'image/jpeg' },
      true,
      null,
    ],
  ];
  for (const [name, answer, told, asIs, drawn] of cases) {
    // One test for each entry, so each gets its own page and a failure names its case.
    test(name, async () => {
      const out = await pick(answer);
      // Checked first, so that the assertions on the first button's picture below hold for the
      // second as well.
      assert.deepEqual(out.picked[1], out.picked[0], 'both buttons alike');
      const first = out.picked[0]!;
      assert.deepEqual({ fileName: first.fileName, mimeType: first.mimeType }, told);
      assert.equal(out.asIs, asIs, 'the bytes as they came');
      assert.deepEqual(out.drawn, drawn);
    });
  }

  test('an asset without Base64 is nothing; a chooser that fails gives an empty picture for the form to refuse', async () => {
    const none = await pick({
      asset: { fileName: 'a.png', mimeType: 'image/png', width: 10, height: 10 },
      noBase64: true,
    });
    assert.deepEqual(none.picked, [null, null]);
    // Unlike a cancelled choice, which gives null, a thrown error gives an object with empty
    // Base64; the caller can thus tell "nothing chosen" from "chosen but unreadable".
    const failed = await pick({ error: 'unreadable' });
    assert.deepEqual(failed.picked, [
      { base64: '', fileName: null, mimeType: null },
      { base64: '', fileName: null, mimeType: null },
    ]);
  });
});

/**
 * The page of the modal tests: the app's view (a page with the opener, a list beside it) and two
 * portals on the body, as react-native-web draws modal windows.
 */
const MODAL_PAGE = `
  <div id="app">
    <div id="screen"><button id="opener">open</button><div id="layer"><button id="in-layer">ok</button></div><div id="layer2"><button id="in-layer2">ok</button></div></div>
    <div id="list"><button id="other">other</button></div>
  </div>
  <div id="portal1"><div id="guard1" tabindex="0"></div><div><div id="win1"><p>text</p><button id="in-win1">ok</button></div></div></div>
  <div id="portal2"><div><div id="win2"><p>no control</p></div></div></div>`;

/**
 * Runs the steps in the page: `open:ID[:layer]` (a dialog named "ID title" whose Escape is noted), `close:ID`,
 * `focus:ID`, `role:ID:VALUE`, `escape` (the key pressed where the focus is); then reads the state.
 */
async function modal(steps: string[]): Promise<{
  /**
   * The ids come in document order, so expected lists must be in that order too.
   */
  inert: string[];
  focus: string;
  roles: Record<string, string | null>;
  names: Record<string, string | null>;
  /**
   * Gathered over all calls within one test and not reset between them.
   */
  escaped: string[];
}> {
  return page.evaluate(
    async ({ html, steps }) => {
      const w = window as unknown as {
        __refs?: Record<string, (node: unknown) => void>;
        __escaped?: string[];
        __platform: {
          useModalWindow(options: {
            kind?: 'window' | 'layer';
            name: string | undefined;
            onEscape?: () => void;
          }): (node: unknown) => void;
        };
      };
      // The first call in a test lays out the page; later calls find `__refs` and go on with the
      // same elements, open dialogs and focus. That is why a test can open in one call and close
      // in another.
      if (!w.__refs) {
        document.body.innerHTML = html;
        w.__refs = {};
        w.__escaped = [];
      }
      const refs = w.__refs;
      const byId = (id: string) => document.getElementById(id)!;
      for (const step of steps) {
        // `open:layer:layer` splits into the verb, the id `layer` and the kind `layer`; `escape`
        // has neither id nor extra.
        const [verb, id, extra] = step.split(':');
        if (verb === 'open') {
          // The faked hooks allow this call outside a component. The result is a ref callback:
          // given the element it opens the dialog, given null it closes it, as React does on
          // mounting and unmounting. It is kept by id because closing has to go through the same
          // callback.
          refs[id] = w.__platform.useModalWindow({
            kind: extra === 'layer' ? 'layer' : 'window',
            name: `${id} title`,
            onEscape: () => w.__escaped?.push(id),
          });
          refs[id](byId(id));
        } else if (verb === 'close') refs[id](null);
        else if (verb === 'focus') byId(id).focus();
        else if (verb === 'role') byId(id).setAttribute('role', extra);
        else if (verb === 'escape')
          (document.activeElement ?? document.body).dispatchEvent(
            new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
          );
      }
      // The role observer answers after the change, as a mutation record.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Read after the wait above, so a focus move made in an already queued task is counted.
      const active = document.activeElement;
      return {
        inert: [...document.querySelectorAll('[inert]')].map((e) => e.id),
        focus: active && active !== document.body ? active.id : 'body',
        roles: Object.fromEntries(
          ['win1', 'win2', 'layer', 'layer2'].map((id) => [id, byId(id).getAttribute('role')]),
        ),
        names: Object.fromEntries(
          ['win1', 'win2', 'layer', 'layer2'].map((id) => [id, byId(id).getAttribute('aria-label')]),
        ),
        escaped: [...(w.__escaped ?? [])],
      };
    },
    { html: MODAL_PAGE, steps },
  );
}

describe('the modal window', () => {
  test('a window is a dialog at once, keeps that role, puts everything beside its portal out of reach and takes the focus; closed, all comes back', async () => {
    // The opener is focused first, as it is the element the focus has to return to on closing.
    const opened = await modal(['focus:opener', 'open:win1']);
    // `win1` lies in `portal1`, so the other two children of the body are inert, while `guard1`,
    // inside the same portal, is not listed.
    assert.deepEqual(opened.inert, ['app', 'portal2']);
    // `guard1` can take the focus and comes earlier in the portal, yet the focus goes to the first
    // control inside the window itself.
    assert.equal(opened.focus, 'in-win1');
    assert.equal(opened.roles.win1, 'dialog');
    assert.equal(opened.names.win1, 'win1 title');
    // The step overwrites the role, and `modal` reads it only after a timer, by which time the
    // observer has answered.
    assert.equal((await modal(['role:win1:none'])).roles.win1, 'dialog', 'the role put back');
    const closed = await modal(['close:win1']);
    assert.deepEqual(closed.inert, []);
    assert.equal(closed.focus, 'opener');
  });

  test('a window without a control takes the focus itself', async () => {
    const opened = await modal(['focus:opener', 'open:win2']);
    assert.equal(opened.focus, 'win2');
    assert.deepEqual(opened.inert, ['app', 'portal1']);
  });

  test('a layer shuts out what lies beside it up to the body; a window is above every layer, whichever opened last', async () => {
    const layer = await modal(['focus:other', 'open:layer:layer']);
    // On the way up from `layer` to the body the siblings at each level are shut out: `opener` and
    // `layer2` in `screen`, `list` in `app`, then both portals. The ancestors `screen` and `app`
    // stay reachable, or the layer would be inert with them.
    assert.deepEqual(layer.inert, ['layer2', 'opener', 'list', 'portal1', 'portal2'].sort(order));
    assert.equal(layer.focus, 'in-layer');
    assert.equal(layer.roles.layer, 'dialog');

    const above = await modal(['open:win1', 'open:layer2:layer']);
    // The list is that of the window alone: `opener`, `list` and the layers lose their own mark,
    // being covered by `app`.
    assert.deepEqual(above.inert, ['app', 'portal2']);
    assert.equal(above.focus, 'in-win1', 'the later layer does not take the focus from the window');

    // The window closes: the latest layer is the top one now.
    const under = await modal(['close:win1']);
    // Compared with the first list, `layer` and `layer2` have changed places, since `layer2` was
    // opened later.
    assert.deepEqual(under.inert, ['layer', 'opener', 'list', 'portal1', 'portal2'].sort(order));
    assert.equal(under.focus, 'in-layer2');

    const last = await modal(['close:layer2', 'close:layer']);
    assert.deepEqual(last.inert, []);
    // `other` had the focus before any dialog opened; what was focused between the openings does
    // not count.
    assert.equal(last.focus, 'other', 'back to the first opener');
  });

  test('Escape reaches the top dialog alone, also from a control that keeps its keys; none once all are closed', async () => {
    // A text field of react-native-web stops its keys on their way up.
    const keeps = () =>
      page.evaluate(() =>
        document.getElementById('in-layer')!.addEventListener('keydown', (e) => e.stopPropagation()),
      );
    const under = await modal(['focus:other', 'open:layer:layer']);
    assert.equal(under.names.layer, 'layer title');
    // Must follow the first `modal` call, which puts `in-layer` into the page. From here on a
    // listener higher up that waits for the bubbling key would not hear it.
    await keeps();
    assert.deepEqual((await modal(['escape'])).escaped, ['layer']);
    // The notes pile up over the calls: `layer` is from the step before, and this Escape has added
    // `win1` alone, though the layer is still open beneath.
    assert.deepEqual((await modal(['open:win1', 'escape'])).escaped, ['layer', 'win1']);
    // With both closed the key is pressed on `other` and the list stays as it was.
    assert.deepEqual((await modal(['close:win1', 'close:layer', 'focus:other', 'escape'])).escaped, [
      'layer',
      'win1',
    ]);
  });
});

// Elements in document order, as querySelectorAll lists them.
const DOCUMENT_ORDER = ['app', 'screen', 'opener', 'layer', 'layer2', 'list', 'portal1', 'portal2'];
/**
 * A comparator for `sort`. An id that is missing from the list has index -1 and would sort to the
 * front, so a new element that can become inert has to be added there.
 */
const order = (a: string, b: string) => DOCUMENT_ORDER.indexOf(a) - DOCUMENT_ORDER.indexOf(b);
