/*
 * Drives the licence download page from the family tiles through the method panel to the return
 * from sign-on. A fake linking module records the addresses opened and lets a test emit a return
 * link, so the state can be read from the address and sent back. The recording store logs actions
 * and lets a test answer a request by type and index. A full run therefore goes in this order:
 * open, tile, sign-on, emitted link, answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import React from 'react';

import i18n from '@/i18n';
import * as links from '@/platform/linking/fake';
import { showAlert } from '@/platform/alert';
import { setCurrentLicenceType } from '@/store/actions';

import { DownloadLicenceScreen } from '../DownloadLicenceScreen';
import { makeRecordingStore, mockNavigation, renderScreen } from '@/screens/__fixtures__/screenHarness';

// jest.mock is hoisted above the imports, so the hook fetches the harness when it is called. It is
// the same mockNavigation object the assertions look at.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('@/screens/__fixtures__/screenHarness').mockNavigation,
}));
// The page and the links import above share this one fake, which is why an address opened by the
// page shows up in links.opened.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The test builds' sign-on return address.
const RETURN = 'https://www.licensing.example.invalid/testapp/openapp';

// Titles and messages are compared as English text, so the language must be set before the first
// render.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('zh'));
// clearAllMocks forgets the calls of the jest.fn mocks but does not touch the fake's own records,
// hence the separate reset.
beforeEach(() => {
  links.resetFake();
  jest.clearAllMocks();
});

/**
 * Passes its arguments on to the store, so a test can start from a prepared state, and returns the
 * view so that a test can unmount the page.
 */
function open(...initial: Parameters<typeof makeRecordingStore>) {
  const harness = makeRecordingStore(...initial);
  const view = renderScreen(<DownloadLicenceScreen />, harness.store);
  return { ...harness, view };
}

const pressTile = (title: string) => fireEvent.press(screen.getByLabelText(title));
/**
 * Takes the text after "state=" up to the next "&": "?code=a&state=x1" gives "x1", and an address
 * without a state gives "". The value is not URL-decoded, which does no harm to the hex digits
 * expected here.
 */
const stateOf = (url: string) => /[?&]state=([^&]*)/.exec(url)?.[1] ?? '';

/** Chooses the sign-on and confirms; gives the state of the address opened. */
async function signOn() {
  // The count before the press is the index of the address about to be opened, so a second sign-on
  // in the same test reads its own address and not the first one.
  const before = links.opened.length;
  fireEvent.press(screen.getByTestId('method-sso'));
  fireEvent.press(screen.getByTestId('method-confirm'));
  // The address is opened asynchronously; awaiting an empty act lets the pending promises settle
  // before the addresses are counted.
  await act(async () => undefined);
  expect(links.opened).toHaveLength(before + 1);
  return stateOf(links.opened[before]);
}

describe('the family tiles and the choice panel', () => {
  test('a tile sets the current licence type and shows its title; another tile replaces both', () => {
    const h = open();
    expect(screen.getAllByTestId('download-licence-item')).toHaveLength(8);
    pressTile('Pawnbrokers Licence');
    expect(h.store.getState().licence.get('currentLicenceType')).toBe('PAW');
    expect(screen.getByTestId('method-panel-family')).toHaveTextContent('Pawnbrokers Licence');
    fireEvent.press(screen.getByTestId('method-panel-backdrop'));
    pressTile('Societies Registration');
    expect(h.store.getState().licence.get('currentLicenceType')).toBe('SOC');
    expect(screen.getByTestId('method-panel-family')).toHaveTextContent('Societies Registration');
  });

  test('Confirm does nothing until a method is chosen; the backdrop keeps the choice, Cancel clears it', () => {
    const h = open();
    pressTile('Arms Licence');
    fireEvent.press(screen.getByTestId('method-confirm'));
    expect(screen.getByTestId('method-panel')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('method-zrid'));
    // Closing the panel by its handle must keep the chosen method, so it is still checked on
    // reopening. Cancel further down must clear it.
    fireEvent.press(screen.getByTestId('method-panel-handle'));
    expect(screen.queryByTestId('method-panel')).toBeNull();
    pressTile('Arms Licence');
    expect(screen.getByTestId('method-zrid')).toBeChecked();
    fireEvent.press(screen.getByTestId('method-cancel'));
    pressTile('Arms Licence');
    expect(screen.getByTestId('method-zrid')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('method-zrid'));
    fireEvent.press(screen.getByTestId('method-confirm'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZRIDVerification');
    expect(screen.queryByTestId('method-panel')).toBeNull();
    // The tile is pressed three times, yet four dispatches are expected, so the page sets the type
    // more often than once per press.
    expect(h.ofType('CURRENT_LICENCE_TYPE').map((a) => a.payload?.type)).toEqual([
      'ARMS',
      'ARMS',
      'ARMS',
      'ARMS',
    ]);
  });

  test('an address that cannot be opened says so in a plain alert, never the platform text, the panel already closed', async () => {
    open();
    // The error has a text of its own so that the alert assertion can tell it from the app's
    // message.
    links.failOpening(new Error('No browser'));
    pressTile('Arms Licence');
    fireEvent.press(screen.getByTestId('method-sso'));
    fireEvent.press(screen.getByTestId('method-confirm'));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('System Error, Please retry');
    expect(screen.queryByTestId('method-panel')).toBeNull();
  });
});

describe('the sign-on return', () => {
  test('each sign-on carries a fresh state; the return with it fetches the list, stores it and opens the sign-on page', async () => {
    const h = open();
    pressTile('Massage Establishment Licence');
    const state = await signOn();
    // Thirty-two lowercase hex digits, which is 16 bytes written out.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    pressTile('Massage Establishment Licence');
    expect(await signOn()).not.toBe(state);

    // The code is escaped in the link and must reach the request decoded: "ab%2Fc" becomes "ab/c".
    act(() => links.emit(`${RETURN}?code=ab%2Fc&state=${state}`));
    const [request] = h.ofType('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC');
    expect(request.payload).toMatchObject({ code: 'ab/c', type: 'MAS' });
    // The index 0 picks the first request of this type; the values after it are what the request's
    // callback receives: success, identity number and list.
    h.answer('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC', 0, true, 'Z1000001', List([{ type: 'MAS', no: 'M1' }]));
    expect(h.store.getState().licence.get('ssoZrid')).toBe('Z1000001');
    // The list is kept in the store as JSON text, not as the Immutable list of the reply, so it is
    // parsed before comparing.
    expect(JSON.parse(h.store.getState().licence.get('ssoLicenceList'))).toEqual([{ type: 'MAS', no: 'M1' }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SSOPublicScreen');
  });

  test('a state is used once: the same return again, or a forged one, is refused and sends nothing', async () => {
    const h = open();
    pressTile('Arms Licence');
    const state = await signOn();
    // A wrong state and a missing one are both refused, but neither may use up the real state, or
    // the "real" return below would fail too.
    act(() => links.emit(`${RETURN}?code=forged&state=${state}x`));
    act(() => links.emit(`${RETURN}?code=forged`));
    expect(h.ofType('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC')).toHaveLength(0);
    expect(h.store.getState().dialogs.get('errorMessage')).toBe(i18n.t('error:sso_logon_local_error'));
    act(() => links.emit(`${RETURN}?code=real&state=${state}`));
    // The state was spent by the line before, so this code must not appear among the requests.
    act(() => links.emit(`${RETURN}?code=again&state=${state}`));
    expect(h.ofType('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC').map((a) => a.payload?.code)).toEqual(['real']);
  });

  // The rows cover both forms of the return address, https and the app's own scheme. The last row
  // has a code parameter with no value, so checking merely that the parameter exists would not be
  // enough.
  test.each([
    ['an error', (s: string) => `${RETURN}?error=access_denied&state=${s}`],
    ['no code', (s: string) => `zrcv-lumit://openapp?state=${s}`],
    ['an empty code', (s: string) => `zrcv-lumit://openapp?state=${s}&code=`],
  ])('a return with %s shows the local sign-on error and sends nothing', async (_name, link) => {
    const h = open();
    pressTile('Arms Licence');
    const state = await signOn();
    act(() => links.emit(link(state)));
    expect(h.ofType('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC')).toHaveLength(0);
    expect(h.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT')).toHaveLength(1);
  });

  test('a return while no licence family is chosen shows the local error; other links are ignored', () => {
    const h = open();
    act(() => links.emit(`${RETURN}?code=abc`));
    act(() => links.emit('https://elsewhere.example/page?code=abc'));
    // Two links but one error: the first has the return address and is answered, the second
    // belongs to another host and is passed over.
    expect(h.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT')).toHaveLength(1);
    expect(h.ofType('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC')).toHaveLength(0);
  });

  test('a list reply without an identity number shows the generic error; without a list it stores an empty one', async () => {
    const h = open(setCurrentLicenceType('PAW'));
    pressTile('Pawnbrokers Licence');
    const first = await signOn();
    act(() => links.emit(`${RETURN}?code=a&state=${first}`));
    // A reply can report success and still lack the number; it must then neither navigate nor pass
    // for a finished sign-on.
    h.answer('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC', 0, true, undefined, List());
    expect(h.store.getState().dialogs.get('errorMessage')).toBe(i18n.t('error:unknown_error'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    pressTile('Pawnbrokers Licence');
    const second = await signOn();
    act(() => links.emit(`${RETURN}?code=b&state=${second}`));
    // Index 1 is the second sign-on's request; the first one was answered above.
    h.answer('DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC', 1, true, 'Z1', undefined);
    expect(h.store.getState().licence.get('ssoLicenceList')).toBe('[]');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SSOPublicScreen');
  });

  test('once the page is left, links are no longer handled', () => {
    const h = open();
    // Exactly one listener matters, since a second would handle the same return again.
    expect(links.listenerCount()).toBe(1);
    h.view.unmount();
    expect(links.listenerCount()).toBe(0);
  });
});
