/*
 * Drives the scanner end to end in Chromium: a licence record becomes the picture of a fake
 * camera, the public edition opens on the scanner, and the tests check what the app shows and
 * which status requests leave the page. The server stack and one MAS record are shared by the
 * tests, while each scan gets its own browser, closed in a finally block. Nothing has to be
 * clicked to start a scan, so a test that changes the server's status reply sets its fault rule
 * before the camera page opens. Those rules live on the shared server and are lifted after each
 * test.
 */
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { acceptConsent, assertAccessible, bridge, byTestId, startStack, type Stack } from './support';
import {
  cameraBrowser,
  clearFaults,
  dialogText,
  EMPTY_STATUS_REPLY,
  lookUp,
  openPage,
  setFault,
  type QrRecord,
} from './qrcode-support';

let stack: Stack;
let mas: QrRecord;
// The lookup needs the running server, so it comes after startStack. Tests spread this record into
// altered copies and leave the shared one as it was served.
before(async () => {
  stack = await startStack();
  mas = (await lookUp(stack, 'MAS', 'A001234', 'LEUNG MEI LING')).qr;
});
after(async () => {
  // The variable is still unset if startStack threw, and the optional call keeps this hook from
  // adding a second error to the first.
  await stack?.close();
});
afterEach(() => clearFaults(stack));

/** The public edition on a phone whose camera shows the QR code of `text`, at the scanner. */
async function scannerShowing(text: string) {
  const camera = await cameraBrowser(text);
  const { page, keysLoaded } = await openPage(camera.browser, stack.server.origins.public);
  await acceptConsent(page);
  // openPage began listening for the key response before loading the page, so a reply that arrived
  // during the consent step still counts. A scan made before the keys are in could fail for a
  // reason the test is not about.
  await keysLoaded;
  const statusRequests: unknown[] = [];
  const waiting: Array<[number, () => void]> = [];
  // Attached before the scanner is opened, since the first status request can follow as soon as
  // the camera sees the code.
  page.on('request', (request) => {
    if (!request.url().endsWith('/licencelist/status')) return;
    statusRequests.push(request.postDataJSON());
    // Waiters stay in the list after they are called; resolving a settled promise again does
    // nothing. A waiter for 2 is called at request 2 and harmlessly again at request 3.
    for (const [count, reached] of waiting) if (statusRequests.length >= count) reached();
  });
  /** Settles once this many status requests have gone out. */
  const statusRequestsReach = (count: number) =>
    new Promise<void>((resolve) =>
      statusRequests.length >= count ? resolve() : waiting.push([count, resolve]),
    );
  await bridge.navigate(page, 'QRCodeScanner');
  await byTestId(page, 'qr-scanner').waitFor();
  await assertAccessible(page, 'QR scanner');
  return { page, statusRequests, statusRequestsReach, close: () => camera.close() };
}

describe('the QR scanner in the browser', () => {
  test('scans a demo licence, verifies it, fetches its status and opens its card once', async () => {
    const scan = await scannerShowing(JSON.stringify(mas));
    try {
      await byTestId(scan.page, 'screen-LMMassageLincencesScreen').waitFor({ timeout: 20_000 });
      await assertAccessible(scan.page, 'massage licence card');
      // Comparing the whole array checks the number of requests as well as the body.
      assert.deepEqual(scan.statusRequests, [{ licences: [{ type: 'MAS', no: 'A001234', v: '0' }] }]);
      const state = await bridge.state(scan.page);
      const history = JSON.parse(String(state.licence.scannedLicences)) as Array<Record<string, string>>;
      assert.deepEqual(
        history.map((entry) => [entry.type, entry.licenceNumber]),
        [['MAS', 'A001234']],
      );
      // The code stays in view, but the scanner is covered by the card: no second card, no second request.
      await scan.page.waitForTimeout(3000);
      assert.equal(await byTestId(scan.page, 'screen-LMMassageLincencesScreen').count(), 1);
      assert.equal(scan.statusRequests.length, 1);
    } finally {
      await scan.close();
    }
  });

  test('says "Decryption error" for a payload whose cipher text was changed after signing', async () => {
    const d = mas.d;
    // Changes exactly one character and keeps the length: with 101 characters, index 50 becomes B
    // if it was A, and A otherwise, so the result differs from the original whatever stood there.
    const middle = Math.floor(d.length / 2);
    const flipped = `${d.slice(0, middle)}${d[middle] === 'A' ? 'B' : 'A'}${d.slice(middle + 1)}`;
    const scan = await scannerShowing(JSON.stringify({ ...mas, d: flipped }));
    try {
      assert.equal(await dialogText(scan.page), 'Decryption error');
      // Read after the dialog has appeared, when the outcome of the scan is known; an earlier zero
      // would prove nothing.
      assert.equal(scan.statusRequests.length, 0);
      await byTestId(scan.page, 'qr-scanner').waitFor();
    } finally {
      await scan.close();
    }
  });

  test('says "No public key found" for a payload naming a key version the list lacks', async () => {
    const scan = await scannerShowing(JSON.stringify({ ...mas, v: 9 }));
    try {
      assert.equal(await dialogText(scan.page), 'No public key found');
      assert.equal(scan.statusRequests.length, 0);
    } finally {
      await scan.close();
    }
  });

  test('opens the card from the first element of the status reply, whatever number it carries', async () => {
    // The number deliberately differs from the scanned A001234, so an app that searched the reply
    // for the scanned number would find no match and open no card.
    const element = {
      type: 'MAS',
      no: 'A001234-X',
      fromDt: '2024-01-01',
      expiry: '2030-12-31',
      status: 'Valid',
    };
    await setFault(stack, {
      path: '/licencelist/status',
      mode: 'accept',
      data: JSON.stringify({ licences: [element] }),
    });
    const scan = await scannerShowing(JSON.stringify(mas));
    try {
      await byTestId(scan.page, 'screen-LMMassageLincencesScreen').waitFor({ timeout: 20_000 });
    } finally {
      await scan.close();
    }
  });

  test('a licence of the group code ARMS: its scan is recorded and its status asked; no card, no message', async () => {
    const arms = (await lookUp(stack, 'ARMS', 'ARM0000601', 'CHAN TAI MAN')).qr;
    // Guards the premise of the test: the record must carry the group code itself, not the code of
    // one arms licence type.
    assert.equal(arms.t, 'ARMS');
    const scan = await scannerShowing(JSON.stringify(arms));
    try {
      // The code stays in view: a second status request comes once the first scan has ended and its
      // outcome is on the screen.
      await scan.statusRequestsReach(2);
      assert.deepEqual(scan.statusRequests[0], { licences: [{ type: 'ARMS', no: 'ARM0000601', v: '0' }] });
      assert.equal(await scan.page.getByRole('alert').count(), 0);
      assert.equal(await byTestId(scan.page, 'dialog-message').count(), 0);
      await bridge.waitForRoute(scan.page, 'QRCodeScanner');
      const state = await bridge.state(scan.page);
      const history = JSON.parse(String(state.licence.scannedLicences)) as Array<Record<string, string>>;
      // The same code may be scanned more than once while it stays in view, so the entries are
      // reduced to distinct ones before comparing.
      assert.deepEqual(
        [...new Set(history.map((entry) => `${entry.type} ${entry.licenceNumber}`))],
        ['ARMS ARM0000601'],
      );
    } finally {
      await scan.close();
    }
  });

  test('says "System Error, Please retry" and opens nothing when the status reply holds no licence', async () => {
    await setFault(stack, EMPTY_STATUS_REPLY);
    const scan = await scannerShowing(JSON.stringify(mas));
    try {
      const alert = scan.page.getByRole('alert').first();
      await alert.waitFor({ timeout: 20_000 });
      // The alert's text may go on with further lines, such as a button label, so only the first
      // line is compared.
      assert.equal((await alert.innerText()).trim().split('\n')[0], 'System Error, Please retry');
      assert.ok(scan.statusRequests.length >= 1);
      assert.equal(await byTestId(scan.page, 'screen-LMMassageLincencesScreen').count(), 0);
    } finally {
      await scan.close();
    }
  });
});
