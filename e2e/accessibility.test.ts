// Accessibility in Chromium against the local server: axe-core's default rules over the card and
// every tab of the detail of each licence type in both editions, in each state the demo data holds, with
// nothing left out of the check.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import { holderCheck, last, lookupLicence, officerApp, openHeldCard, publicApp } from './licence-support';
import { downloadedDocument, storeDocument } from './refresh-support';
import { lookupWithSecure, withoutAccount } from './employment-support';
import { testApi } from './home-support';

/**
 * Assigned once by the hook below and shared by the tests of this file. The suites are registered
 * before it has a value, so hooks and tests read it inside their callbacks.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
// If `startStack` rejects, `stack` was never assigned; the optional call then leaves nothing to
// close instead of adding a second error to the first.
after(async () => {
  await stack?.close();
});

/**
 * Test ids of one licence type. `card` and `detail` name whole screens; `ready` is looked for
 * inside the detail screen, never on the page at large.
 */
type Screens = {
  card: string;
  detail: string;
  /** Drawn on the detail once its files have come. */
  ready: string;
};

/**
 * Completes the ids from the bare names: 'LMPMILicences' becomes 'screen-LMPMILicencesScreen'.
 * Test ids match letter for letter, so a name here has to be spelt as the app spells its screen.
 */
const screens = (card: string, detail: string, ready = 'detail-signature-picture'): Screens => ({
  card: `screen-${card}Screen`,
  detail: `screen-${detail}Screen`,
  ready,
});

/** The card and detail screens of every licence type that has them ("ARMS" is a group key only). */
const SCREENS: Record<string, Screens> = {
  MAS: screens('LMMassageLincences', 'LMMassageLincencesDetail'),
  PAW: screens('LMPawnBrokerLincences', 'LMPawnBrokerLincencesDetail'),
  SPP: screens('LMSecurityPersonnelLincences', 'LMSecurityPersonnelLincencesDetail', 'face-licence-no-value'),
  PMI: screens('LMPMILicences', 'LMPMILicencesDetail'),
  POE: screens('LMPOELicences', 'LMPOELicencesDetail', 'poe-document'),
  TLL: screens('LMTLLLicences', 'LMTLLLicencesDetail'),
  SOC: screens('LMSocietyLicences', 'LMSocietyLicencesDetail', 'soc-signature-picture'),
  'LP-IDL': screens('LMArmIndividualLicences', 'LMArmIndividualLincencesDetail'),
  'LP-SHC': screens('LMArmShootingClubLicences', 'LMArmShootingClubLincencesDetail'),
  'LP-SEC': screens('LMArmSecurityCompanyLicences', 'LMArmSecurityCompanyLincencesDetail'),
  'LP-SG': screens('LMArmSecurityGuardLicences', 'LMArmSecurityGuardLicencesDetail'),
  DL: screens('LMArmDealerLicences', 'LMArmDealerLicencesDetail'),
  LL: screens('LMArmLimitedLicences', 'LMArmLimitedLicencesDetail'),
  AA: screens('LMAALicences', 'LMAALicencesDetail'),
  AI: screens('LMAILicences', 'LMAILicencesDetail'),
  RO: screens('LMROLicences', 'LMROLicencesDetail'),
  EP: screens('LMEPLicences', 'LMEPLicencesDetail'),
};

/** [type, number, holder or society as looked up, holder's identity number, state] of the demo data. */
type Row = readonly [string, string, string, string, string];
/**
 * The first field is the key into `SCREENS`, and the type and number pairs also make up the
 * document stored for the held sweep, so a new row is covered by every sweep. The state is not
 * compared with what the app shows: it labels the checks and, in the public edition, decides
 * whether the sweep goes on to the detail.
 */
const LICENCES: Row[] = [
  ['MAS', 'A001234', 'LEUNG MEI LING', 'Z1000002', 'valid'],
  ['MAS', 'A005678', 'LEUNG MEI LING', 'Z1000002', 'suspended'],
  ['MAS', 'A007777', 'TSANG HOI YAN', 'Z1000005', 'pending'],
  ['PAW', 'A002468', 'LEUNG MEI LING', 'Z1000002', 'valid'],
  ['PAW', 'A003579', 'LEUNG MEI LING', 'Z1000002', 'expired'],
  ['PAW', 'A004680', 'TSANG HOI YAN', 'Z1000005', 'pending'],
  ['SPP', 'SP1234567', 'HO CHI LOK', 'Z1000003', 'valid'],
  ['SPP', 'SP2000001', 'TSANG HOI YAN', 'Z1000005', 'pending'],
  ['SPP', 'SP2000002', 'WONG KA YEE', 'Z1000004', 'suspended'],
  ['PMI', 'PMI2024002', 'HO CHI LOK', 'Z1000003', 'valid'],
  ['PMI', 'PMI2024001', 'HO CHI LOK', 'Z1000003', 'pending'],
  ['PMI', 'PMI2024005', 'HO CHI LOK', 'Z1000003', 'expired'],
  ['POE', 'POE2024002', 'HO CHI LOK', 'Z1000003', 'valid'],
  ['POE', 'POE2024003', 'HO CHI LOK', 'Z1000003', 'pending'],
  ['POE', 'POE2024004', 'HO CHI LOK', 'Z1000003', 'expired'],
  ['TLL', 'TLL240001', 'WONG KA YEE', 'Z1000004', 'valid'],
  ['TLL', 'TLL240002', 'WONG KA YEE', 'Z1000004', 'cancelled'],
  ['TLL', 'TLL240003', 'WONG KA YEE', 'Z1000004', 'pending'],
  ['SOC', 'SOC/24680', 'NORTH BAY DRAGON BOAT ASSOCIATION', 'Z1000006', 'valid'],
  ['SOC', 'SOC/67890', 'WEST POINT CHESS CLUB', 'Z1000004', 'dissolved'],
  ['SOC', 'SOC/24683', 'CEDAR STREET RESIDENTS GROUP', 'Z1000006', 'expired'],
  ['LP-IDL', 'IDL000101', 'CHAN TAI MAN', 'Z1000001', 'valid'],
  ['LP-SHC', 'SHC000901', 'TSANG HOI YAN', 'Z1000005', 'issued'],
  ['LP-SEC', 'SEC000701', 'TSANG HOI YAN', 'Z1000005', 'valid'],
  ['LP-SG', 'SG0000801', 'TSANG HOI YAN', 'Z1000005', 'active'],
  ['DL', 'DL0001001', 'TSANG HOI YAN', 'Z1000005', 'valid'],
  ['LL', 'LL0000202', 'CHOW WAI KIT', 'Z1000006', 'valid'],
  ['LL', 'LL0000201', 'CHAN TAI MAN', 'Z1000001', 'executed'],
  ['AA', 'AA0001101', 'TSANG HOI YAN', 'Z1000005', 'valid'],
  ['AA', 'AA0001102', 'TSANG HOI YAN', 'Z1000005', 'cancelled'],
  ['AI', 'AI0000301', 'CHAN TAI MAN', 'Z1000001', 'valid'],
  ['AI', 'AI0000302', 'CHAN TAI MAN', 'Z1000001', 'pending'],
  ['AI', 'AI0000303', 'CHAN TAI MAN', 'Z1000001', 'expired'],
  ['RO', 'RO0000402', 'CHAN TAI MAN', 'Z1000001', 'valid'],
  ['RO', 'RO0000401', 'CHAN TAI MAN', 'Z1000001', 'pending'],
  ['RO', 'RO0000403', 'CHAN TAI MAN', 'Z1000001', 'expired'],
  ['EP', 'EP0000501', 'CHAN TAI MAN', 'Z1000001', 'valid'],
  ['EP', 'EP0000503', 'CHAN TAI MAN', 'Z1000001', 'expired'],
];

/**
 * States whose detail the public sweep opens. The others in the table (suspended, expired,
 * cancelled, dissolved, executed) end at the card there, while the officer sweep opens the detail
 * for all of them.
 */
const IN_FORCE = ['valid', 'pending', 'issued', 'active'];

/** axe over the detail's first page, then over each further tab in turn. */
async function everyTab(page: Page, at: Screens, where: string) {
  // Expects the detail to be on screen with its first tab shown, and returns with the last tab
  // shown; a caller that needs the first page afterwards has to select it again.
  const detail = byTestId(page, at.detail);
  // Waiting for the files keeps axe from passing a detail that is still half drawn.
  await detail.getByTestId(at.ready).last().waitFor({ timeout: 15_000 });
  await assertAccessible(page, `${where} detail`);
  // The pages' ids start like the tabs' ids, so the prefix alone would match both: with three tabs
  // it finds six elements, and leaving out `detail-tab-page` brings the count back to three.
  const tabs = await detail
    .locator('[data-testid^="detail-tab-"]:not([data-testid^="detail-tab-page"])')
    .count();
  // Starts at 1 because tab 0 was checked with the detail above; a detail with one tab or none
  // skips the loop.
  for (let index = 1; index < tabs; index++) {
    await detail.getByTestId(`detail-tab-${index}`).click();
    // Playwright counts an element without height as not visible, so this wait ends only when the
    // tab's page is really drawn, even if it was in the DOM before the click.
    await detail.getByTestId(`detail-tab-page-${index}`).waitFor();
    await assertAccessible(page, `${where} detail, tab ${index}`);
  }
}

/**
 * 'held' needs the licences stored on the phone beforehand; 'lookup' finds them by name and
 * number.
 */
type Way = 'lookup' | 'held';

/** Each licence's card, found by the lookup or opened from the record list, and its detail where the card offers it. */
async function sweep(page: Page, edition: 'public' | 'officer', way: Way) {
  // The rows run one after another on the same page, so each pass has to leave the app where the
  // next can start.
  for (const [type, no, name, zrid, state] of LICENCES) {
    const at = SCREENS[type];
    // Names the check, for example "public MAS A005678 (suspended, lookup)", so that a finding
    // points to its row, edition and road.
    const where = `${edition} ${type} ${no} (${state}, ${way})`;
    // These types are looked up under the shared family 'ARMS' with their own type as category:
    // 'LP-SG' gives family 'ARMS' and category 'LP-SG', whereas 'PAW' gives family 'PAW' and no
    // category.
    const arms = type.startsWith('LP-') || ['DL', 'LL', 'AA', 'AI', 'RO', 'EP'].includes(type);
    // The helper takes the screen's name without the test id prefix, so
    // 'screen-LMTLLLicencesScreen' is passed as 'LMTLLLicencesScreen'.
    if (way === 'held') await openHeldCard(page, type, no, at.card.slice('screen-'.length));
    else
      await lookupLicence(page, {
        family: arms ? 'ARMS' : type,
        category: arms ? type : undefined,
        name,
        no,
        screen: at.card,
      });
    // The card is checked only once its QR code stands on it, so that the code is part of what axe
    // sees.
    await byTestId(page, at.card).getByTestId('licence-qr').last().waitFor();
    await assertAccessible(page, `${where} card`);
    // The public edition's card of a licence out of force offers no detail.
    if (edition === 'public' && !IN_FORCE.includes(state)) continue;
    // The public edition asks for the holder's identity number before it shows the detail; the
    // officer edition opens it straight from the card's button.
    if (edition === 'public') await holderCheck(page, zrid, at.detail);
    else {
      await last(page, 'card-main-button').click();
      await byTestId(page, at.detail).waitFor({ timeout: 15_000 });
    }
    await everyTab(page, at, where);
    await last(page, 'header-back').click();
    // Licences of one type share a detail id. Were the old detail still there, the next row's wait
    // could be met by it, and axe would check the wrong licence.
    await byTestId(page, at.detail).waitFor({ state: 'detached' });
  }
}

describe('axe over every licence type', () => {
  // Resets the server once for the suite, not between its two tests. The arrow function puts off
  // reading `stack` until the hook runs.
  before(() => testApi(stack, 'POST', '/reset', {}));

  test('the public edition: each held card and every tab of its detail, and each looked-up card', async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      // Has to come before the held sweep, which opens its cards from the record list: the
      // document holds every row of the table.
      await storeDocument(
        page,
        await downloadedDocument(
          stack,
          LICENCES.map(([type, no]) => ({ type, no })),
        ),
      );
      await sweep(page, 'public', 'held');
      await sweep(page, 'public', 'lookup');
    } finally {
      // Closing the context rather than the page alone also drops the stored licences, so the next
      // test starts without them.
      await page.context().close();
    }
  });

  // There is no held pass here, and no state stops the sweep at the card, so every row of the
  // table has its detail checked.
  test('the officer edition: each card and every tab of its detail', async () => {
    const page = await officerApp(stack, stack.browser);
    try {
      await sweep(page, 'officer', 'lookup');
    } finally {
      await page.context().close();
    }
  });
});

/**
 * The permit the employer tests work with: the valid SPP row of `LICENCES`, with its holder's
 * number below.
 */
const SPP_NO = 'SP1234567';
const SPP_HOLDER = 'Z1000003';
const SPP_DETAIL = SCREENS.SPP.detail;
const FORM = 'screen-EmploymentRecordScreen';
const PREVIEW = 'screen-EmploymentRecordSummaryPreviewScreen';
const SUMMARY = 'screen-EmploymentRecordSummaryScreen';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, since `toISOString` would give the UTC day: at half past
 * midnight, eight hours ahead of UTC, that is still yesterday. `getMonth` counts from 0, so March
 * is 2 and comes out as "03". The result is also part of a calendar day's test id, so the browser
 * and this process have to agree on the day.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * The public edition at the permit's card, its lookup answered with the permit's secure value (the local
 * server hands that to officers only), and the card's main button pressed: the employer's choice.
 */
async function employerChoice(): Promise<Page> {
  // The page is handed to the caller, who closes its context.
  const page = await publicApp(stack, stack.browser);
  // Set up before the lookup below, whose answer it changes.
  await lookupWithSecure(stack, page, 'SPP', SPP_NO);
  await lookupLicence(page, { family: 'SPP', name: 'HO CHI LOK', no: SPP_NO, screen: SCREENS.SPP.card });
  await last(page, 'card-main-button').click();
  await byTestId(page, 'employer-identity-modal').waitFor();
  await assertAccessible(page, 'employer choice');
  return page;
}

/** The holder's number in the holder modal, then the permit's detail as the employer sees it, every tab. */
async function employerDetail(page: Page, where: string) {
  // Both employer roads, with and without an account, meet at this modal, so the steps from here
  // to the record form are shared.
  await byTestId(page, 'holder-id-modal').waitFor();
  await assertAccessible(page, `${where}: holder check`);
  await byTestId(page, 'holder-id-input').fill(SPP_HOLDER);
  await byTestId(page, 'holder-id-submit').click();
  // The button marks the detail as the employer's, so the wait for it also proves that the
  // holder's number was accepted.
  await byTestId(page, SPP_DETAIL).getByTestId('detail-fill-in-button').waitFor({ timeout: 15_000 });
  await everyTab(page, SCREENS.SPP, `${where}: permit`);
  // `everyTab` ends on the last tab; the first one is shown again before the button is pressed.
  await byTestId(page, SPP_DETAIL).getByTestId('detail-tab-0').click();
  await byTestId(page, SPP_DETAIL).getByTestId('detail-fill-in-button').click();
  await byTestId(page, FORM).waitFor({ timeout: 15_000 });
  // A locator is looked up afresh at each use, so the caller can keep it while the form redraws.
  return byTestId(page, FORM);
}

describe('axe over the employer screens', () => {
  test('the company account: login, holder check, permit, record form, calendar, preview, summary and its reminder', async () => {
    const page = await employerChoice();
    try {
      // The login is read from the running server's settings, so it follows them when they change.
      const [account] = stack.server.settings.companyAccounts;
      await byTestId(page, 'employer-company-account').click();
      await byTestId(page, 'screen-LoginScreen').waitFor();
      await assertAccessible(page, 'company login');
      await byTestId(page, 'login-username').fill(account.id);
      await byTestId(page, 'login-password').fill(account.password);
      await byTestId(page, 'login-submit').click();
      const form = await employerDetail(page, 'company account');
      // With a company account the form comes with the signature and the chop already on it;
      // waiting for both puts them under the check.
      await form.getByTestId('employment-sign-image').waitFor();
      await form.getByTestId('employment-chop-image').waitFor();
      await assertAccessible(page, 'record form, no date yet');

      await form.getByTestId('employment-commencement-date').click();
      await form.getByTestId('custom-calendar-2').waitFor();
      await assertAccessible(page, 'record form calendar');
      // The month arrows are buttons a screen reader names; the month they open is read out.
      const title = form.getByTestId('custom-calendar-2.header.title');
      // Read once, as the value the two waits below compare with: the first ends when the title no
      // longer contains it, the second when it does again.
      const month = await title.innerText();
      await form.getByRole('button', { name: 'Next month' }).click();
      await title.filter({ hasNotText: month }).waitFor();
      assert.equal(await title.getAttribute('aria-live'), 'polite');
      // Goes back to the starting month, so that today's day is on the calendar for the click
      // below.
      await form.getByRole('button', { name: 'Previous month' }).click();
      await title.filter({ hasText: month }).waitFor();
      await form.getByTestId(`custom-calendar-2.day_${today()}`).click();
      // Choosing a day closes the calendar; the wait keeps it out of the next check.
      await form.getByTestId('employment-calendar').waitFor({ state: 'detached' });
      await assertAccessible(page, 'record form, date chosen');

      await form.getByTestId('employment-preview-button').click();
      await byTestId(page, PREVIEW).waitFor();
      await assertAccessible(page, 'record preview');

      // The summary route is opened by no screen of the app: here with the record the preview shows.
      await bridge.navigate(page, 'EmploymentRecordSummary', {
        nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED',
        nameChi: '',
        isFrom: true,
        date: today(),
        sign: '',
        chop: '',
        from: 'company login',
        licenceNo: SPP_NO,
        zrid: SPP_HOLDER,
      });
      await byTestId(page, SUMMARY).waitFor();
      await assertAccessible(page, 'record summary');
      // With `isFrom` set as above, the back button opens the reminder.
      await byTestId(page, SUMMARY).getByTestId('record-summary-back').click();
      await byTestId(page, 'record-summary-reminder').waitFor();
      await assertAccessible(page, 'record summary reminder');
    } finally {
      await page.context().close();
    }
  });

  test('without an account: the employer form, the SMS code, the permit, the record form and the signature pad', async () => {
    const page = await employerChoice();
    try {
      // The helper fills in the employer's form and returns the SMS code. The callback runs axe
      // while that form is still on screen, because the helper has moved on by the time it
      // returns.
      const otp = await withoutAccount(
        stack,
        page,
        SPP_NO,
        { chi: '山頂看守有限公司', eng: 'HILLTOP WATCH LIMITED' },
        () => assertAccessible(page, 'employer details'),
      );
      const boxes = byTestId(page, 'screen-SmsOnlyScreen');
      await assertAccessible(page, 'SMS code');
      // One character of the code goes into each of the six boxes.
      for (let i = 0; i < 6; i++) await boxes.getByTestId(`sms-box-${i}`).fill(otp[i]);
      await boxes.getByTestId('sms-next').click();
      const form = await employerDetail(page, 'no account');
      // Without an account no images are supplied, so the form offers a button for signing where
      // the other road shows a picture.
      await form.getByTestId('employment-sign-button').waitFor();
      await assertAccessible(page, 'record form without images');
      await form.getByTestId('employment-sign-button').click();
      await byTestId(page, 'signature-modal').waitFor();
      await assertAccessible(page, 'signature pad');
      // The pad has been checked by now and the next step navigates by itself, so a cancel that
      // cannot be clicked does not fail the test.
      await byTestId(page, 'signature-modal')
        .getByTestId('signature-cancel')
        .click()
        .catch(() => undefined);

      // The form of an employer typing its names, registered but opened by no screen of the app.
      await bridge.navigate(page, 'EmploymentScreenNoLogin', {
        licenceNo: SPP_NO,
        zrid: SPP_HOLDER,
        info: {},
      });
      await byTestId(page, 'screen-EmploymentScreenNoLogin').waitFor();
      await assertAccessible(page, 'employer form with its names to type');
    } finally {
      await page.context().close();
    }
  });
});

/** The test id of the focused element, or its tag when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the browser. With nothing focused, the active element is normally the
    // body, which reads as 'BODY'.
    const at = document.activeElement;
    return at?.getAttribute('data-testid') ?? at?.tagName ?? '';
  });

describe('the reminder dialog', () => {
  test('takes the focus as it opens, keeps it, and gives it back to its opener as it closes', async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      await bridge.navigate(page, 'EmploymentRecordSummary', {
        nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED',
        isFrom: true,
        date: today(),
        from: 'company login',
        licenceNo: SPP_NO,
        zrid: SPP_HOLDER,
      });
      const opener = byTestId(page, SUMMARY).getByTestId('record-summary-back');
      await opener.waitFor();
      // Where the focus is as the dialog first stands on the page (a string: see assertAccessible).
      await page.evaluate(`(() => {
        const observer = new MutationObserver(() => {
          const dialog = document.querySelector('[data-testid="record-summary-reminder"]');
          if (!dialog) return;
          const at = document.activeElement;
          window.__focusAsOpened = dialog.contains(at) ? 'in the dialog' : at.getAttribute('data-testid') || at.tagName;
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      })()`);
      // As a keyboard user opens it.
      await opener.focus();
      // Pressing the key on the focused button, rather than clicking it, makes that button the
      // element the focus must return to at the end.
      await page.keyboard.press('Enter');
      const dialog = byTestId(page, 'record-summary-reminder');
      await dialog.waitFor();
      // The observer runs right after the change that adds the dialog, so focus moved later by a
      // timer would be recorded as still on the opener. The next assertion reads the focus as it
      // is now, and names the button.
      assert.equal(await page.evaluate('window.__focusAsOpened'), 'in the dialog');
      assert.equal(await focused(page), 'reminder-back');
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'reminder-leave');
      // Going forwards and then back shows that both buttons are reached by keyboard and that the
      // focus stays within the dialog.
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focused(page), 'reminder-back');

      // The focus is on `reminder-back` again, so Enter presses that button and closes the dialog.
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'record-summary-back');
    } finally {
      await page.context().close();
    }
  });
});

describe('the pages of a detail built all at once', () => {
  // 320 × 640: axe takes a screen that fills three quarters of a taller window for an open modal and then
  // leaves out its checks of what hidden content the keyboard reaches.
  test('at 320 × 640, on every tab of the permit and of an arms licence, axe finds nothing and the Tab key never reaches a page not shown', async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      await page.setViewportSize({ width: 320, height: 640 });
      // Each entry holds the screens, the lookup and the holder's number. Taking the lookup's type
      // from the helper's own parameters keeps the two in step.
      const details: Array<[Screens, Parameters<typeof lookupLicence>[1], string]> = [
        [
          SCREENS.SPP,
          { family: 'SPP', name: 'HO CHI LOK', no: SPP_NO, screen: SCREENS.SPP.card },
          SPP_HOLDER,
        ],
        [
          SCREENS['LP-IDL'],
          {
            family: 'ARMS',
            category: 'LP-IDL',
            name: 'CHAN TAI MAN',
            no: 'IDL000101',
            screen: SCREENS['LP-IDL'].card,
          },
          'Z1000001',
        ],
      ];
      for (const [at, lookup, zrid] of details) {
        await lookupLicence(page, lookup);
        await holderCheck(page, zrid, at.detail);
        await everyTab(page, at, `320 × 640 ${lookup.no}`);
        const detail = byTestId(page, at.detail);
        const tabs = await detail.locator('[role="tab"]').count();
        for (let shown = 0; shown < tabs; shown++) {
          await detail.getByTestId(`detail-tab-${shown}`).click();
          // Gives each round of key presses the same known start, the tab just chosen.
          await detail.getByTestId(`detail-tab-${shown}`).focus();
          // A set, because 25 presses may go round the page more than once and meet the same
          // element again.
          const strayed = new Set<string>();
          for (let press = 0; press < 25; press++) {
            await page.keyboard.press('Tab');
            // The function is sent to the browser and cannot see `shown`, so the page's id goes
            // along as an argument. It returns a text only when the focus is inside another tab's
            // page: with tab 0 shown, an element in `detail-tab-page-1` is reported, while the
            // header, the tabs and page 0 give undefined.
            const where = await page.evaluate((shownPage) => {
              const at = document.activeElement;
              const pageOf = at?.closest('[data-testid^="detail-tab-page-"]');
              return pageOf && pageOf.getAttribute('data-testid') !== shownPage
                ? `${at?.getAttribute('data-testid') ?? at?.tagName} in ${pageOf.getAttribute('data-testid')}`
                : undefined;
            }, `detail-tab-page-${shown}`);
            if (where) strayed.add(where);
          }
          // Compared after all the presses, so that a failure lists every element reached, not
          // just the first.
          assert.deepEqual([...strayed], [], `${lookup.no}, tab ${shown} shown`);
        }
        await last(page, 'header-back').click();
        await byTestId(page, at.detail).waitFor({ state: 'detached' });
      }
    } finally {
      await page.context().close();
    }
  });

  test('a screen reader is told only of the shown page: the others, built without height, are aria-hidden', async () => {
    const page = await publicApp(stack, stack.browser);
    try {
      const spp = SCREENS.SPP;
      await lookupLicence(page, { family: 'SPP', name: 'HO CHI LOK', no: SPP_NO, screen: spp.card });
      await holderCheck(page, SPP_HOLDER, spp.detail);
      const detail = byTestId(page, spp.detail);
      const pages = detail.locator('[data-testid^="detail-tab-page-"]');
      // The loops below count on exactly three pages; this also fails if pages were built only
      // when first shown.
      assert.equal(await pages.count(), 3, 'every page is built from the start');
      // Tab 0 comes twice: the last round checks that a page once hidden is given back to the
      // screen reader when it is shown again.
      for (const shown of [0, 1, 2, 0]) {
        await detail.getByTestId(`detail-tab-${shown}`).click();
        // Shown: drawn with its height.
        await page.waitForFunction(
          ([screen, id]) =>
            (document
              .querySelector(`[data-testid="${screen}"] [data-testid="${id}"]`)
              ?.getBoundingClientRect().height ?? 0) > 0,
          [spp.detail, `detail-tab-page-${shown}`],
        );
        // Collected only after the shown page has its height, because the attributes and heights
        // are then read once, without retrying.
        const told = [];
        for (let index = 0; index < 3; index++) {
          const one = detail.getByTestId(`detail-tab-page-${index}`);
          told.push({
            index,
            selected: await detail.getByTestId(`detail-tab-${index}`).getAttribute('aria-selected'),
            hidden: await one.getAttribute('aria-hidden'),
            height: Math.round((await one.boundingBox())?.height ?? 0) > 0,
            // What the accessibility tree holds of the page.
            read: (await one.ariaSnapshot()).trim().length > 0,
          });
        }
        // Compares all three pages at once. A null `hidden` means the attribute is absent, so
        // `aria-hidden="false"` on the shown page would fail too, as would an unselected tab that
        // leaves out `aria-selected`.
        assert.deepEqual(
          told,
          [0, 1, 2].map((index) =>
            index === shown
              ? { index, selected: 'true', hidden: null, height: true, read: true }
              : { index, selected: 'false', hidden: 'true', height: false, read: false },
          ),
          `tab ${shown} shown`,
        );
      }
    } finally {
      await page.context().close();
    }
  });
});
