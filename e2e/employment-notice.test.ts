// The employment notice in the browser: from the permit's detail an employer fills in the record with a
// mouse-drawn signature and a chop from the file chooser, previews it, files it and gets the notice PDF.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { acceptConsent, assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import { clearFaults, dialogText, openPage, setFault } from './qrcode-support';
import { canvasInk, renderedPage, setTextSize, type TextSize } from './viewers-support';
import { calendarPartsOutside, cutButtonLabels, splitWords } from './look-support';
import {
  drawStroke,
  jpegFixture,
  lookupWithSecure,
  strokesOnPad,
  withoutAccount,
} from './employment-support';

const NO = 'SP1234567';
const HOLDER_ID = 'Z1000003';
const DETAIL = 'screen-LMSecurityPersonnelLincencesDetailScreen';
const FORM = 'screen-EmploymentRecordScreen';
const PREVIEW = 'screen-EmploymentRecordSummaryPreviewScreen';
const SKYGATE = 'SKYGATE PROPERTY MANAGEMENT LIMITED';
/**
 * Shown when the add is refused as a duplicate. The test compares the whole sentence, because it
 * must not read as if a notice had been submitted.
 */
const ALREADY_FILED =
  "This record is already on file: no new notice was submitted. Please check the permit's Detail of Employment in Security Work.";

/**
 * The server lives through all the tests of this file, and so do the records they file. A test
 * that needs a certain record must therefore cope with both cases, filed earlier or not, as the
 * one on the lost notice does.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
// Faults belong to the shared server. Most here carry a use count of one, and a test that fails
// before its request leaves the fault unused, ready to spoil the next test.
afterEach(() => clearFaults(stack));

/**
 * Calls made from Node directly to the server. They pass by the page, so neither its routes nor
 * its request listeners see them.
 */
const api = (path: string, init?: RequestInit) => fetch(`${stack.server.origins.api}${path}`, init);
/**
 * Counts what reached the server since the list was last cleared. A test that compares exact
 * numbers clears it first, or the requests of earlier tests would be counted too.
 */
const received = async (path: string) =>
  ((await (await api(`/__test/requests?path=${path}`)).json()) as { count: number }).count;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, as toISOString would give the date in UTC: east of Greenwich,
 * just after midnight, that is still the day before.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAhead = (n: number) => {
  const d = new Date();
  // setDate carries over the end of the month: 20 days after 20 January is day 40, which becomes 9
  // February.
  d.setDate(d.getDate() + n);
  return d;
};

/** The looked-up permit's card, then its main button: the employer's choice of ways in. */
async function employerChoice(page: Page) {
  await bridge.navigate(page, 'permitOrLicenceSelector');
  await byTestId(page, 'lookup-family-SPP').click();
  await byTestId(page, 'search-name').fill('HO CHI LOK');
  await byTestId(page, 'search-no').fill(NO);
  await byTestId(page, 'search-submit').click();
  const card = byTestId(page, 'screen-LMSecurityPersonnelLincencesScreen');
  await card.waitFor({ timeout: 15_000 });
  // Ends with the choice of ways in open, so the caller picks either the company account or the
  // way without one.
  await card.getByRole('button', { name: 'View Full Permit and Edit Employment Record' }).click();
}

/** The holder's number in the holder modal, then the detail with its fill-in button. */
async function holderChecked(page: Page) {
  await byTestId(page, 'holder-id-input').fill(HOLDER_ID);
  await byTestId(page, 'holder-id-submit').click();
  await byTestId(page, DETAIL).getByTestId('detail-fill-in-button').waitFor({ timeout: 15_000 });
}

/** The detail as the employer reaches it by its company account. */
async function detailAsCompany(page: Page, account: { id: string; password: string }) {
  await employerChoice(page);
  await byTestId(page, 'employer-company-account').click();
  await byTestId(page, 'login-username').fill(account.id);
  await byTestId(page, 'login-password').fill(account.password);
  await byTestId(page, 'login-submit').click();
  await holderChecked(page);
}

/** The public edition, its lookup answered with the permit's secure value (the local server gives it to officers only). */
async function employerPage() {
  const { page, context, keysLoaded } = await openPage(stack.browser, stack.server.origins.public);
  await acceptConsent(page);
  await keysLoaded;
  // Prepared before any test submits the search, since it is the reply to that search which gets
  // the value added.
  await lookupWithSecure(stack, page, 'SPP', NO);
  return { page, close: () => context.close() };
}

/** The record form of the company account's employer, opened from the permit's detail. */
async function formAs(page: Page, account: 0 | 1) {
  // The index decides how the form starts: account 0 brings a signature and a chop from its
  // record, account 1 brings neither and shows the buttons to add them.
  await detailAsCompany(page, stack.server.settings.companyAccounts[account]);
  await byTestId(page, DETAIL).getByTestId('detail-fill-in-button').click();
  await byTestId(page, FORM).waitFor({ timeout: 15_000 });
  return byTestId(page, FORM);
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** The chop through a capture button, which opens the browser's file chooser; answers its picture. */
async function chooseChop(
  page: Page,
  button: 'employment-chop-camera' | 'employment-chop-library',
  file?: ChosenFile,
) {
  // Without a file of its own a test gets the JPEG that jpegFixture makes.
  await chooseFile(page, button, file ?? (await jpegFixture(page)));
  await byTestId(page, FORM).getByTestId('employment-chop-image').waitFor();
  // Read once the picture is shown. An empty string in place of null lets the callers' comparisons
  // fail with a message instead of throwing.
  return (await imageSource(page, 'employment-chop-image')) ?? '';
}

async function chooseFile(page: Page, button: string, file: ChosenFile) {
  // The wait for the chooser starts before the click that opens it. Started afterwards, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, FORM).getByTestId(button).click();
  await (await chooser).setFiles(file);
}

/** A picture the browser draws, 100 × 100, in a format its canvas writes (WebP, PNG). */
async function drawnPicture(page: Page, type: 'image/webp' | 'image/png'): Promise<Buffer> {
  const uri = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 100;
    canvas.height = 100;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2050c0';
      context.fillRect(20, 20, 60, 60);
    }
    return canvas.toDataURL(mime);
  }, type);
  // A canvas that cannot write the asked format gives a PNG without any error, so the prefix is
  // checked before the bytes are used as a WebP.
  assert.ok(uri.startsWith(`data:${type};base64,`), uri.slice(0, 30));
  return Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
}

/** The PNG with a text chunk of `bytes` bytes put after its header chunk, as some cameras' files carry. */
function withTextChunk(png: Buffer, bytes: number): Buffer {
  // The chunk's data is a keyword, a zero byte and the text. With 3,000,000 bytes asked for, the
  // data is 3,000,008 bytes long, as the keyword and its zero take 8.
  const data = Buffer.concat([Buffer.from('Comment\0', 'latin1'), Buffer.alloc(bytes, 0x41)]);
  const typeAndData = Buffer.concat([Buffer.from('tEXt', 'latin1'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, without the four letters of the type, while the checksum
  // below covers type and data together. Mixing up the two would make the picture unreadable.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typeAndData));
  // The 8 bytes of the PNG signature, then the header chunk: 4 for the length, 4 for the type, 13
  // of data and 4 for the checksum, 25 in all. The header has to stay the first chunk, so the text
  // goes in directly after it.
  const headerEnd = 8 + 25;
  return Buffer.concat([png.subarray(0, headerEnd), length, typeAndData, crc, png.subarray(headerEnd)]);
}

/** The width and height the browser draws a picture's data URI at. */
const naturalSize = (page: Page, src: string) =>
  page.evaluate(
    (uri) =>
      new Promise<number[]>((resolve) => {
        const img = new Image();
        // The natural size is that of the picture itself, whatever size the form shows it at.
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.src = uri;
      }),
    src,
  );

/** The permit's history as the local server holds it. */
async function serverHistory(): Promise<Array<Record<string, unknown>>> {
  // The history is given in exchange for the permit's employment token, so the token is fetched
  // first and sent along in the second request.
  const { employmentToken } = (await (await api(`/__test/secure?type=SPP&no=${NO}`)).json()) as {
    employmentToken: string;
  };
  const reply = await api('/spp/employment', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'SPP', no: NO, employmentToken }),
  });
  return ((await reply.json()) as { data: { record: Array<Record<string, unknown>> } }).data.record;
}

async function closeDialog(page: Page, testId = 'dialog-message') {
  await byTestId(page, testId).getByRole('button').click();
  await byTestId(page, testId).waitFor({ state: 'detached' });
}

/** Opens the calendar of a row (commencement unless told) and taps the day, moving a month on when it lies in the next. */
async function pickDay(page: Page, day: Date, row: 'commencement' | 'termination' = 'commencement') {
  const form = byTestId(page, FORM);
  // The termination row has to be chosen before its date can be pressed.
  if (row === 'termination') await form.getByTestId('employment-termination-choice').click();
  await form.getByTestId(`employment-${row}-date`).click();
  const calendar = form.getByTestId('custom-calendar-2');
  await calendar.waitFor();
  // The locator is only described here and looked up when it is clicked, so it may name a day that
  // appears after the arrow has been pressed.
  const cell = form.getByTestId(`custom-calendar-2.day_${dayText(day)}`);
  // The arrow is pressed once at most, so the day must lie in this month or the next. On 25
  // January a day 20 ahead is 14 February, one press away.
  if (day.getMonth() !== new Date().getMonth()) {
    await form.getByTestId('custom-calendar-2.header.rightArrow').click();
    await form.getByText(String(day.getFullYear()), { exact: false }).first().waitFor();
  }
  await cell.click();
  await form.getByTestId('employment-calendar').waitFor({ state: 'detached' });
  // The row must show exactly the picked day, which catches a tap on a neighbouring cell or on the
  // wrong month.
  assert.equal((await form.getByTestId(`employment-${row}-date`).innerText()).trim(), dayText(day));
}

const BODY_SIZE: Record<TextSize, number> = { Small: 12, Normal: 14, Large: 18 };

/**
 * In each text size, once the button `sized` shows its label in that size, the buttons of `screen`
 * whose labels are cut.
 */
async function cutInEachSize(page: Page, screen: string, sized: string): Promise<string[]> {
  // Each entry names the size and the label, as in "Large: Preview", so a comparison with an empty
  // list tells on failure which button is cut and when.
  const cut: string[] = [];
  for (const size of ['Small', 'Normal', 'Large'] as const) {
    await setTextSize(page, size);
    // The new size arrives with a later drawing of the page. Measured at once, the labels could
    // still have the old size and pass although they are cut in the new one.
    await page.waitForFunction(
      ([id, px]) =>
        [...document.querySelectorAll(`[data-testid="${id}"] [dir="auto"]`)].some(
          (text) => getComputedStyle(text).fontSize === `${px}px`,
        ),
      [sized, BODY_SIZE[size]] as const,
    );
    cut.push(...(await cutButtonLabels(byTestId(page, screen).last())).map((label) => `${size}: ${label}`));
  }
  return cut;
}

/**
 * Takes the last element of that name, for moments when the page holds more than one, and the
 * first picture in it. The answer is null when the picture has no source.
 */
const imageSource = (page: Page, testId: string) =>
  byTestId(page, testId).last().locator('img').first().getAttribute('src');

describe('the employment notice', () => {
  test("at 320 px wide the card's, the choice's, the detail's and the record form's buttons wrap their labels, in every text size", async () => {
    const { page, close } = await employerPage();
    try {
      // Set before the first screen is opened, so every screen of this test is laid out at the
      // narrow width from the start.
      await page.setViewportSize({ width: 320, height: 640 });
      // The lookup is written out here instead of using employerChoice, because that helper
      // presses the card's main button at once and the card has to be measured first.
      await bridge.navigate(page, 'permitOrLicenceSelector');
      await byTestId(page, 'lookup-family-SPP').click();
      await byTestId(page, 'search-name').fill('HO CHI LOK');
      await byTestId(page, 'search-no').fill(NO);
      await byTestId(page, 'search-submit').click();
      const card = 'screen-LMSecurityPersonnelLincencesScreen';
      await byTestId(page, card).waitFor({ timeout: 15_000 });
      assert.deepEqual(await cutInEachSize(page, card, 'card-main-button'), [], 'card');
      await page.screenshot({ path: 'reports/employment-320-card.png' });
      await byTestId(page, card).getByTestId('card-main-button').last().click();
      assert.deepEqual(
        await cutInEachSize(page, 'employer-identity-modal', 'employer-company-account'),
        [],
        'choice',
      );
      // The measuring ends in the Large size. The steps through the login are taken in Normal, and
      // the detail and the form are then measured in all sizes again.
      await setTextSize(page, 'Normal');
      const [account] = stack.server.settings.companyAccounts;
      await byTestId(page, 'employer-company-account').click();
      await byTestId(page, 'login-username').fill(account.id);
      await byTestId(page, 'login-password').fill(account.password);
      await byTestId(page, 'login-submit').click();
      await holderChecked(page);
      assert.deepEqual(await cutInEachSize(page, DETAIL, 'detail-fill-in-button'), [], 'detail');
      await byTestId(page, DETAIL).getByTestId('detail-fill-in-button').click();
      await byTestId(page, FORM).waitFor({ timeout: 15_000 });
      assert.deepEqual(await cutInEachSize(page, FORM, 'employment-preview-button'), [], 'record form');
      await page.screenshot({ path: 'reports/employment-320-form.png' });
    } finally {
      await close();
    }
  });

  test('at 320 px wide in the Large text size the record form breaks its labels between words, never inside one', async () => {
    const { page, close } = await employerPage();
    try {
      await page.setViewportSize({ width: 320, height: 640 });
      const form = await formAs(page, 0);
      await setTextSize(page, 'Large');
      // Waits until a text in the commencement row is drawn at 18 px, the Large size, so that the
      // check for split words does not look at the former layout.
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"] [dir="auto"]`)].some(
            (text) => getComputedStyle(text).fontSize === '18px',
          ),
        'employment-commencement-row',
      );
      await page.screenshot({ path: 'reports/employment-320-large-form.png' });
      assert.deepEqual(await splitWords(form.last()), []);
      // Kept whole by running out of its box would be no better.
      assert.deepEqual(await cutButtonLabels(form.last()), []);
    } finally {
      await close();
    }
  });

  test("the record form's calendar lies whole inside the window: 320 wide at its right, or the window less its margins", async () => {
    const { page, close } = await employerPage();
    try {
      await page.setViewportSize({ width: 320, height: 640 });
      const form = await formAs(page, 0);
      // Two widths are too narrow for a panel of 320 px with its margins, and one leaves room. The
      // first is tried in two text sizes, since larger text could push the calendar's parts
      // outwards.
      for (const [width, size] of [
        [320, 'Normal'],
        [320, 'Large'],
        [300, 'Normal'],
        [390, 'Normal'],
      ] as const) {
        await page.setViewportSize({ width, height: 640 });
        await setTextSize(page, size);
        await form.getByTestId('employment-commencement-date').click();
        const panel = form.getByTestId('employment-calendar');
        await panel.getByTestId('custom-calendar-2').waitFor();
        if (width === 320 && size === 'Normal')
          await page.screenshot({ path: 'reports/employment-320-calendar.png' });
        const where = `${width} px, ${size}`;
        assert.deepEqual(await calendarPartsOutside(panel), [], where);
        const box = await panel.boundingBox();
        // The panel is 320 px wide or the window less 24, whichever is smaller, always 12 px from
        // the right edge: 296 at 320, 276 at 300, and the full 320 at 390, where 58 px stay free
        // on the left. If the panel had no box, the fallback zeros would fail the comparison.
        assert.deepEqual(
          [Math.round(box?.width ?? 0), Math.round(width - (box?.x ?? 0) - (box?.width ?? 0))],
          [Math.min(320, width - 24), 12],
          `${where}: the panel's width and its margin on the right`,
        );
        // A second press on the date closes the calendar, so the next round opens it afresh at its
        // own width.
        await form.getByTestId('employment-commencement-date').click();
        await panel.waitFor({ state: 'detached' });
      }
    } finally {
      await close();
    }
  });

  test('an employer without images on file draws, picks a chop, previews, files the notice and finds it in the history', async () => {
    // The exact counts at the end, one add and one notice, hold only if the requests of earlier
    // tests are forgotten first.
    await api('/__test/requests', { method: 'DELETE' });
    const { page, close } = await employerPage();
    try {
      const form = await formAs(page, 1);
      await form.getByTestId('employment-sign-button').waitFor();
      await form.getByTestId('employment-chop-library').waitFor();
      await assertAccessible(page, 'employment record form');

      await form.getByTestId('employment-preview-button').click();
      assert.equal(await dialogText(page), 'Please enter the date');
      await closeDialog(page);

      // Twenty days ahead is more than the 14 the reminder speaks of, so this date also brings up
      // the reminder before the preview. It may fall in the next month, which pickDay allows for.
      const later = daysAhead(20);
      await pickDay(page, later);

      await form.getByTestId('employment-sign-button').click();
      await byTestId(page, 'signature-modal').waitFor();
      await drawStroke(page);
      assert.ok((await strokesOnPad(page)) > 0);
      await byTestId(page, 'signature-clear').click();
      assert.equal(await strokesOnPad(page), 0, 'Clear empties the pad');
      assert.equal(await byTestId(page, 'signature-modal').count(), 1, 'and keeps the modal');
      await drawStroke(page);
      await byTestId(page, 'signature-save').click();
      await byTestId(page, 'signature-modal').waitFor({ state: 'detached' });
      await form.getByTestId('employment-sign-image').waitFor();
      const signature = await imageSource(page, 'employment-sign-image');
      // At least 200 characters of picture data are asked for, so a bare or nearly empty data URI
      // does not pass as a signature.
      assert.match(signature ?? '', /^data:image\/png;base64,[A-Za-z0-9+/]{200,}/);

      const chop = await chooseChop(page, 'employment-chop-library');
      assert.ok(chop.startsWith('data:image/JPG;base64,'), chop.slice(0, 40));
      assert.deepEqual(await naturalSize(page, chop), [200, 150], 'fitted into 200 × 200');

      // The address and telephone take any length, and the server files what the form sends.
      const address = 'Room 1, '.padEnd(600, 'A');
      const phone = '2'.repeat(60);
      await form.getByTestId('employment-address').fill(address);
      await form.getByTestId('employment-phone').fill(phone);
      // Started well before the submit and awaited after it, so the request cannot slip by unseen.
      // The path is matched at its end to leave out the notice request.
      const sentAdd = page.waitForRequest((r) => r.url().endsWith('/spp/employment/add'));

      await form.getByTestId('employment-preview-button').click();
      // The statutory reminder, in traditional Chinese in every language.
      assert.equal(await dialogText(page, 'dialog-message-callback'), '僱主須知');
      assert.match(await byTestId(page, 'dialog-message-callback').innerText(), /14/);
      await closeDialog(page, 'dialog-message-callback');
      const preview = byTestId(page, PREVIEW);
      await preview.waitFor();
      assert.equal(await preview.getByTestId('record-summary-name').innerText(), SKYGATE);
      assert.equal(
        (await preview.getByTestId('record-summary-from').innerText()).trim(),
        `From ${dayText(later)}`,
      );
      // The preview must show the very picture that was chosen, compared as the complete data URI.
      assert.equal(await imageSource(page, 'record-summary-from-chop'), chop);
      await assertAccessible(page, 'employment record preview');

      await preview.getByTestId('employment-submit-button').click();
      const addBody = (await sentAdd).postDataJSON() as Record<string, string>;
      assert.deepEqual([addBody.address, addBody.phone], [address, phone]);
      const confirmation = await dialogText(page, 'dialog-message-callback');
      const now = new Date();
      const minute = `${dayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
      assert.ok(confirmation.includes('as of '), confirmation);
      // The message is made a moment before the clock is read here. Made at 10:14:59 and read at
      // 10:15:01, it names the minute before, so a difference is accepted in the first five
      // seconds of a minute and at no other time.
      assert.ok(
        confirmation.endsWith(minute) || now.getSeconds() < 5,
        `${confirmation} is not the local time ${minute}`,
      );
      await closeDialog(page, 'dialog-message-callback');
      await bridge.waitForRoute(page, 'PdfViewerForBase64');
      const canvas = await renderedPage(page);
      // A page that was drawn but left blank would pass the wait above, so the amount of ink on it
      // is checked as well.
      assert.ok((await canvasInk(canvas)) > 0.002, 'the notice shows text');
      assert.equal(await byTestId(page, 'header-title').last().innerText(), '');
      assert.deepEqual(
        [await received('/spp/employment/add'), await received('/spp/employment/notice')],
        [1, 1],
      );

      await byTestId(page, 'pdf-return-button').last().click();
      await bridge.waitForRoute(page, 'LMSecurityPersonnelLincencesDetail');
      // From the PDF the return button leads to the detail, and neither the form nor the viewer
      // may stay on the stack, or going back would reopen a record that is already filed.
      const routes = await bridge.stackRoutes(page);
      assert.ok(
        !routes.includes('EmploymentRecord') && !routes.includes('PdfViewerForBase64'),
        routes.join(),
      );
      // Address and history state are joined and searched together. The word base64 stands for the
      // pictures and the PDF, which must not be carried there either.
      const where = await page.evaluate(() => location.href + JSON.stringify(history.state));
      for (const text of [HOLDER_ID, SKYGATE, 'base64']) assert.ok(!where.includes(text), text);

      // Opened again, the permit's history lists the new record with both of its pictures.
      await byTestId(page, DETAIL).getByTestId('header-back').click();
      await bridge.waitForRoute(page, 'permitOrLicenceSelector');
      await detailAsCompany(page, stack.server.settings.companyAccounts[1]);
      await byTestId(page, DETAIL).getByTestId('detail-tab-1').click();
      const filed = byTestId(page, DETAIL).getByTestId('employment-record').filter({ hasText: SKYGATE });
      await filed.waitFor();
      const images = filed.getByTestId('employment-commencement').locator('img');
      // Waiting for the second picture makes sure that both are in the page before their sources
      // are read.
      await images.nth(1).waitFor({ state: 'attached', timeout: 15_000 });
      const sources = await images.evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''));
      // Fifteen characters reach just past the picture's type. The order counts too: the drawn
      // signature is the PNG and comes first, the chosen chop second.
      assert.deepEqual(
        sources.map((s) => s.slice(0, 15)),
        ['data:image/png;', 'data:image/JPG;'],
      );
    } finally {
      await close();
    }
  });

  test('the account whose record holds a signature and chop goes to the preview with a date alone', async () => {
    const { page, close } = await employerPage();
    try {
      const form = await formAs(page, 0);
      await form.getByTestId('employment-sign-image').waitFor();
      await form.getByTestId('employment-chop-image').waitFor();
      // A commencement today lies within the 14 days, so the preview opens without the reminder in
      // between, unlike in the test above.
      await pickDay(page, new Date());
      await form.getByTestId('employment-preview-button').click();
      await byTestId(page, PREVIEW).waitFor();
      const filedChop = await imageSource(page, 'record-summary-from-chop');
      assert.ok(filedChop?.startsWith('data:image/png;base64,'));
      assert.equal(await byTestId(page, 'dialog-message').count(), 0);

      // A refused add (as a record on file, never as a notice submitted) and a broken reply each say so
      // and leave the preview usable; no notice is asked for.
      await api('/__test/requests', { method: 'DELETE' });
      const submit = byTestId(page, PREVIEW).getByTestId('employment-submit-button');
      // This fault and the next two each last for one request, so every press meets its own
      // failure in the order written here.
      await setFault(stack, {
        path: '/spp/employment/add',
        mode: 'refuse',
        data: 'DUPLICATE_SUBMISSION',
        code: 110,
        times: 1,
      });
      await submit.click();
      assert.equal(await dialogText(page), ALREADY_FILED);
      await closeDialog(page);
      await setFault(stack, { path: '/spp/employment/add', mode: 'malformed', times: 1 });
      await submit.click();
      assert.equal(await dialogText(page, 'dialog-network'), 'No network');
      await closeDialog(page, 'dialog-network');
      // Refused as larger than the server takes: said so, not as the network a retry would try.
      await setFault(stack, { path: '/spp/employment/add', mode: 'status', status: 413, times: 1 });
      await submit.click();
      assert.equal(await dialogText(page), 'The request is too large for the server to accept');
      await closeDialog(page);
      assert.equal(await byTestId(page, 'dialog-network').count(), 0);
      // All three adds reached the server, though each one failed, and after a failed add the page
      // must not go on to ask for the notice.
      assert.deepEqual(
        [await received('/spp/employment/add'), await received('/spp/employment/notice')],
        [3, 0],
      );
      await byTestId(page, PREVIEW).getByTestId('employment-back-button').click();
      await bridge.waitForRoute(page, 'EmploymentRecord');
      assert.equal(
        (await form.getByTestId('employment-commencement-date').innerText()).trim(),
        dayText(new Date()),
        'the form keeps its entries',
      );
      // In the browser the camera button opens the file chooser too.
      await form.getByTestId('employment-chop-clear').click();
      assert.ok((await chooseChop(page, 'employment-chop-camera')).startsWith('data:image/JPG;base64,'));
    } finally {
      await close();
    }
  });

  test("the SMS path's employer starts with the sign and capture buttons and its own name", async () => {
    const { page, close } = await employerPage();
    try {
      const name = 'HILLTOP WATCH LIMITED';
      await employerChoice(page);
      // Goes from the open choice to the SMS screen and gives back the code that was sent for this
      // company name.
      const code = await withoutAccount(stack, page, NO, { chi: '山頂看守有限公司', eng: name });
      const boxes = byTestId(page, 'screen-SmsOnlyScreen');
      for (let i = 0; i < 6; i++) await boxes.getByTestId(`sms-box-${i}`).fill(code[i]);
      await boxes.getByTestId('sms-next').click();
      await holderChecked(page);
      await byTestId(page, DETAIL).getByTestId('detail-fill-in-button').click();
      const form = byTestId(page, FORM);
      await form.waitFor({ timeout: 15_000 });
      assert.equal(await form.getByTestId('company-card-name').innerText(), name);
      for (const id of ['employment-sign-button', 'employment-chop-camera', 'employment-chop-library'])
        await form.getByTestId(id).waitFor();
      // The telephone given for the SMS is filled into the record form, so the employer does not
      // type it a second time.
      assert.equal(await form.getByTestId('employment-phone').inputValue(), '61234567');
      assert.equal(await form.getByTestId('employment-sign-image').count(), 0);
    } finally {
      await close();
    }
  });

  test('a notice that fails once shows its dialog; the second press sends only the notice', async () => {
    await api('/__test/requests', { method: 'DELETE' });
    const { page, close } = await employerPage();
    try {
      // The account's employer has an ongoing record on this permit: this notice ends it.
      const form = await formAs(page, 0);
      await form.getByTestId('employment-termination-choice').click();
      await form.getByTestId('employment-termination-date').click();
      // Today is in the month the calendar opens with, so the cell can be pressed without the
      // arrow.
      await form.getByTestId(`custom-calendar-2.day_${dayText(new Date())}`).click();
      await form.getByTestId('employment-preview-button').click();
      const preview = byTestId(page, PREVIEW);
      await preview.waitFor();

      // Only the notice is made to fail. The add before it goes through, so at the second press
      // the record is already on the server.
      await setFault(stack, { path: '/spp/employment/notice', mode: 'status', status: 503, times: 1 });
      await preview.getByTestId('employment-submit-button').click();
      assert.equal(await dialogText(page, 'dialog-busy'), 'System is busy, please retry later');
      await closeDialog(page, 'dialog-busy');
      await preview.getByTestId('employment-submit-button').click();
      assert.match(await dialogText(page, 'dialog-message-callback'), /as of \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      await closeDialog(page, 'dialog-message-callback');
      await renderedPage(page);
      // One add and two notices: the page remembers that its record was added. If the second press
      // sent the add again, it would be a second submission of the same record.
      assert.deepEqual(
        [await received('/spp/employment/add'), await received('/spp/employment/notice')],
        [1, 2],
      );
    } finally {
      await close();
    }
  });

  test('a notice lost on the way, back to the form and previewed again: one record, its notice filed, the history shows it', async () => {
    // SKY003's employer ends an employment it began; when no earlier test left one open, it begins today.
    let open = (await serverHistory()).find((r) => r.nameEng === SKYGATE && !r.tdate);
    if (!open) {
      const png = 'data:image/png;base64,iVBORw0KGgo=';
      const base = { type: 'SPP', no: NO, zrid: HOLDER_ID };
      const post = async (path: string, body: unknown) =>
        (await (
          await api(path, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          })
        ).json()) as { data: { record: unknown } };
      const added = await post('/spp/employment/add', {
        ...base,
        nameEng: SKYGATE,
        nameChi: '天門物業管理有限公司',
        empCode: '',
        employment: 'Commencement',
        date: dayText(new Date()),
        id: '',
        address: '',
        phone: '',
        sign: png,
        chop: png,
      });
      // Filed in the page's own order, the add first and then the notice with the record the add
      // gave back. The history is read again afterwards, so that open has the form in which the
      // server keeps it.
      await post('/spp/employment/notice', { ...base, record: added.data.record });
      open = (await serverHistory()).find((r) => r.nameEng === SKYGATE && !r.tdate);
    }
    assert.ok(open && typeof open.cdate === 'string');
    // Split by hand and built as a local date, with the month less one because months count from
    // 0. Parsed as a bare date string it would mean midnight in UTC, which is the day before in
    // zones to the west.
    const [y, m, d] = open.cdate.split('-').map(Number);
    // An employment cannot end before it began, so the end is the later of its first day and now.
    // For one that starts in 20 days that is its first day; for one begun today it is today.
    const end = new Date(Math.max(new Date(y, m - 1, d).getTime(), new Date().getTime()));
    // Whole days from now to the first day, rounded. For a start 20 days ahead, at 18:00 the
    // difference is 19.25 days and gives 19; for one begun today it gives 0 or -1. Only a value
    // above 14 brings up the reminder.
    const away = Math.round((new Date(y, m - 1, d).getTime() - Date.now()) / 86_400_000);

    // After the setup above, whose own add and notice would otherwise be counted among the page's.
    await api('/__test/requests', { method: 'DELETE' });
    const { page, close } = await employerPage();
    try {
      const form = await formAs(page, 1);
      await pickDay(page, end, 'termination');
      await form.getByTestId('employment-sign-button').click();
      await byTestId(page, 'signature-modal').waitFor();
      await drawStroke(page);
      await byTestId(page, 'signature-save').click();
      await form.getByTestId('employment-sign-image').waitFor();
      await chooseChop(page, 'employment-chop-library');
      const preview = async () => {
        await form.getByTestId('employment-preview-button').click();
        // The reminder appears at each preview when the date is that far ahead, and it has to be
        // closed before the preview opens. Otherwise there is nothing to close, and waiting for it
        // would time out.
        if (away > 14) await closeDialog(page, 'dialog-message-callback');
        await byTestId(page, PREVIEW).waitFor();
      };
      await preview();

      // The notice request is lost on the way: the server never hears of it.
      const notices: string[] = [];
      // Counted in the browser, because a request that is cut off never appears in the server's
      // own count.
      page.on('request', (request) => {
        if (request.url().endsWith('/spp/employment/notice')) notices.push(request.method());
      });
      // Applies to the first notice only, so the second one goes through to the server. The add
      // has another path and is not touched.
      await page.route('**/spp/employment/notice', (route) => route.abort('connectionreset'), { times: 1 });
      await byTestId(page, PREVIEW).getByTestId('employment-submit-button').click();
      assert.equal(await dialogText(page, 'dialog-network'), 'No network');
      await closeDialog(page, 'dialog-network');
      // Back to the form, which kept its entries, and a new preview of them.
      await byTestId(page, PREVIEW).getByTestId('employment-back-button').click();
      await bridge.waitForRoute(page, 'EmploymentRecord');
      // The old preview has to be gone before a new one is asked for, or the wait in the helper
      // would be met by the old one.
      await byTestId(page, PREVIEW).waitFor({ state: 'detached' });
      await preview();
      await byTestId(page, PREVIEW).getByTestId('employment-submit-button').click();
      assert.match(await dialogText(page, 'dialog-message-callback'), /as of \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      await closeDialog(page, 'dialog-message-callback');
      await bridge.waitForRoute(page, 'PdfViewerForBase64');
      // The server has one add and one notice, while the browser sent two notices. The new preview
      // of unchanged entries must therefore have been recognised as the record already added.
      assert.deepEqual(
        [await received('/spp/employment/add'), await received('/spp/employment/notice'), notices.length],
        [1, 1, 2],
        'one add; the notice sent again for its record',
      );
      // Exactly one record with this end date: a second add would show up here as a duplicate.
      const ended = (await serverHistory()).filter((r) => r.nameEng === SKYGATE && r.tdate === dayText(end));
      assert.equal(ended.length, 1);

      await byTestId(page, 'pdf-return-button').last().click();
      await bridge.waitForRoute(page, 'LMSecurityPersonnelLincencesDetail');
      await byTestId(page, DETAIL).getByTestId('header-back').click();
      await bridge.waitForRoute(page, 'permitOrLicenceSelector');
      await detailAsCompany(page, stack.server.settings.companyAccounts[1]);
      await byTestId(page, DETAIL).getByTestId('detail-tab-1').click();
      // Narrowed down by the employer and then by the end date, as the same employer may have
      // other records on this permit.
      const shown = byTestId(page, DETAIL)
        .getByTestId('employment-record')
        .filter({ hasText: SKYGATE })
        .filter({ hasText: `To ${dayText(end)}` });
      await shown.waitFor();
      assert.equal(await shown.count(), 1);
    } finally {
      await close();
    }
  });

  test('a chop from the file chooser: a small WebP as it is, a small PNG with a large text chunk redrawn without it, an SVG drawn into a PNG, a file that is no picture says so', async () => {
    const { page, close } = await employerPage();
    try {
      const form = await formAs(page, 1);
      const webp = await drawnPicture(page, 'image/webp');
      const chop = await chooseChop(page, 'employment-chop-library', {
        name: 'chop.webp',
        mimeType: 'image/webp',
        buffer: webp,
      });
      // The source must hold the very bytes that were chosen. A picture that small is not drawn
      // again, which would change its data.
      assert.equal(chop, `data:image/webp;base64,${webp.toString('base64')}`);

      // 100 × 100 pixels, inside the box, but with a 3 MB text chunk: redrawn, which leaves the chunk out,
      // so that the add request stays small.
      await form.getByTestId('employment-chop-clear').click();
      // Three million bytes make about four million characters in base64, so the limit of 100,000
      // checked below can be met only if the chunk is gone.
      const stuffed = withTextChunk(await drawnPicture(page, 'image/png'), 3_000_000);
      const redrawn = await chooseChop(page, 'employment-chop-library', {
        name: 'chop.png',
        mimeType: 'image/png',
        buffer: stuffed,
      });
      assert.match(redrawn, /^data:image\/png;base64,iVBORw0KGgo/);
      assert.ok(redrawn.length < 100_000, `${redrawn.length} characters`);
      assert.deepEqual(await naturalSize(page, redrawn), [100, 100]);

      // Cleared before each further choice. chooseChop takes the first picture it finds, and with
      // the old chop still there it could return that one.
      await form.getByTestId('employment-chop-clear').click();
      const svg = Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40"><rect width="80" height="40" fill="#c02121"/></svg>',
      );
      const drawn = await chooseChop(page, 'employment-chop-camera', {
        name: 'chop.svg',
        mimeType: 'image/svg+xml',
        buffer: svg,
      });
      assert.match(drawn, /^data:image\/png;base64,iVBORw0KGgo/);

      await form.getByTestId('employment-chop-clear').click();
      // The first file calls itself a PNG by name and type but holds plain text, so its contents
      // must decide. The second does not claim to be a picture at all. Both end in the same
      // message and leave the chop empty.
      for (const file of [
        { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') },
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture at all') },
      ]) {
        // Uses chooseFile and not chooseChop, which would wait for a picture that must not appear
        // here.
        await chooseFile(page, 'employment-chop-library', file);
        assert.equal(await dialogText(page), 'Please provide a image of company chop', file.name);
        await closeDialog(page);
        assert.equal(await form.getByTestId('employment-chop-image').count(), 0, 'no chop');
      }
    } finally {
      await close();
    }
  });

  test('a history the server is too busy to give says so in place of "No Record"', async () => {
    const { page, close } = await employerPage();
    try {
      // Set before the detail is opened, so it is already waiting when the history is asked for.
      await setFault(stack, { path: '/spp/employment', mode: 'status', status: 503, times: 1 });
      await detailAsCompany(page, stack.server.settings.companyAccounts[0]);
      await byTestId(page, DETAIL).getByTestId('detail-tab-1').click();
      const failure = byTestId(page, DETAIL).getByTestId('employment-history-failure');
      await failure.waitFor();
      assert.equal(await failure.innerText(), 'System is busy, please retry later');
      // An empty history and one that could not be read must look different, or an employer might
      // take a busy server for a permit without records.
      assert.equal(await byTestId(page, DETAIL).getByTestId('employment-no-record').count(), 0);
    } finally {
      await close();
    }
  });
});
