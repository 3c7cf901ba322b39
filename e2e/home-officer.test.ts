/*
 * Drives the officer edition in a browser from the login form through the usage-policy gate to the
 * office home, and out again by Logout, by OK on a refused login and by Cancel on the gate. The
 * tests share one stack, started before them and closed after, while each opens the edition for
 * itself and closes its context at the end. logIn stops short of the gate, so a test decides for
 * itself what happens there. All three ways out end in assertBackAtLogin, which hands back the
 * state it read for further assertions.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertAccessible, bridge, byTestId, openEdition, type Stack } from './support';
import { startHomeStack } from './home-support';

let stack: Stack;
before(async () => {
  stack = await startHomeStack();
});
after(async () => {
  // If startHomeStack rejects, stack is still undefined here; the optional call keeps a second
  // error from being thrown on top of the first.
  await stack?.close();
});

async function logIn(page: Page, username: string, password: string, environment: string) {
  await byTestId(page, 'screen-LoginScreen_2').waitFor();
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-environment').fill(environment);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // This wait proves nothing about the password: the office home appears for a refused login too.
  // Success has to be shown separately, with gatewaySession.
  await byTestId(page, 'screen-OfficeHomeScreen').waitFor();
}

/** Waits until the gateway login has stored a session. */
const gatewaySession = (page: Page) =>
  page.waitForFunction(
    () =>
      (
        window as unknown as { __lumitTest: { getState(): { account: { get(k: string): unknown } } } }
      ).__lumitTest
        .getState()
        .account.get('session'),
    null,
    { timeout: 10_000 },
  );

/**
 * The browser cannot end the app: leaving the office shows a fresh officer login, with nothing of
 * the office home left beneath it and the stored password and gateway session forgotten.
 */
async function assertBackAtLogin(page: Page) {
  await bridge.waitForRoute(page, 'OfficeLogin');
  await byTestId(page, 'screen-LoginScreen_2').waitFor();
  // Compares the whole stack, so a login page pushed on top of the office home would pass the two
  // waits above and still fail here.
  assert.deepEqual(await bridge.stackRoutes(page), ['OfficeLogin']);
  assert.equal(await byTestId(page, 'screen-OfficeHomeScreen').count(), 0);
  assert.equal(await byTestId(page, 'login-password').inputValue(), '');
  const state = await bridge.state(page);
  assert.equal(state.account.password, '');
  assert.equal(state.account.session, '');
  return state;
}

/** As the browser reports a tab going to the background and back (the app's background state). */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });` +
      `Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });` +
      `document.dispatchEvent(new Event('visibilitychange'));`,
  );

describe('the officer login and the office home', () => {
  test('an officer logs in, accepts the usage policy and reaches the office home; Logout forgets the password', async () => {
    const { page, context } = await openEdition(stack, 'officer');
    // The padded, lower-case name is the input for the username check below: ' officer01 ' has to
    // come out as 'OFFICER01', both trimmed and upper-cased.
    await logIn(page, ' officer01 ', 'Demo-Officer-2024', 'dev');
    await byTestId(page, 'usage-policy-gate').waitFor();
    await page.screenshot({ path: 'reports/home-office-gate.png' });
    await assertAccessible(page, 'usage policy');
    await byTestId(page, 'usage-policy-accept').click();
    await byTestId(page, 'usage-policy-gate').waitFor({ state: 'detached' });
    // Accepting the gate does not show that the login succeeded; a non-empty session does.
    // Counting failure overlays before this wait could pass merely because the answer had not
    // arrived.
    await gatewaySession(page);
    assert.equal(await byTestId(page, 'login-failure').count(), 0);
    const state = await bridge.state(page);
    assert.equal(state.account.username, 'OFFICER01');
    assert.equal(state.account.environment, 'dev');
    assert.equal(await page.getByRole('button', { name: 'Inspection Records' }).count(), 1);
    await page.screenshot({ path: 'reports/home-office.png' });
    await assertAccessible(page, 'office home');

    // Going to the background and back raises the gate again.
    await setVisibility(page, 'hidden');
    // The gate is awaited while the page still reports itself hidden, so it is the going away that
    // raises it and not the return.
    await byTestId(page, 'usage-policy-gate').waitFor();
    await setVisibility(page, 'visible');
    await byTestId(page, 'usage-policy-accept').click();

    await byTestId(page, 'office-logout').click();
    const left = await assertBackAtLogin(page);
    // Logout keeps the username; of the values checked here, only the password and the session are
    // emptied.
    assert.equal(left.account.username, 'OFFICER01');
    await page.screenshot({ path: 'reports/home-office-logged-out.png' });

    // What was forgotten stays forgotten after a restart (what is pending written first, as on leaving).
    await bridge.flush(page);
    // Passing the first context again gives the new page the same browser storage, which is what
    // makes this a restart. A new context would start with nothing stored and prove nothing.
    const again = await openEdition(stack, 'officer', context);
    await byTestId(again.page, 'screen-LoginScreen_2').waitFor();
    // Waiting for the username shows that the stored state has been read back. Without it, the
    // empty password and session could be just the values the app starts with.
    const stored = await bridge.waitForState(again.page, (s) => s.account.username === 'OFFICER01');
    assert.equal(stored.account.password, '');
    assert.equal(stored.account.session, '');
    await context.close();
  });

  test('a refused login shows the failure overlay over the office home once the gate is accepted; OK leaves', async () => {
    const { page, context } = await openEdition(stack, 'officer');
    await logIn(page, 'OFFICER01', 'wrong-password', 'dev');
    await byTestId(page, 'usage-policy-gate').waitFor();
    await byTestId(page, 'usage-policy-accept').click();
    await byTestId(page, 'login-failure').waitFor();
    assert.match(
      await byTestId(page, 'login-failure-message').innerText(),
      /^Incorrect username or password \.Error code: 401/,
    );
    await page.screenshot({ path: 'reports/home-office-login-failed.png' });
    await assertAccessible(page, 'failed login');
    await byTestId(page, 'login-failure-ok').click();
    await assertBackAtLogin(page);

    // The office home is reached again only through a login that succeeds.
    await logIn(page, 'OFFICER01', 'Demo-Officer-2024', 'dev');
    // No separate wait for the gate is needed, because a Playwright click waits until the button
    // is there and can be pressed.
    await byTestId(page, 'usage-policy-accept').click();
    await gatewaySession(page);
    assert.equal(await byTestId(page, 'login-failure').count(), 0);
    await context.close();
  });

  test('Cancel on the usage policy leaves for the login and the gate stays raised for the next one', async () => {
    const { page, context } = await openEdition(stack, 'officer');
    await logIn(page, 'OFFICER01', 'Demo-Officer-2024', 'dev');
    await byTestId(page, 'usage-policy-cancel').click();
    const left = await assertBackAtLogin(page);
    // Cancel leaves the flag set in the state itself, which is why the second login below meets
    // the gate again. Only accepting turns it to false, as the end of this test checks.
    assert.equal(left.dialogs.isUsagePolicyVisible, true);
    await page.screenshot({ path: 'reports/home-office-policy-refused.png' });
    await assertAccessible(page, 'officer login after leaving');

    await logIn(page, 'OFFICER01', 'Demo-Officer-2024', 'dev');
    await byTestId(page, 'usage-policy-gate').waitFor();
    await byTestId(page, 'usage-policy-accept').click();
    await byTestId(page, 'usage-policy-gate').waitFor({ state: 'detached' });
    assert.equal((await bridge.state(page)).dialogs.isUsagePolicyVisible, false);
    await context.close();
  });
});
