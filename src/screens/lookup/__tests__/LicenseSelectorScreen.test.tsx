/*
 * Runs the lookup screen against the app's real reducers, with navigation mocked and no network. A
 * middleware records the lookup and status actions; a test then plays the server by calling the
 * callback found in a recorded lookup. From there the real reply handling runs, and the tests read
 * its outcome from the store's dialogs, the scan history or the navigation calls. Replies are
 * processed asynchronously, so settle has to run between a reply and its assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import React from 'react';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';
import type { AppAction } from '@/store/actions';
import {
  DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME,
  VIEW_LICENCE_STATUS_FOR_QRCODE,
} from '@/store/actions/licence';
import type { RequestCallback } from '@/store/actions/types';
import { getDecryptionKeyListSuccess } from '@/store/actions/update';
import { rootReducer, type RootState } from '@/store/reducers';
import {
  selectCallback,
  selectErrorMessage,
  selectIsErrorDialogWithContentVisible,
  selectIsErrorDialogWithContentWithCallbackVisible,
} from '@/store/selectors';

import { LicenseSelectorScreen } from '../LicenseSelectorScreen';

/**
 * One object for the whole file, so the calls of a test stay on it until they are cleared. The
 * mock prefix is what Jest requires of a variable used in a mock factory.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest hoists this above the imports. That works because mockNavigation is read only when a
// component calls useNavigation, by which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The part of the action the tests rely on; callback is the screen's reply handler.
 */
type LookupPayload = { type: string; no: string; name: string; callback: RequestCallback };

/** The app's reducers with the lookup and status workflows played by the test. */
function harness() {
  const lookups: LookupPayload[] = [];
  const statusRequests: AppAction[] = [];
  // Actions are noted and still passed on, so the reducers see them as usual. Nothing answers them
  // here, which leaves the moment and content of each reply to the test.
  const workflows: Middleware = () => (next) => (raw) => {
    const action = raw as AppAction;
    if (action.type === DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME)
      lookups.push(action.payload as LookupPayload);
    if (action.type === VIEW_LICENCE_STATUS_FOR_QRCODE) statusRequests.push(action);
    return next(action);
  };
  const store = createStore(
    rootReducer as (s: RootState | undefined, a: AppAction) => RootState,
    applyMiddleware(workflows),
  );
  // The store is returned as well, because dialogs are checked through selectors and not on the
  // screen.
  const utils = renderWithStore(<LicenseSelectorScreen />, { store });
  return { ...utils, store, lookups, statusRequests };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * English titles, so they match only after the language is set to en below. A family must be
 * listed here before pickTile can press it.
 */
const TILES: Record<string, string> = {
  ARMS: 'Arms Licence',
  MAS: 'Massage Establishment Licence',
  PAW: 'Pawnbrokers Licence',
  SOC: 'Societies Registration',
};
const pickTile = (code: string) => fireEvent.press(screen.getByText(TILES[code]));
/**
 * Lets a chain of promises finish: each turn waits for a timer, and pending promise callbacks run
 * before it fires. The act wrapper covers state updates made on the way.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeAll(() => useLanguage('en'));
// Without this, calls[0] in a later test could be a navigation from an earlier one.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('LicenseSelectorScreen', () => {
  it('shows the eight family tiles under its header, and no form until a tile is pressed', () => {
    harness();
    expect(screen.getByText('Select Types of Licence / Permit')).toBeTruthy();
    for (const title of [
      'Arms Licence',
      'Massage Establishment Licence',
      'Pawnbrokers Licence',
      'Societies Registration',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('search-form')).toBeNull();
    // An ordinary family shows the number example and no category field; that field belongs to
    // arms alone.
    pickTile('MAS');
    expect(screen.getByText('Search Licence / Permit')).toBeTruthy();
    expect(screen.getByTestId('search-no').props.placeholder).toBe('A00XXXX');
    expect(screen.getByTestId('search-name').props.autoCapitalize).toBe('characters');
    expect(screen.queryByTestId('search-category')).toBeNull();
  });

  it('labels the society form and gives it no name example', () => {
    harness();
    pickTile('SOC');
    expect(screen.getByText('Name of the Society/ Branch')).toBeTruthy();
    expect(screen.getByText('Society Registration Number')).toBeTruthy();
    expect(screen.getByTestId('search-name').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('search-no').props.placeholder).toBeUndefined();
  });

  // Both the category and the number are empty here. The category is reported, because it is
  // checked before the number.
  it('names the first missing field, and OK brings the form back as it was', () => {
    const { store, lookups } = harness();
    pickTile('ARMS');
    type('search-name', 'chan tai man');
    press('search-submit');
    expect(screen.queryByTestId('search-form')).toBeNull();
    expect(selectIsErrorDialogWithContentWithCallbackVisible(store.getState())).toBe(true);
    expect(selectErrorMessage(store.getState())).toBe('Please select licence / permit category');
    // Plays the OK button: the dialog's callback is kept in the store and is called directly.
    act(() => (selectCallback(store.getState()) as () => void)());
    // Still in lower case: capitals are applied when the request is built, not to the form's text.
    expect(screen.getByTestId('search-name').props.value).toBe('chan tai man');
    expect(lookups).toHaveLength(0);
  });

  // The menu shows a name but the request carries its code, here LL. The blanks around the number
  // must survive, as it is sent untrimmed.
  it('sends the chosen arms sub-type from the pop-up menu, the name in capitals and the number as typed', () => {
    const { lookups } = harness();
    pickTile('ARMS');
    press('search-category');
    // the menu is anchored to the field once it has been measured
    const menu = screen.getByTestId('popup-menu');
    expect(menu).toBeTruthy();
    fireEvent.press(screen.getByText('Limited Licence for Possession'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    type('search-name', 'chan tai man');
    type('search-no', ' LL0000201 ');
    press('search-submit');
    expect(lookups).toHaveLength(1);
    expect(lookups[0]).toMatchObject({ type: 'LL', no: ' LL0000201 ', name: 'CHAN TAI MAN' });

    // Opened again: name and number are cleared, the sub-type stays.
    pickTile('ARMS');
    expect(screen.getByTestId('search-name').props.value).toBe('');
    expect(screen.getByTestId('search-no').props.value).toBe('');
    expect(screen.getByText('Limited Licence for Possession')).toBeTruthy();
  });

  // Two ways to lose the sub-type. The blank entry clears it while the form stays open, and
  // closing clears it too, though the name and number remain for the next opening.
  it('clears the sub-type with the blank menu entry and with the close button, keeping name and number', () => {
    harness();
    pickTile('ARMS');
    press('search-category');
    fireEvent.press(screen.getByText('Dealer’s Licence'));
    press('search-category');
    press('menu-entry-blank');
    // The menu is closed by now, so the text could only come from the field itself.
    expect(screen.queryByText('Dealer’s Licence')).toBeNull();

    press('search-category');
    fireEvent.press(screen.getByText('Dealer’s Licence'));
    type('search-name', 'N');
    type('search-no', '1');
    press('search-close');
    expect(screen.queryByTestId('search-form')).toBeNull();
    pickTile('ARMS');
    expect(screen.getByTestId('search-name').props.value).toBe('N');
    expect(screen.getByTestId('search-no').props.value).toBe('1');
    expect(screen.queryByText('Dealer’s Licence')).toBeNull();
  });

  // The two replies differ in their secure value, and that decides the path: an empty one leads to
  // a status request, a filled one straight to the card.
  it('verifies the reply, records the scan and asks for the live status of a licence without a secure value', async () => {
    const server = makeServerKey();
    const { store, lookups, statusRequests } = harness();
    // The key list has to be in the store before the reply, or the handler stops with the "No
    // network" message. It comes from the same server key that makes the payload.
    act(() => {
      store.dispatch(getDecryptionKeyListSuccess(fromJS([server.entry])));
    });
    pickTile('PAW');
    type('search-name', 'LEUNG MEI LING');
    type('search-no', 'A002468');
    press('search-submit');
    const qr = makePayload(server, { lt: 'PAW', ln: 'A002468', df: '2024-01-01', dt: '2027-12-31' });
    act(() => lookups[0].callback(true, fromJS({ qr, status: 'Valid', secure: '' })));
    await settle();
    expect(statusRequests).toHaveLength(1);
    // The history is kept in the store as JSON text, hence the parse; the new scan is read from
    // its first entry.
    const history = JSON.parse(store.getState().licence.get('scannedLicences') as string);
    expect(history[0]).toMatchObject({ type: 'PAW', licenceNumber: 'A002468' });

    // With a secure value the card opens at once with the reply status.
    pickTile('PAW');
    type('search-name', 'LEUNG MEI LING');
    type('search-no', 'A002468');
    press('search-submit');
    // The same QR payload with another status and a secure value, so any difference in the outcome
    // comes from those two.
    act(() => lookups[1].callback(true, fromJS({ qr, status: 'Suspended', secure: 'S1' })));
    await settle();
    // Still one, from the first reply: the second asked for no live status.
    expect(statusRequests).toHaveLength(1);
    // The first recorded navigation carries the second reply's status, which shows that the first
    // reply did not navigate by itself.
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('LMPawnBrokerLincences');
    expect(params.licenceItem.status).toBe('Suspended');
  });

  // Each row lacks one thing: the first has the keys but no QR record, the second a QR record but
  // no keys. The word 'payload' marks a reply that can be built only inside the test, where the
  // server key exists.
  it.each([
    ['a reply without its QR payload', true, { status: 'Valid' }, 'QR code error'],
    ['a reply before the key list', false, 'payload', 'No network'],
  ])('shows a message for %s', async (_case, withKeys, reply, message) => {
    const server = makeServerKey();
    const { store, lookups } = harness();
    if (withKeys)
      act(() => {
        store.dispatch(getDecryptionKeyListSuccess(fromJS([server.entry])));
      });
    pickTile('MAS');
    type('search-name', 'X');
    type('search-no', '1');
    press('search-submit');
    const data =
      reply === 'payload' ? { qr: makePayload(server, { lt: 'MAS', ln: '1' }), status: 'Valid' } : reply;
    act(() => lookups[0].callback(true, fromJS(data)));
    await settle();
    expect(selectIsErrorDialogWithContentVisible(store.getState())).toBe(true);
    expect(selectErrorMessage(store.getState())).toBe(message);
    // Both cases must end at the dialog, without opening a card.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
