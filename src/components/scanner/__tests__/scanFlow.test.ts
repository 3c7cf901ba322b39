/*
 * Drives the scanner's handling of reads without rendering a screen: first the classifying of a
 * read, then the gate that spaces reads out, then the handler that answers a text. The handler
 * runs against a harness whose callbacks append to arrays, so a test asserts on the whole order of
 * enable, busy and message calls instead of on a final state. Time is under the tests' control
 * throughout, through an injected clock for the gate and Jest's fake timers for the handler's
 * pauses.
 */
import { List } from 'immutable';

import type { QrProcessResult } from '@/qrcode/types';
import { classifyRead, createReadGate, createScanHandler, NOT_QR_CODE, PAUSE_MS } from '../scanFlow';

describe('classifyRead', () => {
  // Type names are matched exactly, so 'QR' in capitals counts as another code. A QR code whose
  // text equals the marker passes unchanged, and from then on it cannot be told from a bar code.
  it.each([
    ['qr', '{"v":1}', '{"v":1}'],
    ['QR_CODE', 'text', 'text'],
    ['org.iso.QRCode', 'text', 'text'],
    ['qr', NOT_QR_CODE, NOT_QR_CODE],
    ['ean13', '4006381333931', NOT_QR_CODE],
    ['code128', '{"v":1}', NOT_QR_CODE],
    ['QR', 'text', NOT_QR_CODE],
    [undefined, 'text', NOT_QR_CODE],
  ])('a read of type %s with %s passes %s', (type, data, expected) => {
    expect(classifyRead(type, data)).toBe(expected);
  });
});

describe('createReadGate', () => {
  it('lets one read through a second', () => {
    // The gate measures from the last read it let through, not from the last one refused: 999 - 0
    // is under 1000 and refused, 1000 - 0 passes and becomes the new start, then 1500 - 1000 = 500
    // is refused.
    let now = 0;
    const gate = createReadGate(1000, () => now);
    expect(gate()).toBe(true);
    now = 999;
    expect(gate()).toBe(false);
    now = 1000;
    expect(gate()).toBe(true);
    now = 1500;
    expect(gate()).toBe(false);
  });
});

const KEYS = List([{ key: 'k', aesKey: 'a' }]);

/**
 * An `Error` as the result makes the routing reject instead of resolve. For a missing key list
 * pass null, because undefined would bring in the default `KEYS`; `keyList` turns the null into
 * the undefined that its type asks for.
 */
function harness(result: QrProcessResult | Error = 'normal', keys: List<unknown> | null = KEYS) {
  const log: string[] = [];
  const enable: boolean[] = [];
  const busy: boolean[] = [];
  let then: (() => void) | undefined;
  let decode: ((type: string, no: string) => void) | undefined;
  // Reports a decoded licence before it returns or throws, so even the failing results come after
  // a recorded scan and a second busy call.
  const process = jest.fn(
    async (_payload: unknown, _keys: unknown, onDecoded: (t: string, n: string) => void) => {
      decode = onDecoded;
      onDecoded('PAW', 'A002468');
      if (result instanceof Error) throw result;
      return result;
    },
  );
  const recordScan = jest.fn();
  const handler = createScanHandler({
    setEnable: (v) => enable.push(v),
    setBusy: (v) => busy.push(v),
    showMessage: (text) => log.push(`message ${text}`),
    showMessageThen: (text, cb) => {
      log.push(`message+ok ${text}`);
      then = cb;
    },
    showAlert: (text) => log.push(`alert ${text}`),
    translate: (key) => key,
    keyList: () => keys ?? undefined,
    process,
    recordScan,
  });
  return {
    handler,
    log,
    enable,
    busy,
    process,
    recordScan,
    // Presses OK on the latest message dialog that waits for it; without such a dialog nothing
    // happens.
    ok: () => then?.(),
    decode: () => decode,
  };
}

describe('the scanner screen handling a read', () => {
  // The fake clock has to be in place before `harness` runs, since `createScanHandler` picks up
  // `setTimeout` at the moment it is created.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a bar code for 500 ms without a message', async () => {
    const h = harness();
    await h.handler.handle(NOT_QR_CODE);
    expect(h.enable).toEqual([false]);
    // At 499 ms the scanner is still off; the one further millisecond reaches 500 and fires the
    // timer.
    jest.advanceTimersByTime(PAUSE_MS - 1);
    expect(h.enable).toEqual([false]);
    jest.advanceTimersByTime(1);
    expect(h.enable).toEqual([false, true]);
    expect(h.log).toEqual([]);
    expect(h.process).not.toHaveBeenCalled();
  });

  it('says "QR code error" for a text that is not JSON and re-arms after the pause, dialog open or not', async () => {
    const h = harness();
    // `JSON.parse` throws on this text before the busy flag is touched, which is why `busy` stays
    // empty below. Nothing here presses OK, so the re-arming comes from the timer alone.
    await h.handler.handle('https://example.invalid/not-a-licence');
    expect(h.log).toEqual(['message error:qr_code_error']);
    jest.advanceTimersByTime(PAUSE_MS);
    expect(h.enable).toEqual([false, true]);
    expect(h.busy).toEqual([]);
  });

  it('says "No network" without a key list, shows no spinner meanwhile, and waits for OK', async () => {
    const h = harness('normal', null);
    await h.handler.handle('{"v":1}');
    expect(h.process).not.toHaveBeenCalled();
    // The spinner goes down before the dialog opens. The ten seconds that follow prove that no
    // pause timer was started and that only OK turns the scanner on again.
    expect(h.busy).toEqual([true, false]);
    expect(h.log).toEqual(['message+ok error_message:network_error']);
    jest.advanceTimersByTime(10_000);
    expect(h.enable).toEqual([false]);
    h.ok();
    expect(h.enable).toEqual([false, true]);
  });

  it('hands the parsed value on, records the scan, and clears the busy flag when done', async () => {
    const h = harness('normal');
    await h.handler.handle('{"v":1,"t":"PAW"}');
    expect(h.process.mock.calls[0][0]).toEqual({ v: 1, t: 'PAW' });
    // Checked by identity: the key list reaches the routing as the same object, not as a copy.
    expect(h.process.mock.calls[0][1]).toBe(KEYS);
    expect(h.recordScan).toHaveBeenCalledWith('PAW', 'A002468');
    // set for the check, again by the decoded licence, cleared at the end
    expect(h.busy).toEqual([true, true, false]);
    expect(h.enable).toEqual([false, true]);
    expect(h.log).toEqual([]);
  });

  // Each row gives a routing result, the messages it leads to and the enable calls. Rows ending in
  // a lone false are still waiting for OK; the others re-arm at once, even with a message showing.
  // The thrown error is answered like the result 'error'.
  it.each<[QrProcessResult | Error, string[], boolean[]]>([
    ['no public key', ['message error:no_public_key'], [false, true]],
    ['decryption error', ['message error:decryption_error'], [false, true]],
    ['view status error', ['message+ok error_message:network_error'], [false]],
    ['no network', ['message+ok error_message:network_error'], [false]],
    ['error', ['alert error:unknown_error'], [false, true]],
    ['qr code error', ['alert error:unknown_error'], [false, true]],
    [new Error('routing broke'), ['alert error:unknown_error'], [false, true]],
  ])('answers %s', async (result, messages, enable) => {
    const h = harness(result);
    await h.handler.handle('{"v":1}');
    expect(h.log).toEqual(messages);
    expect(h.enable).toEqual(enable);
    expect(h.busy[h.busy.length - 1]).toBe(false);
  });

  it('re-arms after "view status error" only on OK', async () => {
    const h = harness('view status error');
    await h.handler.handle('{"v":1}');
    h.ok();
    expect(h.enable).toEqual([false, true]);
  });

  it('hands the JSON text null on like any value (its result is an unknown error)', async () => {
    const h = harness('qr code error');
    // The text null is valid JSON, so parsing does not throw and the pause branch is skipped. The
    // result comes from the harness; what is tested is that null reaches the routing and that 'qr
    // code error' falls to the default answer.
    await h.handler.handle('null');
    expect(h.process.mock.calls[0][0]).toBeNull();
    expect(h.log).toEqual(['alert error:unknown_error']);
  });

  it('drops its pause timers when the screen leaves', async () => {
    const h = harness();
    await h.handler.handle(NOT_QR_CODE);
    // Leaving cancels the timer, so `enable` never gets its closing true and a screen that has
    // gone is not switched on again.
    h.handler.dispose();
    jest.advanceTimersByTime(PAUSE_MS);
    expect(h.enable).toEqual([false]);
  });
});
