// The arms licences (LP-IDL, LP-SHC, LP-SEC, LP-SG, DL) in Chromium against the local server: the
// cards reached by the lookup in their status colours, the licence-for-possession detail on its four
// tabs (Part II with an unreadable date, photo, signature, conditions without their hidden markup,
// the PDF's first page, the files deleted on leaving), the dealer's expiry in two languages, the
// delete of a held red licence, and the officer's scanned red card. Screenshots go to
// reports/arms-licences/, to be looked at by a person.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assertAccessible, byTestId, bridge, startStack, type Stack } from './support';
import {
  BLACK,
  BLUE,
  RED,
  VALID,
  appNotices,
  background,
  cardButtons,
  deleteFromCard,
  leavingDeletesFiles,
  pdfFirstPageShown,
  detailFromScanHistory,
  holdLicences,
  holderCheck,
  last,
  lookupArmsCard,
  officerApp as openOfficer,
  publicApp as openPublic,
  type Seen,
} from './licence-support';
import { cameraBrowser, clearFaults, dialogText, lookUp, setFault } from './qrcode-support';
import { setLanguage, setTextSize } from './viewers-support';

/**
 * One server and browser for the whole run; the tests part ways in the page that each opens for
 * itself.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
  mkdirSync('reports/arms-licences', { recursive: true });
});
after(async () => {
  await stack?.close();
});

/**
 * These codes are also the keys under which the app's state keeps the held licences, as the delete
 * test reads them back.
 */
type Code = 'LP-IDL' | 'LP-SHC' | 'LP-SEC' | 'LP-SG' | 'DL';
/**
 * The screen names do not follow from the codes, so they are listed. The Record type demands an
 * entry for each code.
 */
const CARD: Record<Code, string> = {
  'LP-IDL': 'screen-LMArmIndividualLicencesScreen',
  'LP-SHC': 'screen-LMArmShootingClubLicencesScreen',
  'LP-SEC': 'screen-LMArmSecurityCompanyLicencesScreen',
  'LP-SG': 'screen-LMArmSecurityGuardLicencesScreen',
  DL: 'screen-LMArmDealerLicencesScreen',
};
/**
 * The spelling differs from entry to entry and has to match the screens' test ids letter for
 * letter, so the names cannot be derived from CARD.
 */
const DETAIL: Record<Code, string> = {
  'LP-IDL': 'screen-LMArmIndividualLincencesDetailScreen',
  'LP-SHC': 'screen-LMArmShootingClubLincencesDetailScreen',
  'LP-SEC': 'screen-LMArmSecurityCompanyLincencesDetailScreen',
  'LP-SG': 'screen-LMArmSecurityGuardLicencesDetailScreen',
  DL: 'screen-LMArmDealerLicencesDetailScreen',
};
/**
 * All five types are looked up under this one holder: the name serves the lookup, the number the
 * identity check and the row on the card.
 */
const HOLDER = ['TSANG HOI YAN', 'Z1000005'] as const;

const publicApp = (locale = 'en-GB') => openPublic(stack, stack.browser, locale);
/**
 * Fills in the holder and the card screen, so a test names just the type and the number.
 */
const lookupCard = (page: Page, type: Code, no: string) =>
  lookupArmsCard(page, type, HOLDER[0], no, CARD[type]);
/**
 * Expects the card to be open and ends on the detail of the same type.
 */
const toDetail = (page: Page, type: Code) => holderCheck(page, HOLDER[1], DETAIL[type]);
/**
 * Waits until the dialog is out of the page, so that it cannot catch the next click.
 */
async function closeDialog(page: Page, testId: string) {
  await byTestId(page, testId).getByRole('button').click();
  await byTestId(page, testId).waitFor({ state: 'detached' });
}
/**
 * Trimmed, so that patterns can be anchored at both ends and an empty place compares equal to ''.
 */
const textOf = async (page: Page, id: string) => (await last(page, id).innerText()).trim();

/**
 * The buttons shared by most cards, without the band colour. Each case adds its own band, and the
 * officer's scanned card combines the same buttons with red.
 */
const FULL_BLUE: Omit<Seen, 'band'> = {
  label: 'View Details',
  fill: BLUE,
  width: 'full',
  deleteShown: false,
};

describe('the arms cards in the public edition', () => {
  test('from the lookup: each type in its status colour, its band line and buttons', async () => {
    const page = await publicApp();
    try {
      // Code, number, start of the title, status line and buttons. The revoked licence is the red
      // one here, and the dealer's licence expects an empty status line.
      const cases: Array<[Code, string, string, RegExp, Seen]> = [
        [
          'LP-IDL',
          'IDL000501',
          'Licence for Possession (Individual)',
          /^Valid$/,
          { band: VALID, ...FULL_BLUE },
        ],
        [
          'LP-SHC',
          'SHC000902',
          'Licence for Possession (Shooting Club)',
          /^Active$/,
          { band: VALID, ...FULL_BLUE },
        ],
        [
          'LP-SEC',
          'SEC000702',
          'Licence for Possession (For corporation that providing armed security guard services)',
          /^Revoked$/,
          { band: RED, label: 'Back', fill: BLACK, width: 'narrow', deleteShown: false },
        ],
        [
          'LP-SG',
          'SG0000801',
          'Licence for Possession (Security Guard)',
          /^\d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}$/,
          { band: VALID, ...FULL_BLUE },
        ],
        ['DL', 'DL0001001', "Dealer's Licence", /^$/, { band: VALID, ...FULL_BLUE }],
      ];
      for (const [type, no, title, line, expected] of cases) {
        await lookupCard(page, type, no);
        assert.deepEqual(await cardButtons(page), expected, no);
        // The header is the same for all five types; the title in the band tells them apart.
        assert.equal(await textOf(page, 'header-title'), 'Arms Licence');
        assert.ok((await textOf(page, 'licence-status-band')).startsWith(title), no);
        assert.match(await textOf(page, 'licence-status-line'), line, no);
        // The identity number stands on the card before any identity check, for each of the types.
        assert.equal(await textOf(page, 'row-zrid-value'), HOLDER[1], no);
        // The QR code is awaited so that it is in the screenshot.
        await last(page, 'licence-qr').waitFor();
        await page.screenshot({ path: `reports/arms-licences/${type}-${no}-card-en-Normal.png` });
        await assertAccessible(page, `${type} card ${no}`);
      }
      // These two checks rely on the dealer's licence being the last row of the table, since its
      // card is the one still open after the loop.
      assert.match(await textOf(page, 'face-expiry'), /^THIS LICENCE EXPIRES ON \d{2} [A-Z][a-z]+ \d{4}$/);
      assert.equal(await textOf(page, 'row-address-value'), '', 'the QR code carries no dealer address');
    } finally {
      await page.context().close();
    }
  });

  test('the dealer in "zh" and Large: the expiry without leading zeros, the address on the detail only', async () => {
    const page = await publicApp('zh-HK');
    try {
      await setLanguage(page, 'zh');
      await setTextSize(page, 'Large');
      await lookupCard(page, 'DL', 'DL0001001');
      // Kept from the card so that the detail can be held against the very same sentence further
      // down.
      const statement = await textOf(page, 'face-expiry');
      // Month and day must start with 1 to 9: 3月5日 and 12月31日 pass, 03月05日 does not.
      assert.match(statement, /^本牌照的屆滿日期為 \d{4}年[1-9]\d?月[1-9]\d?日$/);
      await page.screenshot({ path: 'reports/arms-licences/DL-card-zh-Large.png' });
      await toDetail(page, 'DL');
      assert.equal(await textOf(page, 'face-expiry'), statement);
      // The address was empty on the card, where the QR code does not carry it; it comes with the
      // detail.
      assert.equal(await textOf(page, 'row-address-value'), '西角鑄造道77號地下');
      await page.screenshot({ path: 'reports/arms-licences/DL-detail-zh-Large.png' });
    } finally {
      await page.context().close();
    }
  });
});

describe('the licence-for-possession detail', () => {
  test('four tabs, Part II with an unreadable date, photo, signature, clean conditions, the PDF; leaving deletes the files', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'LP-IDL', 'IDL000501');
      await toDetail(page, 'LP-IDL');
      assert.equal(await background(page, 'detail-block'), VALID);
      assert.equal(await background(page, 'detail-pdf-button'), BLUE);
      // Photo and signature may arrive after the screen itself, so each is awaited with a longer
      // limit before the screenshot.
      await last(page, 'detail-photo').locator('img').first().waitFor({ timeout: 15_000 });
      await last(page, 'detail-signature-picture').waitFor({ timeout: 15_000 });
      assert.equal(await textOf(page, 'row-no-value'), 'IDL000501');
      await page.screenshot({ path: 'reports/arms-licences/LP-IDL-detail-en-Normal.png' });
      await assertAccessible(page, 'LP-IDL detail');

      await last(page, 'detail-tab-1').click();
      assert.match(await textOf(page, 'row-issue-value'), /^\d{4}-\d{2}-\d{2}$/);
      await last(page, 'detail-tab-2').click();
      // count does not wait, so the third row is awaited first; the missing fourth then proves
      // that there are exactly three.
      await last(page, 'storage-line-3').waitFor();
      assert.equal(await byTestId(page, 'storage-line-4').count(), 0);
      // A row's text starts with its number and a line break, followed by the date, as in 1, then
      // 2031-03-05.
      assert.match(await textOf(page, 'storage-line-1'), /^1\n\d{4}-\d{2}-\d{2}/);
      // A date that cannot be read is replaced by this text and does not remove the row.
      assert.match(await textOf(page, 'storage-line-2'), /^2\nInvalid date/);
      // The other columns of the row with the unreadable date must still be filled.
      assert.match(await textOf(page, 'storage-line-2'), /Shotgun\nDemo Arms\nDA-2/);
      await page.screenshot({ path: 'reports/arms-licences/LP-IDL-part-ii-en-Normal.png' });
      await last(page, 'detail-tab-3').click();
      await last(page, 'detail-conditions')
        .getByText(/not transferable/)
        .waitFor();
      // innerText leaves out text that is not rendered, so this says that the clause is not
      // displayed. The wait above makes sure that there are conditions to look at.
      assert.doesNotMatch(await textOf(page, 'detail-conditions'), /HIDDEN CLAUSE/);
      // Looked up after the conditions have been drawn; before that, the flag would be undefined
      // in any case.
      assert.equal(await page.evaluate(() => (window as { armsInjected?: boolean }).armsInjected), undefined);
      await page.screenshot({ path: 'reports/arms-licences/LP-IDL-part-iii-en-Normal.png' });

      // Opens the PDF from the detail and has to come back to it, because the next step needs the
      // detail open.
      await pdfFirstPageShown(page, DETAIL['LP-IDL']);
      // Photo, signature and both PDFs were fetched for the detail.
      await leavingDeletesFiles(page, 'LP-IDL', 'IDL000501', DETAIL['LP-IDL'], 3);
    } finally {
      await page.context().close();
    }
  });

  test('Part II in "cn" and Small and in "en" and Large, the security guard detail in "en" and Large', async () => {
    const page = await publicApp('zh-HK');
    try {
      // The app's language is set independently of the browser's locale, which stays zh-HK for the
      // whole test.
      await setLanguage(page, 'cn');
      await setTextSize(page, 'Small');
      await lookupCard(page, 'LP-IDL', 'IDL000501');
      await toDetail(page, 'LP-IDL');
      await last(page, 'detail-tab-2').click();
      await last(page, 'storage-line-3').waitFor();
      await page.screenshot({ path: 'reports/arms-licences/LP-IDL-part-ii-cn-Small.png' });
      await setLanguage(page, 'en');
      await setTextSize(page, 'Large');
      // After the change of language and size the card is looked up again, so that card and detail
      // are both opened under the new settings.
      await lookupCard(page, 'LP-IDL', 'IDL000501');
      await toDetail(page, 'LP-IDL');
      await last(page, 'detail-tab-2').click();
      await last(page, 'storage-line-3').waitFor();
      await page.screenshot({ path: 'reports/arms-licences/LP-IDL-part-ii-en-Large.png' });
      await lookupCard(page, 'LP-SG', 'SG0000801');
      await toDetail(page, 'LP-SG');
      // The security guard's detail has the arms as one sentence and not as numbered rows.
      assert.equal(await textOf(page, 'face-arms'), 'Shotgun, 12 gauge, on armed escort duty only');
      assert.equal(await textOf(page, 'row-company-value'), 'HARBOURLINE SECURITY SERVICES LIMITED');
      await page.screenshot({ path: 'reports/arms-licences/LP-SG-detail-en-Large.png' });
    } finally {
      await page.context().close();
    }
  });
});

describe('a broken server', () => {
  test('busy or no reply: its dialog, the card as it was; a detail of wrong kinds draws with empty places', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'LP-IDL', 'IDL000501');
      // The fault is set after the card has been loaded and covers the detail request alone, so
      // the lookup is not affected.
      await setFault(stack, { path: '/licence/detail/verify', mode: 'status', status: 503 });
      await last(page, 'card-main-button').click();
      // Typed with a small z on purpose: the second attempt checks that the field still has
      // exactly what was entered.
      await last(page, 'holder-id-input').fill('z1000005');
      await last(page, 'holder-id-submit').click();
      assert.equal(await dialogText(page, 'dialog-busy'), 'System is busy, please retry later');
      await closeDialog(page, 'dialog-busy');
      // Takes over from the 503 on the same path, with no clearing in between. A reply that cannot
      // be read is shown to the user as a missing network.
      await setFault(stack, { path: '/licence/detail/verify', mode: 'malformed' });
      await last(page, 'card-main-button').click();
      assert.equal(await last(page, 'holder-id-input').inputValue(), 'z1000005');
      await last(page, 'holder-id-submit').click();
      assert.equal(await dialogText(page, 'dialog-network'), 'No network');
      await closeDialog(page, 'dialog-network');
      await byTestId(page, CARD['LP-IDL']).waitFor();
      // The reply is accepted this time, but its values are of the wrong kinds: an object as the
      // name, and a text, an object with a numeric date and null as the storages.
      await setFault(stack, {
        path: '/licence/detail/verify',
        mode: 'accept',
        data: JSON.stringify({
          detail: {
            type: 'LP-IDL',
            no: 'IDL000501',
            nameEng: { a: 1 },
            storages: ['x', { date: 3 }, null],
            photo: 'p',
          },
          status: 'Valid',
        }),
      });
      await holderCheck(page, HOLDER[1], DETAIL['LP-IDL']);
      // An object in place of the name leaves the row empty; it must not appear as "[object
      // Object]".
      assert.equal(await textOf(page, 'row-name-value'), '');
      await last(page, 'detail-tab-2').click();
      // Of the three storages the one that is an object becomes a row. It is numbered 1 although
      // it came second, and its date 3 is not taken for a date.
      assert.match(await textOf(page, 'storage-line-1'), /^1\nInvalid date/);
      // The text 'x' and the null give no rows at all.
      assert.equal(await byTestId(page, 'storage-line-2').count(), 0);
    } finally {
      // The server outlives this test, so its faults are cleared even when a check above has
      // failed.
      await clearFaults(stack);
      await page.context().close();
    }
  });
});

describe('deleting an arms licence', () => {
  test('a red licence found by the lookup but not held has no Delete; a held one is deleted with its notice', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'LP-IDL', 'IDL000502');
      assert.deepEqual(await cardButtons(page), {
        band: RED,
        label: 'Back',
        fill: BLACK,
        width: 'narrow',
        deleteShown: false,
      });
      // The second licence is held so that the deletion can be seen to leave it alone.
      await holdLicences(page, 'LP-SEC', 'SEC000702', 'SEC000701');
      await lookupCard(page, 'LP-SEC', 'SEC000702');
      assert.equal((await cardButtons(page)).deleteShown, true);
      await deleteFromCard(page, 'reports/arms-licences/LP-SEC-delete-confirmation-en-Normal.png');
      const today = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      // The day in local time as YYYY-MM-DD. getMonth counts from 0, so March gives 2, then 3, and
      // padding makes it 03.
      const day = `${today.getFullYear()}-${p(today.getMonth() + 1)}-${p(today.getDate())}`;
      // The complete list is compared, so a second notice about the same deletion would fail.
      assert.deepEqual(await appNotices(page), [`Successfully deleted Arms Licence (SEC000702) on ${day}`]);
      const state = await bridge.state(page);
      // The deleted number must have left both lists, and the other licence must remain in both.
      assert.deepEqual(JSON.parse(String(state.licence.downloadedlicences))['LP-SEC'], {
        basicLicenceList: [{ no: 'SEC000701', type: 'LP-SEC' }],
        briefLicenceList: [{ no: 'SEC000701' }],
      });
    } finally {
      await page.context().close();
    }
  });
});

describe('the officer edition', () => {
  test('a scanned red card has a wide blue View Details that opens the detail with its QR code', async () => {
    // The QR content is fetched from the server before the camera browser starts, as it is handed
    // over at that moment.
    const { qr } = await lookUp(stack, 'LP-SEC', 'SEC000702', HOLDER[0]);
    const camera = await cameraBrowser(JSON.stringify(qr));
    try {
      const officer = await openOfficer(stack, camera.browser);
      await bridge.navigate(officer, 'QRCodeScanner');
      await byTestId(officer, CARD['LP-SEC']).waitFor({ timeout: 20_000 });
      // Red in the band does not carry over to the button here: a scanned card gives the officer
      // the same wide blue button as a valid one.
      assert.deepEqual(await cardButtons(officer), { band: RED, ...FULL_BLUE });
      await officer.screenshot({ path: 'reports/arms-licences/LP-SEC-scanned-officer.png' });
      await last(officer, 'card-main-button').click();
      await byTestId(officer, DETAIL['LP-SEC']).waitFor({ timeout: 15_000 });
      await last(officer, 'licence-qr').waitFor();
      // On the detail the red status shows again, in the block and in the black PDF button,
      // although the button that led here was blue.
      assert.equal(await background(officer, 'detail-block'), RED);
      assert.equal(await background(officer, 'detail-pdf-button'), BLACK);
    } finally {
      await camera.close();
    }
  });

  test('the scan history opens the security guard and dealer details without a QR code', async () => {
    const page = await openOfficer(stack, stack.browser);
    try {
      for (const [type, no] of [
        ['LP-SG', 'SG0000801'],
        ['DL', 'DL0001001'],
      ] as Array<[Code, string]>) {
        await detailFromScanHistory(page, type, no, DETAIL[type]);
        // Opened from the history there was no scan, and the detail has no QR code. The search
        // stays within this screen, so one elsewhere would not disturb the count.
        assert.equal(await byTestId(page, DETAIL[type]).locator('[data-testid="licence-qr"]').count(), 0);
        // Shows that the face of the licence has been drawn, so the zero above does not stand for
        // an empty screen.
        await last(page, 'face-statement').waitFor();
        await last(page, 'header-back').click();
        // The first detail must have left the page before the second licence is opened from the
        // history.
        await byTestId(page, DETAIL[type]).waitFor({ state: 'detached' });
      }
    } finally {
      await page.context().close();
    }
  });
});
