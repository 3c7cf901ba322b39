import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bridge, byTestId, openEdition, type Stack } from './support';
import { startHomeStack } from './home-support';

let stack: Stack;
before(async () => {
  stack = await startHomeStack();
});
after(async () => {
  await stack?.close();
});

async function logIn(page: Page, username: string, password: string, environment: string) {
  await byTestId(page, 'screen-LoginScreen_2').waitFor();
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-environment').fill(environment);
  await page.getByRole('button', { name: 'Please press me' }).click();
  await byTestId(page, 'screen-OfficeHomeScreen').waitFor();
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
    await logIn(page, ' officer01 ', 'Demo-Officer-2024', 'dev');
    await byTestId(page, 'usage-policy-gate').waitFor();
    await page.screenshot({ path: 'reports/home-office-gate.png' });
    await byTestId(page, 'usage-policy-accept').click();
    await byTestId(page, 'usage-policy-gate').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __lumitTest: { getState(): { account: { get(k: string): unknown } } } }
        ).__lumitTest
          .getState()
          .account.get('session'),
      null,
      { timeout: 10_000 },
    );
    assert.equal(await byTestId(page, 'login-failure').count(), 0);
    const state = await bridge.state(page);
    assert.equal(state.account.username, 'OFFICER01');
    assert.equal(state.account.environment, 'dev');
    assert.equal(await page.getByRole('button', { name: 'Inspection Records' }).count(), 1);
    await page.screenshot({ path: 'reports/home-office.png' });

    // Going to the background and back raises the gate again.
    await setVisibility(page, 'hidden');
    await byTestId(page, 'usage-policy-gate').waitFor();
    await setVisibility(page, 'visible');
    await byTestId(page, 'usage-policy-accept').click();

    await byTestId(page, 'office-logout').click();
    await page.waitForURL('about:blank');
    const again = await openEdition(stack, 'officer', context);
    await byTestId(again.page, 'screen-LoginScreen_2').waitFor();
    const stored = await bridge.state(again.page);
    assert.equal(stored.account.username, 'OFFICER01');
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
    await byTestId(page, 'login-failure-ok').click();
    await page.waitForURL('about:blank');
    await context.close();
  });
});
