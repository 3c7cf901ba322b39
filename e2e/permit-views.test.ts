// The event permits (instrument PMI, dance POE, temporary liquor TLL) in Chromium against the local
// server: cards reached by the lookup, pending permits in the valid colour, the details after the
// holder's identity check (participants and events, documents in the PDF viewer, the liquor
// licence's statement), the delete of a held expired permit, the officer's scan history, and
// screenshots in the three languages and text sizes (reports/permit-views/, looked at by a person).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import {
  attachments,
  background,
  BLUE,
  cardButtons,
  detailFromScanHistory,
  expectState,
  holderCheck,
  holdLicences,
  last,
  leftWhileDownloading,
  lookupLicence,
  officerApp as openOfficer,
  publicApp as openPublic,
  RED,
  shotsInEveryLanguageAndSize,
  VALID,
} from './licence-support';
import { testApi } from './home-support';
import { canvasInk, licenceDetail, renderedPage, uiLanguage } from './viewers-support';

/**
 * Shared by all the describe blocks. Licences are held per page, so a test that needs one held has
 * to set that up itself, but fault rules live on this server until they are deleted.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
  mkdirSync('reports/permit-views', { recursive: true });
});
after(async () => {
  await stack?.close();
});

type Code = 'PMI' | 'POE' | 'TLL';
/**
 * CARD gives the bare screen name and DETAIL the full test id. For PMI they are
 * LMPMILicencesScreen and screen-LMPMILicencesDetailScreen; lookupCard adds the missing "screen-"
 * to the first.
 */
const CARD = (type: Code) => `LM${type}LicencesScreen`;
const DETAIL = (type: Code) => `screen-LM${type}LicencesDetailScreen`;
/**
 * The name goes into the lookup and the number into the holder check, so a pair has to belong to
 * the same holder for a permit to open as far as its detail.
 */
const HOLDER: Record<Code, [string, string]> = {
  PMI: ['HO CHI LOK', 'Z1000003'],
  POE: ['HO CHI LOK', 'Z1000003'],
  TLL: ['WONG KA YEE', 'Z1000004'],
};

/**
 * The en-GB default matters to the assertions on English wording, which are made before any call
 * of uiLanguage or after a return to "en".
 */
const publicApp = (locale = 'en-GB') => openPublic(stack, stack.browser, locale);
const officerApp = () => openOfficer(stack, stack.browser);
const lookupCard = (page: Page, type: Code, no: string) =>
  lookupLicence(page, { family: type, name: HOLDER[type][0], no, screen: `screen-${CARD(type)}` });
/** View Details, the holder's identity number (typed in lower case), the detail. */
const openDetail = (page: Page, type: Code) => holderCheck(page, HOLDER[type][1], DETAIL(type));
/**
 * Trims only the ends. Line breaks inside the text stay, and the masked liquor statement and the
 * rows of the dance documents are matched with them.
 */
const textOf = async (page: Page, id: string) => (await last(page, id).innerText()).trim();

describe('the event permit cards in the public edition', () => {
  test('a pending PMI, POE and TLL show the valid colour and no Delete, held or not', async () => {
    const page = await publicApp();
    try {
      // Only the instrument permit is held; the dance and liquor permits are merely looked up. One
      // loop thus covers both halves of "held or not" with the same expected buttons.
      await holdLicences(page, 'PMI', 'PMI2024001');
      for (const [type, no] of [
        ['PMI', 'PMI2024001'],
        ['POE', 'POE2024003'],
        ['TLL', 'TLL240003'],
      ] as Array<[Code, string]>) {
        await lookupCard(page, type, no);
        assert.deepEqual(
          await cardButtons(page),
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
          no,
        );
        // The face has a band of its own besides the status band that cardButtons reports, and
        // both must show the valid colour.
        assert.equal(await background(page, 'licence-face-band'), VALID, no);
        await page.screenshot({ path: `reports/permit-views/${type}-${no}-card-pending-en.png` });
      }
      // The dance and liquor permits read their period on the status row; the instrument permit none.
      assert.match(await textOf(page, 'licence-status-band'), /\d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}/);
      // The loop ended on the liquor licence, so the status row just read and this check both
      // concern that card.
      await assertAccessible(page, 'TLL card');
    } finally {
      await page.context().close();
    }
  });

  test('PMI on a passport: the card names the passport; the detail counts 11 participants, numbers them, lists the events', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'PMI', 'PMI2024002');
      assert.equal(await textOf(page, 'pmi-no-value'), 'PMI2024002');
      // The grant is HTML: its view's code is fetched on first use, so its text may come a moment later.
      await last(page, 'pmi-grant').getByText('holder of', { exact: false }).first().waitFor();
      // The spaces around the colon and before the comma are part of the rendered grant, so the
      // pattern keeps them. "Passport No." here is the wording for a holder identified by a
      // passport.
      assert.match(await textOf(page, 'pmi-grant'), /HO CHI LOK, holder of Passport No\. : Z1000003 ,/);
      await openDetail(page, 'PMI');
      assert.equal(await background(page, 'detail-block'), VALID);
      assert.match(await textOf(page, 'pmi-sentence'), /Only 11 participants as per the attached List/);
      // The pattern expects two spaces before the closing bracket, written as {2} so that they are
      // not mistaken for one.
      assert.match(
        await textOf(page, 'pmi-sentence'),
        /namely \[ Guitar, violin and erhu {2}\] in connection/,
      );
      // The signature arrives as a file of its own, so it is awaited before the screenshot.
      await last(page, 'detail-signature-picture').waitFor();
      await page.screenshot({ path: 'reports/permit-views/PMI-detail-en.png' });
      await last(page, 'detail-tab-1').click();
      await last(page, 'pmi-events-page').waitFor();
      // The events page has been awaited just before, since count() and allInnerTexts() read the
      // page as it stands and do not wait for rows.
      assert.equal(await byTestId(page, 'pmi-event-row').count(), 3);
      assert.match(await byTestId(page, 'pmi-event-row').first().innerText(), /PMI-EV-01\s+Lantern Street/);
      const rows = await byTestId(page, 'pmi-participant-row').allInnerTexts();
      assert.equal(rows.length, 11);
      // Index 8 is the ninth participant, whose number is padded to 09; index 10 is the eleventh
      // and last, matching the 11 stated in the sentence. The columns come out of innerText
      // separated by whitespace, hence \s+.
      assert.match(rows[8], /^09\s+CHEUNG MAN YEE\s+Z2000038$/);
      assert.match(rows[10], /^11\s+NG HIU TUNG/);
      await assertAccessible(page, 'PMI events');
      await page.screenshot({ path: 'reports/permit-views/PMI-events-en.png', fullPage: true });
      // The language changes while the events page is open: the rows must follow without the
      // permit being opened again.
      await uiLanguage(page, 'cn');
      await byTestId(page, 'pmi-event-row').first().getByText('灯笼街行人专用区').waitFor();
      await uiLanguage(page, 'en');
    } finally {
      await page.context().close();
    }
  });

  test('TLL: the card masks the event; the detail shows the fee, the selling time and the long dates', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'TLL', 'TLL240001');
      assert.equal(await textOf(page, 'tll-selling-value'), 'Daily 12:00 noon to 11:00 p.m.');
      // On the card a new line of the statement starts with eight asterisks where the detail,
      // further down, names the event.
      assert.match(await textOf(page, 'tll-statement'), /\n\*{8}/);
      // The dates are matched by their form and not their value: a day with an English ending,
      // "day of", a capitalised month and a four-figure year.
      assert.match(
        await textOf(page, 'tll-statement'),
        /from \d{1,2}(st|nd|rd|th) day of [A-Z][a-z]+ \d{4} to/,
      );
      // After the identity check the same test id is read again, now on the detail, and the
      // statement must name the event in full.
      await openDetail(page, 'TLL');
      const statement = await textOf(page, 'tll-statement');
      assert.match(statement, /Summer food and music fair at the Rooftop Garden/);
      assert.match(statement, /Fee: \$470/);
      assert.match(statement, /Date: \d{4}-\d{2}-\d{2}/);
      assert.equal(
        await textOf(page, 'tll-address-value'),
        'Rooftop Garden, Skyline Plaza, 3 Summit Road, North Bay',
      );
      assert.equal(await background(page, 'detail-pdf-button'), BLUE);
      await page.screenshot({ path: 'reports/permit-views/TLL-detail-en.png' });
      await uiLanguage(page, 'zh');
      await last(page, 'tll-statement').getByText('天台花園夏日美食音樂節').waitFor();
      // Month and day must have two digits here, so 4 April would have to read 04月04日.
      assert.match(await textOf(page, 'tll-statement'), /\d{4}年\d{2}月\d{2}日/);
      await uiLanguage(page, 'en');
    } finally {
      await page.context().close();
    }
  });

  test('Delete: a held expired PMI is deleted with its notice; one found by the lookup but not held has none', async () => {
    const page = await publicApp();
    try {
      // First looked up without being held: the red band shows that the permit has expired, yet
      // Delete is absent. That is the base for the comparison below.
      await lookupCard(page, 'PMI', 'PMI2024005');
      assert.equal((await cardButtons(page)).band, RED);
      assert.equal((await cardButtons(page)).deleteShown, false);
      // The second permit is held so that the deletion can be shown to take away one entry and
      // leave its neighbour.
      await holdLicences(page, 'PMI', 'PMI2024005', 'PMI2024002');
      // The card is looked up again now that the permit is held. The number and the status are the
      // same as before, so holding it is what brings Delete out.
      await lookupCard(page, 'PMI', 'PMI2024005');
      assert.equal((await cardButtons(page)).deleteShown, true);
      await last(page, 'card-delete-button').click();
      await last(page, 'delete-confirmation').waitFor();
      await last(page, 'delete-confirm').click();
      // Three clicks are needed in all: Delete, its confirmation, and the OK of the closing
      // message, after which the list of records must appear.
      await last(page, 'deleted-ok-button').click();
      await byTestId(page, 'screen-MyLicensingRecordListScreen').waitFor();
      const state = await bridge.state(page);
      // The store keeps the notices as a JSON string, so they are parsed here, with an empty list
      // standing in when nothing is stored.
      const notices = JSON.parse(String(state.notification.notifications || '[]')) as Array<{
        type: string;
        messageEN: string;
      }>;
      // Other kinds of notice may share the list, so only those of type app_notice are counted;
      // exactly one must come from the deletion.
      const appNotices = notices.filter((n) => n.type === 'app_notice').map((n) => n.messageEN);
      assert.equal(appNotices.length, 1);
      assert.match(appNotices[0], /^Success delete .*\(PMI2024005\) on /);
      // The permit must be gone from both lists kept for the type. The basic entries carry number
      // and type, the brief ones the number alone, and PMI2024002 remains in each.
      assert.deepEqual(JSON.parse(String(state.licence.downloadedlicences)).PMI, {
        basicLicenceList: [{ no: 'PMI2024002', type: 'PMI' }],
        briefLicenceList: [{ no: 'PMI2024002' }],
      });
    } finally {
      await page.context().close();
    }
  });
});

describe('the dance permit documents', () => {
  test('three rows each open their own PDF; the one whose download failed stays empty', async () => {
    // Reads the permit's data from the stack first, because the test needs the second document's
    // uuid for the fault and the three issue dates for the expected rows.
    const detail = await licenceDetail(stack, 'POE', 'POE2024002', 'Z1000003');
    const documents = detail.detailPdf as Array<{ uuid: string }>;
    assert.equal(documents.length, 3);
    const page = await publicApp();
    try {
      // The uuid limits the fault to the second document, so the other two still download. It has
      // to be set before the detail opens, since that starts the batch.
      await testApi(stack, 'POST', '/faults', {
        path: '/attachment',
        mode: 'status',
        status: 500,
        uuid: documents[1].uuid,
      });
      await lookupCard(page, 'POE', 'POE2024002');
      await openDetail(page, 'POE');
      // All three rows are listed with title and date, the one with the failed file included: the
      // rows do not depend on the downloads.
      assert.deepEqual(await byTestId(page, 'poe-document').allInnerTexts(), [
        `Lion Dance Permit\nDate of issue: ${await issuerDate(0)}`,
        `Approved Route Plan\nDate of issue: ${await issuerDate(1)}`,
        `Safety Arrangements\nDate of issue: ${await issuerDate(2)}`,
      ]);
      assert.equal(await byTestId(page, 'detail-pdf-button').count(), 0);
      assert.equal(await byTestId(page, 'detail-issuer').count(), 0);
      await page.screenshot({ path: 'reports/permit-views/POE-detail-en.png', fullPage: true });
      // The batch ends with two files listed: the failed one is skipped.
      await expectState(
        page,
        async () => (await attachments(page, 'POE', 'POE2024002')).entries.length === 2,
      );
      // Opens one row, makes sure that its first page is drawn and not blank, and returns the
      // canvas as a data URL. It goes back to the detail before returning, so that the next call
      // finds the rows again.
      const firstPage = async (index: number) => {
        await byTestId(page, 'poe-document').nth(index).click();
        const canvas = await renderedPage(page);
        assert.ok((await canvasInk(canvas)) > 0.002, `document ${index} shows its first page`);
        const picture = await canvas.evaluate((el: HTMLCanvasElement) => el.toDataURL());
        await last(page, 'pdf-return-button').click();
        await byTestId(page, DETAIL('POE')).waitFor();
        return picture;
      };
      // Differing pictures show that rows 0 and 2 open different files; the ink check alone would
      // also pass if both opened the same one.
      assert.notEqual(await firstPage(0), await firstPage(2));
      await byTestId(page, 'poe-document').nth(1).click();
      await last(page, 'pdf-view').waitFor();
      // For the failed document the viewer still opens, but without a canvas. renderedPage would
      // wait in vain here, so the canvases are counted directly.
      assert.equal(await last(page, 'pdf-view').locator('canvas').count(), 0);
      await last(page, 'pdf-return-button').click();
    } finally {
      // The fault sits on the shared server, and the next test downloads the same permit's
      // documents, so it is lifted even when an assertion has failed.
      await testApi(stack, 'DELETE', '/faults');
      await page.context().close();
    }

    // Declared after the try block yet called inside it, which works because function declarations
    // are hoisted. The index follows the order of detailPdf, which is also the order of the rows.
    async function issuerDate(index: number) {
      return String((detail.detailPdf as Array<Record<string, string>>)[index].issuerDate);
    }
  });

  test('leaving while the documents download stops the batch and leaves no POE file behind', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'POE', 'POE2024002');
      // The opening is passed as a function, so the helper decides when the download begins and
      // can leave while it is running. The card must already be showing, as openDetail starts from
      // its button. ownFile limits the leftover check to file names containing POE.
      await leftWhileDownloading(
        stack,
        page,
        { type: 'POE', no: 'POE2024002', detailScreen: DETAIL('POE') },
        () => openDetail(page, 'POE'),
        { ownFile: (name) => name.includes('POE') },
      );
    } finally {
      await page.context().close();
    }
  });
});

describe('the officer edition', () => {
  test('the scan history opens each event permit detail without a QR code', async () => {
    const page = await officerApp();
    try {
      // The third value is an element of that permit's own detail. Waiting for it shows that the
      // content has been drawn and not just the screen's frame.
      for (const [type, no, shown] of [
        ['PMI', 'PMI2024002', 'pmi-sentence'],
        ['POE', 'POE2024002', 'poe-documents'],
        ['TLL', 'TLL240001', 'tll-statement'],
      ] as Array<[Code, string, string]>) {
        await detailFromScanHistory(page, type, no, DETAIL(type));
        assert.equal(await byTestId(page, DETAIL(type)).locator('[data-testid="licence-qr"]').count(), 0);
        await last(page, shown).waitFor();
        await last(page, 'header-back').click();
        // Each detail has to be gone before the next round goes back to the scan history.
        await byTestId(page, DETAIL(type)).waitFor({ state: 'detached' });
      }
    } finally {
      await page.context().close();
    }
  });
});

describe('screenshots of the event permits', () => {
  test('cards and details in three languages and three text sizes', async () => {
    const page = await publicApp();
    try {
      await shotsInEveryLanguageAndSize(
        page,
        'permit-views',
        [
          ['PMI', 'PMI2024004'],
          ['POE', 'POE2024002'],
          ['TLL', 'TLL240003'],
        ],
        {
          // The helper hands the type back as a plain string. The casts hold because the list
          // above contains only PMI, POE and TLL, so a type added there must be added to Code and
          // HOLDER as well.
          card: (type, no) => lookupCard(page, type as Code, no),
          detail: (type) => openDetail(page, type as Code),
          detailScreen: (type) => DETAIL(type as Code),
        },
      );
    } finally {
      await page.context().close();
    }
  });
});
