// The society certificates (SOC) in Chromium against the local server: both kinds from the lookup in
// the three languages, their dates in the certificate's own long forms, the signature note giving way
// to the signature as its file arrives, a pending certificate's card, and the officer's scan history;
// screenshots in reports/other-permits/ in three languages and text sizes, looked at by a person.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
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
  BLACK,
  BLUE,
  PENDING,
  RED,
  VALID,
  attachments,
  background,
  cardButtons,
  expectState,
  holdLicences,
  last,
  lookupLicence,
  officerApp,
  publicApp as openPublic,
} from './licence-support';
import { testApi } from './home-support';
import { setTextSize, uiLanguage } from './viewers-support';

/**
 * One stack serves every test here, while each test opens its own page and closes that page's
 * context. What can carry over from one test to the next is therefore the server's state, fault
 * rules included.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
  mkdirSync('reports/other-permits', { recursive: true });
});
after(async () => {
  // The optional call covers a start that failed, when stack was never assigned.
  await stack?.close();
});

const publicApp = () => openPublic(stack, stack.browser);
const CARD = 'screen-LMSocietyLicencesScreen';
const DETAIL = 'screen-LMSocietyLicencesDetailScreen';
/**
 * This one identity number passes the holder check of both certificates whose details are opened
 * here, SOC/24680 and SOC/24681.
 */
const HOLDER = 'Z1000006';
/**
 * The lookup needs the name together with the number, and the first test compares the card's
 * English name row with the same entry, so these must match the server's data exactly. A number
 * missing here would go to the lookup with an undefined name.
 */
const SOCIETY: Record<string, string> = {
  'SOC/24680': 'NORTH BAY DRAGON BOAT ASSOCIATION',
  'SOC/24681': 'WEST POINT ALUMNI FELLOWSHIP',
  'SOC/24682': 'EAST HARBOUR PHOTOGRAPHY CIRCLE',
  'SOC/24683': 'CEDAR STREET RESIDENTS GROUP',
};

const openCard = (page: Page, no: string) =>
  lookupLicence(page, { family: 'SOC', name: SOCIETY[no], no, screen: CARD });
const text = async (page: Page, id: string) => (await last(page, id).innerText()).trim();

/**
 * Needs a card whose main button is View Details. On an expired one, such as SOC/24683, that
 * button reads Back and no identity dialog would follow. The longer wait at the end leaves time
 * for the detail to load after the number is submitted.
 */
async function openDetail(page: Page) {
  await last(page, 'card-main-button').click();
  await last(page, 'holder-id-modal').waitFor();
  await last(page, 'holder-id-input').fill(HOLDER);
  await last(page, 'holder-id-submit').click();
  await byTestId(page, DETAIL).waitFor({ timeout: 15_000 });
}

/**
 * Waits for the detail to leave the page, not just for the click. Otherwise the next openDetail
 * could take the old screen for the new one and read the previous certificate's statement.
 */
async function leaveDetail(page: Page) {
  await last(page, 'header-back').click();
  await byTestId(page, DETAIL).waitFor({ state: 'detached' });
}

describe('society certificates in the public edition', () => {
  test('REG and EXE in "en", "zh" and "cn": titles, rows, the statement dates "2nd" and "13th", the signature', async () => {
    const page = await publicApp();
    try {
      // In dates, the first entry is the day the certificate counts from and the second the day of
      // issue; the order check below relies on that. The days 2 and 13 test the English endings:
      // 13 takes "th" although it ends in 3. The Chinese band of the exemption is only a fragment,
      // which is enough because the band is compared with includes.
      const cases = [
        {
          no: 'SOC/24680',
          band: {
            en: 'Certificate of Registration of a Society',
            zh: '社團註冊證明書',
            cn: '社团注册证明书',
          },
          dates: {
            en: ['since 2nd April 2021', 'issued on 13th May 2021'],
            zh: ['2021年4月2日', '2021年5月13日'],
            cn: ['2021年4月2日', '2021年5月13日'],
          },
        },
        {
          no: 'SOC/24681',
          band: {
            en: 'Certificate of Exemption from Registration of a Society',
            zh: '豁免',
            cn: '豁免',
          },
          dates: {
            en: ['since 2nd September 2019', 'issued on 13th October 2019'],
            zh: ['2019年9月2日', '2019年10月13日'],
            cn: ['2019年9月2日', '2019年10月13日'],
          },
        },
      ];
      // The language is the outer loop, so it changes three times for six card and detail pairs,
      // and each card is looked up afresh after the change.
      for (const language of ['en', 'zh', 'cn'] as const) {
        await uiLanguage(page, language);
        for (const { no, band, dates } of cases) {
          await openCard(page, no);
          // Outside English the expected label is read from the page itself, so there the
          // comparison pins down the colours, the width and the absent Delete, not the wording.
          assert.deepEqual(await cardButtons(page), {
            band: VALID,
            label: language === 'en' ? 'View Details' : await text(page, 'card-main-button'),
            fill: BLUE,
            width: 'full',
            deleteShown: false,
          });
          assert.ok((await text(page, 'licence-status-band')).includes(band[language]), `${language} ${no}`);
          // The status is told by colour alone: no dates or words on the row or the face.
          assert.equal(await text(page, 'licence-status-line'), '');
          // Matches the years of the two cases, or 年 followed by a digit as in 2021年4月2日. A case
          // with another year needs the pattern widened.
          assert.doesNotMatch(await text(page, 'soc-face'), /20(19|21)|年\d/);
          assert.equal(await text(page, 'soc-row-nameEng-value'), SOCIETY[no]);
          // The English label ends in a bracket and a plain colon, the Chinese ones in the
          // full-width colon.
          assert.match(await text(page, 'soc-row-nameChi'), language === 'en' ? /\)\s*:\s/ : /：/);
          // slice(4) drops "SOC/", so SOC/24680 gives 24680 and the slash does not turn into a
          // folder in the path.
          await page.screenshot({ path: `reports/other-permits/SOC-${no.slice(4)}-card-${language}.png` });

          await openDetail(page);
          const statement = await text(page, 'soc-statement');
          for (const date of dates[language])
            assert.ok(statement.includes(date), `${language}: ${statement}`);
          // The loop above has shown that both dates are present. Without it a missing first date
          // would give -1 and pass this comparison.
          assert.ok(statement.indexOf(dates[language][0]) < statement.indexOf(dates[language][1]));
          assert.equal(await background(page, 'detail-block'), VALID);
          await last(page, 'soc-signature-picture').waitFor();
          // The signer's Chinese name stays in traditional characters under "cn" too; it is not
          // converted like the titles.
          assert.equal(await text(page, 'soc-signer'), language === 'en' ? 'LAU Chun Kit' : '劉俊傑');
          await page.screenshot({ path: `reports/other-permits/SOC-${no.slice(4)}-detail-${language}.png` });
          await leaveDetail(page);
        }
      }
    } finally {
      await page.context().close();
    }
  });

  test('the signature note stands until the file arrives, then gives way to the signature and the signer', async () => {
    const page = await publicApp();
    try {
      await openCard(page, 'SOC/24680');
      // The hold must be in place before the detail opens, because opening it is what requests the
      // attachment. Waiting until the request is really held then makes the note's presence
      // certain rather than a matter of timing.
      await holdRequests(stack, '/attachment');
      await openDetail(page);
      await waitForHeld(stack, '/attachment');
      await last(page, 'soc-signature-note').waitFor();
      assert.match(await text(page, 'soc-signature-note'), /This certificate is signed by/);
      assert.equal(await byTestId(page, 'soc-signer').count(), 0);
      await last(page, 'soc-signature-note').scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'reports/other-permits/SOC-signature-note-en.png' });
      // Lifting the rule lets the held file go on.
      await testApi(stack, 'DELETE', '/faults');
      await last(page, 'soc-signature-picture').waitFor({ timeout: 15_000 });
      await last(page, 'soc-signer').scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'reports/other-permits/SOC-signature-en.png' });
      // count() does not wait, so this is read only after the picture has appeared.
      assert.equal(await byTestId(page, 'soc-signature-note').count(), 0);
      assert.equal(await text(page, 'soc-signer'), 'LAU Chun Kit');
      await assertAccessible(page, 'SOC detail');
      // The PDF button names the certificate and brings the reader back to it.
      assert.equal(await text(page, 'detail-pdf-button'), 'Preview / Print');
      await testApi(stack, 'DELETE', '/faults');
      await leaveDetail(page);
      // Going back must also empty the certificate's attachment entries, which is awaited as a
      // condition rather than read once.
      await expectState(page, async () => (await attachments(page, 'SOC', 'SOC/24680')).entries.length === 0);
    } finally {
      // Runs after a failed assertion as well: the server is shared, and a hold left in place
      // would stall the signature in the tests that follow.
      await testApi(stack, 'DELETE', '/faults');
      await page.context().close();
    }
  });

  test('a held pending certificate is grey without Delete; a held one expired by its status offers it', async () => {
    const page = await publicApp();
    try {
      // Both certificates are held before either card opens. The pending card's missing Delete
      // therefore comes from its status, not from its not being held.
      await holdLicences(page, 'SOC', 'SOC/24682', 'SOC/24683');
      await openCard(page, 'SOC/24682');
      // A narrow main button does not imply a Delete beside it: here it is narrow and stands
      // alone, while the valid cards of the first test have it at full width.
      assert.deepEqual(await cardButtons(page), {
        band: PENDING,
        label: 'View Details',
        fill: BLUE,
        width: 'narrow',
        deleteShown: false,
      });
      assert.equal(await text(page, 'licence-status-line'), '');
      await page.screenshot({ path: 'reports/other-permits/SOC-pending-card-en.png' });
      await openCard(page, 'SOC/24683');
      assert.deepEqual(await cardButtons(page), {
        band: RED,
        label: 'Back',
        fill: BLACK,
        width: 'narrow',
        deleteShown: true,
      });
    } finally {
      await page.context().close();
    }
  });

  test('cards and details in three text sizes', async () => {
    const page = await publicApp();
    try {
      // Only Small and Large are set here. The same card and detail at the size a new page starts
      // with are among the first test's screenshots.
      for (const size of ['Small', 'Large'] as const) {
        await setTextSize(page, size);
        await openCard(page, 'SOC/24681');
        await page.screenshot({ path: `reports/other-permits/SOC-24681-card-en-${size}.png` });
        await openDetail(page);
        await last(page, 'soc-signature-picture').waitFor();
        await page.screenshot({
          path: `reports/other-permits/SOC-24681-detail-en-${size}.png`,
          fullPage: true,
        });
        await leaveDetail(page);
      }
    } finally {
      await page.context().close();
    }
  });
});

describe('society certificates in the officer edition', () => {
  test('the scan history opens the certificate detail without a QR code', async () => {
    const page = await officerApp(stack, stack.browser);
    try {
      // Puts the certificate in the scan history through the store, so no camera is needed. The
      // history row is then found by its number.
      await bridge.dispatch(page, {
        type: 'SET_SCAN_DATE',
        payload: { licenceType: 'SOC', licenceNumber: 'SOC/24681', companyName: '' },
      });
      // Returns to the root first, so that the history opens on top of it and not above whatever
      // screen was showing.
      await bridge.navigation(page, { type: 'POP_TO_TOP' });
      await bridge.navigate(page, 'ScanHistoryList');
      await byTestId(page, 'scan-history-row').filter({ hasText: 'SOC/24681' }).first().click();
      // The detail follows the row directly: unlike openDetail, this path has no identity dialog
      // to fill in.
      await byTestId(page, DETAIL).waitFor({ timeout: 15_000 });
      // The search is limited to the detail screen, so a QR code elsewhere in the page would not
      // count.
      assert.equal(await byTestId(page, DETAIL).locator('[data-testid="licence-qr"]').count(), 0);
      assert.ok((await text(page, 'soc-statement')).includes('since 2nd September 2019'));
      assert.equal(
        await text(page, 'header-title'),
        'Certificate of Exemption from Registration of a Society',
      );
      await last(page, 'soc-signature-picture').waitFor();
      await page.screenshot({ path: 'reports/other-permits/SOC-officer-detail-en.png' });
      await leaveDetail(page);
    } finally {
      await page.context().close();
    }
  });
});
