/*
 * Checks both ends of the sign-on round trip: the state put into the outgoing address, and the
 * link that comes back. A link is sorted into a code, a failure or something that is no return at
 * all. States are issued at random and can be taken once, which ties a returning link to the
 * request that was sent.
 */
import {
  readSignOnReturn,
  signOnReturnAddresses,
  SignOnStates,
  withSignOnState,
} from '@/licences/signOnReturn';

/**
 * The base ends in a slash, yet the accepted addresses below have a single slash before app and
 * testapp.
 */
const ADDRESSES = signOnReturnAddresses('https://www.example/');

describe('reading a return link', () => {
  // Parameter order, letter case of scheme and host, a closing slash and a fragment do not matter.
  // An error outranks a code in the same link, an empty code is a failure, and broken
  // percent-encoding gives a failure instead of throwing.
  test.each([
    ['zrcv-lumit://openapp?code=abc&state=x', { kind: 'code', code: 'abc', state: 'x' }],
    ['zrcv-lumit://openapp?state=x&code=abc', { kind: 'code', code: 'abc', state: 'x' }],
    ['ZRCV-LUMIT://OpenApp/?code=abc', { kind: 'code', code: 'abc', state: null }],
    ['https://www.example/app/openapp?code=a%2Bb%20c&state=s', { kind: 'code', code: 'a+b c', state: 's' }],
    ['https://www.example/testapp/openapp?code=abc#frag', { kind: 'code', code: 'abc', state: null }],
    ['zrcv-lumit://openapp?state=x', { kind: 'failed', state: 'x' }],
    ['zrcv-lumit://openapp?code=', { kind: 'failed', state: null }],
    ['zrcv-lumit://openapp?code=abc&error=access_denied&state=x', { kind: 'failed', state: 'x' }],
    ['https://www.example/app/openapp?error=server_error&state=s', { kind: 'failed', state: 's' }],
    ['zrcv-lumit://openapp?code=%E0%A4%A', { kind: 'failed', state: null }],
  ])('%s', (link, expected) => {
    expect(readSignOnReturn(link, ADDRESSES)).toEqual(expected);
  });

  // The path must match in full: openapp2 begins with an accepted address and is still ignored.
  // Ignored differs from failed, which is kept for links that do reach a return address.
  test.each([
    ['https://evil.example/app/openapp?code=abc'],
    ['https://www.example/app/openapp2?code=abc'],
    ['https://www.example/other?code=abc'],
    ['zrcv-lumit://elsewhere?code=abc'],
    ['exp://127.0.0.1:8081'],
    ['not a link'],
  ])('%s is not a return and is left alone', (link) => {
    expect(readSignOnReturn(link, ADDRESSES)).toEqual({ kind: 'ignored' });
  });

  test('a second code parameter cannot override the first', () => {
    expect(readSignOnReturn('zrcv-lumit://openapp?code=a&code=b', ADDRESSES)).toMatchObject({ code: 'a' });
  });
});

describe('sign-on states', () => {
  let counter = 0;
  // A running counter in place of real randomness: successive calls go on from the last byte, so
  // two states differ while the test stays repeatable.
  const bytes = (length: number) => Uint8Array.from({ length }, () => (counter += 7) & 0xff);

  test('each request gets a fresh state of 128 bits, usable once', () => {
    const states = new SignOnStates(bytes);
    const a = states.issue();
    const b = states.issue();
    // Sixteen bytes written as two hex digits each make 32 characters.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
    expect(states.take(a)).toBe(true);
    expect(states.take(a)).toBe(false);
    expect(states.take(b)).toBe(true);
  });

  test('a missing or different state is refused and leaves the real one usable', () => {
    const states = new SignOnStates(bytes);
    const real = states.issue();
    expect(states.take(null)).toBe(false);
    expect(states.take('')).toBe(false);
    // One extra character is enough to be refused, so the comparison covers the whole value and
    // not a prefix.
    expect(states.take(`${real}0`)).toBe(false);
    expect(states.take(real)).toBe(true);
  });

  test("the sign-on address carries the request's own state in place of the fixed one", () => {
    const base =
      'https://sso/auth?response_type=code&scope=openid%20lumit-app&state=fixed&client_id=lumit-app';
    // The state is replaced where it stands, and the encoded scope stays as it was.
    expect(withSignOnState(base, 'abc')).toBe(
      'https://sso/auth?response_type=code&scope=openid%20lumit-app&state=abc&client_id=lumit-app',
    );
    // An address without a state gets one added at the end.
    expect(withSignOnState('https://sso/auth?x=1', 'abc')).toBe('https://sso/auth?x=1&state=abc');
  });
});
