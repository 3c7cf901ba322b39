import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  acceptConsent,
  bridge,
  byTestId,
  openEdition,
  startStack,
  storedStateRestored,
  type Stack,
} from './support';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

describe('the stored state in the browser', () => {
  test('a burst of changes is written once, and a reload straight after keeps the last', async () => {
    const { page, context } = await openEdition(stack, 'public');
    // Every write of the page's storage, counted from the start.
    await context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      (globalThis as { __writes?: number }).__writes = 0;
      Storage.prototype.setItem = function (key: string, value: string) {
        (globalThis as { __writes?: number }).__writes! += 1;
        return setItem.call(this, key, value);
      };
    });
    await page.reload();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await acceptConsent(page);
    const before = await page.evaluate(() => (globalThis as { __writes?: number }).__writes ?? 0);
    // Sixty changes, each on its own turn of the page, as replies come in. The text size, which
    // nothing at start sets (the home sets the tab a second after it opens), ends on "Large".
    await page.evaluate(async () => {
      const test = (window as unknown as { __lumitTest: { dispatch(a: unknown): void } }).__lumitTest;
      const sizes = ['Small', 'Normal', 'Large'];
      for (let i = 0; i < 60; i++) {
        test.dispatch({ type: 'SET_TEXT_SIZE', payload: { textSize: sizes[i % sizes.length] } });
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    await bridge.dispatch(page, { type: 'SET_LANGUAGE', payload: { language: 'en' } });
    const during = (await page.evaluate(() => (globalThis as { __writes?: number }).__writes ?? 0)) - before;
    assert.ok(during <= 2, `${during} writes while 61 changes came`);

    // No wait: the page writes what it holds as it goes away, however it goes.
    await page.reload();
    await byTestId(page, 'screen-HomeScreen').waitFor();
    await storedStateRestored(page);
    let state = await bridge.state(page);
    assert.equal(state.language.language, 'en');
    assert.equal(state.language.textSize, 'Large');

    // A state of the size 200 stored licences make, changed just before the page closes.
    await page.evaluate(() => {
      const test = (window as unknown as { __lumitTest: { dispatch(a: unknown): void } }).__lumitTest;
      const big = JSON.stringify({
        MAS: { basicLicenceList: [], briefLicenceList: [], pad: 'x'.repeat(850_000) },
      });
      test.dispatch({ type: 'SAVE_LICENCES', payload: { downloadedLicencesList: big } });
      test.dispatch({ type: 'SET_TEXT_SIZE', payload: { textSize: 'Small' } });
    });
    await page.close();
    const next = await context.newPage();
    await next.goto(stack.server.origins.public);
    await byTestId(next, 'screen-HomeScreen').waitFor();
    await storedStateRestored(next);
    state = await bridge.state(next);
    assert.equal(state.language.textSize, 'Small');
    assert.equal(JSON.parse(String(state.licence.downloadedlicences)).MAS.pad.length, 850_000);
    const stored = await next.evaluate(() => localStorage.getItem('persist:root') ?? '');
    assert.match(stored, /^U2FsdGVkX1/, 'the stored state is in the salted format');
    await context.close();
  });
});
