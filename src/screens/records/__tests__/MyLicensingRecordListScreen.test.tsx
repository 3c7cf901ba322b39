/*
 * Drives the licence record list through a real store and checks what it shows, where it navigates
 * and which actions it dispatches. Each test seeds the store with a licence document and, unless
 * told otherwise, with the key that the licence payloads were made with; without that key no row
 * appears. Rows are built asynchronously, so the tests wait for them before pressing anything.
 * Deleting and filtering are then followed through their dialogs and panels to the saved document
 * or the remaining rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS, type List } from 'immutable';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeRecordingStore } from '@/components/__fixtures__/recordingStore';
import { renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';
import { saveLicencesList } from '@/store/actions/licence';
import { getDecryptionKeyListSuccess } from '@/store/actions/update';
import type { ImmutableRecord } from '@/core/routeParams';

import { MyLicensingRecordListScreen } from '..';

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  // Returns a function because a subscriber expects to get its unsubscribe call back.
  addListener: () => () => undefined,
};
// Keeps the real library apart from the two hooks, so the screen needs no navigation container
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * One key serves the whole file: payload uses it to make the texts and keysAction puts its entry
 * in the store, so the two match.
 */
const server = makeServerKey();
const payload = (lt: string, ln: string, dt: string) =>
  makePayload(server, { lt, ln, df: '2024-01-01', dt, en: 'CHAN TAI MAN', ec: '陳大文' });

/**
 * A full record as stored. Its dates are all empty except the one inside qr, so the end date a
 * test passes reaches the screen through the payload. The status here is fixed at Valid; tests
 * vary it through the brief entry.
 */
const basic = (type: string, no: string, dt: string) => ({
  no,
  type,
  version: 1,
  status: 'Valid',
  statusStart: '',
  statusEnd: '',
  remarkEn: '',
  remarkCn: '',
  secure: 'SECURE',
  qr: payload(type, no, dt),
});
/**
 * The short companion entry of the same number. Both dates stay empty, and the status is what a
 * test varies.
 */
const brief = (type: string, no: string, status = 'Valid') => ({ type, no, status, fromDt: '', expiry: '' });

/**
 * The store keeps the licence document as JSON text, not as an object.
 */
const documentText = (doc: Record<string, unknown>) => JSON.stringify(doc);
const keysAction = () => getDecryptionKeyListSuccess(fromJS([server.entry]) as List<ImmutableRecord>);

// Not a React hook despite the prefix, so it can run here; the expected texts below are the
// English ones.
beforeAll(() => useLanguage('en'));
// The calls of navigate are read by index and also checked for absence, so none may carry over
// from an earlier test.
beforeEach(() => mockNavigation.navigate.mockClear());

/**
 * A string is stored untouched, which lets a test seed text that is not JSON; an object is
 * serialised first. The seeding actions do not show up among the recorded ones, so a check for "no
 * save" counts just what the screen did.
 */
function renderList(doc: Record<string, unknown> | string, withKeys = true) {
  const recording = makeRecordingStore(
    saveLicencesList(typeof doc === 'string' ? doc : documentText(doc)),
    ...(withKeys ? [keysAction()] : []),
  );
  renderWithStore(<MyLicensingRecordListScreen />, { store: recording.store as never });
  return recording;
}

/** One expired massage licence, A1, listed. */
async function listedExpiredA1() {
  // The stored status and the end date both make A1 expired, so its delete button is there without
  // turning on edit mode.
  const recording = renderList({
    MAS: {
      basicLicenceList: [basic('MAS', 'A1', '2020-01-01')],
      briefLicenceList: [brief('MAS', 'A1', 'Expired')],
    },
  });
  await screen.findByTestId('record-row-MAS-A1');
  return recording;
}

describe('the record list screen', () => {
  // The second licence is expired on purpose: a Valid status in the parameters shows that the
  // opened card passed its own entry.
  it('lists the stored licences and opens a card with the stored status', async () => {
    renderList({
      MAS: { basicLicenceList: [basic('MAS', 'A1', '2099-01-01')], briefLicenceList: [brief('MAS', 'A1')] },
      PAW: {
        basicLicenceList: [basic('PAW', 'P1', '2098-01-01')],
        briefLicenceList: [brief('PAW', 'P1', 'Expired')],
      },
    });
    await screen.findByTestId('record-row-MAS-A1');
    fireEvent.press(screen.getByTestId('record-row-MAS-A1'));
    // Navigation follows the press asynchronously, so its call cannot be read straight after it.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('LMMassageLincences');
    expect(params).toMatchObject({
      fromType: 'normal',
      licenceItem: expect.objectContaining({ status: 'Valid' }),
    });
  });

  it('goes back to the home in the stack', async () => {
    renderList({});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('lists nothing without a key list', async () => {
    const { ofType } = renderList(
      {
        MAS: { basicLicenceList: [basic('MAS', 'A1', '2099-01-01')], briefLicenceList: [brief('MAS', 'A1')] },
      },
      false,
    );
    // Waiting for busy to turn false makes sure the empty text is the outcome of a finished build
    // and not of one still running.
    await waitFor(() =>
      expect(screen.getByTestId('records-list').props.accessibilityState).toEqual({ busy: false }),
    );
    expect(screen.getByTestId('records-empty')).toBeTruthy();
    // A missing key list is not reported to the user as an error.
    expect(ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT')).toEqual([]);
  });

  it('shows nothing for a saved text that does not parse, and writes nothing back', async () => {
    const { actions } = renderList('{not json');
    expect(await screen.findByText('No downloaded licence / permit')).toBeTruthy();
    // Nothing is saved, so the unreadable text stays in the store as it was.
    expect(actions.filter((a) => a.type === 'SAVE_LICENCES')).toEqual([]);
  });

  // The order matters: confirm, then the success message, and the row leaves the list after that
  // message is closed.
  it("deletes the licence with the list's notice and then shows the empty text", async () => {
    const { ofType, store } = await listedExpiredA1();
    fireEvent.press(screen.getByTestId('record-delete-MAS-A1'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByTestId('deleted-ok')).toBeTruthy();
    // The notice is an Immutable value, hence toJS before comparing.
    const notice = ofType('ADD_NOTIFICATION')[0]?.payload?.message as { toJS(): Record<string, string> };
    // The date is the day the test runs, so a pattern stands in for it. The two texts differ in
    // script, with 刪 in the traditional one and 删 in the simplified one.
    expect(notice.toJS()).toMatchObject({
      type: 'app_notice',
      messageTC: expect.stringMatching(/^成功在 \d{4}-\d{2}-\d{2} 刪除 .+ \(A1\)$/),
      messageSC: expect.stringMatching(/^成功在 \d{4}-\d{2}-\d{2} 删除 .+ \(A1\)$/),
    });
    // The MAS family stays in the document with an empty list; the deletion does not drop its key.
    expect(
      JSON.parse(store.getState().licence.get('downloadedlicences') as string).MAS.basicLicenceList,
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('deleted-ok-button'));
    await waitFor(() => expect(screen.queryByTestId('record-row-MAS-A1')).toBeNull());
    expect(screen.getByText('No downloaded licence / permit')).toBeTruthy();
  });

  // The notice depends on a full record being removed. Here the basic list is already empty, so
  // the brief entry goes without one, although the user still sees the success message.
  it('adds no notice when only a brief entry of the number was left to remove', async () => {
    const { ofType, store } = await listedExpiredA1();
    // The full record went elsewhere; the row is still shown until the rebuild.
    act(() => {
      store.dispatch(
        saveLicencesList(
          documentText({ MAS: { basicLicenceList: [], briefLicenceList: [brief('MAS', 'A1')] } }),
        ),
      );
    });
    fireEvent.press(screen.getByTestId('record-delete-MAS-A1'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByTestId('deleted-ok')).toBeTruthy();
    expect(ofType('ADD_NOTIFICATION')).toEqual([]);
    // The last save is the one made by the deletion; the dispatch above has saved once already.
    const saved = ofType('SAVE_LICENCES').at(-1)?.payload?.downloadedLicencesList as string;
    expect(JSON.parse(saved).MAS).toEqual({ basicLicenceList: [], briefLicenceList: [] });
  });

  it('treats a row whose type is gone from the document as deleted already', async () => {
    const { ofType, store, types } = await listedExpiredA1();
    // The document loses the whole family (a delete elsewhere); the row is still shown until the rebuild.
    const without = documentText({ PAW: { basicLicenceList: [], briefLicenceList: [] } });
    act(() => {
      store.dispatch(saveLicencesList(without));
    });
    // The row is still visible but its entry is gone from the document, so the press opens
    // nothing; the check for this follows below.
    fireEvent.press(screen.getByTestId('record-row-MAS-A1'));
    fireEvent.press(screen.getByTestId('record-delete-MAS-A1'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByTestId('deleted-ok')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(ofType('ADD_NOTIFICATION')).toEqual([]);
    const saved = ofType('SAVE_LICENCES').at(-1)?.payload?.downloadedLicencesList as string;
    // Deleting must not bring the missing MAS family back as an empty one.
    expect(Object.keys(JSON.parse(saved))).toEqual(['PAW']);
    // The clean-up of the attachment and the 90, 60 and 30 day reminders still runs although the
    // document had nothing to remove. The matcher ignores order and any further actions.
    expect(types()).toEqual(
      expect.arrayContaining([
        'DELETE_FILE_ATTACHMENT',
        'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
        'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
        'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
      ]),
    );
  });
});

describe('the filter panel', () => {
  // The three end dates lie in different years, 2099, 2098 and 2097, so a range within one year
  // can match at most one licence.
  const FAMILIES = {
    MAS: { basicLicenceList: [basic('MAS', 'A1', '2099-01-01')], briefLicenceList: [brief('MAS', 'A1')] },
    PAW: { basicLicenceList: [basic('PAW', 'P1', '2098-01-01')], briefLicenceList: [brief('PAW', 'P1')] },
    TLL: { basicLicenceList: [basic('TLL', 'T1', '2097-01-01')], briefLicenceList: [brief('TLL', 'T1')] },
  };
  const ALL_ROWS = ['MAS-A1', 'PAW-P1', 'TLL-T1'];
  // Cuts the test ID prefix off, so record-row-MAS-A1 becomes MAS-A1, in the order shown on
  // screen.
  const shownRows = () =>
    screen.queryAllByTestId(/^record-row-/).map((el) => String(el.props.testID).slice('record-row-'.length));
  const openPanel = () => {
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
  };
  // Pairs each category code with its checked state, for example MAS with false once it has been
  // unticked.
  const ticked = () =>
    screen
      .getAllByTestId(/^category-box-/)
      .map((el) => [
        String(el.props.testID).slice('category-box-'.length),
        el.props.accessibilityState?.checked,
      ]);

  async function listed() {
    renderList(FAMILIES);
    await waitFor(() => expect(shownRows()).toEqual(ALL_ROWS));
  }

  // Ticks take effect on Search: unticking MAS and TLL leaves PAW-P1. The reopened panel must
  // still show those two unticked, otherwise Reset would have nothing to prove.
  it('Reset ticks every category again and brings every row back', async () => {
    await listed();
    openPanel();
    fireEvent.press(screen.getByTestId('category-box-MAS'));
    fireEvent.press(screen.getByTestId('category-box-TLL'));
    fireEvent.press(screen.getByTestId('filter-search'));
    await waitFor(() => expect(shownRows()).toEqual(['PAW-P1']));

    openPanel();
    expect(
      ticked()
        .filter(([, on]) => !on)
        .map(([code]) => code),
    ).toEqual(['MAS', 'TLL']);
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(ticked().every(([, on]) => on === true)).toBe(true);
    // The length check keeps the one above from passing on an empty list. There are eight
    // categories, though the document holds three families.
    expect(ticked()).toHaveLength(8);
    fireEvent.press(screen.getByTestId('filter-search'));
    await waitFor(() => expect(shownRows()).toEqual(ALL_ROWS));
  });

  // T1 ends on 2097-01-01, inside the range typed here, so it would be listed if the range still
  // counted after the period is chosen.
  it('choosing a period clears both range texts', async () => {
    await listed();
    openPanel();
    fireEvent.changeText(screen.getByTestId('range-start-input'), '2097-01-01');
    fireEvent.changeText(screen.getByTestId('range-end-input'), '2097-12-31');
    // A test renderer lays nothing out, so the box is handed a size before it is pressed.
    fireEvent(screen.getByTestId('period-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
    });
    fireEvent.press(screen.getByTestId('period-box'));
    fireEvent.press(screen.getByTestId('menu-entry-filter:enddate_6_month_range'));
    expect(screen.getByTestId('range-start-input').props.value).toBe('');
    expect(screen.getByTestId('range-end-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('filter-search'));
    // Six months hold none of these far expiries: the period, not the dropped range, decides.
    await waitFor(() => expect(shownRows()).toEqual([]));
  });

  it('draws the range calendars with the available day in green and the others in grey', async () => {
    await listed();
    openPanel();
    // The typed start is the day the calendar marks as available: the 10th is green, and the 11th
    // beside it is grey.
    fireEvent.changeText(screen.getByTestId('range-start-input'), '2097-03-10');
    fireEvent.press(screen.getByTestId('range-start-calendar'));
    // The lookup includes elements hidden from accessibility, which queries may otherwise skip,
    // and flattens the style so that the colour can be read from one object.
    const dayText = async (date: string) =>
      StyleSheet.flatten(
        (await screen.findByTestId(`custom-calendar.day_${date}.text`, { includeHiddenElements: true })).props
          .style,
      );
    expect((await dayText('2097-03-10')).color).toBe('green');
    expect((await dayText('2097-03-11')).color).toBe('grey');
  });
});
