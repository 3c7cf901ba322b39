// The typed request failure: which HTTP outcome gives which kind (through the real request layer and
// reply reading), and which dialog and text each kind gives.
jest.mock('@/i18n', () => ({ __esModule: true, default: { t: (key: string) => key } }));

import { failureOf, failureText, get, isBusy, RequestFailureError, type RequestFailure } from '@/api';
import {
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
  type Reply,
} from '@/api/__fixtures__/loopbackServer';
import { requestConfig } from '@/core/buildSettings';
import * as A from '@/store/actions';

import { acceptedEnvelope } from '../reply';
import { failureDialog } from '../requestFlow';

/**
 * One server serves all the tests here, and each test sets the reply it needs before sending its
 * request.
 */
let server: LoopbackServer;
let restoreFetch: () => void;

beforeAll(async () => {
  // The fetch replacement is in place before any request is made, and `afterAll` undoes it once
  // the server is closed.
  restoreFetch = useNodeFetch();
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
  restoreFetch();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The failure a request to the loopback server ends in, or undefined when its envelope is accepted. */
async function outcome(origin: string): Promise<RequestFailure | undefined> {
  try {
    // The request and the reading of its reply share one `try`, so a bad status and a refusal
    // inside a 200 reply both end in the same `catch`.
    await acceptedEnvelope(await get(`${origin}/x`));
    return undefined;
  } catch (error) {
    // `failureOf` also accepts ordinary errors and calls them `cannot-connect`, so without this
    // check an unclassified error could pass for a typed one.
    expect(error).toBeInstanceOf(RequestFailureError);
    return failureOf(error);
  }
}

describe('HTTP outcome → failure kind', () => {
  // The status decides before the body does: a 413 is `too-large` even with a refusal in it, and a
  // 404 with HTML is `server`, not `bad-data`. In a 200 reply, the name and number join as
  // `OTP_NOT_MATCH(115)`, and a missing number leaves empty brackets. The last column is true for
  // 503 alone.
  it.each<[string, Reply, RequestFailure | undefined, boolean]>([
    ['200 with result "true"', { status: 200, body: '{"result":"true","data":{}}' }, undefined, false],
    ['503', { status: 503, body: '{}' }, { kind: 'server', status: 503 }, true],
    ['500', { status: 500, body: '{}' }, { kind: 'server', status: 500 }, false],
    [
      "413 with the server's refusal",
      { status: 413, body: '{"result":"false","data":"PAYLOAD_TOO_LARGE","code":413}' },
      { kind: 'too-large' },
      false,
    ],
    ['413 with an HTML page', { status: 413, body: '<html>' }, { kind: 'too-large' }, false],
    ['404 with an HTML page', { status: 404, body: '<html>' }, { kind: 'server', status: 404 }, false],
    [
      '200 with a refusal',
      { status: 200, body: '{"result":"false","data":"OTP_NOT_MATCH","code":115}' },
      { kind: 'rejected', code: 'OTP_NOT_MATCH(115)' },
      false,
    ],
    [
      '200 with a refusal without code',
      { status: 200, body: '{"result":"false","data":"RECORD_NOT_FOUND"}' },
      { kind: 'rejected', code: 'RECORD_NOT_FOUND()' },
      false,
    ],
    [
      '200 with JSON null',
      { status: 200, body: 'null' },
      { kind: 'bad-data', reason: 'Reply is not an envelope' },
      false,
    ],
  ])('%s', async (_n, reply, expected, busy) => {
    server.reply(reply);
    const failure = await outcome(server.origin);
    expect(failure).toEqual(expected);
    // An accepted reply has no failure to ask about, so it counts as not busy.
    expect(failure !== undefined && isBusy(failure)).toBe(busy);
  });

  it('200 with a body that is not JSON: bad-data with the parser text', async () => {
    server.reply({ status: 200, body: '{"result":"true","da' });
    const failure = await outcome(server.origin);
    expect(failure?.kind).toBe('bad-data');
    // Parses the same cut-off text here to get the expected reason, because the wording of a JSON
    // error depends on the JavaScript engine.
    let parserText = '';
    try {
      JSON.parse('{"result":"true","da');
    } catch (error) {
      parserText = (error as Error).message;
    }
    expect(failure).toEqual({ kind: 'bad-data', reason: parserText });
  });

  it('no server listening: cannot-connect with the client text', async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more.
    const closed = await startLoopbackServer();
    await closed.close();
    const failure = await outcome(closed.origin);
    expect(failure?.kind).toBe('cannot-connect');
    // The comparison of `kind` narrows the type so that `cause` can be read. Only its presence is
    // checked, since its wording comes from the client.
    expect(failure?.kind === 'cannot-connect' && failure.cause.length > 0).toBe(true);
  });

  it('no answer within the limit: timeout, "Request Timeout"', async () => {
    // The listed functions stay real because the exchange with the server runs over real sockets,
    // and the `setImmediate` wait below would otherwise never end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.reply({ hang: true });
      // The `catch` is attached at once and turns the rejection into a value, so it is already
      // handled when the clock moves.
      const caught = get(`${server.origin}/x`).catch((error: unknown) => error);
      // Let the request leave, then move the clock past the GET limit.
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(requestConfig.networkTimeOut);
      const error = await caught;
      expect(error).toBeInstanceOf(RequestFailureError);
      expect(failureOf(error)).toEqual({ kind: 'timeout' });
      expect((error as Error).message).toBe('Request Timeout');
    } finally {
      // Real timers must return even when an assertion fails, or the later tests and the closing
      // of the server would run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('an error the request layer did not classify: cannot-connect with its own text', () => {
    // With no kind to read, the error's message becomes the cause; a thrown value that is not an
    // error is used as text itself.
    expect(failureOf(new Error('Invalid officer environment'))).toEqual({
      kind: 'cannot-connect',
      cause: 'Invalid officer environment',
    });
    expect(failureOf('plain text')).toEqual({ kind: 'cannot-connect', cause: 'plain text' });
  });
});

describe('failure kind → dialog and text', () => {
  // The dialog and the text are separate: a 500 opens the general error dialog while its text is
  // just `500`. A gateway detail is added after the status, so 401 with detail 7 reads `401 7`.
  // Only `too-large` and `rejected` put words of their own into the dialog.
  it.each<[string, RequestFailure, A.AppAction, string]>([
    ['timeout', { kind: 'timeout' }, A.setErrorMessageDialog(true), 'Request Timeout'],
    [
      'cannot-connect',
      { kind: 'cannot-connect', cause: 'Network request failed' },
      A.setErrorMessageDialog(true),
      'Network request failed',
    ],
    ['server 503 (busy)', { kind: 'server', status: 503 }, A.setBusyMessageDialog(true), '503'],
    ['server 500', { kind: 'server', status: 500 }, A.setErrorMessageDialog(true), '500'],
    // Told as too large, never as the network that sending again would try.
    [
      'too-large',
      { kind: 'too-large' },
      A.setErrorMessageDialogWithContent(true, 'error:request_too_large'),
      '413',
    ],
    [
      'server 401 with the gateway detail',
      { kind: 'server', status: 401, detail: '7' },
      A.setErrorMessageDialog(true),
      '401 7',
    ],
    [
      'rejected',
      { kind: 'rejected', code: 'RECORD_NOT_FOUND(101)' },
      A.setErrorMessageDialogWithContent(true, 'RECORD_NOT_FOUND(101)'),
      'RECORD_NOT_FOUND(101)',
    ],
    [
      'bad-data',
      { kind: 'bad-data', reason: 'Reply without data' },
      A.setErrorMessageDialog(true),
      'Reply without data',
    ],
  ])('%s', (_n, failure, dialog, text) => {
    expect(failureDialog(failure)).toEqual(dialog);
    expect(failureText(failure)).toBe(text);
    // The error carrying it has that text as its message, as the logs and callbacks read it.
    const error = new RequestFailureError(failure);
    expect(error.message).toBe(text);
    // The error carries the same failure object, not a copy.
    expect(failureOf(error)).toBe(failure);
  });
});
