// The massage and pawnbroker licence views in Chromium against the local server: cards reached by
// lookup and by scanner in both editions, the detail after the holder's identity check or with the
// officer's credentials, the attachments, their clean-up on leaving, and screenshots of card and
// detail in the three text sizes and languages (reports/licence-views/, looked at by a person).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import {
  assertAccessible,
  bridge,
  byTestId,
  holdRequests,
  startStack,
  waitForHeld,
  type Stack,
} from './support';
import {
  attachments,
  background,
  BLACK,
  BLUE,
  cardButtons,
  expectState,
  last,
  leftWhileDownloading,
  officerApp as openOfficer,
  PENDING,
  publicApp as openPublic,
  RED,
  type Seen,
  VALID,
  waitForAttachments,
} from './licence-support';
import { cameraBrowser, dialogText, lookUp } from './qrcode-support';
import { testApi } from './home-support';
import { canvasInk, renderedPage } from './viewers-support';

/**
 * One stack serves all the tests below. Rules such as holding '/attachment' requests are set on
 * its server and not on a page, so they outlive the page that needed them and must be lifted by
 * the test that set them.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
  // Made before any test takes a picture; `recursive` also lets this succeed when the folder is
  // there from an earlier run.
  mkdirSync('reports/licence-views', { recursive: true });
});
after(async () => {
  await stack?.close();
});

/**
 * The test ids of the card screens are "screen-" plus these names, so they must match the app's
 * names letter for letter, as must those in `DETAIL`.
 */
const SCREEN = {
  MAS: 'LMMassageLincencesScreen',
  PAW: 'LMPawnBrokerLincencesScreen',
  SPP: 'LMSecurityPersonnelLincencesScreen',
} as const;
const DETAIL = {
  MAS: 'LMMassageLincencesDetailScreen',
  PAW: 'LMPawnBrokerLincencesDetailScreen',
  SPP: 'LMSecurityPersonnelLincencesDetailScreen',
} as const;
/**
 * Taken from the keys of `SCREEN`. A family added there is accepted by `lookupCard` at once, but
 * `DETAIL[family]` compiles only when `DETAIL` has the same key.
 */
type Family = keyof typeof SCREEN;

/**
 * The browser is a parameter because the scanner tests bring their own one with a camera. `locale`
 * is the device language of the fresh profile, which the screenshot tests vary.
 */
const publicApp = (browser: Browser, locale = 'en-GB') => openPublic(stack, browser, locale);
const officerApp = (browser: Browser) => openOfficer(stack, browser);

/** Opens a card through the holder-name lookup (fromType "normal"). */
async function lookupCard(page: Page, family: Family, name: string, no: string): Promise<void> {
  // Tests call this several times on one page, from a card or even from a detail. Going back to
  // the first screen gives each lookup the same start.
  await bridge.navigation(page, { type: 'POP_TO_TOP' });
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, 'screen-LicenseSelectorScreen').waitFor();
  await byTestId(page, `lookup-family-${family}`).click();
  await byTestId(page, 'search-form').waitFor();
  await byTestId(page, 'search-name').fill(name);
  await byTestId(page, 'search-no').fill(no);
  await byTestId(page, 'search-submit').click();
  // The wait is for the family's own card screen, so an answer that opened another family's card
  // would time out here.
  await byTestId(page, `screen-${SCREEN[family]}`).waitFor({ timeout: 15_000 });
}

/**
 * Presses Submit and returns without waiting for a result, because callers also use it for numbers
 * that are refused. The caller must wait for what it expects: the error line, the message dialog
 * or the detail.
 */
async function holderCheck(page: Page, zrid: string) {
  await last(page, 'card-main-button').click();
  await last(page, 'holder-id-modal').waitFor();
  await last(page, 'holder-id-input').fill(zrid);
  await last(page, 'holder-id-submit').click();
}

describe('the massage and pawnbroker cards in the public edition', () => {
  test('from the lookup, each status colour with its buttons; Delete of a licence never stored adds no notice', async () => {
    const page = await publicApp(stack.browser, 'en-GB');
    try {
      // The colours decide the buttons: valid gives a full-width View Details, pending a narrow
      // one, red a black Back with Delete. The red pawnbroker licence must stay last, since the
      // Delete steps after the loop work on the card that is still open.
      const cases: Array<[Family, string, string, Seen]> = [
        [
          'MAS',
          'LEUNG MEI LING',
          'A001234',
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
        ],
        [
          'MAS',
          'TSANG HOI YAN',
          'A007777',
          { band: PENDING, label: 'View Details', fill: BLUE, width: 'narrow', deleteShown: false },
        ],
        [
          'MAS',
          'LEUNG MEI LING',
          'A005678',
          { band: RED, label: 'Back', fill: BLACK, width: 'narrow', deleteShown: true },
        ],
        [
          'PAW',
          'LEUNG MEI LING',
          'A002468',
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
        ],
        [
          'PAW',
          'TSANG HOI YAN',
          'A004680',
          { band: PENDING, label: 'View Details', fill: BLUE, width: 'narrow', deleteShown: false },
        ],
        [
          'PAW',
          'LEUNG MEI LING',
          'A003579',
          { band: RED, label: 'Back', fill: BLACK, width: 'narrow', deleteShown: true },
        ],
      ];
      for (const [family, name, no, expected] of cases) {
        await lookupCard(page, family, name, no);
        // A width that is neither the full nor the narrow one comes back from `cardButtons` as its
        // number in text, so a failure shows the measured pixels.
        assert.deepEqual(await cardButtons(page), expected, `${family} ${no}`);
        await assertAccessible(page, `${family} card ${no}`);
        // True for A002468 alone, whose main button opens the holder check; the red card's main
        // button is Back.
        if (family === 'PAW' && expected.band === VALID) {
          // The pawnbroker check's error line lies within Submit's touch area.
          await holderCheck(page, '');
          assert.equal(await last(page, 'holder-id-error').innerText(), 'Incorrect ZRID Number.');
          // Submit is named by its word and described by the error line, which is no part of it.
          const submit = await last(page, 'holder-id-submit').evaluate((el) => {
            // Follows `aria-describedby` to the element it names, as assistive software does. If
            // the link is broken, `line` has no text and the comparison fails. `inside` must be
            // false, or the error would be part of the button itself.
            const line = document.getElementById(el.getAttribute('aria-describedby') ?? '');
            return {
              name: el.getAttribute('aria-label'),
              line: line?.textContent,
              inside: el.contains(line),
            };
          });
          assert.deepEqual(submit, { name: 'Submit', line: 'Incorrect ZRID Number.', inside: false });
          await assertAccessible(page, 'pawnbroker holder-ID check');
          // The check is closed again so that the next case's lookup doesn't start with a dialog
          // open over the card.
          await last(page, 'holder-id-close').click();
          await last(page, 'holder-id-modal').waitFor({ state: 'detached' });
        }
      }
      // The red pawnbroker card is open: Delete, Confirm, OK, the record list; it was never stored.
      await last(page, 'card-delete-button').click();
      await last(page, 'delete-confirmation').waitFor();
      await page.screenshot({ path: 'reports/licence-views/PAW-delete-confirmation-en-Normal.png' });
      await assertAccessible(page, 'delete confirmation');
      await last(page, 'delete-confirm').click();
      await last(page, 'deleted-ok-button').click();
      await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
      const state = await bridge.state(page);
      // The store keeps the notices as JSON text, and "[]" stands in when there is none yet. Just
      // the app notices are compared, so a notice of another type can't fail the test.
      const notices = JSON.parse(String(state.notification.notifications || '[]')) as Array<{ type: string }>;
      assert.deepEqual(
        notices.filter((n) => n.type === 'app_notice'),
        [],
      );
    } finally {
      await page.context().close();
    }
  });

  test('from the scanner: a red licence offers only Back, a pending one a narrow View Details', async () => {
    // A005678 is also in the lookup test above, where its card offers Delete. Here the same red
    // licence comes from a scan, and Delete must be missing.
    for (const [family, no, name, expected] of [
      [
        'MAS',
        'A005678',
        'LEUNG MEI LING',
        { band: RED, label: 'Back', fill: BLACK, width: 'narrow', deleteShown: false },
      ],
      [
        'PAW',
        'A004680',
        'TSANG HOI YAN',
        { band: PENDING, label: 'View Details', fill: BLUE, width: 'narrow', deleteShown: false },
      ],
    ] as Array<[Family, string, string, Seen]>) {
      // The licence's QR content is fetched first, because the camera browser gets it when it is
      // made. That is why each case starts a browser of its own.
      const { qr } = await lookUp(stack, family, no, name);
      const camera = await cameraBrowser(JSON.stringify(qr));
      try {
        const page = await publicApp(camera.browser, 'en-GB');
        await bridge.navigate(page, 'QRCodeScanner');
        // Nothing is pressed on the scanner: opening it must be enough for the code to be read and
        // the card to appear.
        await byTestId(page, `screen-${SCREEN[family]}`).waitFor({ timeout: 20_000 });
        assert.deepEqual(await cardButtons(page), expected, `${family} ${no}`);
        // Back is tried on the red card alone; the pawnbroker card's main button is View Details,
        // which would open the holder check instead.
        if (family === 'MAS') {
          await last(page, 'card-main-button').click();
          await byTestId(page, `screen-${SCREEN[family]}`).waitFor({ state: 'detached' });
        }
      } finally {
        await camera.close();
      }
    }
  });
});

describe('the massage and pawnbroker details', () => {
  test('MAS: a wrong number refused, then the detail with photo (TIFF), signature, conditions, QR and PDF; leaving removes the files', async () => {
    const page = await publicApp(stack.browser, 'en-GB');
    try {
      await lookupCard(page, 'MAS', 'LEUNG MEI LING', 'A001234');
      await holderCheck(page, '');
      assert.equal(await last(page, 'holder-id-error').innerText(), 'Incorrect ZRID Number.');
      await assertAccessible(page, 'holder-ID check');
      // This number is refused in a message dialog, unlike the one before it, whose error shows
      // inside the holder check.
      await last(page, 'holder-id-input').fill('z9999999');
      await last(page, 'holder-id-submit').click();
      const refusal = await dialogText(page);
      // The wording is left open: any text with a visible character will do.
      assert.match(refusal, /\S/);
      await byTestId(page, 'dialog-message').getByRole('button').click();
      assert.equal(await byTestId(page, `screen-${DETAIL.MAS}`).count(), 0);

      // The check has to be opened anew from the card after the refusal.
      await last(page, 'card-main-button').click();
      // The spaces and the lower case are part of the test: the entry must be accepted just as
      // "Z1000002" is in the other tests.
      await last(page, 'holder-id-input').fill(' z1000002 ');
      await last(page, 'holder-id-submit').click();
      await byTestId(page, `screen-${DETAIL.MAS}`).waitFor({ timeout: 15_000 });
      // Waits for the entries in the store to number exactly 4, looking again after each
      // '/attachment' answer, so the pictures below have their files.
      await waitForAttachments(page, 'MAS', 'A001234', 4);
      const photo = last(page, 'detail-photo').locator('img');
      await photo.waitFor({ state: 'attached' });
      // Chromium draws no TIFF in an `img` element, so the picture has to be converted before it
      // can be shown; the data URL tells that it was.
      assert.match((await photo.getAttribute('src')) ?? '', /^data:image\/png;base64,/, 'TIFF shown as PNG');
      await last(page, 'detail-signature-picture').waitFor();
      assert.equal(await background(page, 'detail-pdf-button'), BLUE);
      await assertAccessible(page, 'massage licence detail');

      await last(page, 'licence-qr').click();
      await last(page, 'qr-dialog').waitFor();
      await assertAccessible(page, 'enlarged QR code');
      await last(page, 'qr-dialog-back').click();
      await byTestId(page, 'qr-dialog').waitFor({ state: 'detached' });

      await last(page, 'detail-photo').click();
      await byTestId(page, 'photo-dialog').waitFor();
      await assertAccessible(page, 'holder photo');
      await byTestId(page, 'photo-dialog').getByRole('button').first().click();
      await byTestId(page, 'photo-dialog').waitFor({ state: 'detached' });

      await last(page, 'detail-tab-1').click();
      // The condition texts are drawn by the HTML view, which loads on first use.
      await last(page, 'detail-conditions')
        .getByText(/11:00 p\.m\. and 7:00 a\.m\./)
        .first()
        .waitFor();
      // Counted at once, without a wait, which holds because the text awaited just above shows
      // that the conditions are drawn.
      assert.equal(await byTestId(page, 'detail-condition-row').count(), 4);
      await assertAccessible(page, 'massage licence conditions');
      const conditions = await last(page, 'detail-conditions').innerText();
      // The heading's licence number, MAS-2024-0117, is not the number the card was looked up by,
      // A001234.
      assert.match(conditions, /Conditions of Licence \(Licence No\. MAS-2024-0117\)/);
      assert.match(conditions, /11:00 p\.m\. and 7:00 a\.m\./);
      await last(page, 'detail-tab-0').click();

      await last(page, 'detail-pdf-button').click();
      await last(page, 'pdf-return-button').waitFor();
      // The PDF covers the detail but doesn't leave it. The clean-up must not run yet, or the
      // detail would come back without its files.
      assert.equal((await attachments(page, 'MAS', 'A001234')).entries.length, 4, 'files stay under the PDF');
      await last(page, 'pdf-return-button').click();
      await byTestId(page, `screen-${DETAIL.MAS}`).waitFor();

      // The file names are noted before leaving, because afterwards the entries that hold them are
      // gone and stray files couldn't be told apart.
      const before = await attachments(page, 'MAS', 'A001234');
      await last(page, 'header-back').click();
      await byTestId(page, `screen-${DETAIL.MAS}`).waitFor({ state: 'detached' });
      // `attachments` reads the store's entries first and the files second, so the file list
      // checked below is no older than the moment the entries had gone.
      const afterLeave = await waitForAttachments(page, 'MAS', 'A001234', 0);
      for (const entry of before.entries)
        assert.ok(!afterLeave.files.includes(entry.fileName), entry.fileName);
      // The address bar and history never carry the records.
      assert.equal(new URL(page.url()).search, '');
      // Navigation parameters can end up in the browser's history state, so the licence number is
      // searched for there as well.
      assert.ok(!JSON.stringify(await page.evaluate(() => history.state)).includes('A001234'));
    } finally {
      await page.context().close();
    }
  });

  test('MAS: the app ended while the detail is shown leaves none of its files after the next start', async () => {
    const page = await publicApp(stack.browser, 'en-GB');
    try {
      await lookupCard(page, 'MAS', 'LEUNG MEI LING', 'A001234');
      await holderCheck(page, 'Z1000002');
      await byTestId(page, `screen-${DETAIL.MAS}`).waitFor({ timeout: 15_000 });
      const shown = await waitForAttachments(page, 'MAS', 'A001234', 4);
      // The profile is fresh and no other detail was opened, so the document store holds these
      // four files and nothing else.
      assert.equal(shown.files.length, 4);

      // A reload ends the running app without the back button, while the files in IndexedDB live
      // on. Whatever removes them has to happen at the next start.
      await page.reload();
      await byTestId(page, 'screen-HomeScreen').waitFor();
      let after = await attachments(page, 'MAS', 'A001234');
      // A polling loop written as a `for`: the deadline is set once, and the body reads again
      // until no file is left or 15 seconds have passed. On a timeout the comparison below still
      // runs and shows what remained.
      for (const deadline = Date.now() + 15_000; after.files.length > 0 && Date.now() < deadline;)
        after = await attachments(page, 'MAS', 'A001234');
      assert.deepEqual(after, { entries: [], files: [] });
    } finally {
      await page.context().close();
    }
  });

  test('PAW: a download that lands after the detail was left leaves neither entry nor file', async () => {
    const page = await publicApp(stack.browser, 'en-GB');
    try {
      await lookupCard(page, 'PAW', 'LEUNG MEI LING', 'A002468');
      // The detail's three files are held until the detail has been left.
      await holdRequests(stack, '/attachment');
      // The rule is already in force at this point, so the files are caught from the first request
      // on.
      await holderCheck(page, 'Z1000002');
      await byTestId(page, `screen-${DETAIL.PAW}`).waitFor({ timeout: 15_000 });
      // Leaving must wait until all three requests have reached the server; one not yet sent would
      // not test a late landing.
      await waitForHeld(stack, '/attachment', { count: 3 });
      await last(page, 'header-back').click();
      await byTestId(page, `screen-${DETAIL.PAW}`).waitFor({ state: 'detached' });
      let landed = 0;
      // Listening starts before the rule is lifted, so no landing is missed. `landed` goes up by
      // one for each file request that finishes and should stop at 3.
      page.on('requestfinished', (r) => void (r.url().endsWith('/attachment') && landed++));
      // Lifting the rule lets the held files land.
      await testApi(stack, 'DELETE', '/faults');
      // The count is needed in this condition: with all the files still held there is neither
      // entry nor file, so the other two parts alone would be true at once.
      await expectState(page, async () => {
        const seen = await attachments(page, 'PAW', 'A002468');
        return landed === 3 && seen.entries.length === 0 && seen.files.length === 0;
      });
      // A window in which a late file would still be listed or kept.
      await page.waitForTimeout(1000);
      assert.deepEqual(await attachments(page, 'PAW', 'A002468'), { entries: [], files: [] });

      // A new visit downloads them again.
      await holderCheck(page, 'Z1000002');
      await byTestId(page, `screen-${DETAIL.PAW}`).waitFor({ timeout: 15_000 });
      // The same three files must arrive again, which shows that the deletion on leaving didn't
      // stop a later visit from storing them.
      const again = await waitForAttachments(page, 'PAW', 'A002468', 3);
      assert.equal(again.files.length, 3);
    } finally {
      // Repeated for a test that fails before the rule is lifted above. Left in force, it would
      // hold the file requests of the tests that follow.
      await testApi(stack, 'DELETE', '/faults');
      await page.context().close();
    }
  });
});

describe('the officer edition', () => {
  test('a red PAW card from the lookup requests the detail with the credentials; a scanned red MAS is blue and full', async () => {
    const page = await officerApp(stack.browser);
    try {
      const sent: unknown[] = [];
      // Registered before the lookup so that no request escapes. The gateway is told from the
      // other local servers by its port. A request without a body adds null, which the search
      // below passes over.
      page.on('request', (r) => {
        if (new URL(r.url()).port === String(new URL(stack.server.origins.gateway).port))
          sent.push(r.postDataJSON());
      });
      await lookupCard(page, 'PAW', 'LEUNG MEI LING', 'A003579');
      // In the public edition this same licence shows Back and Delete. The officer gets View
      // Details instead, still black and narrow.
      assert.deepEqual(await cardButtons(page), {
        band: RED,
        label: 'View Details',
        fill: BLACK,
        width: 'narrow',
        deleteShown: false,
      });
      // No holder check comes in between here: the click leads straight to the detail.
      await last(page, 'card-main-button').click();
      await byTestId(page, `screen-${DETAIL.PAW}`).waitFor({ timeout: 15_000 });
      // The number and the type must stand in the same body, so two separate requests with one of
      // them each wouldn't pass. The bodies seen are printed on failure.
      assert.ok(
        sent.some((b) => JSON.stringify(b).includes('"A003579"') && JSON.stringify(b).includes('"PAW"')),
        JSON.stringify(sent),
      );
      // The PDF button follows the licence's state as well: black for this red licence, blue for
      // the valid massage licence in the public test.
      assert.equal(await background(page, 'detail-pdf-button'), BLACK);
      await assertAccessible(page, 'pawnbroker licence detail');
      // Any date passes, but it must carry an ordinal such as "1st" or "22nd", and the sentence
      // must end the text.
      assert.match(
        await last(page, 'face-effect').innerText(),
        /cease to have effect on \d+(st|nd|rd|th) day of \w+ \d{4}\.$/,
      );
      await last(page, 'detail-signature-picture').waitFor();

      // A pending massage licence whose photo the server sends as PNG.
      await lookupCard(page, 'MAS', 'TSANG HOI YAN', 'A007777');
      assert.deepEqual(await cardButtons(page), {
        band: PENDING,
        label: 'View Details',
        fill: BLUE,
        width: 'narrow',
        deleteShown: false,
      });
      await last(page, 'card-main-button').click();
      await byTestId(page, `screen-${DETAIL.MAS}`).waitFor({ timeout: 15_000 });
      await waitForAttachments(page, 'MAS', 'A007777', 4);
      const photo = last(page, 'detail-photo').locator('img');
      await photo.waitFor({ state: 'attached' });
      // Goes further than the TIFF test, which looks at the declared type alone: the data after
      // the comma must also begin the way PNG data does in base64.
      assert.match((await photo.getAttribute('src')) ?? '', /^data:image\/png;base64,iVBOR/);
    } finally {
      await page.context().close();
    }
    // A scan needs a browser made for this QR content, so the second half signs in again there,
    // after the first page has been closed.
    const { qr } = await lookUp(stack, 'MAS', 'A005678', 'LEUNG MEI LING');
    const camera = await cameraBrowser(JSON.stringify(qr));
    try {
      const scanned = await officerApp(camera.browser);
      await bridge.navigate(scanned, 'QRCodeScanner');
      await byTestId(scanned, `screen-${SCREEN.MAS}`).waitFor({ timeout: 20_000 });
      // For the officer the way to the card matters: this red licence, scanned, has a blue
      // full-width button, while the red one looked up above has a black narrow one.
      assert.deepEqual(await cardButtons(scanned), {
        band: RED,
        label: 'View Details',
        fill: BLUE,
        width: 'full',
        deleteShown: false,
      });
      await last(scanned, 'card-main-button').click();
      await byTestId(scanned, `screen-${DETAIL.MAS}`).waitFor({ timeout: 15_000 });
      await last(scanned, 'detail-photo').locator('img').waitFor({ state: 'attached' });
    } finally {
      await camera.close();
    }
  });
});

describe('the security personnel permit', () => {
  const NO = 'SP1234567';
  const HOLDER = 'HO CHI LOK';
  // The permit's own five files (photo, blue card, two detail PDFs, signature) and the nine distinct
  // images of its three employment records (one chop stands in both columns of the third).
  const ALL_FILES = 14;

  test('public: the face, the holder check, the three tabs, Print Permit and the photo; back removes the files', async () => {
    const page = await publicApp(stack.browser, 'en-GB');
    try {
      await lookupCard(page, 'SPP', HOLDER, NO);
      // Before the holder check the face shows the first five characters and then asterisks; the
      // detail further down must show the number in full.
      assert.equal(await last(page, 'face-licence-no-value').innerText(), 'SP123*****');
      // Computed colours come in the "rgb(r, g, b)" form, which is how the shared constants are
      // written, so they can be compared as text.
      const colour = (id: string) => last(page, id).evaluate((el) => getComputedStyle(el).color);
      assert.equal(await colour('spp-category-A-to'), RED);
      assert.equal(await colour('spp-category-C-to'), VALID);
      // A category without dates keeps its place on the card, with dashes for both ends. The line
      // break is how `innerText` separates its letter from the dates.
      assert.equal(await last(page, 'spp-category-B').innerText(), 'B\nFrom -- To --');
      assert.deepEqual(await cardButtons(page), {
        band: VALID,
        label: 'View Details',
        fill: BLUE,
        width: 'full',
        deleteShown: false,
      });
      await assertAccessible(page, 'permit card');

      const verified: unknown[] = [];
      // Collects the bodies of the verify requests from here on, so that the test can tell a
      // number refused by the server from one stopped in the form.
      page.on('request', (r) => {
        if (r.url().endsWith('/licence/detail/verify')) verified.push(r.postDataJSON());
      });
      await holderCheck(page, 'Z9999999');
      assert.match(await dialogText(page), /\S/);
      await byTestId(page, 'dialog-message').getByRole('button').click();
      await last(page, 'card-main-button').click();
      await last(page, 'holder-id-input').fill('   ');
      await last(page, 'holder-id-submit').click();
      assert.equal(await last(page, 'holder-id-error').innerText(), 'Incorrect ZRID Number.');
      // The one request is from Z9999999 above. The three spaces must be stopped in the form, so
      // the count stays at 1.
      assert.equal(verified.length, 1, 'blanks send nothing');
      // The check is still open after the blanks, and `fill` replaces them, so it isn't opened a
      // third time.
      await last(page, 'holder-id-input').fill(' z1000003 ');
      await last(page, 'holder-id-submit').click();
      await byTestId(page, `screen-${DETAIL.SPP}`).waitFor({ timeout: 15_000 });
      assert.equal(await last(page, 'face-licence-no-value').innerText(), NO);

      const loaded = await waitForAttachments(page, 'SPP', NO, ALL_FILES);
      // Files fetched by both the detail request and the batch leave no second copy behind.
      assert.deepEqual(loaded.files.sort(), loaded.entries.map((e) => e.fileName).sort());
      await last(page, 'detail-tab-1').click();
      assert.equal(await byTestId(page, 'employment-record').count(), 3);
      // `last` picks the third record, the one whose two notices share a chop; its second
      // termination picture is the one awaited before the pictures are read.
      const termination = last(page, 'employment-termination');
      // The same chop in both columns of the third record, and no termination images on the ongoing one.
      await termination.locator('img').nth(1).waitFor({ state: 'attached' });
      // Gives one array of picture sources for each record, in document order, so the positions
      // compared below stand for fixed places on the card.
      const pictures = await byTestId(page, 'employment-record').evaluateAll((cards) =>
        cards.map((card) => [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'))),
      );
      // 4 + 2 + 4 makes ten pictures. One chop is used twice, which leaves the nine distinct
      // images counted in `ALL_FILES`, and five more files of the permit make 14.
      assert.deepEqual(
        pictures.map((p) => p.length),
        [4, 2, 4],
      );
      // Position 1 is the commencement's second picture and position 3 the termination's second.
      assert.equal(pictures[2][1], pictures[2][3], 'one chop file in both notices');
      await assertAccessible(page, 'employment history');

      await last(page, 'detail-tab-2').click();
      await last(page, 'detail-condition-html')
        .getByText(/report any change of employer/)
        .waitFor();
      assert.equal(
        await last(page, 'detail-condition-text').innerText(),
        'The permit holder shall carry this permit while on duty.',
      );
      // The conditions are partly HTML from the record, and no script element of it may get into
      // the page.
      assert.equal(await page.locator('[data-testid="detail-conditions"] script').count(), 0);
      await last(page, 'detail-tab-0').click();

      await last(page, 'detail-print-permit-button').click();
      assert.ok((await canvasInk(await renderedPage(page))) > 0.002, 'the blue card shows its first page');
      await last(page, 'pdf-return-button').click();
      await byTestId(page, `screen-${DETAIL.SPP}`).waitFor();
      await last(page, 'detail-photo-button').click();
      await byTestId(page, 'photo-dialog').locator('img').first().waitFor({ state: 'attached' });
      await byTestId(page, 'photo-dialog').getByRole('button').first().click();
      await byTestId(page, 'photo-dialog').waitFor({ state: 'detached' });

      // Read before leaving for the same reason as in the massage test: the names are gone with
      // the entries.
      const before = await attachments(page, 'SPP', NO);
      await last(page, 'header-back').click();
      await byTestId(page, `screen-${SCREEN.SPP}`).waitFor();
      // The card being there doesn't prove that the detail is gone, as both can be in the document
      // together.
      assert.equal(await byTestId(page, `screen-${DETAIL.SPP}`).count(), 0);
      const afterLeave = await waitForAttachments(page, 'SPP', NO, 0);
      for (const entry of before.entries)
        assert.ok(!afterLeave.files.includes(entry.fileName), entry.fileName);
    } finally {
      await page.context().close();
    }
  });

  test('public: files of the detail request that land after the detail was left are deleted on arrival', async () => {
    const page = await publicApp(stack.browser, 'en-GB');
    try {
      // The card is opened first, because the helper starts by clearing the recorded requests and
      // holding '/attachment'.
      await lookupCard(page, 'SPP', HOLDER, NO);
      // Every delayed download lands, and nothing of the permit stays behind once they have.
      await leftWhileDownloading(
        stack,
        page,
        { type: 'SPP', no: NO, detailScreen: `screen-${DETAIL.SPP}` },
        async () => {
          // Runs after the helper has set its rule and its listeners, so the file requests this
          // causes are held and counted. It returns once the detail is there, because the helper
          // then waits for a held file and presses back.
          await holderCheck(page, 'Z1000003');
          await byTestId(page, `screen-${DETAIL.SPP}`).waitFor({ timeout: 15_000 });
        },
      );
    } finally {
      await page.context().close();
    }
  });

  test('public: a held red permit offers Delete and a black Back; one not held, no Delete', async () => {
    const page = await publicApp(stack.browser, 'en-GB');
    try {
      // None of these permits is held, and the two red ones show Back without Delete. The red
      // massage and pawnbroker cards differ: from the lookup they show Delete without being
      // stored.
      const cases: Array<[string, string, Seen, string]> = [
        [
          'WONG KA YEE',
          'SP2000003',
          { band: RED, label: 'Back', fill: BLACK, width: 'narrow', deleteShown: false },
          'Expired',
        ],
        [
          'WONG KA YEE',
          'SP2000002',
          { band: RED, label: 'Back', fill: BLACK, width: 'narrow', deleteShown: false },
          'Suspended',
        ],
        [
          'TSANG HOI YAN',
          'SP2000001',
          { band: PENDING, label: 'View Details', fill: BLUE, width: 'narrow', deleteShown: false },
          'Pending',
        ],
      ];
      for (const [name, no, expected, word] of cases) {
        await lookupCard(page, 'SPP', name, no);
        assert.deepEqual(await cardButtons(page), expected, no);
        assert.equal(await last(page, 'licence-status-line').innerText(), word);
      }
      // The whole string, suffix included, is the number in the saved lists and in the lookup. The
      // notice checked below shows just the part before the backtick.
      const revoked = 'SP7654321`R2~';
      // Puts the permit among the saved licences before its card is opened; this is what makes
      // Delete appear on it.
      await bridge.dispatch(page, {
        type: 'SAVE_LICENCES',
        payload: {
          downloadedLicencesList: JSON.stringify({
            SPP: { basicLicenceList: [{ no: revoked, type: 'SPP' }], briefLicenceList: [{ no: revoked }] },
          }),
        },
      });
      await lookupCard(page, 'SPP', HOLDER, revoked);
      assert.deepEqual(await cardButtons(page), {
        band: RED,
        label: 'Back',
        fill: BLACK,
        width: 'narrow',
        deleteShown: true,
      });
      await last(page, 'card-delete-button').click();
      await last(page, 'delete-confirm').click();
      // The deleted message belongs to the card; its OK goes back to the list.
      await last(page, 'deleted-ok-button').click();
      // Waiting for the list first makes sure the deletion has run its course before the store is
      // read.
      await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
      const state = await bridge.state(page);
      const notices = JSON.parse(String(state.notification.notifications || '[]')) as Array<{
        type: string;
        messageEN: string;
      }>;
      // The notice ends in " on" and a part that changes from run to run, so that tail is cut off.
      // Comparing the whole list also shows that the deletion added one notice and not two.
      assert.deepEqual(
        notices.filter((n) => n.type === 'app_notice').map((n) => n.messageEN.replace(/ on .*$/, '')),
        ['Successfully deleted Security Personnel Permit (SP7654321)'],
      );
      // The permit must leave both lists, while the type keeps its entry with empty ones.
      assert.deepEqual(JSON.parse(String(state.licence.downloadedlicences)).SPP, {
        basicLicenceList: [],
        briefLicenceList: [],
      });
    } finally {
      await page.context().close();
    }
  });

  test('officer: a scanned permit offers the detail PDF; the scan history opens the detail without a QR code and the photo still comes', async () => {
    const { qr } = await lookUp(stack, 'SPP', NO, HOLDER);
    const camera = await cameraBrowser(JSON.stringify(qr));
    try {
      const page = await officerApp(camera.browser);
      await bridge.navigate(page, 'QRCodeScanner');
      await byTestId(page, `screen-${SCREEN.SPP}`).waitFor({ timeout: 20_000 });
      // The officer's card shows the number in full, where the public one masks it until the
      // holder check.
      assert.equal(await last(page, 'face-licence-no-value').innerText(), NO);
      await last(page, 'card-main-button').click();
      await byTestId(page, `screen-${DETAIL.SPP}`).waitFor({ timeout: 15_000 });
      assert.equal(await byTestId(page, 'detail-fill-in-button').count(), 0);
      await last(page, 'detail-print-details-button').click();
      assert.ok((await canvasInk(await renderedPage(page))) > 0.002, 'the detail PDF shows its first page');
      await last(page, 'pdf-return-button').click();
      await last(page, 'header-back').click();
      await byTestId(page, `screen-${DETAIL.SPP}`).waitFor({ state: 'detached' });
      // The files of this first visit must be gone before the history is opened; otherwise the
      // photo further down could be one left from the scan.
      await waitForAttachments(page, 'SPP', NO, 0);

      // Adds the scan record directly to the store, so the list has a row for this permit whatever
      // the scan above recorded.
      await bridge.dispatch(page, {
        type: 'SET_SCAN_DATE',
        payload: { licenceType: 'SPP', licenceNumber: NO, companyName: '' },
      });
      await bridge.navigate(page, 'ScanHistoryList');
      await byTestId(page, 'scan-history-row').first().click();
      await byTestId(page, `screen-${DETAIL.SPP}`).waitFor({ timeout: 15_000 });
      // Looked for within the detail screen, so a QR code on another screen that is still in the
      // document doesn't count.
      assert.equal(
        await byTestId(page, `screen-${DETAIL.SPP}`).locator('[data-testid="licence-qr"]').count(),
        0,
      );
      // The officer's detail request brings no photo: only the history's batch does.
      await last(page, 'detail-photo-button').click();
      // The photo arrives by download after the detail is drawn, hence the longer wait for its
      // picture.
      await byTestId(page, 'photo-dialog')
        .locator('img')
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 });
      await byTestId(page, 'photo-dialog').getByRole('button').first().click();

      // A permit the lookup answers without a secure value counts as "normal": the photo button alone.
      await lookupCard(page, 'SPP', 'TSANG HOI YAN', 'SP2000004');
      await last(page, 'card-main-button').click();
      await byTestId(page, `screen-${DETAIL.SPP}`).waitFor({ timeout: 15_000 });
      const buttons = await byTestId(page, 'detail-action-bar').last().getByRole('button').allInnerTexts();
      // Comparing the whole list shows that the two print buttons and the fill-in button are
      // absent as well.
      assert.deepEqual(buttons, ['Photo of Permit Holder']);
    } finally {
      await camera.close();
    }
  });
});

describe('screenshots in the three text sizes and languages', () => {
  // Three pairs instead of all nine combinations: each text size and each language appears once.
  const settings = [
    ['en-GB', 'Normal', 'en'],
    ['zh-HK', 'Large', 'zh'],
    ['zh-CN', 'Small', 'cn'],
  ] as const;
  // Runs while the suite is being set up and registers one test for each pair, so a failure names
  // its language and size.
  for (const [locale, textSize, language] of settings) {
    test(`MAS, PAW and SPP card and detail, ${language}, ${textSize}`, async () => {
      const page = await publicApp(stack.browser, locale);
      try {
        // Set before the first card is opened, so all the pictures of this test are in the same
        // size.
        await bridge.dispatch(page, { type: 'SET_TEXT_SIZE', payload: { textSize } });
        for (const [family, name, no] of [
          ['MAS', 'LEUNG MEI LING', 'A001234'],
          ['PAW', 'LEUNG MEI LING', 'A002468'],
        ] as Array<[Family, string, string]>) {
          await lookupCard(page, family, name, no);
          await page.screenshot({ path: `reports/licence-views/${family}-card-${language}-${textSize}.png` });
          // Scrolls to the foot of the card, because the picture above takes in just what fits the
          // phone-sized window.
          await last(page, 'face-reference').scrollIntoViewIfNeeded();
          await page.screenshot({
            path: `reports/licence-views/${family}-card-end-${language}-${textSize}.png`,
          });
          await last(page, 'card-main-button').click();
          // Submitted with the field untouched, to get the error line into the picture.
          await last(page, 'holder-id-submit').click();
          await last(page, 'holder-id-error').waitFor();
          await page.screenshot({
            path: `reports/licence-views/${family}-holder-id-${language}-${textSize}.png`,
          });
          await last(page, 'holder-id-input').fill('Z1000002');
          await last(page, 'holder-id-submit').click();
          await byTestId(page, `screen-${DETAIL[family]}`).waitFor({ timeout: 15_000 });
          // The signature is a downloaded picture, so waiting for it keeps the detail from being
          // photographed half loaded.
          await last(page, 'detail-signature-picture').waitFor({ timeout: 15_000 });
          await last(page, 'licence-qr').click();
          await last(page, 'qr-dialog').waitFor();
          await page.screenshot({ path: `reports/licence-views/${family}-qr-${language}-${textSize}.png` });
          await last(page, 'qr-dialog-back').click();
          // The detail is photographed next, so the enlarged code has to be off the screen first.
          await byTestId(page, 'qr-dialog').waitFor({ state: 'detached' });
          await page.screenshot({
            path: `reports/licence-views/${family}-detail-${language}-${textSize}.png`,
          });
          await last(page, 'detail-issuer').scrollIntoViewIfNeeded();
          await page.screenshot({
            path: `reports/licence-views/${family}-detail-end-${language}-${textSize}.png`,
          });
          // The massage detail alone has its conditions photographed in this loop; the permit's
          // tabs follow after it.
          if (family === 'MAS') {
            await last(page, 'detail-tab-1').click();
            await last(page, 'detail-condition-row').waitFor();
            await page.screenshot({
              path: `reports/licence-views/MAS-conditions-${language}-${textSize}.png`,
            });
          }
        }
        // The permit goes through its own steps, since its detail has three tabs and its holder
        // has another number, Z1000003.
        await lookupCard(page, 'SPP', 'HO CHI LOK', 'SP1234567');
        await page.screenshot({ path: `reports/licence-views/SPP-card-${language}-${textSize}.png` });
        await last(page, 'spp-legend').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `reports/licence-views/SPP-card-end-${language}-${textSize}.png` });
        await holderCheck(page, 'Z1000003');
        await byTestId(page, `screen-${DETAIL.SPP}`).waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `reports/licence-views/SPP-detail-${language}-${textSize}.png` });
        await last(page, 'spp-legend').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `reports/licence-views/SPP-detail-end-${language}-${textSize}.png` });
        await last(page, 'detail-tab-1').click();
        await byTestId(page, 'employment-record').first().waitFor();
        // Waits for the last record's second termination picture, so the history isn't
        // photographed before its images are there.
        await last(page, 'employment-termination').locator('img').nth(1).waitFor({ state: 'attached' });
        await page.screenshot({ path: `reports/licence-views/SPP-history-${language}-${textSize}.png` });
        await last(page, 'detail-tab-2').click();
        await last(page, 'detail-condition-text').waitFor();
        await page.screenshot({ path: `reports/licence-views/SPP-conditions-${language}-${textSize}.png` });
      } finally {
        await page.context().close();
      }
    });
  }
});
