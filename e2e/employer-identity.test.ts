// The employer's identity check in the browser: from a looked-up or scanned security personnel permit,
// by company account or by SMS without one, to the permit's detail with the employer's record.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { acceptConsent, assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import { cameraBrowser, clearFaults, dialogText, lookUp, openPage, setFault } from './qrcode-support';
import { lookupWithSecure, withoutAccount } from './employment-support';
import { assertPlaceholderReads } from './look-support';

/**
 * The lookups, the scanned code and the query for the one-time code all use this number together
 * with the holder's name and number below, so the three must belong to one permit on the local
 * server.
 */
const NO = 'SP1234567';
const HOLDER = 'HO CHI LOK';
const HOLDER_ID = 'Z1000003';
/**
 * The login answers empty, wrong and over-long credentials with these same words, so a test that
 * must know which case was refused has to look at the recorded requests as well.
 */
const REFUSED_113 = "Licence / Permit Holder's name enter wrong";
const CARD = 'screen-LMSecurityPersonnelLincencesScreen';
const DETAIL = 'screen-LMSecurityPersonnelLincencesDetailScreen';

/**
 * One server and one browser serve all the tests, so what a test leaves on the server is still
 * there for the next one. The pages are separate: each test opens its own.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The optional call matters when startStack itself failed: stack is then still undefined, and a
  // plain call would throw a second error on top of the real one.
  await stack?.close();
});
// A fault is set on the shared server, so one left over from a test that failed half-way would
// otherwise answer the requests of the next test.
afterEach(() => clearFaults(stack));

type Sent = { path: string; body: Record<string, unknown> };

/** Records the employer's requests (and the holder check) the page sends, by path. */
function recordRequests(page: Page): Sent[] {
  // The array is returned empty and stays live: the listener goes on pushing to it for as long as
  // the page sends requests. Tests therefore filter it only after the step whose request they look
  // for.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The match may start anywhere in the path, and slice drops what stands before it, so a path
    // such as /x/spp/login is recorded as /spp/login. A missing match is -1 and a match at the
    // very start is 0, hence the test for at least 0.
    const at = path.search(/\/spp\/|\/licence\/detail\/verify$/);
    if (at >= 0 && request.method() === 'POST')
      sent.push({ path: path.slice(at), body: request.postDataJSON() });
  });
  return sent;
}

/**
 * The public edition, the permit found by the holder-name lookup, at its card. The local server hands a
 * secure value to the officer's lookup only, so the page gets the real reply with the permit's value added.
 */
async function cardByLookup() {
  const { page, context, keysLoaded } = await openPage(stack.browser, stack.server.origins.public);
  await acceptConsent(page);
  await keysLoaded;
  // The recorder has to listen before the first step that sends something, because requests made
  // earlier are not reported to it afterwards.
  const sent = recordRequests(page);
  // This has to be in place before the search is submitted, since it is the reply to that search
  // which must carry the added value.
  await lookupWithSecure(stack, page, 'SPP', NO);
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, 'lookup-family-SPP').click();
  await byTestId(page, 'search-name').fill(HOLDER);
  await byTestId(page, 'search-no').fill(NO);
  await byTestId(page, 'search-submit').click();
  await byTestId(page, CARD).waitFor({ timeout: 15_000 });
  // Closing the context ends this page only. The browser belongs to the stack and is used again by
  // the next test.
  return { page, sent, close: () => context.close() };
}

/** The card's main button: the employer's choice of ways in. */
async function employerChoice(page: Page) {
  await byTestId(page, CARD)
    .getByRole('button', { name: 'View Full Permit and Edit Employment Record' })
    .click();
  // Waiting here lets the callers click one of the ways in directly, or hand the open modal on to
  // withoutAccount.
  await byTestId(page, 'employer-identity-modal').waitFor();
}

/** The card's main button, then one of the employer's ways in. */
async function chooseWay(page: Page, way: 'employer-company-account' | 'employer-no-account') {
  await employerChoice(page);
  await byTestId(page, way).click();
}

/**
 * The role query must match exactly one button, as Playwright refuses to click when several match.
 * Waiting until the dialog is gone keeps the next dialogText from reading the old message.
 */
async function closeDialog(page: Page, testId = 'dialog-message') {
  await byTestId(page, testId).getByRole('button').click();
  await byTestId(page, testId).waitFor({ state: 'detached' });
}

/**
 * A function and not a constant, because stack is still undefined while the module loads and is
 * set by the before hook. The order of the accounts matters: the first has a signature and a chop
 * on file, the second has neither.
 */
const companyAccounts = () => stack.server.settings.companyAccounts;

/** Nothing the employer or the holder typed reaches the address bar or the history. */
async function assertNothingInAddress(page: Page, typed: string[]) {
  // Both values are read in one evaluation, so they describe the same moment of the page's
  // navigation.
  const where = await page.evaluate(() => ({ href: location.href, state: JSON.stringify(history.state) }));
  for (const text of typed) {
    // The address is decoded first, since a name with spaces would stand there as %20 and a plain
    // search for the typed text would miss it.
    assert.ok(!decodeURIComponent(where.href).includes(text), `${text} in the address`);
    assert.ok(!String(where.state).includes(text), `${text} in the history`);
  }
}

/**
 * Each fill replaces what the field held, so this can be called again after a refusal without
 * clearing the form first.
 */
async function signIn(page: Page, id: string, password: string) {
  await byTestId(page, 'login-username').fill(id);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** The holder's number in the open holder modal, blanks first (refused inline), then the given text. */
async function holderCheck(page: Page, typed: string) {
  await byTestId(page, 'holder-id-modal').waitFor();
  // Three blanks are refused inside the modal, which stays open, so the same input can take the
  // real number next. No verify request goes out for them: the request list of the company-account
  // test has no entry for this step.
  await byTestId(page, 'holder-id-input').fill('   ');
  await byTestId(page, 'holder-id-submit').click();
  assert.equal((await byTestId(page, 'holder-id-error').innerText()).trim(), 'Incorrect ZRID Number.');
  await byTestId(page, 'holder-id-input').fill(typed);
  await byTestId(page, 'holder-id-submit').click();
  await byTestId(page, DETAIL).waitFor({ timeout: 15_000 });
  // The screen alone is not enough: callers go on to use the detail, so this also waits for the
  // button by which the employer starts a record.
  await byTestId(page, DETAIL).getByTestId('detail-fill-in-button').waitFor();
}

/** The employer record the detail route was opened with. */
async function detailCompanyInfo(page: Page): Promise<Record<string, string>> {
  // The script is passed as text and runs in the page, so TypeScript checks neither its body nor
  // its result, hence the cast. It searches nested navigators depth first and takes the first
  // route of that name; with no such route it throws, so the detail must be open. A record with a
  // toJS method is turned into a plain object, because only plain data survives the way back from
  // the page.
  return page.evaluate(`(() => {
    const find = (state) => {
      for (const route of state.routes) {
        if (route.name === 'LMSecurityPersonnelLincencesDetail') return route;
        const inner = route.state && find(route.state);
        if (inner) return inner;
      }
      return undefined;
    };
    const info = find(window.__lumitTest.navigationState()).params.companyInfo;
    return typeof info.toJS === 'function' ? info.toJS() : info;
  })()`) as Promise<Record<string, string>>;
}

describe("the employer's fields", () => {
  test('each placeholder of the company login and of the way without an account reads as a hint, unlike a typed value', async () => {
    const fields = {
      'employer-company-account': ['login-username', 'login-password'],
      'employer-no-account': [
        'company-name-chi',
        'company-name-eng',
        'non-company-zrid',
        'non-company-phone',
      ],
    } as const;
    for (const [way, ids] of Object.entries(fields)) {
      // Each way in gets a new page, so the second one starts from a card with no modal open and
      // no login form behind it.
      const { page, close } = await cardByLookup();
      try {
        await chooseWay(page, way as keyof typeof fields);
        for (const id of ids) {
          const field = byTestId(page, id);
          await field.waitFor();
          // A missing attribute gives null and an empty one an empty string, and both fail here,
          // before the look of the hint is judged.
          assert.ok(await field.getAttribute('placeholder'), `${id} has a placeholder`);
          await assertPlaceholderReads(field, id);
        }
      } finally {
        await close();
      }
    }
  });
});

describe('the company-account login', () => {
  test('a user name and password of 10,000 characters are cut to what the server takes, and refused in words', async () => {
    const { page, close } = await cardByLookup();
    try {
      await chooseWay(page, 'employer-company-account');
      await byTestId(page, 'screen-LoginScreen').waitFor();
      await signIn(page, 'U'.repeat(10_000), 'P'.repeat(10_000));
      assert.equal(await dialogText(page), REFUSED_113);
      // The lengths are read from the fields after the refusal, with its dialog still open: of
      // 10,000 characters typed into each, 64 and 128 are left.
      assert.deepEqual(
        [
          (await byTestId(page, 'login-username').inputValue()).length,
          (await byTestId(page, 'login-password').inputValue()).length,
        ],
        [64, 128],
      );
    } finally {
      await close();
    }
  });

  test('refusals keep the form; the right account and holder number open the detail, whose back lands below the card', async () => {
    const { page, sent, close } = await cardByLookup();
    try {
      const [withImages] = companyAccounts();
      await chooseWay(page, 'employer-company-account');
      await byTestId(page, 'screen-LoginScreen').waitFor();
      assert.equal(await byTestId(page, 'name-card-name').innerText(), HOLDER);
      await assertAccessible(page, 'company login');

      // Nothing is filled in yet, and the form is sent all the same: the first entry of the
      // request list below is a login with an empty id. The refusal comes from the reply, not from
      // a check in the page.
      await byTestId(page, 'login-submit').click();
      assert.equal(await dialogText(page), REFUSED_113);
      await closeDialog(page);
      await signIn(page, withImages.id, `${withImages.password}-wrong`);
      assert.equal(await dialogText(page), REFUSED_113);
      await closeDialog(page);
      // The holder's number is asked for only after an accepted login, so no modal may stand open
      // after the two refusals.
      assert.equal(await byTestId(page, 'holder-id-modal').count(), 0);
      assert.equal(await byTestId(page, 'login-username').inputValue(), withImages.id);
      assert.equal(await byTestId(page, 'login-password').getAttribute('type'), 'password');

      // A holder number of any length is the box's to take: one longer than any is a wrong one, told so.
      const tooLong = HOLDER_ID + '9'.repeat(10_000 - HOLDER_ID.length);
      await signIn(page, withImages.id, withImages.password);
      await byTestId(page, 'holder-id-modal').waitFor();
      await byTestId(page, 'holder-id-input').fill(tooLong);
      await byTestId(page, 'holder-id-submit').click();
      assert.equal(await dialogText(page), 'No licence / permit can be downloaded');
      await closeDialog(page);
      assert.equal(await byTestId(page, 'holder-id-modal').count(), 0);
      await byTestId(page, 'screen-LoginScreen').waitFor();

      // The refused holder number closed the modal and left the login screen, so the way back to
      // the modal is a new login. That is the last /spp/login entry in the list below.
      await signIn(page, withImages.id, withImages.password);
      // Lower case with a blank on each side, yet the request is expected to carry the number
      // trimmed and in capitals.
      await holderCheck(page, ` ${HOLDER_ID.toLowerCase()} `);
      const info = await detailCompanyInfo(page);
      assert.equal(info.nameEng, 'HARBOURLINE SECURITY SERVICES LIMITED');
      assert.ok(info.sign.startsWith('data:image/') && info.chop.startsWith('data:image/'));
      // The list fixes the order as well as the contents: three logins, the refused number in full
      // length, one more login, the accepted number. A number refused inside the modal must leave
      // no entry.
      assert.deepEqual(
        sent
          .filter((s) => s.path === '/spp/login' || s.path === '/licence/detail/verify')
          .map((s) => [s.path, s.path === '/spp/login' ? s.body.id : s.body.zrid]),
        [
          ['/spp/login', ''],
          ['/spp/login', withImages.id],
          ['/spp/login', withImages.id],
          ['/licence/detail/verify', tooLong],
          ['/spp/login', withImages.id],
          ['/licence/detail/verify', HOLDER_ID],
        ],
      );
      // Only the first word of the employer's name is searched for, which also finds any longer
      // form of it.
      await assertNothingInAddress(page, [HOLDER, HOLDER_ID, withImages.password, 'HARBOURLINE']);

      // With an account, back leads past the login and the card to the selector. The Login route
      // must be gone from the stack, or a further step back would show the form again.
      await byTestId(page, DETAIL).getByTestId('header-back').click();
      await bridge.waitForRoute(page, 'permitOrLicenceSelector');
      assert.ok(!(await bridge.stackRoutes(page)).includes('Login'));
    } finally {
      await close();
    }
  });

  test('a broken server: the busy or network dialog, and the form as it was', async () => {
    const { page, close } = await cardByLookup();
    try {
      const [account] = companyAccounts();
      await chooseWay(page, 'employer-company-account');
      await byTestId(page, 'screen-LoginScreen').waitFor();
      await setFault(stack, { path: '/spp/login', mode: 'status', status: 503 });
      await signIn(page, account.id, account.password);
      assert.equal(await dialogText(page, 'dialog-busy'), 'System is busy, please retry later');
      await closeDialog(page, 'dialog-busy');
      await setFault(stack, { path: '/spp/login', mode: 'malformed' });
      // Submitted without filling the form again: the second request uses what the first failure
      // left in the fields, which is part of what is tested.
      await byTestId(page, 'login-submit').click();
      assert.equal(await dialogText(page, 'dialog-network'), 'No network');
      await closeDialog(page, 'dialog-network');
      assert.equal(await byTestId(page, 'holder-id-modal').count(), 0);
      assert.equal(await byTestId(page, 'login-password').inputValue(), account.password);
    } finally {
      await close();
    }
  });

  test('a scanned permit and the account without signature or chop: its record reaches the detail with neither', async () => {
    const qr = (await lookUp(stack, 'SPP', NO, HOLDER)).qr;
    // The scan needs a browser of its own whose camera shows this code, so the code is fetched
    // from the server first and the browser started with it. The page below is opened in that
    // browser, not in the shared one.
    const camera = await cameraBrowser(JSON.stringify(qr));
    try {
      const { page, keysLoaded } = await openPage(camera.browser, stack.server.origins.public);
      await acceptConsent(page);
      await keysLoaded;
      await bridge.navigate(page, 'QRCodeScanner');
      await byTestId(page, CARD).waitFor({ timeout: 25_000 });
      const [, withoutImages] = companyAccounts();
      await chooseWay(page, 'employer-company-account');
      await byTestId(page, 'screen-LoginScreen').waitFor();
      await signIn(page, withoutImages.id, withoutImages.password);
      await holderCheck(page, HOLDER_ID);
      const info = await detailCompanyInfo(page);
      // Both pictures must be empty strings. A missing key would give undefined and fail the
      // strict comparison.
      assert.deepEqual([info.nameEng, info.sign, info.chop], ['SKYGATE PROPERTY MANAGEMENT LIMITED', '', '']);
    } finally {
      await camera.close();
    }
  });
});

describe('the employer without an account', () => {
  test('a registered name warns and blocks nothing; the SMS code, also across a language switch, and the holder number open the detail; back lands on the card', async () => {
    const { page, sent, close } = await cardByLookup();
    try {
      await chooseWay(page, 'employer-no-account');
      await byTestId(page, 'screen-NonCompanyInputScreen').waitFor();
      await assertAccessible(page, 'employer details');

      await byTestId(page, 'non-company-submit').click();
      assert.equal(await dialogText(page), 'Please provide the English name of your company');
      await closeDialog(page);

      // Typed key by key, 10 characters 30 ms apart, so the field changes as it would under a
      // user's hands. The warning has to come from the typing alone, as nothing is submitted here.
      await byTestId(page, 'company-name-chi').pressSequentially('海灣保安服務有限公司', { delay: 30 });
      assert.equal(
        await dialogText(page),
        'Name of present employer already exists. Please log in using your company account',
      );
      // The registered Chinese name stays in its field. The submit below still goes through, and
      // the name turns up in the detail's record at the end.
      await closeDialog(page);
      const english = 'MY OWN GUARDS';
      await byTestId(page, 'company-name-eng').fill(english);
      await byTestId(page, 'non-company-phone').fill('61234567');
      await byTestId(page, 'non-company-submit').click();
      await byTestId(page, 'screen-SmsOnlyScreen').waitFor();
      // The tab bar is away while the code is entered. The last step of this test waits for it to
      // return with the card.
      await byTestId(page, 'tab-home').waitFor({ state: 'detached' });
      // The strict comparison also rules out extra keys: only the English name is sent, and an
      // identity number left blank goes as an empty string.
      assert.deepEqual(sent.filter((s) => s.path === '/spp/sms')[0].body, {
        type: 'SPP',
        no: NO,
        zrid: '',
        name: english,
        phone: '61234567',
      });

      const boxes = byTestId(page, 'screen-SmsOnlyScreen');
      await boxes.getByTestId('sms-box-0').click();
      // The keys go to whatever holds the focus, not to a named box, so the digits spread over the
      // boxes only if each box passes the focus on.
      await page.keyboard.type('12345', { delay: 20 });
      // Five digits are no complete code, so this press must send nothing. The count of zero
      // checks further down covers it.
      await boxes.getByTestId('sms-next').click();
      const boxTexts = async () => {
        const texts = [];
        for (let i = 0; i < 6; i++) texts.push(await boxes.getByTestId(`sms-box-${i}`).inputValue());
        return texts;
      };
      // The focus moved on with each digit. Backspace in the empty sixth box moves back to the fifth, whose caret
      // lands at the start and so empties it: the next digit replaces the old one.
      assert.deepEqual(await boxTexts(), ['1', '2', '3', '4', '5', '']);
      await boxes.getByTestId('sms-box-5').click();
      await page.keyboard.press('Backspace');
      assert.deepEqual(await boxTexts(), ['1', '2', '3', '4', '', '']);
      await page.keyboard.type('9');
      assert.deepEqual(await boxTexts(), ['1', '2', '3', '4', '9', '']);
      const code = await employerCode(english);
      // The wrong code is all zeros unless that happens to be the real one, in which case all
      // nines are taken, so it can never match by chance.
      const wrong = code === '000000' ? '999999' : '000000';
      for (let i = 0; i < 6; i++) await boxes.getByTestId(`sms-box-${i}`).fill(wrong[i]);
      // Filling the sixth box does not send the code either: until Next is pressed with six
      // digits, no check has gone out.
      assert.equal(sent.filter((s) => s.path === '/spp/sms/check').length, 0);
      await boxes.getByTestId('sms-next').click();
      assert.equal(await dialogText(page), 'Incorrect One-Time Password');
      await closeDialog(page);
      assert.equal((await boxTexts()).join(''), wrong);

      // The language changes between the two screens' requests: the check still names the company the SMS named.
      await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'zh' } });
      await page.getByText('下一步').first().waitFor();
      for (let i = 0; i < 6; i++) await boxes.getByTestId(`sms-box-${i}`).fill(code[i]);
      await boxes.getByTestId('sms-next').click();
      await byTestId(page, 'holder-id-modal').waitFor();
      // Two checks were sent, the wrong code before the switch and the right one after it, and
      // both must carry the English name although the page was in Chinese for the second.
      assert.deepEqual(
        sent.filter((s) => s.path === '/spp/sms/check').map((s) => s.body.name),
        [english, english],
      );
      // Back to English before holderCheck, which compares the inline error with its English
      // wording.
      await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'en' } });
      await byTestId(page, 'holder-id-submit').getByText('Submit', { exact: true }).waitFor();
      await holderCheck(page, HOLDER_ID);
      const info = await detailCompanyInfo(page);
      // The record is built from what was typed: there is no employer code or address, and no
      // signature or chop key at all, unlike the record of a company account.
      assert.deepEqual(info, {
        empCode: '',
        nameEng: english,
        nameChi: '海灣保安服務有限公司',
        address: '',
        phone: '61234567',
      });
      await assertNothingInAddress(page, [HOLDER_ID, english, '61234567', HOLDER]);

      // Without an account, back returns to the card itself, where the company-account way lands
      // on the selector below it.
      await byTestId(page, DETAIL).getByTestId('header-back').click();
      await bridge.waitForRoute(page, 'LMSecurityPersonnelLincences');
      await byTestId(page, 'tab-home').waitFor();
    } finally {
      await close();
    }
  });

  test('the fifth wrong code says the code has expired, as the holder is told; the right one is refused after it', async () => {
    const { page, sent, close } = await cardByLookup();
    try {
      await employerChoice(page);
      // The server's test endpoint finds a code by permit number and company name, so each test
      // uses a name of its own and cannot be handed the code of another.
      const code = await withoutAccount(stack, page, NO, { chi: '五次保安', eng: 'FIVE TRIES GUARDS' });
      const boxes = byTestId(page, 'screen-SmsOnlyScreen');
      const wrong = code === '000000' ? '999999' : '000000';
      for (let i = 0; i < 6; i++) await boxes.getByTestId(`sms-box-${i}`).fill(wrong[i]);
      const told: string[] = [];
      for (let i = 0; i < 5; i++) {
        // The boxes keep the wrong code after each refusal, so pressing Next again is enough to
        // send it again.
        await boxes.getByTestId('sms-next').click();
        told.push(await dialogText(page));
        await closeDialog(page);
      }
      assert.deepEqual(told.slice(0, 4), Array(4).fill('Incorrect One-Time Password'));
      assert.match(told[4], /^The One-Time Password\s+has expired$/);
      for (let i = 0; i < 6; i++) await boxes.getByTestId(`sms-box-${i}`).fill(code[i]);
      await boxes.getByTestId('sms-next').click();
      assert.match(await dialogText(page), /^The One-Time Password\s+has expired$/);
      await closeDialog(page);
      assert.equal(await byTestId(page, 'holder-id-modal').count(), 0);
      // Five wrong codes and then the right one: the last is sent too, so the page leaves it to
      // the server's reply to refuse it.
      assert.equal(sent.filter((s) => s.path === '/spp/sms/check').length, 6);
    } finally {
      await close();
    }
  });

  test('the check uses the code up: after a refused holder number, Next with the same code says it has expired', async () => {
    const { page, sent, close } = await cardByLookup();
    try {
      await employerChoice(page);
      const code = await withoutAccount(stack, page, NO, { chi: '一次保安', eng: 'ONCE ONLY GUARDS' });
      const boxes = byTestId(page, 'screen-SmsOnlyScreen');
      for (let i = 0; i < 6; i++) await boxes.getByTestId(`sms-box-${i}`).fill(code[i]);
      await boxes.getByTestId('sms-next').click();
      await byTestId(page, 'holder-id-modal').waitFor();
      await byTestId(page, 'holder-id-input').fill('Z9999999');
      await byTestId(page, 'holder-id-submit').click();
      assert.equal(await dialogText(page), 'No licence / permit can be downloaded');
      await closeDialog(page);

      // The boxes still hold the accepted code, so this sends it a second time. The two equal
      // entries checked below show that the page did send it again and did not decide by itself.
      await boxes.getByTestId('sms-next').click();
      assert.match(await dialogText(page), /^The One-Time Password\s+has expired$/);
      await page.screenshot({ path: 'reports/employer-code-used.png' });
      await closeDialog(page);
      assert.equal(await byTestId(page, 'holder-id-modal').count(), 0);
      assert.deepEqual(
        sent.filter((s) => s.path === '/spp/sms/check').map((s) => s.body.otp),
        [code, code],
      );
    } finally {
      await close();
    }
  });

  test('fields of 10,000 characters are cut to what the server takes: it reads the identity number and answers that it matches no holder', async () => {
    const { page, sent, close } = await cardByLookup();
    try {
      await chooseWay(page, 'employer-no-account');
      await byTestId(page, 'screen-NonCompanyInputScreen').waitFor();
      // Each entry holds the field, the letter to repeat and the length expected to remain. Every
      // letter is a single UTF-16 unit, so length counts characters for the Chinese one too.
      const fields: Array<[string, string, number]> = [
        ['company-name-eng', 'E', 200],
        ['company-name-chi', '中', 200],
        ['non-company-zrid', 'Z', 32],
        ['non-company-phone', '6', 50],
      ];
      for (const [id, letter] of fields) await byTestId(page, id).fill(letter.repeat(10_000));
      const lengths = [];
      for (const [id] of fields) lengths.push((await byTestId(page, id).inputValue()).length);
      assert.deepEqual(
        lengths,
        fields.map(([, , max]) => max),
      );
      await byTestId(page, 'non-company-submit').click();
      assert.equal(await dialogText(page), 'No licence / permit can be downloaded');
      // Exactly one request is expected, carrying the cut values: 32 letters as the identity
      // number and 50 digits as the telephone.
      const request = sent.filter((s) => s.path === '/spp/sms');
      assert.deepEqual(
        request.map((s) => [s.body.zrid, s.body.phone]),
        [['Z'.repeat(32), '6'.repeat(50)]],
      );
    } finally {
      await close();
    }
  });

  test('a name field of blanks, or emptied, matches no company and says nothing; a registered name still warns', async () => {
    const { page, close } = await cardByLookup();
    try {
      await chooseWay(page, 'employer-no-account');
      await byTestId(page, 'screen-NonCompanyInputScreen').waitFor();
      // The wait must begin before the field is filled, because waitForResponse does not see
      // replies that came earlier. The name is compared after decoding, so one blank, three blanks
      // and an empty name are told apart.
      const enquired = (name: string) =>
        page.waitForResponse(
          (r) =>
            r.url().includes('/spp/company/enquiry') && new URL(r.url()).searchParams.get('name') === name,
        );
      // The English field goes from one blank to empty in that order, so the last step is a real
      // change of its value and starts an enquiry.
      for (const [field, typed] of [
        ['company-name-chi', '   '],
        ['company-name-eng', ' '],
        ['company-name-eng', ''],
      ]) {
        const answered = enquired(typed);
        await byTestId(page, field).fill(typed);
        const response = await answered;
        assert.deepEqual([response.status(), await response.json()], [200, []], JSON.stringify(typed));
        // Nothing to wait for: what must not come is a dialog, which would follow the reply at once.
        await page.waitForTimeout(500);
        assert.equal(await byTestId(page, 'dialog-network').count(), 0, JSON.stringify(typed));
        assert.equal(await byTestId(page, 'dialog-message').count(), 0, JSON.stringify(typed));
      }
      await byTestId(page, 'company-name-eng').fill('SKYGATE PROPERTY MANAGEMENT LIMITED');
      assert.equal(
        await dialogText(page),
        'Name of present employer already exists. Please log in using your company account',
      );
    } finally {
      await close();
    }
  });

  test('a broken enquiry says so and leaves the form usable', async () => {
    const { page, close } = await cardByLookup();
    try {
      await chooseWay(page, 'employer-no-account');
      await byTestId(page, 'screen-NonCompanyInputScreen').waitFor();
      await setFault(stack, { path: '/spp/company/enquiry', mode: 'malformed' });
      await byTestId(page, 'company-name-eng').fill('NORTHPEAK GUARDING COMPANY LIMITED');
      assert.equal(await dialogText(page, 'dialog-network'), 'No network');
      await closeDialog(page, 'dialog-network');
      // A well-formed reply of the wrong shape: the enquiry normally gives a list, as the empty
      // one in the test above, and here it gives a single object. It must not be taken for a
      // match.
      await setFault(stack, { path: '/spp/company/enquiry', mode: 'accept', data: '{"nameEng":"x"}' });
      await byTestId(page, 'company-name-chi').fill('北峰護衞有限公司');
      await byTestId(page, 'non-company-phone').fill('6');
      assert.equal(await byTestId(page, 'dialog-message').count(), 0);
      await setFault(stack, { path: '/spp/sms', mode: 'status', status: 503 });
      // The submit reaches the server and meets the 503, which shows that the failed enquiries did
      // not lock the form.
      await byTestId(page, 'non-company-submit').click();
      assert.equal(await dialogText(page, 'dialog-busy'), 'System is busy, please retry later');
      await closeDialog(page, 'dialog-busy');
      assert.equal(await byTestId(page, 'screen-SmsOnlyScreen').count(), 0);
      assert.equal(
        await byTestId(page, 'company-name-eng').inputValue(),
        'NORTHPEAK GUARDING COMPANY LIMITED',
      );
    } finally {
      await close();
    }
  });
});

/**
 * To be called after the SMS request for this name, which is what creates the code. The call goes
 * from Node straight to the server, so it never shows up among the page's recorded requests. A
 * failed reply throws, so that a missing code is not passed on as undefined.
 */
async function employerCode(name: string): Promise<string> {
  const q = new URLSearchParams({ no: NO, name });
  const response = await fetch(`${stack.server.origins.api}/__test/otp?${q}`);
  if (!response.ok) throw new Error(`no employer code: ${response.status}`);
  return ((await response.json()) as { otp: string }).otp;
}
