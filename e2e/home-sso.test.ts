/*
 * Tests the licence download by single sign-on, from the choice of a family in the public app to
 * the licences held in its state, along with cancelled, failed and forged returns. openSignOn
 * takes a test to the point where the app has opened the sign-on as a second page of the same
 * context. The test then answers on that page, or forges an answer, and watches the first page for
 * the outcome. The stack is shared, while each test opens and closes a context of its own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, byTestId, type Stack } from './support';
import { chooseFamily, startHomeStack, openPublicHome, storedDownloads, testApi } from './home-support';

let stack: Stack;
before(async () => {
  stack = await startHomeStack();
});
after(async () => {
  await stack?.close();
});

const ZRID = 'Z1000002';

/** Chooses the sign-on for a family; gives the sign-on window the app opened. */
async function openSignOn(page: Page, family: string): Promise<Page> {
  await chooseFamily(page, family);
  await byTestId(page, 'method-sso').click();
  // The wait is set up before the press, because the window can open during the click and a
  // listener added afterwards would miss it.
  const popup = page.context().waitForEvent('page');
  await byTestId(page, 'method-confirm').click();
  const signOn = await popup;
  // A new page is reported as soon as it exists, possibly before it has loaded anything, so
  // callers get it only once it has reached the authorisation address.
  await signOn.waitForURL(/openid-connect\/auth/);
  return signOn;
}

const localError = 'Please complete the';

describe('download by the single sign-on', () => {
  test("signing in returns to the app, which downloads the holder's licences", async () => {
    await testApi(stack, 'POST', '/reset');
    const { page, context } = await openPublicHome(stack);
    const signOn = await openSignOn(page, 'Pawnbrokers Licence');
    // With no opener, the sign-on page has no handle on the app's window, so the result has to
    // reach the app by way of the return address.
    assert.equal(await signOn.evaluate(() => window.opener), null);
    // The state must be 32 lower-case hexadecimal digits. A missing parameter becomes an empty
    // string, which the pattern rejects.
    assert.match(new URL(signOn.url()).searchParams.get('state') ?? '', /^[0-9a-f]{32}$/);
    await signOn.getByLabel(new RegExp(ZRID)).check();
    // Set up before the click for the same reason as in openSignOn: the window closes by itself
    // after the sign-in, perhaps before the click has returned.
    const closed = signOn.waitForEvent('close');
    await signOn.getByRole('button', { name: 'Sign in' }).click();
    await closed;

    await byTestId(page, 'screen-SSOPublicScreen').waitFor();
    assert.equal(await byTestId(page, 'sso-zrid').inputValue(), ZRID);
    await page.screenshot({ path: 'reports/home-sso-screen.png' });
    await assertAccessible(page, 'sign-on page');
    await byTestId(page, 'sso-continue').click();
    await byTestId(page, 'screen-SSOPublicVerificationSuccessScreen').waitFor();
    await page.screenshot({ path: 'reports/home-sso-success.png' });
    await assertAccessible(page, 'sign-on success page');

    const { document, notices } = await storedDownloads(page);
    assert.equal(document.PAW.basicLicenceList.length, 2);
    assert.ok(document.PAW.basicLicenceList.every((e) => e.type === 'PAW' && typeof e.qr === 'object'));
    assert.equal(notices.filter((n) => n.type === 'app_notice').length, 2);

    // Back to the download page: one of it, below the success page.
    await byTestId(page, 'screen-SSOPublicVerificationSuccessScreen').getByTestId('page-back').click();
    await byTestId(page, 'screen-SSOPublicVerificationSuccessScreen').waitFor({ state: 'detached' });
    // The return from the sign-on must land on the existing download page. A second one pushed on
    // top would make the count 2.
    assert.equal(await byTestId(page, 'screen-DownloadLicenceScreen').count(), 1);
    await context.close();
  });

  for (const [name, button] of [
    ['cancelled', 'Cancel'],
    ['failed', 'Fail'],
  ] as const) {
    test(`a ${name} sign-on shows the sign-on error and downloads nothing`, async () => {
      const { page, context } = await openPublicHome(stack);
      const signOn = await openSignOn(page, 'Pawnbrokers Licence');
      await signOn.getByRole('button', { name: button }).click();
      await byTestId(page, 'dialog-message').waitFor();
      assert.match(await byTestId(page, 'dialog-message').innerText(), new RegExp(localError));
      await assertAccessible(page, 'sign-on error dialog');
      assert.ok(await byTestId(page, 'screen-DownloadLicenceScreen').isVisible());
      const state = await bridge.state(page);
      assert.equal(state.licence.ssoZrid, '');
      await context.close();
    });
  }

  test('a forged return with another state is refused and sends nothing', async () => {
    const { page, context } = await openPublicHome(stack);
    const signOn = await openSignOn(page, 'Pawnbrokers Licence');
    // The server issues this code for the same holder, so the state is the only thing wrong with
    // the forged return and the refusal cannot be put down to a bad code.
    const { code } = (await testApi(stack, 'POST', '/sso/code', { zrid: ZRID })) as { code: string };
    // Counting starts before the forged page is opened, so a request sent at once on its arrival
    // is counted too.
    let listRequests = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/licencelist/sso')) listRequests += 1;
    });
    // Another page of the same origin hands over a return the app did not ask for.
    const forged = await context.newPage();
    // The forged state also has 32 hexadecimal digits, so it is its value that gets it refused and
    // not its form.
    await forged.goto(
      `${stack.server.origins.public}/testapp/openapp?code=${code}&state=0123456789abcdef0123456789abcdef`,
    );
    await byTestId(page, 'dialog-message').waitFor();
    assert.match(await byTestId(page, 'dialog-message').innerText(), new RegExp(localError));
    assert.equal(listRequests, 0);
    assert.equal((await bridge.state(page)).licence.ssoZrid, '');
    await byTestId(page, 'dialog-message').getByRole('button').click();

    // The real sign-on still completes afterwards.
    await signOn.getByLabel(new RegExp(ZRID)).check();
    await signOn.getByRole('button', { name: 'Sign in' }).click();
    await byTestId(page, 'screen-SSOPublicScreen').waitFor();
    // The count is for the whole test: none from the forged return and one from the real one. It
    // also shows that the refusal left the pending sign-on, with its own state, usable.
    assert.equal(listRequests, 1);
    await context.close();
  });
});
