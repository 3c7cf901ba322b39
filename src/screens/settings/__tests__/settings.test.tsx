/*
 * Drives the settings, notification, information and contact screens through rendered trees and
 * checks what they put in the store, in navigation and in the mail fake. Platform modules are
 * replaced by jest mocks, while reducers and translations stay real, so a press runs through the
 * screen's own dispatches and back into the redraw. The mocks, the mail fake, the edition flag and
 * the i18n language are shared by all tests, which is why they are put back before each one.
 * Screens that ask the device for something on mount get their answers asynchronously, so those
 * tests flush an empty act before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { List, fromJS } from 'immutable';
import React from 'react';
import { StyleSheet } from 'react-native';

import { screenMocks } from '@/components/__fixtures__/moduleMocks';
import * as i18nModule from '@/i18n';
import i18n from '@/i18n';
import { manualRun } from '@/licences/refreshRun';
import { mailComposer } from '@/platform/mailComposer';
import {
  addNotification,
  getNotificationListSuccess,
  setLanguage,
  setNotifications,
  setTextSize,
  type LocalNotification,
  type LocalNotificationMap,
} from '@/store/actions';

import {
  ADisclaimerScreen,
  ContactUsScreen,
  NotificationScreen,
  SettingsScreen,
  UsagePolicyScreen,
} from '..';
import { makeRecordingStore, mockNavigation, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { rootReducer, type RootState } from '@/store/reducers';
import { createStore, type Store } from 'redux';

// Jest hoists these mock calls above the imports, so the factories cannot use imported names and
// fetch what they need with requireActual inside the function.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
// The real module is spread first and two hooks are overridden, so the rest of the library keeps
// working without a navigation container for these two.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same mockNavigation object that this file imports from the harness, so presses
  // in a screen can be asserted on it directly.
  useNavigation: () => jest.requireActual('@/screens/__fixtures__/screenHarness').mockNavigation,
  useIsFocused: () => true,
}));
// Replaces manualRun alone; a press on Update is then recorded without starting a real run, and
// the module's other exports stay as they are.
jest.mock('@/licences/refreshRun', () => ({
  ...jest.requireActual('@/licences/refreshRun'),
  manualRun: jest.fn(),
}));
jest.mock('@/platform/mailComposer', () => jest.requireActual('@/platform/mailComposer/fake'));

/**
 * The module is mocked by its fake, so the imported composer carries two extra fields that the
 * real type lacks; the cast gives access to them.
 */
const fake = mailComposer as unknown as { drafts: unknown[]; clientId: string };
/**
 * Renders and then awaits an empty act, so that promises already resolved on mount settle before
 * the first assertion instead of updating state outside act.
 */
async function renderSettings(store: Parameters<typeof renderScreen>[1]) {
  renderScreen(<SettingsScreen />, store);
  await act(async () => undefined);
}
/**
 * Styles may be nested arrays, so they are flattened first; the later entry wins, as it does on
 * screen. getByText throws when the text is missing or appears twice, so a weight is read from
 * exactly one node.
 */
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so call counts start from zero in each
  // test while a replaced implementation would survive.
  jest.clearAllMocks();
  // Empties the array in place, so the fake and this file go on sharing the same one.
  fake.drafts.length = 0;
  fake.clientId = '';
  // Tests for the other edition overwrite this flag, and it would otherwise leak into the tests
  // after them.
  screenMocks.appType = 'public';
  await i18n.changeLanguage('en');
});
// Lets the version and mail-client answers land inside act.
afterEach(async () => {
  await act(async () => undefined);
});
// Returns the promise, so Jest waits for the language change before it finishes the file.
afterAll(() => i18n.changeLanguage('zh'));

describe('SettingsScreen, public edition', () => {
  test('no language is bold until one is chosen; a choice moves the mark, switches and stores the language', async () => {
    const h = makeRecordingStore();
    await renderSettings(h.store);
    // English is active in i18n here, yet no choice is bold: the mark follows the language in the
    // store, which has not been set. Weight 900 means chosen and 100 not chosen.
    expect(['Eng', '繁體', '简体'].map(weightOf)).toEqual(['100', '100', '100']);

    fireEvent.press(screen.getByTestId('settings-language-tc'));
    expect(['Eng', '繁體', '简体'].map(weightOf)).toEqual(['100', '900', '100']);
    expect(i18n.language).toBe('zh');
    // The test id ends in "tc" but the stored and active language code is "zh"; simplified Chinese
    // has the code "cn" further down.
    expect(h.ofType('SET_LANGUAGE').map((a) => a.payload)).toEqual([{ language: 'zh' }]);
    await screen.findByText('設定');
    // The choices keep their own words; the labels of the Chinese ones are words only in English.
    expect(screen.getByTestId('settings-language-sc').props.accessibilityLabel).toBe('简体');
  });

  test('a language whose texts could not be fetched raises the network message', async () => {
    const h = makeRecordingStore();
    await renderSettings(h.store);
    // Stands in for a failed fetch: the function resolves to false and does not reject, so the
    // screen has to look at the result to raise the message.
    const missing = jest.spyOn(i18nModule, 'switchLanguage').mockResolvedValue(false);
    try {
      fireEvent.press(screen.getByTestId('settings-language-sc'));
      await act(async () => undefined);
      expect(h.ofType('SET_ERROR_MESSAGE_DIALOG').map((a) => a.payload)).toEqual([{ isVisible: true }]);
    } finally {
      // clearAllMocks would leave this implementation in place, so it is restored in finally, even
      // when an assertion fails, or later language presses would fail too.
      missing.mockRestore();
    }
  });

  test('English labels the Chinese choices in words', async () => {
    // The store is seeded with an action, so the choice is already made when the screen first
    // draws.
    const h = makeRecordingStore(setLanguage('en'));
    await renderSettings(h.store);
    expect(weightOf('Eng')).toBe('900');
    expect(screen.getByTestId('settings-language-tc').props.accessibilityLabel).toBe('traditional chinese');
    expect(screen.getByTestId('settings-language-sc').props.accessibilityLabel).toBe('simplified chinese');
  });

  test('Large stores the size and redraws the screen at it, the mark following the store', async () => {
    const h = makeRecordingStore();
    await renderSettings(h.store);
    // Unlike the language, the text size has a mark from the start, Normal.
    expect(weightOf('Normal')).toBe('900');
    fireEvent.press(screen.getByTestId('settings-size-larger'));
    expect(h.ofType('SET_TEXT_SIZE').map((a) => a.payload)).toEqual([{ textSize: 'Large' }]);
    expect([weightOf('Large'), weightOf('Normal')]).toEqual(['900', '100']);
    // The label and the title scale separately: at Large the row label is 18 and the screen title
    // 22.
    expect(sizeOf('Language')).toBe(18);
    expect(sizeOf('Settings')).toBe(22);
  });

  test('before any run the last-updated row shows the label alone; the version comes from the device', async () => {
    const h = makeRecordingStore();
    await renderSettings(h.store);
    expect(screen.getByTestId('settings-last-updated').props.children).toBe('Last Updated: ');
    // The version is looked up asynchronously, so the assertion is retried until the text has
    // arrived.
    await waitFor(() =>
      expect(screen.getByTestId('settings-version').props.children).toBe('1.0.0 (Build 1)'),
    );
    expect(h.ofType('TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP').length).toBeGreaterThan(0);
  });

  test('Cancel changes nothing; Update starts the manual run with the screen’s copies and version', async () => {
    const h = makeRecordingStore();
    await renderSettings(h.store);
    // The run is given the version text held by the screen, so Update must not be pressed while
    // that text is still empty.
    await waitFor(() => expect(screen.getByTestId('settings-version').props.children).not.toBe(''));
    const before = h.store.getState();

    fireEvent.press(screen.getByTestId('settings-refresh'));
    expect(screen.getByText('Proceed with system update?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-confirm-cancel'));
    expect(screen.queryByText('Proceed with system update?')).toBeNull();
    // toBe compares identity, so a reducer that built a new state on opening or cancelling the
    // dialog would fail this even if the contents were equal.
    expect(h.store.getState()).toBe(before);
    expect(manualRun).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('settings-refresh'));
    fireEvent.press(screen.getByTestId('settings-confirm-update'));
    expect(screen.queryByText('Proceed with system update?')).toBeNull();
    expect(manualRun).toHaveBeenCalledTimes(1);
    // toMatchObject checks only the version in the first argument; the other fields passed to the
    // run are left open.
    expect(jest.mocked(manualRun).mock.calls[0][0]).toMatchObject({ versionText: '1.0.0 (Build 1)' });
  });

  test('the links open the five public pages', async () => {
    await renderSettings(makeRecordingStore().store);
    ['AboutUs', 'Disclaimer', 'Copyright_Notice', 'Privacy_Policy', 'ADisclaimer'].forEach((route) =>
      fireEvent.press(screen.getByTestId(`settings-link-${route}`)),
    );
    // The pages are opened through a nested navigator: the route name sits in the second
    // argument's params.screen, not in the first argument. The list also fixes the order, one call
    // for each press.
    expect(mockNavigation.navigate.mock.calls.map((c) => c[1].params.screen)).toEqual([
      'AboutUs',
      'Disclaimer',
      'Copyright_Notice',
      'Privacy_Policy',
      'ADisclaimer',
    ]);
    fireEvent.press(screen.getByTestId('settings-icon'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});

describe('SettingsScreen, corvane edition', () => {
  test('language, version and two links only; the menu button goes back', async () => {
    screenMocks.appType = 'corvane';
    // The size choices are hidden in this edition, but a size already in the store still applies,
    // which the label size of 12 below shows.
    const h = makeRecordingStore(setTextSize('Small'));
    await renderSettings(h.store);
    expect(screen.queryByTestId('settings-size-small')).toBeNull();
    expect(screen.queryByTestId('settings-refresh')).toBeNull();
    expect(screen.queryByTestId('settings-last-updated')).toBeNull();
    expect(screen.queryByTestId('settings-link-AboutUs')).toBeNull();
    expect(screen.getByTestId('settings-link-Usage_Policy')).toBeTruthy();
    expect(screen.getByTestId('settings-link-ADisclaimer')).toBeTruthy();
    expect(sizeOf('Language')).toBe(12);
    fireEvent.press(screen.getByTestId('settings-icon'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

/**
 * Builds a stored notice as an Immutable map, with texts derived from the id so that a test can
 * tell both the notice and the language: id "7" gives the English title "7 title". Unread app
 * notices are the default.
 */
const app = (
  id: string,
  date: string,
  type: LocalNotification['type'] = 'app_notice',
  readed = false,
): LocalNotificationMap =>
  fromJS({
    id,
    readed,
    type,
    titleEN: `${id} title`,
    titleTC: `${id} 標題`,
    titleSC: `${id} 标题`,
    messageEN: `${id} text`,
    messageTC: `${id} 內容`,
    messageSC: `${id} 内容`,
    date,
  }) as unknown as LocalNotificationMap;
/**
 * The server's shape differs from the stored one: textEn, textZr and textZh end up as messageEN,
 * messageTC and messageSC, and the date has no time part.
 */
const serverNotice = { id: 'S1', textEn: 'S1 en', textZr: 'S1 tc', textZh: 'S1 sc', date: '2024-03-01' };
/**
 * The slice keeps the list as JSON text. Before the first save that text is empty and JSON.parse
 * throws, so call this only after a list has been stored.
 */
const stored = (h: ReturnType<typeof makeRecordingStore>) =>
  JSON.parse(h.store.getState().notification.get('notifications') as string) as LocalNotification[];

/**
 * The dates are chosen so that the server notice, 1 March, falls between the app notice of 1 April
 * and the important notice of 1 February; a merge that merely appended it would break the expected
 * order.
 */
function noticeStore() {
  return makeRecordingStore(
    addNotification(app('100000000000001', '2024-04-01 08:00:00')),
    addNotification(app('100000000000002', '2024-02-01 08:00:00', 'important_notice')),
    getNotificationListSuccess(fromJS([serverNotice])),
  );
}

describe('NotificationScreen', () => {
  // With an empty list both controls must still be pressable, and choosing a filter must leave the
  // same empty text.
  test('no notices: No Record, and read-all and the filter change nothing', () => {
    const h = makeRecordingStore();
    renderScreen(<NotificationScreen />, h.store);
    expect(screen.getByText('No Record')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-read-all'));
    fireEvent.press(screen.getByTestId('notification-filter'));
    fireEvent.press(screen.getByTestId('notice-filter-app_notice'));
    expect(screen.getByText('No Record')).toBeTruthy();
  });

  test('rows newest first with the server notice merged in; a tap opens and marks it read', () => {
    const h = noticeStore();
    renderScreen(<NotificationScreen />, h.store);
    expect(stored(h).map((n) => n.id)).toEqual(['100000000000001', 'S1', '100000000000002']);
    expect(screen.getByText('2024-03-01')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notice-S1'));
    expect(screen.getByTestId('notice-detail-message').props.children).toBe('S1 en');
    // A system notice offers only OK.
    expect(screen.queryByTestId('notice-detail-delete')).toBeNull();
    // Opening is enough to mark the notice read; the store already holds the mark before OK is
    // pressed.
    expect(stored(h).find((n) => n.id === 'S1')?.readed).toBe(true);
    expect(screen.queryByTestId('notice-S1-unread')).toBeNull();
    fireEvent.press(screen.getByTestId('notice-detail-ok'));
    expect(screen.queryByTestId('notice-detail')).toBeNull();
  });

  // Marking a notice read rewrites the list while a filter hides part of it. All three notices
  // must survive in the store, so the write has to start from the full list and not from the
  // filtered rows.
  test('a tap on an unread notice under a filter loses nothing and shows the whole list again', () => {
    const h = noticeStore();
    renderScreen(<NotificationScreen />, h.store);
    fireEvent.press(screen.getByTestId('notification-filter'));
    fireEvent.press(screen.getByTestId('notice-filter-app_notice'));
    expect(screen.queryByTestId('notice-S1')).toBeNull();
    fireEvent.press(screen.getByTestId('notice-100000000000001'));
    fireEvent.press(screen.getByTestId('notice-detail-ok'));
    expect(screen.getByTestId('notice-S1')).toBeTruthy();
    expect(stored(h)).toHaveLength(3);
  });

  test('a tap on a read notice keeps the filter; read-all reads the hidden notices too', () => {
    // The app notice is seeded as read, so tapping it has nothing to mark and the filter stays, in
    // contrast to the test above.
    const h = makeRecordingStore(
      setNotifications(
        List([
          app('100000000000001', '2024-04-01 08:00:00', 'app_notice', true),
          app('100000000000002', '2024-02-01 08:00:00', 'important_notice'),
        ]),
      ),
    );
    renderScreen(<NotificationScreen />, h.store);
    fireEvent.press(screen.getByTestId('notification-filter'));
    fireEvent.press(screen.getByTestId('notice-filter-app_notice'));
    fireEvent.press(screen.getByTestId('notice-100000000000001'));
    fireEvent.press(screen.getByTestId('notice-detail-ok'));
    expect(screen.queryByTestId('notice-100000000000002')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-read-all'));
    // The important notice is hidden by the filter when read-all is pressed, and it is marked all
    // the same.
    expect(stored(h).map((n) => n.readed)).toEqual([true, true]);
  });

  test('deleting an important notice keeps the others and their read marks', () => {
    const h = noticeStore();
    renderScreen(<NotificationScreen />, h.store);
    fireEvent.press(screen.getByTestId('notice-S1'));
    fireEvent.press(screen.getByTestId('notice-detail-ok'));
    fireEvent.press(screen.getByTestId('notice-100000000000002'));
    fireEvent.press(screen.getByTestId('notice-detail-delete'));
    // S1 was opened and so is read, the first notice was never opened and stays unread, and the
    // important one is gone: deletion must not reset or spread read marks.
    expect(stored(h).map((n) => [n.id, n.readed])).toEqual([
      ['100000000000001', false],
      ['S1', true],
    ]);
    expect(screen.queryByTestId('notice-100000000000002')).toBeNull();
  });

  /**
   * A store whose stored state is unread until `read()`, which puts the stored notice list in place of
   * the one in memory, as the persistence layer's merge does.
   */
  function unreadStore(storedText: string) {
    // Adds the persistence mark beside the slices; its rehydrated flag is what tells an unread
    // store from a read one.
    type Persisted = RootState & { _persist: { version: number; rehydrated: boolean } };
    const reducer = (state: Persisted | undefined, action: { type: string }): Persisted => {
      // The mark is split off so that rootReducer receives only its own slices, and it is put back
      // on the result. On the very first call there is no state, and a mark with rehydrated false
      // is made up.
      const { _persist: mark, ...slices } = state ?? { _persist: { version: 0, rehydrated: false } };
      // Passes undefined on the first call, so that the slices build their own initial state
      // instead of being handed an empty object.
      const next = rootReducer(state && (slices as RootState), action as never);
      if (action.type !== 'TEST_READ') return { ...next, _persist: mark };
      return {
        ...next,
        notification: next.notification.set('notifications', storedText),
        _persist: { version: 0, rehydrated: true },
      };
    };
    const store = createStore(reducer as never) as unknown as Store<RootState>;
    // The server's answer arrives before the stored state is read, the order in which an early
    // merge would overwrite stored read marks.
    store.dispatch(getNotificationListSuccess(fromJS([serverNotice])));
    return { store, read: () => act(() => void store.dispatch({ type: 'TEST_READ' } as never)) };
  }
  // S1 is stored as read and the app notice as unread. Merging the fresh server copy must
  // therefore keep S1's mark, and a true on the app notice can only come from read-all.
  const storedText = JSON.stringify([
    { ...app('100000000000001', '2024-04-01 08:00:00').toJS() },
    {
      id: 'S1',
      type: 'system_notice',
      readed: true,
      titleEN: 'System Notice',
      titleTC: '系統通知',
      titleSC: '系统通知',
      messageEN: 'S1 en',
      messageTC: 'S1 tc',
      messageSC: 'S1 sc',
      date: '2024-03-01 00:00:00',
    },
  ]);
  const storedNotices = (store: Store<RootState>) =>
    JSON.parse(store.getState().notification.get('notifications') as string) as LocalNotification[];

  test('unread: busy, no merge and no save; once read, the stored marks and a read-all pressed meanwhile', async () => {
    const { store, read } = unreadStore(storedText);
    renderScreen(<NotificationScreen />, store);
    // Neither the server's notices listed as unread nor "No Record".
    expect(screen.queryByTestId('notice-S1')).toBeNull();
    expect(screen.queryByTestId('notification-empty')).toBeNull();
    // Still the empty initial text: a save at this point would have put a list made without the
    // stored notices in its place.
    expect(store.getState().notification.get('notifications')).toBe('');
    // Pressed while there is no list to mark yet; the request has to be remembered and applied
    // once the state has been read.
    fireEvent.press(screen.getByTestId('notification-read-all'));

    read();
    await waitFor(() =>
      expect(storedNotices(store).map((n) => [n.id, n.readed])).toEqual([
        ['100000000000001', true],
        ['S1', true],
      ]),
    );
    expect(screen.queryByTestId('notice-100000000000001-unread')).toBeNull();
    expect(screen.getByTestId('notice-S1')).toBeTruthy();
  });

  test('simplified Chinese shows the SC texts and the system title in that language', async () => {
    await i18n.changeLanguage('cn');
    renderScreen(<NotificationScreen />, noticeStore().store);
    expect(screen.getByText('100000000000002 标题')).toBeTruthy();
    // The server notice carries no title of its own, so this heading is supplied in the app for
    // system notices.
    expect(screen.getByText('系统通知')).toBeTruthy();
  });
});

describe('information pages and contact', () => {
  test('the accessibility statement: closing words only outside English; the link composes to the address', async () => {
    // Set before rendering, because the mail client is looked up once on mount.
    fake.clientId = 'org.example.mail';
    renderScreen(<ADisclaimerScreen />, makeRecordingStore().store);
    const address = i18n.t('about:a_disclaimer_email');
    expect(screen.getByTestId('a-disclaimer-text').props.children.at(-1)).toBe('');
    // Lets that lookup answer; a press before it would compose with an empty client.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('a-disclaimer-email'));
    expect(fake.drafts).toEqual([
      { recipients: [address], subject: '', body: '', client: 'org.example.mail' },
    ]);
    fireEvent.press(screen.getByTestId('a-disclaimer-icon'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SettingsNav');

    await act(() => i18n.changeLanguage('zh'));
    // The statement is drawn as several children, the last being the words after the address:
    // empty in English, and filled once the language changes with the screen still mounted.
    expect(screen.getByTestId('a-disclaimer-text').props.children.at(-1)).toBe(' 與我們聯絡。');
  });

  test('the officer edition goes back from the statement and the usage policy, titled Settings', () => {
    screenMocks.appType = 'corvane';
    renderScreen(<ADisclaimerScreen />, makeRecordingStore().store);
    fireEvent.press(screen.getByTestId('a-disclaimer-icon'));
    // The first screen is removed before the second is rendered, so the queries below see one
    // tree; the navigation mock keeps its calls, hence two goBack calls in the end.
    screen.unmount();
    renderScreen(<UsagePolicyScreen />, makeRecordingStore().store);
    expect(screen.getByTestId('usage-policy-title').props.children).toBe('Settings');
    expect(screen.getByText('Usage Policy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('usage-policy-icon'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('contact cards: the first has no fax or e-mail; an e-mail tap with no client found still composes', () => {
    renderScreen(<ContactUsScreen />, makeRecordingStore().store);
    expect(screen.queryByTestId('contact-corvane_licensing_office-email')).toBeNull();
    const email = screen.getByTestId('contact-arms_licensing_section-email');
    fireEvent.press(email);
    // The test neither sets a client nor waits for the lookup, so the client is empty and the
    // draft is still made. The recipient is compared with the text shown on the card.
    expect(fake.drafts).toEqual([{ recipients: [email.props.children], subject: '', body: '', client: '' }]);
  });
});
