// The arms approvals (AI, RO, AA, EP) in Chromium against the local server: cards reached by the
// lookup in both editions, the detail after the holder's identity check, page one, the conditions,
// the PDF, the clean-up on leaving, the delete of a held approval, the officer's scan history, and
// screenshots in the three languages and text sizes (reports/arms-approvals/, looked at by a person).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import {
  background,
  BLACK,
  BLUE,
  cardButtons,
  deleteFromCard,
  detailFromScanHistory,
  holderCheck as checkHolder,
  holdLicences,
  last,
  leavingDeletesFiles,
  leftWhileDownloading,
  lookupLicence,
  officerApp as openOfficer,
  pdfFirstPageShown,
  PENDING,
  publicApp as openPublic,
  RED,
  type Seen,
  shotsInEveryLanguageAndSize,
  VALID,
} from './licence-support';
import { testApi } from './home-support';
import { cameraBrowser, lookUp } from './qrcode-support';
import { canvasInk, renderedPage, uiLanguage } from './viewers-support';

/**
 * Shared by all tests below, including the faults set on its server, so a test that sets a fault
 * has to remove it again.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
  // With recursive set, missing parent folders are made and a folder left from an earlier run is
  // no error.
  mkdirSync('reports/arms-approvals', { recursive: true });
});
after(async () => {
  await stack?.close();
});

/**
 * The code serves several purposes: it is the lookup category, a part of both screen names, the
 * key into HOLDER and the key of the held licences in the app's state.
 */
type Code = 'AI' | 'RO' | 'AA' | 'EP';
/**
 * The screen's test id is built from the code, so CARD('AI') is screen-LMAILicencesScreen. The
 * detail name below follows the same pattern.
 */
const CARD = (type: Code) => `screen-LM${type}LicencesScreen`;
const DETAIL = (type: Code) => `screen-LM${type}LicencesDetailScreen`;
/**
 * Each pair is the name, which the lookup needs, followed by the identity card number, which the
 * check before the detail needs. Approvals of agents belong to another holder, so the pair has to
 * be picked by code.
 */
const HOLDER: Record<Code, [string, string]> = {
  AI: ['CHAN TAI MAN', 'Z1000001'],
  RO: ['CHAN TAI MAN', 'Z1000001'],
  EP: ['CHAN TAI MAN', 'Z1000001'],
  AA: ['TSANG HOI YAN', 'Z1000005'],
};

/**
 * The locale is the browser's. Tests in Chinese pass zh-HK and still choose the app's own language
 * with uiLanguage.
 */
const publicApp = (locale = 'en-GB') => openPublic(stack, stack.browser, locale);
const officerApp = () => openOfficer(stack, stack.browser);

/** Opens an approval's card through the arms lookup and its category menu (fromType "normal"). */
const lookupCard = (page: Page, type: Code, no: string) =>
  lookupLicence(page, { family: 'ARMS', category: type, name: HOLDER[type][0], no, screen: CARD(type) });

/**
 * Expects the approval's card to be open and ends on the detail screen of the same type.
 */
const holderCheck = (page: Page, type: Code) => checkHolder(page, HOLDER[type][1], DETAIL(type));

/**
 * Makes the app hold the given numbers. An approval that was merely looked up does not count as
 * held, which decides whether Delete is offered.
 */
const hold = (page: Page, type: Code, ...numbers: string[]) => holdLicences(page, type, ...numbers);

describe('the approval cards in the public edition', () => {
  test('from the lookup: titles, status rows and buttons by status; Delete only for a held approval that is not valid', async () => {
    const page = await publicApp();
    try {
      // Of the two pending approvals in the table, AI0000302 is held and RO0000401 is not. Their
      // rows differ in deleteShown, which shows that the status alone does not bring up Delete.
      await hold(page, 'AI', 'AI0000302');
      // Each row gives the code, the number, the start of the band's text, a pattern for the
      // status line and the complete set of expected buttons.
      const cases: Array<[Code, string, string, RegExp, Seen]> = [
        [
          'AI',
          'AI0000301',
          'Authorization of Arms Instructor (Firearms)',
          /^\d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}$/,
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
        ],
        [
          'AI',
          'AI0000302',
          'Authorization of Arms Instructor (Spear Gun)',
          /to/,
          { band: PENDING, label: 'View Details', fill: BLUE, width: 'narrow', deleteShown: true },
        ],
        [
          'RO',
          'RO0000401',
          'Approval of Range Officer',
          /to/,
          { band: PENDING, label: 'View Details', fill: BLUE, width: 'narrow', deleteShown: false },
        ],
        [
          'RO',
          'RO0000403',
          'Approval of Range Officer',
          /Expired/,
          { band: RED, label: 'Back', fill: BLACK, width: 'narrow', deleteShown: false },
        ],
        [
          'AA',
          'AA0001104',
          'Approval of Agent',
          /^Valid$/,
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
        ],
        [
          'AA',
          'AA0001103',
          'Approval of Agent',
          /^Valid$/,
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
        ],
        [
          'AA',
          'AA0001105',
          'Approval of Agent',
          /^Valid$/,
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
        ],
        [
          'EP',
          'EP0000501',
          'Exemption',
          /to/,
          { band: VALID, label: 'View Details', fill: BLUE, width: 'full', deleteShown: false },
        ],
      ];
      // There is no step back between lookups, so earlier cards may still be mounted; that is why
      // the checks read through last.
      for (const [type, no, title, status, expected] of cases) {
        await lookupCard(page, type, no);
        // The whole record is compared at once, so a right label with a wrong width or an
        // unexpected Delete still fails. The number tells which row it was.
        assert.deepEqual(await cardButtons(page), expected, no);
        const band = await last(page, 'licence-status-band').innerText();
        // Just the start is compared, as the band may hold more text after the title.
        assert.ok(band.startsWith(title), `${no}: ${band}`);
        // Trimming matters for the anchored patterns: /^Valid$/ rejects a line that also carries
        // dates, while /to/ accepts any text with a range in it.
        assert.match((await last(page, 'licence-status-line').innerText()).trim(), status, no);
        // The name can be used as a pattern unescaped because the names in HOLDER consist of
        // letters and spaces.
        assert.match(await last(page, 'face-grant').innerText(), new RegExp(HOLDER[type][0]), no);
        await page.screenshot({ path: `reports/arms-approvals/${type}-${no}-card-en-Normal.png` });
        await assertAccessible(page, `${type} card ${no}`);
      }
      // The dealer's agent is read out as one composed text that says "Number".
      const dealer = await last(page, 'face-grant').count();
      assert.equal(dealer, 1);
      // The exemption's card has no arms: the QR code names none.
      assert.equal(await byTestId(page, 'ep-arm').count(), 0);
      // The loop ended on the exemption, so the agent's card has to be opened again before its
      // label can be read.
      await lookupCard(page, 'AA', 'AA0001105');
      assert.match(
        (await last(page, 'face-grant').getAttribute('aria-label')) ?? '',
        /Identity Card Number Z1000005, is hereby approved as an agent of TSANG HOI YAN/,
      );
      // The visible text keeps the short "No." where the label for screen readers has the full
      // word.
      assert.match(await last(page, 'face-grant').innerText(), /Identity Card No\. Z1000005, is hereby/);
    } finally {
      await page.context().close();
    }
  });

  test('in "zh" and "cn": both instructor titles, the range officer, Chinese names and date forms', async () => {
    const page = await publicApp('zh-HK');
    try {
      for (const [language, firearms, spearGun, rangeOfficer] of [
        ['zh', '槍械導師授權書（槍械）', '槍械導師授權書（魚槍）', '射擊場主任認何證'],
        ['cn', '枪械导师授权书（枪械）', '枪械导师授权书（鱼枪）', '射击场主任认何证'],
      ] as const) {
        // The language is switched in the running app, so one page serves both rounds.
        await uiLanguage(page, language);
        for (const [type, no, title] of [
          ['AI', 'AI0000301', firearms],
          ['AI', 'AI0000302', spearGun],
          ['RO', 'RO0000402', rangeOfficer],
        ] as Array<[Code, string, string]>) {
          // The lookup still uses the holder's English name from HOLDER, although the card is then
          // shown in Chinese.
          await lookupCard(page, type, no);
          assert.ok(
            (await last(page, 'licence-status-band').innerText()).startsWith(title),
            `${language} ${no}`,
          );
          const grant = await last(page, 'face-grant').innerText();
          // One pattern serves both scripts: the character classes accept 身份證號碼 as well as 身份证号码.
          // The holder's name is expected in the same traditional characters in both languages.
          assert.match(grant, /陳大文 （Zoravia身份[證证]號?[号码碼]*：/, `${language} ${no}`);
          // Month and day have two digits in this sentence, so the first of March must read
          // 03月01日.
          assert.match(grant, /\d{4}年\d{2}月\d{2}日 起，至 \d{4}年\d{2}月\d{2}日 止/, `${language} ${no}`);
        }
      }
    } finally {
      await page.context().close();
    }
  });

  test('Delete: a held red approval is deleted with its notice; one found by the lookup but not held has no Delete', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'AI', 'AI0000303');
      // This approval is expired or otherwise red as well, so the missing Delete comes from its
      // not being held.
      assert.equal((await cardButtons(page)).deleteShown, false);
      // Two approvals are held so that the end of the test can show that the deletion takes one
      // and leaves the other.
      await hold(page, 'RO', 'RO0000403', 'RO0000402');
      await lookupCard(page, 'RO', 'RO0000403');
      assert.deepEqual(await cardButtons(page), {
        band: RED,
        label: 'Back',
        fill: BLACK,
        width: 'narrow',
        deleteShown: true,
      });
      await deleteFromCard(page, 'reports/arms-approvals/RO-delete-confirmation-en-Normal.png');
      const state = await bridge.state(page);
      // The notices are kept in the state as JSON text. An empty value would not parse, hence the
      // fallback to an empty list.
      const notices = JSON.parse(String(state.notification.notifications || '[]')) as Array<{
        type: string;
        messageEN: string;
      }>;
      // Comparing the complete list proves a single notice of this type. The expected date is
      // built from the en-GB short form with its spaces turned into hyphens, so 05 Mar 2031
      // becomes 05-Mar-2031.
      assert.deepEqual(
        notices.filter((n) => n.type === 'app_notice').map((n) => n.messageEN),
        [
          `Success delete Arms Licence (RO0000403) on ${new Date()
            .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' })
            .replace(/ /g, '-')}`,
        ],
      );
      // Each held approval stands in two lists, and the deleted number must be gone from both
      // while the other stays in both.
      assert.deepEqual(JSON.parse(String(state.licence.downloadedlicences)).RO, {
        basicLicenceList: [{ no: 'RO0000402', type: 'RO' }],
        briefLicenceList: [{ no: 'RO0000402' }],
      });
    } finally {
      await page.context().close();
    }
  });
});

describe('the approval details', () => {
  test('AI: page one with an empty photo place, the conditions, the PDF first page; leaving deletes the files', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'AI', 'AI0000301');
      await holderCheck(page, 'AI');
      // The block on the detail takes the same colour as the band on the card.
      assert.equal(await background(page, 'detail-block'), VALID);
      const grant = await last(page, 'face-grant').innerText();
      assert.match(
        grant,
        /CHAN TAI MAN , the holder of Zoravia Identity Card No\. Z1000001 is hereby authorized/,
      );
      // Page one writes its dates with the month in words, as in 05 March 2031, whereas the card's
      // status line uses 2031-03-05.
      assert.match(
        grant,
        /valid from \d{2} [A-Z][a-z]+ \d{4} to \d{2} [A-Z][a-z]+ \d{4} , both dates inclusive;/,
      );
      // The photo is never downloaded for an approval: its place stays an empty box.
      assert.equal(await last(page, 'detail-photo').locator('img').count(), 0);
      // The signature is waited for so that both the accessibility check and the screenshot see
      // the page with its picture.
      await last(page, 'detail-signature-picture').waitFor();
      await assertAccessible(page, 'AI detail');
      await page.screenshot({ path: 'reports/arms-approvals/AI-detail-en-Normal.png' });

      await last(page, 'detail-tab-1').click();
      // The wait on a phrase from the text shows that the conditions have arrived and not just
      // their empty frame.
      await last(page, 'detail-conditions')
        .getByText(/not transferable/)
        .waitFor();
      assert.equal((await last(page, 'detail-conditions-heading').innerText()).trim(), 'Conditions');
      await page.screenshot({ path: 'reports/arms-approvals/AI-conditions-en-Normal.png' });
      await last(page, 'detail-tab-0').click();

      await pdfFirstPageShown(page, DETAIL('AI'));
      // This step has to be the last one, because it ends with the detail being left.
      await leavingDeletesFiles(page, 'AI', 'AI0000301', DETAIL('AI'), 2);
    } finally {
      await page.context().close();
    }
  });

  test('AA in "zh" opens its Chinese PDF; a "Valid" approval past its expiry stays valid on page one', async () => {
    const page = await publicApp('zh-HK');
    try {
      await uiLanguage(page, 'zh');
      await lookupCard(page, 'AA', 'AA0001104');
      await holderCheck(page, 'AA');
      // The approval has the status "Valid" although its expiry has passed. The block must follow
      // the status and not compare the date itself.
      assert.equal(await background(page, 'detail-block'), VALID);
      assert.equal(await background(page, 'detail-pdf-button'), BLUE);
      // For an agent the photo place is missing altogether, unlike the instructor's detail, which
      // has one that stays empty.
      assert.equal(await byTestId(page, 'detail-photo').count(), 0);
      assert.match(await last(page, 'face-grant').innerText(), /至 \d{4}年\d{2}月\d{2}日/);
      // Opens the PDF from the detail, returns its first page as a comparable string and goes back
      // to the detail, so that it can be called again in another language.
      const firstPage = async () => {
        await last(page, 'detail-pdf-button').click();
        const canvas = await renderedPage(page);
        // A blank canvas would yield a picture string too, so the drawn ink is checked before the
        // picture is taken.
        assert.ok((await canvasInk(canvas)) > 0.002, 'the PDF shows its first page');
        // The data URL encodes the canvas pixels, so two equal strings mean the same picture.
        const picture = await canvas.evaluate((el: HTMLCanvasElement) => el.toDataURL());
        await last(page, 'pdf-return-button').click();
        await byTestId(page, DETAIL('AA')).waitFor();
        return picture;
      };
      const chinese = await firstPage();
      // The two PDFs differ in their titles: the English UI shows another first page.
      await uiLanguage(page, 'en');
      // The English button text shows that the switch has taken effect. Clicking earlier could
      // open the Chinese PDF a second time.
      await last(page, 'detail-pdf-button').getByText('Preview / Print').waitFor();
      assert.notEqual(await firstPage(), chinese);
    } finally {
      await page.context().close();
    }
  });

  test('EP: three arms in the UI language, the conditions sentence in English only; none for an exemption without arms', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'EP', 'EP0000501');
      await holderCheck(page, 'EP');
      // A function and not a value, because the list is read afresh after each change of language.
      // allInnerTexts does not wait, so the first arm has to be awaited in the new language before
      // each later call.
      const arms = () => byTestId(page, 'ep-arm').allInnerTexts();
      // deepEqual also fixes the order of the arms, which has to be the same in the three
      // languages.
      assert.deepEqual(await arms(), [
        'One antique flintlock pistol',
        'One ceremonial sword',
        'Twelve rounds of blank ammunition',
      ]);
      assert.equal(await byTestId(page, 'ep-statement').count(), 1);
      await page.screenshot({ path: 'reports/arms-approvals/EP-detail-en-Normal.png' });
      await uiLanguage(page, 'zh');
      await byTestId(page, 'ep-arm').first().getByText('古董燧發手槍一支').waitFor();
      assert.deepEqual(await arms(), ['古董燧發手槍一支', '禮儀劍一把', '空包彈十二發']);
      // The sentence counted once in English must be gone here, not translated.
      assert.equal(await byTestId(page, 'ep-statement').count(), 0);
      await uiLanguage(page, 'cn');
      await byTestId(page, 'ep-arm').first().getByText('古董燧发手枪一支').waitFor();
      assert.deepEqual(await arms(), ['古董燧发手枪一支', '礼仪剑一把', '空包弹十二发']);
      await uiLanguage(page, 'en');
      // The count of arms below covers the whole page, so the first exemption's detail has to be
      // left; if it stayed mounted, its three arms would be counted.
      await last(page, 'header-back').click();
      await lookupCard(page, 'EP', 'EP0000502');
      await holderCheck(page, 'EP');
      assert.equal(await byTestId(page, 'ep-arm').count(), 0);
      // The penalty text shows that the page was drawn to its end, so the zero above is not that
      // of a detail that failed to appear.
      await last(page, 'ep-penalty').waitFor();
    } finally {
      await page.context().close();
    }
  });

  test('files of the detail request that land after the detail was left are deleted on arrival', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'RO', 'RO0000402');
      // The identity check is handed over as a function, so the helper decides at which point of
      // its own sequence the detail is requested.
      await leftWhileDownloading(
        stack,
        page,
        { type: 'RO', no: 'RO0000402', detailScreen: DETAIL('RO') },
        () => holderCheck(page, 'RO'),
      );
    } finally {
      await page.context().close();
    }
  });

  test('a refused detail request and a busy server leave the card as it was, the number kept', async () => {
    const page = await publicApp();
    try {
      await lookupCard(page, 'EP', 'EP0000501');
      // A refusal by the server brings the message dialog, and an HTTP 503 the busy dialog. Both
      // rounds use the same card and must leave it usable.
      for (const [rule, dialog] of [
        [{ path: '/licence/detail/verify', mode: 'refuse' }, 'dialog-message'],
        [{ path: '/licence/detail/verify', mode: 'status', status: 503 }, 'dialog-busy'],
      ] as const) {
        // The fault is set before the request is sent and removed once its dialog is closed, so
        // each round meets just its own fault.
        await testApi(stack, 'POST', '/faults', rule);
        await last(page, 'card-main-button').click();
        await last(page, 'holder-id-input').fill('Z1000001');
        await last(page, 'holder-id-submit').click();
        await byTestId(page, dialog).waitFor();
        await byTestId(page, dialog).getByRole('button').click();
        await testApi(stack, 'DELETE', '/faults');
        // Counting is enough here because the dialog has already been answered, which means the
        // failed request is over.
        assert.equal(await byTestId(page, DETAIL('EP')).count(), 0);
        // Opening the identity check again is the way to see that the number typed before the
        // failure is still in the field.
        await last(page, 'card-main-button').click();
        assert.equal(await last(page, 'holder-id-input').inputValue(), 'Z1000001');
        // Closing the identity check returns to the plain card, from which the next round starts.
        await last(page, 'holder-id-close').click();
      }
    } finally {
      // Repeated here for a test that fails halfway: the server is shared, and a fault left on it
      // would spoil the detail requests of later tests.
      await testApi(stack, 'DELETE', '/faults');
      await page.context().close();
    }
  });
});

describe('screenshots of the approvals', () => {
  test('cards and details in three languages and three text sizes', async () => {
    const page = await publicApp();
    try {
      // The helper runs through the languages and sizes and calls back for each card and detail.
      // It passes the type as a plain string, hence the casts to Code.
      await shotsInEveryLanguageAndSize(
        page,
        'arms-approvals',
        [
          ['AA', 'AA0001101'],
          ['EP', 'EP0000501'],
        ],
        {
          card: (type, no) => lookupCard(page, type as Code, no),
          // Waiting for the signature keeps the screenshots from being taken before the picture is
          // in place.
          detail: async (type) => {
            await holderCheck(page, type as Code);
            await last(page, 'detail-signature-picture').waitFor();
          },
          detailScreen: (type) => DETAIL(type as Code),
        },
      );
    } finally {
      await page.context().close();
    }
  });
});

describe('the officer edition', () => {
  test('the scan history opens each approval detail without a QR code', async () => {
    const page = await officerApp();
    try {
      for (const [type, no] of [
        ['AI', 'AI0000301'],
        ['RO', 'RO0000401'],
        ['AA', 'AA0001102'],
        ['EP', 'EP0000501'],
      ] as Array<[Code, string]>) {
        await detailFromScanHistory(page, type, no, DETAIL(type));
        // The search is limited to the detail screen, so a QR code elsewhere in the page would not
        // count.
        assert.equal(await byTestId(page, DETAIL(type)).locator('[data-testid="licence-qr"]').count(), 0);
        await last(page, 'face-grant').waitFor();
        await last(page, 'header-back').click();
        // The detail has to be gone before the next approval is opened from the history.
        await byTestId(page, DETAIL(type)).waitFor({ state: 'detached' });
      }
    } finally {
      await page.context().close();
    }
  });

  test('a red approval from the lookup asks for the detail with the credentials; a narrow black button', async () => {
    const page = await officerApp();
    try {
      await lookupCard(page, 'AI', 'AI0000303');
      // The same red status that gives a public user "Back" gives the officer "View Details",
      // still in the narrow black form.
      assert.deepEqual(await cardButtons(page), {
        band: RED,
        label: 'View Details',
        fill: BLACK,
        width: 'narrow',
        deleteShown: false,
      });
      await last(page, 'card-main-button').click();
      // No identity number is typed in between: the officer's click leads straight to the detail.
      // The longer timeout leaves room for the request.
      await byTestId(page, DETAIL('AI')).waitFor({ timeout: 15_000 });
      assert.equal(await background(page, 'detail-pdf-button'), BLACK);
      assert.equal(await background(page, 'detail-block'), RED);
    } finally {
      await page.context().close();
    }
  });
});

describe('a scanned approval', () => {
  test('public: a held red approval offers only a black Back; officer: a wide blue View Details that opens the detail', async () => {
    // The server supplies the QR content for this approval. It has to be fetched first, because
    // the camera browser is given its content when it is started.
    const { qr } = await lookUp(stack, 'AI', 'AI0000303', 'CHAN TAI MAN');
    const camera = await cameraBrowser(JSON.stringify(qr));
    try {
      const page = await openPublic(stack, camera.browser);
      // The approval is held, yet the expected buttons have no Delete. A held red approval opened
      // by the lookup does have one, so the way the card was reached matters.
      await hold(page, 'AI', 'AI0000303');
      await bridge.navigate(page, 'QRCodeScanner');
      await byTestId(page, CARD('AI')).waitFor({ timeout: 20_000 });
      assert.deepEqual(await cardButtons(page), {
        band: RED,
        label: 'Back',
        fill: BLACK,
        width: 'narrow',
        deleteShown: false,
      });
      await last(page, 'card-main-button').click();
      // Back has to remove the card itself, not just react to the click.
      await byTestId(page, CARD('AI')).waitFor({ state: 'detached' });

      // The officer's page opens in the same camera browser, so both editions scan the same code.
      const officer = await openOfficer(stack, camera.browser);
      await bridge.navigate(officer, 'QRCodeScanner');
      await byTestId(officer, CARD('AI')).waitFor({ timeout: 20_000 });
      // Scanned, the red card has a full-width blue button; the same approval opened by the
      // officer's lookup has a narrow black one.
      assert.deepEqual(await cardButtons(officer), {
        band: RED,
        label: 'View Details',
        fill: BLUE,
        width: 'full',
        deleteShown: false,
      });
      await last(officer, 'card-main-button').click();
      await byTestId(officer, DETAIL('AI')).waitFor({ timeout: 15_000 });
      // After a scan the detail shows the QR code, which the detail opened from the scan history
      // does not.
      await last(officer, 'licence-qr').waitFor();
    } finally {
      await camera.close();
    }
  });
});
