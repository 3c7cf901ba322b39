// The start-up bench's cold start, on pages that draw late and settle late on purpose.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { launchChromium } from '../chromium.mjs';
import { coldStart } from '../bench/coldStart.ts';

// The element enters at once; right after the page has been told of it (its observers' microtask
// comes first), the page keeps busy, so that no frame is drawn before its clock reads BUSY_UNTIL.
const BUSY_UNTIL = 1500;
const LATE_FRAME = `<!doctype html><body><script>
  const el = document.createElement('div');
  el.id = 'first';
  el.textContent = 'first';
  document.body.append(el);
  queueMicrotask(() => {
    while (performance.now() < ${BUSY_UNTIL}) {}
  });
</script></body>`;

// The idle fetch ends well after the network has fallen quiet, and only then holds its memory.
const HELD_MB = 64;
const LATE_IDLE_FETCH = `<!doctype html><body><div id="first">first</div><script>
  let done = false;
  window.__lumitTest = { idleFetchDone: () => done };
  setTimeout(() => {
    window.kept = new Array(${HELD_MB} * 2 ** 17).fill(0.5);
    done = true;
  }, 3000);
</script></body>`;

let server;
let origin;
let browser;
before(async () => {
  server = http.createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(req.url === '/idle' ? LATE_IDLE_FETCH : LATE_FRAME);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

test('a start is timed to the first frame drawn with its first element, not to the element entering', async () => {
  const start = await coldStart(browser, { first: { selector: '#first' }, origin }, 1);
  assert.ok(start.ms >= BUSY_UNTIL, `${start.ms} ms`);
});

test("the heap is read once the app's idle fetch is done, not at the first network idle", async () => {
  const start = await coldStart(
    browser,
    { first: { selector: '#first' }, origin: `${origin}/idle`, idleFetch: true },
    1,
  );
  assert.ok(start.heapMb >= HELD_MB, `${start.heapMb.toFixed(1)} MiB`);
});
