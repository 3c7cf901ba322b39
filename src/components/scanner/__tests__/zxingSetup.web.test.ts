/*
 * Checks how the browser decoder is fetched, kept and configured, with the decoder package and the
 * network both faked. Two switches, `mockCodeFails` and `answer`, decide which step fails, and
 * `fetched` logs each requested address. The first test loads the module in a registry of its own;
 * the second takes one module instance through four failures and then a success, so its steps
 * depend on their order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with "mock".
 */
let mockCodeFails = false;
const mockOverrides = jest.fn();
jest.mock('barcode-detector', () => {
  if (mockCodeFails) throw new Error('offline');
  return { setZXingModuleOverrides: mockOverrides };
});

/**
 * The set-up compares the first four bytes of the answer. This buffer has them, while `PAGE`
 * begins with "<" and is refused although its status is 200.
 */
const WASM = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]).buffer;
const PAGE = new TextEncoder().encode('<!DOCTYPE html>').buffer;

type Answer = 'offline' | 'missing' | 'page' | 'decoder';
let answer: Answer = 'decoder';
const fetched: string[] = [];
// Reads `answer` when it is called, so a test can change the network's behaviour between two
// showings.
globalThis.fetch = (async (url: string) => {
  fetched.push(url);
  if (answer === 'offline') throw new TypeError('Failed to fetch');
  return {
    ok: answer !== 'missing',
    status: answer === 'missing' ? 404 : 200,
    arrayBuffer: async () => (answer === 'page' ? PAGE : WASM),
  };
}) as unknown as typeof fetch;

type Overrides = { wasmBinary: ArrayBuffer; locateFile(path: string, prefix: string): string };

describe("the browser scanner's decoder set-up", () => {
  it('fetched while idle, the file is kept and handed to the decoder, which then fetches nothing', async () => {
    // A registry of its own keeps the file fetched here out of the next test, which has to start
    // with nothing fetched.
    await jest.isolateModulesAsync(async () => {
      const { SCANNER_DECODER } = require('../zxingSetup.web') as typeof import('../zxingSetup.web');
      // The code's part readies a chunk, which Jest does not have: the file's part alone.
      const [, file] = SCANNER_DECODER;
      await file.preload();
      // The second call must find the kept bytes; the log below therefore holds one address, not
      // two.
      await file.preload();
      expect(fetched).toEqual(['/zxing_reader.wasm']);
      expect(new Uint8Array(file.value() as ArrayBuffer)).toEqual(new Uint8Array(WASM));
    });
    // The log is shared by both tests, and the next one counts its fetches from zero.
    fetched.length = 0;
  });

  it('each failure to fetch the code or the file is told once and reads nothing; the next showing tries again', async () => {
    const { useDecoderReady } = require('../zxingSetup.web') as typeof import('../zxingSetup.web');
    const onFailure = jest.fn();
    const failures: Array<[string, () => void]> = [
      ['the code offline', () => (mockCodeFails = true)],
      ['the file offline', () => (answer = 'offline')],
      ['the file missing', () => (answer = 'missing')],
      ['a page in place of the file', () => (answer = 'page')],
    ];
    // Both switches are reset before one is set, so each round has a single cause of failure.
    // `onFailure` is never cleared, so after round `i` its count must be exactly `i + 1`.
    for (const [i, [, fail]] of failures.entries()) {
      mockCodeFails = false;
      answer = 'decoder';
      fail();
      const shown = renderHook(() => useDecoderReady(onFailure));
      await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(i + 1));
      expect(shown.result.current).toBe(false);
      shown.unmount();
    }
    // The overrides are set only after both the code and the file have come, so no failed round
    // may have reached them.
    expect(mockOverrides).not.toHaveBeenCalled();

    // With everything working again the same module instance recovers. The round without the code
    // never asked for the file, so the fetches add up to three failed ones and this one, four in
    // all.
    mockCodeFails = false;
    answer = 'decoder';
    const shown = renderHook(() => useDecoderReady(onFailure));
    await waitFor(() => expect(shown.result.current).toBe(true));
    expect(onFailure).toHaveBeenCalledTimes(failures.length);
    // The file is fetched once the code has come, again at each showing until it comes.
    expect(fetched).toEqual(Array(4).fill('/zxing_reader.wasm'));
    const [overrides] = mockOverrides.mock.calls[0] as [Overrides];
    expect(new Uint8Array(overrides.wasmBinary)).toEqual(new Uint8Array(WASM));
    // Only paths ending in .wasm are redirected to the app's own copy; other paths keep the prefix
    // they were given.
    expect(overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe('/zxing_reader.wasm');
    expect(overrides.locateFile('zxing_reader.js', 'https://cdn.example/')).toBe(
      'https://cdn.example/zxing_reader.js',
    );
  });
});
