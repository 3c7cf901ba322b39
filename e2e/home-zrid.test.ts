/*
 * Tests the licence download by identity number and SMS code, from the entry of the number to the
 * licences and notices the app then holds. The code is never read from a message: otpOf asks the
 * server's test interface for it, and typeCode keys it into the boxes. A code replaces the one
 * before it, so a test has to fetch it after the latest request or resend. Refusals appear in
 * dialogs that must be closed before the page is used again. One stack serves the tests, each with
 * a context of its own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertAccessible, byTestId, type Stack } from './support';
import {
  chooseFamily,
  startHomeStack,
  openPublicHome,
  otpOf,
  storedDownloads,
  testApi,
  toCodeStep,
  typeCode,
} from './home-support';

let stack: Stack;
before(async () => {
  stack = await startHomeStack();
});
after(async () => {
  await stack?.close();
});

const ZRID = 'Z1000002';

describe('download by identity card and SMS code', () => {
  test('wrong code refused, resend works, licences stored with notices; a second download updates in place', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicHome(stack);

    await chooseFamily(page, 'Massage Establishment Licence');
    await byTestId(page, 'method-zrid').click();
    await byTestId(page, 'method-confirm').click();
    await byTestId(page, 'screen-ZRIDVerificationScreen').waitFor();
    await assertAccessible(page, 'identity-card page');

    // Seven characters keep Next greyed; the eighth enables it. Typed in lower case, sent upper-cased.
    await byTestId(page, 'zrid-input').fill('z100000');
    assert.ok(await byTestId(page, 'zrid-next').isDisabled(), 'greyed Next takes no press');
    assert.ok(await byTestId(page, 'zrid-hint').isVisible());
    // This fills in 'z1000002', eight characters, where the 'z100000' before it had seven. fill
    // replaces the earlier text and does not add to it.
    await byTestId(page, 'zrid-input').fill(ZRID.toLowerCase());
    await byTestId(page, 'zrid-next').click();
    await byTestId(page, 'zrid-code-step').waitFor();
    await assertAccessible(page, 'code step');
    // The code is looked up under the upper-case number although it was typed in lower case. otpOf
    // throws if the server answers with an error, so a missing code stops the test here.
    const first = await otpOf(stack, ZRID, 'MAS');

    // A wrong code: the server's refusal shows, the page stays in the code step.
    const wrong = first === '000000' ? '111111' : '000000';
    // The wrong code can never match by chance: it is 000000, or 111111 when 000000 happens to be
    // the right one.
    await typeCode(page, wrong);
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'dialog-message').waitFor();
    await page.screenshot({ path: 'reports/home-zrid-wrong-code.png' });
    await assertAccessible(page, 'refused code dialog');
    await byTestId(page, 'dialog-message').getByRole('button').click();
    assert.ok(await byTestId(page, 'zrid-code-step').isVisible());

    // Resend: a new code replaces the first.
    await byTestId(page, 'zrid-resend').click();
    await byTestId(page, 'dialog-ok').waitFor();
    assert.match(await byTestId(page, 'dialog-ok').innerText(), /Resend SMS Code/);
    await byTestId(page, 'dialog-ok').getByRole('button').click();
    // Fetched only after the dialog has confirmed the resend; asked for earlier, the server might
    // still give the first code.
    const second = await otpOf(stack, ZRID, 'MAS');

    // typeCode begins at the first box, so the new characters go over whatever the boxes still
    // hold from the wrong try.
    await typeCode(page, second);
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor();
    await page.screenshot({ path: 'reports/home-zrid-success.png' });
    await assertAccessible(page, 'identity-card success page');

    const { document, notices } = await storedDownloads(page);
    const numbers = document.MAS.basicLicenceList.map((e) => e.no);
    assert.equal(numbers.length, 2);
    assert.equal(document.MAS.briefLicenceList.length, 2);
    assert.ok(document.MAS.basicLicenceList.every((e) => typeof e.qr === 'object' && e.secure));
    const appNotices = notices.filter((n) => n.type === 'app_notice');
    assert.equal(appNotices.length, 2);
    assert.ok(
      appNotices.every((n) =>
        String(n.messageEN).startsWith('Successfully downloaded Massage Establishment Licence('),
      ),
    );

    // Another download from the success page: the same licences are updated where they stand.
    await byTestId(page, 'success-download-other').click();
    // chooseFamily, called inside, looks for the download page first and goes by the home tile
    // only when that page is not visible, so this works wherever the button led.
    await toCodeStep(page, 'Massage Establishment Licence', ZRID);
    await typeCode(page, await otpOf(stack, ZRID, 'MAS'));
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor();
    const again = await storedDownloads(page);
    // The numbers must be the same and in the same order. Entries added a second time would make
    // four, and entries removed and appended again could change the order.
    assert.deepEqual(
      again.document.MAS.basicLicenceList.map((e) => e.no),
      numbers,
    );
    // The wording tells the two downloads apart: the first one's notices begin 'Successfully
    // downloaded', the second one's 'Successfully updated', one for each of the two licences.
    const updated = again.notices.filter((n) => String(n.messageEN).startsWith('Successfully updated'));
    assert.equal(updated.length, 2);

    // The licence list opens from the success page.
    await byTestId(page, 'success-records').click();
    // The hidden state is met both by a screen that has been removed and by one kept mounted but
    // no longer displayed.
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('a used code, and one ended by wrong tries, are refused as expired; a new code lets the holder in', async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicHome(stack);
    const expired = /^The One-Time Password\s+has expired$/;
    // Gives the first line of the refusal dialog, leaving out what follows, such as the button's
    // label. It waits until the dialog is gone, so that the next press cannot be answered by
    // reading the old one.
    const refusal = async (screenshot?: string) => {
      const dialog = byTestId(page, 'dialog-message');
      await dialog.waitFor();
      const text = (await dialog.innerText()).trim().split('\n')[0];
      if (screenshot) await page.screenshot({ path: screenshot });
      await dialog.getByRole('button').click();
      await dialog.waitFor({ state: 'detached' });
      return text;
    };

    // Back from the success page, the boxes still hold the code that has just been used.
    await toCodeStep(page, 'Massage Establishment Licence', ZRID);
    await typeCode(page, await otpOf(stack, ZRID, 'MAS'));
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').getByTestId('page-back').click();
    await byTestId(page, 'zrid-code-step').waitFor();
    await byTestId(page, 'zrid-next-code').click();
    // The same six characters were accepted a moment ago, so this shows that a code works only
    // once.
    assert.match(await refusal(), expired);
    assert.ok(await byTestId(page, 'zrid-code-step').isVisible());

    // The fifth wrong code ends the code and says it has expired, as the employer's does; after it even
    // the right code is refused.
    await byTestId(page, 'zrid-resend').click();
    await byTestId(page, 'dialog-ok').getByRole('button').click();
    const code = await otpOf(stack, ZRID, 'MAS');
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    const told: string[] = [];
    // The wrong code is typed once and stays in the boxes, so each press sends it again. Presses
    // one to four fill told[0] to told[3] with the incorrect-code message, and the fifth puts the
    // expiry message in told[4].
    for (let i = 0; i < 5; i++) {
      await byTestId(page, 'zrid-next-code').click();
      told.push(await refusal());
    }
    assert.deepEqual(told.slice(0, 4), Array(4).fill('Incorrect One-Time Password'));
    assert.match(told[4], expired);
    await typeCode(page, code);
    await byTestId(page, 'zrid-next-code').click();
    assert.match(await refusal('reports/home-zrid-code-ended.png'), expired);

    await byTestId(page, 'zrid-resend').click();
    await byTestId(page, 'dialog-ok').getByRole('button').click();
    await typeCode(page, await otpOf(stack, ZRID, 'MAS'));
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor();
    await context.close();
  });

  test('the code boxes, keyed and pasted: Backspace in an empty box steps back leaving the box before as it is; a paste leaves one character', async () => {
    const { page, context } = await openPublicHome(stack);
    // The clipboard is written from inside the page further down, and the browser allows that only
    // to an origin holding these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: stack.server.origins.public,
    });
    await toCodeStep(page, 'Massage Establishment Licence', ZRID);
    const code = await otpOf(stack, ZRID, 'MAS');
    // Reads the six boxes in order, an empty box giving an empty string, so a whole row can be
    // compared at once.
    const boxes = () =>
      Promise.all(Array.from({ length: 6 }, (_, i) => byTestId(page, `otp-box-${i}`).inputValue()));
    // Waits until the focused element carries the given test id. null is met by an element without
    // one, such as the body, and is used below for the focus having left the boxes.
    const focusOn = (id: string | null) =>
      page.waitForFunction(
        (want) => (document.activeElement?.getAttribute('data-testid') ?? null) === want,
        id,
      );

    await byTestId(page, 'otp-box-0').click();
    // With a code of 482913, this keys 4, 8 and 2 and leaves the focus on box 3, still empty. The
    // first Backspace only moves to box 2 and the row stays 4, 8, 2; the second removes the 2 and
    // moves to box 1.
    await page.keyboard.type(code.slice(0, 3), { delay: 20 });
    await focusOn('otp-box-3');
    await page.keyboard.press('Backspace');
    await focusOn('otp-box-2');
    assert.deepEqual(await boxes(), [...code.slice(0, 3), '', '', '']);
    // Backspace in a box that holds its character empties it, and the focus steps back.
    await page.keyboard.press('Backspace');
    await focusOn('otp-box-1');
    assert.deepEqual(await boxes(), [...code.slice(0, 2), '', '', '', '']);

    // A paste into the emptied box: it keeps the last character alone, and the focus moves on.
    await page.evaluate((text) => navigator.clipboard.writeText(text), `98${code[2]}`);
    // For the code 482913 the clipboard now holds 982. Box 2 must end up with the 2, and neither
    // the 9 nor the 8 may spill into another box.
    await byTestId(page, 'otp-box-2').click();
    await page.keyboard.press('ControlOrMeta+V');
    await focusOn('otp-box-3');
    assert.deepEqual(await boxes(), [...code.slice(0, 3), '', '', '']);

    await page.keyboard.type(code.slice(3), { delay: 20 });
    // The last box has no box after it, so filling it takes the focus out of the row altogether.
    await focusOn(null);
    assert.deepEqual(await boxes(), [...code]);
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'screen-ZRIDVerificationSuccessScreen').waitFor();
    await context.close();
  });

  test('a holder without licences of the family is told so and stays on the code step', async () => {
    const { page, context } = await openPublicHome(stack);
    await toCodeStep(page, 'Temporary Liquor Licence', ZRID);
    // The server issues a code for this family even though the holder has nothing in it; that
    // there is nothing to download is told only after the code has been entered.
    await typeCode(page, await otpOf(stack, ZRID, 'TLL'));
    await byTestId(page, 'zrid-next-code').click();
    await byTestId(page, 'dialog-ok').waitFor();
    assert.match(await byTestId(page, 'dialog-ok').innerText(), /No licence \/ permit can be downloaded/);
    assert.ok(await byTestId(page, 'zrid-code-step').isVisible());
    await context.close();
  });

  test('an identity number of 10,000 characters gets what an unknown number gets, and the page keeps it', async () => {
    const { page, context } = await openPublicHome(stack);
    await chooseFamily(page, 'Massage Establishment Licence');
    await byTestId(page, 'method-zrid').click();
    await byTestId(page, 'method-confirm').click();
    // Eight known characters followed by 9,992 nines make 10,000. Because the text begins with a
    // real holder's number, cutting it to eight characters anywhere would find that holder and
    // open the code step, which the check below rules out.
    const typed = ZRID + '9'.repeat(10_000 - ZRID.length);
    await byTestId(page, 'zrid-input').fill(typed);
    await byTestId(page, 'zrid-next').click();
    const dialog = byTestId(page, 'dialog-message');
    await dialog.waitFor();
    assert.equal(
      (await dialog.innerText()).trim().split('\n')[0],
      "No record of the Licence/ Permit Holder's phone number",
    );
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    // count() does not wait, but the dialog has already brought the answer by now, so a code step
    // would be there to be counted.
    assert.equal(await byTestId(page, 'zrid-code-step').count(), 0);
    assert.equal(await byTestId(page, 'zrid-input').inputValue(), typed);
    await context.close();
  });
});
