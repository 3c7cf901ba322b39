/*
 * Checks the inspection history list against a recording store: what the rows say, how they follow
 * the stored text, and what a tap requests and opens. The history is seeded either by dispatching
 * inspections under a fake clock or by placing raw text in the state. Detail requests stay open
 * until a test answers them by hand, which makes the moments before and after a reply visible. The
 * edition and the focus are shared variables that single tests change, so they are set again
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { screenMocks } from '@/components/__fixtures__/moduleMocks';
import i18n from '@/i18n';
import { addScanDate, check9hrScanDateTime, setTextSize, type AppAction } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { makeRecordingStoreFrom } from '@/components/__fixtures__/recordingStore';
import { makeRecordingStore, mockNavigation, renderScreen } from '@/screens/__fixtures__/screenHarness';

import { ScanHistoryListScreen } from '..';

// The factory loads its helper by requireActual because Jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
screenMocks.appType = 'corvane';
/**
 * Read inside the mocked hook at each call, so a test can take the focus away while the screen is
 * mounted.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the harness's own object, the same one the assertions look at.
  useNavigation: () => jest.requireActual('@/screens/__fixtures__/screenHarness').mockNavigation,
  useIsFocused: () => mockFocused,
}));

const DETAIL = 'GET_DETAIL_OFFICE_VERSION';
const TRIGGER = 'TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP';

/** A store whose history holds the given inspections, each made at its own local time. */
function storeWithInspections(...inspections: Array<[type: string, no: string, at: string]>) {
  const h = makeRecordingStore();
  for (const [type, no, at] of inspections) {
    // A date-time without a zone is read as local time, so the expected texts hold in any time
    // zone. It relies on the fake timers from beforeEach, and the clock stays at the last
    // inspection's time afterwards.
    jest.setSystemTime(new Date(at));
    h.store.dispatch(addScanDate(type, no, 'name'));
  }
  // Drops the seeding dispatches, so later checks see what the screen itself sent.
  h.actions.length = 0;
  return h;
}

/** A store whose history is exactly `text`, as a stored state may hold it. */
function storeWithText(text: string) {
  // An action no reducer knows yields the default state, of which the next line replaces just the
  // history text.
  const base = rootReducer(undefined, { type: '@@test/init' } as unknown as AppAction);
  return makeRecordingStoreFrom({ ...base, licence: base.licence.set('scannedLicences', text) });
}

const rows = () => screen.queryAllByTestId('scan-history-row');
const textsOf = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children);
/**
 * The style may be an array, so it is flattened before the size is read.
 */
const sizeOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.fontSize;

beforeEach(async () => {
  jest.clearAllMocks();
  // With advanceTimers the fake clock also moves along with real time, so asynchronous waits can
  // finish.
  jest.useFakeTimers({ advanceTimers: true });
  // The header tests switch the edition, so it is put back here.
  screenMocks.appType = 'corvane';
  mockFocused = true;
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());
afterAll(() => i18n.changeLanguage('zh'));

describe('the scan history list', () => {
  // The inspections are added at 9, 11 and 10 o'clock, so neither the order of adding nor its
  // reverse would give the expected 11, 10, 9.
  test('rows newest first, with tag, shown number, type name and inspection time', () => {
    const h = storeWithInspections(
      ['MAS', 'A00`x~1234', '2027-01-01T09:00:00'],
      ['LP-IDL', 'LP-9', '2027-01-01T11:00:00'],
      ['PAW', 'B77', '2027-01-01T10:00:00'],
    );
    renderScreen(<ScanHistoryListScreen />, h.store);
    expect(textsOf('scan-history-tag')).toEqual([
      'Arms',
      'Pawnbrokers Licence',
      'Massage Establishment Licence',
    ]);
    expect(textsOf('scan-history-number')).toEqual(['#LP-9', '#B77', '#A001234']);
    expect(textsOf('scan-history-type')[0]).toBe('Licence for Possession (Individual)');
    expect(textsOf('scan-history-time')).toEqual([
      'Inspected Date and Time:\n2027-01-01 11:00:00',
      'Inspected Date and Time:\n2027-01-01 10:00:00',
      'Inspected Date and Time:\n2027-01-01 09:00:00',
    ]);
    // The tag and the type name are the same for this type, which is why the name comes twice. The
    // number is spoken without its #, and the line break before the date has become a space.
    expect(rows()[2].props.accessibilityLabel).toBe(
      'Massage Establishment Licence, Massage Establishment Licence, A001234, Inspected Date and Time: 2027-01-01 09:00:00',
    );
    expect(screen.queryByTestId('scan-history-empty')).toBeNull();
  });

  // Adding an inspection does not remove old ones: at 18:10 A1 is nine hours and ten minutes old
  // and still listed. It goes once the check action is dispatched.
  test('the rows follow the stored text: a new inspection appears, a prune after nine hours removes rows at once', () => {
    const h = storeWithInspections(
      ['MAS', 'A1', '2027-01-01T09:00:00'],
      ['PAW', 'B2', '2027-01-01T09:30:00'],
    );
    renderScreen(<ScanHistoryListScreen />, h.store);
    expect(rows()).toHaveLength(2);

    act(() => {
      jest.setSystemTime(new Date('2027-01-01T18:10:00'));
      h.store.dispatch(addScanDate('SPP', 'C3', 'name'));
    });
    expect(textsOf('scan-history-number')).toEqual(['#C3', '#B2', '#A1']);

    // 18:15 is more than nine hours after 09:00 only: the PAW entry stays.
    act(() => {
      jest.setSystemTime(new Date('2027-01-01T18:15:00'));
      h.store.dispatch(check9hrScanDateTime());
    });
    expect(textsOf('scan-history-number')).toEqual(['#C3', '#B2']);

    // At 04:00 C3, inspected at 18:10, is nine hours and fifty minutes old, so the last rows go
    // and the empty text takes over.
    act(() => {
      jest.setSystemTime(new Date('2027-01-02T04:00:00'));
      h.store.dispatch(check9hrScanDateTime());
    });
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('scan-history-empty')).toHaveTextContent('No downloaded licence / permit');
  });

  // The middle case is valid JSON and looks like an entry, but without a list around it, so it
  // yields no row.
  test.each([
    ['text that does not parse', '[{"type":"MAS"'],
    ['JSON that is no list', '{"type":"MAS","licenceNumber":"A1","date":"2027-01-01 09:00:00"}'],
    ['no history yet', ''],
  ])('%s shows the empty text and is not written back', (_name, text) => {
    const { store, types } = storeWithText(text);
    renderScreen(<ScanHistoryListScreen />, store);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('scan-history-empty')).toHaveTextContent('No downloaded licence / permit');
    // The refresh request is left out of the count because the screen sends it on its own; nothing
    // else may be dispatched.
    expect(types().filter((t) => t !== TRIGGER)).toEqual([]);
    expect(store.getState().licence.get('scannedLicences')).toBe(text);
  });

  // The sizes 12, 14 and 16 are the fixed ones from the screen's styles; the header title alone is
  // expected to react to the setting.
  test('at the large text size the rows keep the valid colours and their fixed font sizes; the header grows', () => {
    const h = storeWithInspections(['MAS', 'A1', '2027-01-01T09:00:00']);
    h.store.dispatch(setTextSize('Large'));
    renderScreen(<ScanHistoryListScreen />, h.store);
    expect(StyleSheet.flatten(screen.getByTestId('scan-history-band').props.style).backgroundColor).toBe(
      'rgb(16,122,122)',
    );
    const tag = screen.getByTestId('scan-history-tag');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      color: 'rgb(43,115,102)',
      backgroundColor: 'rgb(224,245,245)',
      fontSize: 12,
    });
    expect(
      ['scan-history-number', 'scan-history-type', 'scan-history-time'].map((id) =>
        sizeOf(screen.getByTestId(id)),
      ),
    ).toEqual([14, 16, 14]);
    expect(sizeOf(screen.getByTestId('header-title'))).toBe(18);
  });

  // Mounting gives the first request and the redraw after B2 the second. B3 redraws the screen as
  // well, but without focus the count stays at two.
  test('asks for a refresh when it has focus and after each redraw, not while it has none', () => {
    const h = storeWithInspections(['MAS', 'A1', '2027-01-01T09:00:00']);
    renderScreen(<ScanHistoryListScreen />, h.store);
    expect(h.ofType(TRIGGER).map((a) => a.payload)).toEqual([{ isToTrigger: true }]);
    act(() => {
      h.store.dispatch(addScanDate('PAW', 'B2', 'name'));
    });
    expect(h.ofType(TRIGGER)).toHaveLength(2);

    mockFocused = false;
    act(() => {
      h.store.dispatch(addScanDate('PAW', 'B3', 'name'));
    });
    expect(h.ofType(TRIGGER)).toHaveLength(2);
  });
});

describe('the header', () => {
  // The edition is set before rendering, and the home route differs with it. Going back has to use
  // popTo, since goBack would return to whatever screen came before.
  test.each([
    ['corvane', 'OfficeHome'],
    ['public', 'Home'],
  ])('%s edition: the title, and back to %s; no other icon', (edition, home) => {
    screenMocks.appType = edition;
    renderScreen(<ScanHistoryListScreen />, storeWithInspections().store);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Inspection Records');
    for (const icon of ['header-edit', 'header-share', 'header-filter'])
      expect(screen.queryByTestId(icon)).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith(home);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a tap on a row', () => {
  const detail = Map({ type: 'MAS', no: 'A00`x~1234' });
  const status = Map({ status: 'Valid', statusStart: '', statusEnd: '', remarkEn: '', remarkCn: '' });

  // Seeds one inspection and presses its row, leaving the request unanswered so that the caller
  // decides the reply.
  function tapRow(type: string, no: string) {
    const h = storeWithInspections([type, no, '2027-01-01T09:00:00']);
    renderScreen(<ScanHistoryListScreen />, h.store);
    fireEvent.press(rows()[0]);
    return h;
  }

  // The third column holds parameters beyond the record and status; among these types SPP alone
  // adds a fromType.
  test.each([
    ['MAS', 'LMMassageLincencesDetail', {}],
    ['PAW', 'LMPawnBrokerLincencesDetail', {}],
    ['LL', 'LMArmLimitedLicencesDetail', {}],
    ['LP-SG', 'LMArmSecurityGuardLicencesDetail', {}],
    ['SPP', 'LMSecurityPersonnelLincencesDetail', { fromType: 'scan_qr_code' }],
  ])(
    '%s: the officer request with the stored number; on success %s with the record and status only',
    (type, route, extra) => {
      const h = tapRow(type, 'A00`x~1234');
      // The request carries the stored characters, although the row shows the same number as
      // A001234.
      expect(h.ofType(DETAIL).map((a) => ({ type: a.payload?.type, no: a.payload?.no }))).toEqual([
        { type, no: 'A00`x~1234' },
      ]);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // Answers the first recorded request; the arguments after the index go to its callback as
      // success, record and status.
      act(() => h.answer(DETAIL, 0, true, detail, status));
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(route, {
        licenceDetail: detail,
        detailStatus: status,
        ...extra,
      });
    },
  );

  // Each reply fails a different part of the callback's check: the success flag, the status, then
  // the record.
  test.each<[string, unknown[]]>([
    ['a refused request', [false]],
    ['a reply without its status', [true, detail, undefined]],
    ['a reply without the record', [true, null, status]],
  ])('%s opens nothing', (_name, answer) => {
    const h = tapRow('MAS', 'A1');
    act(() => h.answer(DETAIL, 0, ...answer));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(1);
  });

  // The row is still listed for such a type; the tap ends before any request is made.
  test.each(['ARMS', 'XYZ'])(
    'an entry of type %s has no detail screen: nothing is fetched, nothing opens',
    (type) => {
      const h = tapRow(type, 'A1');
      expect(h.ofType(DETAIL)).toHaveLength(0);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('each row opens its own entry', () => {
    const h = storeWithInspections(
      ['MAS', 'A1', '2027-01-01T09:00:00'],
      ['PAW', 'B2', '2027-01-01T10:00:00'],
    );
    renderScreen(<ScanHistoryListScreen />, h.store);
    // Index 1 is the older MAS entry, because PAW was inspected an hour later and stands first.
    fireEvent.press(within(screen.getByTestId('scan-history-list')).getAllByTestId('scan-history-row')[1]);
    expect(h.ofType(DETAIL)[0].payload).toMatchObject({ type: 'MAS', no: 'A1' });
  });
});
