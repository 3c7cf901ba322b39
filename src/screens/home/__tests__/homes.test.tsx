/*
 * Tests the public home, the officer login and the office home against a store that records its
 * actions, with navigation, camera, device language, alert and address opening replaced by mocks.
 * A test seeds the store with actions, renders a screen, presses elements by test id and then
 * checks the recorded actions, the state or the navigation mock. Gateway logins stay open until a
 * test answers them by hand, which lets it act before, between and after answers. The clock is
 * fake, and the clean-up after each test lets outstanding work finish inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import React from 'react';
import { AppState } from 'react-native';

import { apiConfig } from '@/core/environment';
import i18n from '@/i18n';
import { showAlert } from '@/platform/alert';
import { askCameraPermission } from '@/platform/camera';
import { CodeNotFetched } from '@/platform/chunks';
import { preferredLanguageTag } from '@/platform/deviceLanguage';
import { openURL } from '@/platform/openUrl';
import {
  getNotificationListSuccess,
  login,
  setErrorMessageDialog,
  setIsFirstTime,
  setIsUsagePolicyVisible,
  setLanguage,
  setLoading,
  setSession,
} from '@/store/actions';

import { HomeScreen } from '../HomeScreen';
import { LoginScreen_2 } from '@/screens/officer/LoginScreen_2';
import { OfficeHomeScreen } from '@/screens/officer/OfficeHomeScreen';
import { makeRecordingStore, mockNavigation, renderScreen } from '@/screens/__fixtures__/screenHarness';

// Jest lifts these mocks above the imports, so the screens already load with them. Spreading the
// real module keeps everything but the one hook, such as the drawer actions the home dispatches.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The harness is looked up when the hook is called, because a lifted factory cannot count on the
  // imports of this file being ready. The screens thus get the same object the tests check.
  useNavigation: () => jest.requireActual('@/screens/__fixtures__/screenHarness').mockNavigation,
}));
// There is no default answer: an unprepared call gives undefined, which the home would take for a
// refusal. Tests that press a scan tile queue an answer first.
jest.mock('@/platform/camera', () => ({ askCameraPermission: jest.fn() }));
// A full tag with a region, so the first-start test also covers its reduction to the app's code
// 'en'.
jest.mock('@/platform/deviceLanguage', () => ({ preferredLanguageTag: jest.fn(() => 'en-GB') }));
jest.mock('@/platform/openUrl', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A notice as the server sends it. The field names do not follow the app's codes: textZr holds the
 * 'tc' text and textZh the 'sc' text.
 */
const notice = (id: string, date: string) => ({
  id,
  textEn: `${id} en`,
  textZr: `${id} tc`,
  textZh: `${id} sc`,
  date,
});

// A fake clock that also moves with real time, so that waiting for answers works as well.
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the defaults given in the mock
  // factories above hold for every test.
  jest.clearAllMocks();
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(async () => {
  // Lets the version answer and the start-up timers land inside act.
  await act(async () => undefined);
  // Runs only the timers queued at this moment. A timer that sets itself again would keep a run of
  // all timers going without end.
  act(() => jest.runOnlyPendingTimers());
});
afterAll(() => i18n.changeLanguage('zh'));

describe('the public home', () => {
  test('first start: the device language is stored, the first-run dialog raised, Home highlighted after a second', async () => {
    // No seed actions: the store has no language chosen and still counts as a first start.
    const h = makeRecordingStore();
    renderScreen(<HomeScreen />, h.store);
    expect(h.store.getState().language.get('language')).toBe('en');
    expect(h.ofType('SET_ABOUT_US_DIALOG')[0].payload).toEqual({ isVisible: true });
    // The highlight must not have come yet; without this check, a dispatch on mount would pass the
    // test as well.
    expect(h.ofType('SET_TAB_STATUS')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(h.ofType('SET_TAB_STATUS')[0].payload).toEqual({ status: 'Home' });
  });

  test('a stored language is applied without asking the device; an accepted first run raises nothing', async () => {
    const h = makeRecordingStore(setLanguage('cn'), setIsFirstTime(false));
    renderScreen(<HomeScreen />, h.store);
    // The language changes asynchronously, so the test waits for it before checking that the
    // device was not asked.
    await waitFor(() => expect(i18n.language).toBe('cn'));
    expect(preferredLanguageTag).not.toHaveBeenCalled();
    expect(h.ofType('SET_ABOUT_US_DIALOG')).toHaveLength(0);
  });

  test('two seconds after mount a dialog left from the previous run is closed, the first-run dialog is not', () => {
    // Seeding the flag before the render stands for a dialog that was still open when the previous
    // run ended.
    const h = makeRecordingStore(setErrorMessageDialog(true));
    renderScreen(<HomeScreen />, h.store);
    // Stops one millisecond short of the reset at 2000 ms, and the next step of 1 ms crosses it.
    // The pair pins the delay from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(h.store.getState().dialogs.get('isErrorDialogVisible')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(h.store.getState().dialogs.get('isErrorDialogVisible')).toBe(false);
    // The first-run dialog was raised on mount, before the reset, so the reset has to spare it.
    expect(h.store.getState().dialogs.get('isAboutUsDialogVisible')).toBe(true);
  });

  test('server notices are merged into the stored list and shown one page each, older first', async () => {
    const h = makeRecordingStore(
      setLanguage('en'),
      getNotificationListSuccess(fromJS([notice('S2', '2024-02-02'), notice('S1', '2024-02-01')])),
    );
    renderScreen(<HomeScreen />, h.store);
    await waitFor(() => expect(screen.getAllByTestId('notice-marker')).toHaveLength(2));
    // The list is kept in the store as JSON text, newest first: S2 of 2 February stands before S1
    // of 1 February. The pager goes through the system notices the other way round.
    const stored = JSON.parse(h.store.getState().notification.get('notifications')) as Array<{ id: string }>;
    expect(stored.map((n) => n.id)).toEqual(['S2', 'S1']);
  });

  // The const assertion keeps the keys as literal types, so that they can index the configured
  // addresses.
  test.each([
    ['en', 'onlineApplicationUrlEnChosen'],
    ['zh', 'onlineApplicationUrlTcChosen'],
    ['cn', 'onlineApplicationUrlScChosen'],
  ] as const)('online application in %s opens %s', async (language, key) => {
    renderScreen(<HomeScreen />, makeRecordingStore(setLanguage(language)).store);
    await waitFor(() => expect(i18n.language).toBe(language));
    // Index 3 is the online application, the last of the four tiles.
    fireEvent.press(screen.getAllByTestId('home-menu-item')[3]);
    expect(openURL).toHaveBeenCalledWith(apiConfig.browserUrls[key]);
  });

  test.each([
    ['en', 'Menu'],
    ['zh', '選單'],
    ['cn', '菜单'],
  ] as const)('in %s the drawer button reads "%s"', async (language, label) => {
    renderScreen(<HomeScreen />, makeRecordingStore(setLanguage(language), setIsFirstTime(false)).store);
    // The label is translated, so looking for it before the language has changed could find the
    // text of the previous test's language.
    await waitFor(() => expect(i18n.language).toBe(language));
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
  });

  test('scan: granted opens the scanner; refused shows the alert and stays', async () => {
    renderScreen(<HomeScreen />, makeRecordingStore(setLanguage('en')).store);
    await waitFor(() => expect(i18n.language).toBe('en'));
    // Queues one answer for one press. The second press further down needs its own.
    jest.mocked(askCameraPermission).mockResolvedValueOnce(false);
    fireEvent.press(screen.getAllByTestId('home-menu-item')[2]);
    // Waiting for the alert first gives the next check its meaning: the scan is asynchronous, and
    // right after the press no navigation would have happened in any case.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Permission Denied', '', [{ text: 'OK' }]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    jest.mocked(askCameraPermission).mockResolvedValueOnce(true);
    fireEvent.press(screen.getAllByTestId('home-menu-item')[2]);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('QRCodeScanner'));
  });

  test('scan: a camera library that cannot be fetched raises the network message, not a refusal; the next press asks again', async () => {
    const h = makeRecordingStore(setLanguage('en'));
    renderScreen(<HomeScreen />, h.store);
    await waitFor(() => expect(i18n.language).toBe('en'));
    // The module that defines this error is not mocked, so the instanceof check in the screen sees
    // the same class.
    jest.mocked(askCameraPermission).mockRejectedValueOnce(new CodeNotFetched(new Error('offline')));
    fireEvent.press(screen.getAllByTestId('home-menu-item')[2]);
    await waitFor(() => expect(h.store.getState().dialogs.get('isErrorDialogVisible')).toBe(true));
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The same mounted screen is pressed again, which shows that the failed fetch leaves nothing
    // behind that blocks a retry.
    jest.mocked(askCameraPermission).mockResolvedValueOnce(true);
    fireEvent.press(screen.getAllByTestId('home-menu-item')[2]);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('QRCodeScanner'));
  });
});

describe('the officer login', () => {
  test('Submit stores the normalised account and opens the office home at once', () => {
    const h = makeRecordingStore(setLanguage('en'));
    renderScreen(<LoginScreen_2 />, h.store);
    // The three inputs are normalised differently. The user name is trimmed and upper-cased, '
    // ab12 ' to 'AB12'. The password only loses its outer spaces, ' Se cret ' to 'Se cret'. The
    // environment ' P ' becomes 'prod'.
    fireEvent.changeText(screen.getByTestId('login-username'), ' ab12 ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' Se cret ');
    fireEvent.changeText(screen.getByTestId('login-environment'), ' P ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(h.ofType('LOGIN')[0].payload).toEqual({
      username: 'AB12',
      password: 'Se cret',
      environment: 'prod',
    });
    // Checked without waiting: the navigation belongs to the press itself and does not depend on
    // an answer from the gateway.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OfficeHome');
  });

  // Submit does not insist on filled fields, and an empty environment falls back to 'dev'.
  test('empty fields store "", "" and "dev"', () => {
    const h = makeRecordingStore(setLanguage('en'));
    renderScreen(<LoginScreen_2 />, h.store);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(h.ofType('LOGIN')[0].payload).toEqual({ username: '', password: '', environment: 'dev' });
  });
});

describe('the office home', () => {
  // Renders the office home with an officer already stored. The caller's actions come last, so
  // they can add to the defaults or override them.
  async function open(...initial: Parameters<typeof makeRecordingStore>) {
    const h = makeRecordingStore(
      setLanguage('en'),
      login('OFFICER01', 'pw', 'dev'),
      setSession('S'),
      ...initial,
    );
    const view = renderScreen(<OfficeHomeScreen />, h.store);
    // The version answer comes at once.
    await act(async () => undefined);
    return { ...h, view };
  }

  test('on mount the gate is raised and the stored account logs in; Accept lowers the gate', async () => {
    const h = await open();
    expect(h.store.getState().dialogs.get('isUsagePolicyVisible')).toBe(true);
    // Matches only the three account fields, so the action may carry more.
    expect(h.ofType('CALL_LOGIN')[0].payload).toMatchObject({
      username: 'OFFICER01',
      password: 'pw',
      environment: 'dev',
    });
    fireEvent.press(screen.getByTestId('usage-policy-accept'));
    expect(h.store.getState().dialogs.get('isUsagePolicyVisible')).toBe(false);
    await waitFor(() => expect(screen.getByTestId('office-version')).toHaveTextContent('1.0.0 (Build 1)'));
  });

  test('going to the background raises the gate again', async () => {
    // Collects the app-state listener so that the test can play the system. The spy has to be in
    // place before the render and catches one subscription only.
    const listeners: Array<(s: string) => void> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const h = await open();
    fireEvent.press(screen.getByTestId('usage-policy-accept'));
    // 'inactive' alone must leave the gate down; only 'background' raises it.
    act(() => listeners.forEach((l) => l('inactive')));
    expect(h.store.getState().dialogs.get('isUsagePolicyVisible')).toBe(false);
    act(() => listeners.forEach((l) => l('background')));
    expect(h.store.getState().dialogs.get('isUsagePolicyVisible')).toBe(true);
  });

  test.each([
    ['with a code', ['401'], 'Incorrect username or password .Error code: 401'],
    ['without a code', [], 'Incorrect username or password'],
  ])('a failed login %s covers the screen', async (_name, extra, message) => {
    const h = await open();
    // The number picks the recorded call to answer, 0 being the first. The flag after it tells
    // success from failure, and an error code may follow.
    act(() => h.answer('CALL_LOGIN', 0, false, ...extra));
    expect(screen.getByTestId('login-failure-message')).toHaveTextContent(message);
  });

  test('a change of the stored account logs in again', async () => {
    const h = await open();
    act(() => {
      h.store.dispatch(login('OFFICER02', 'pw2', 'prod'));
    });
    // Exactly two logins in this order: one from the mount and one from the changed account.
    expect(h.ofType('CALL_LOGIN').map((a) => a.payload?.username)).toEqual(['OFFICER01', 'OFFICER02']);
  });

  // The three ways out of the office. Each forgets the password and the session, keeps the user
  // name, puts up a fresh officer login and only then ends the app, without a new gateway login;
  // what blocked the officer (the raised gate, the failure) is left as it was.
  type Harness = Awaited<ReturnType<typeof open>>;
  // Each row gives the name, the preparation, the button to press, and whether the gate and the
  // failure should still show afterwards. Cancel needs no preparation, because the gate it belongs
  // to is already up after the mount.
  test.each<[string, (h: Harness) => void, string, boolean, boolean]>([
    ['Logout', (h) => h.store.dispatch(setIsUsagePolicyVisible(false)), 'office-logout', false, false],
    [
      'the OK of a failed login',
      (h) => {
        // The gate is raised on mount, so it is lowered here to leave the failure as the only
        // thing blocking the officer.
        h.store.dispatch(setIsUsagePolicyVisible(false));
        h.answer('CALL_LOGIN', 0, false, '401');
      },
      'login-failure-ok',
      false,
      true,
    ],
    ['Cancel on the usage policy', () => undefined, 'usage-policy-cancel', true, false],
  ])(
    '%s leaves for a fresh officer login, then ends the app',
    async (_name, before, button, gate, failed) => {
      const h = await open();
      act(() => before(h));
      // Writes the navigation reset into the list of recorded actions. That gives one common
      // sequence, in which its place among the store actions can be checked.
      mockNavigation.reset.mockImplementation(() => h.actions.push({ type: 'navigation reset' }));
      fireEvent.press(screen.getByTestId(button));
      // Ending the app is the last step, so once it is recorded the earlier ones can be checked
      // without further waiting.
      await waitFor(() => expect(h.ofType('EXIT_APP')).toHaveLength(1));
      const account = h.store.getState().account;
      expect([account.get('username'), account.get('password'), account.get('session')]).toEqual([
        'OFFICER01',
        '',
        '',
      ]);
      // A single route at index 0 leaves no office home to go back to.
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OfficeLogin' }] });
      // Forgetting the password changes the stored account, and a changed account normally logs in
      // again. The count must still be the one login from the mount.
      expect(h.ofType('CALL_LOGIN')).toHaveLength(1);
      const order = h
        .types()
        .filter((t) => ['LOGIN', 'SET_SESSION', 'persist/FLUSH', 'navigation reset', 'EXIT_APP'].includes(t));
      // The flush comes after the account and session are cleared and before the app ends, so the
      // emptied values are written to storage while the app still runs.
      expect(order).toEqual(['LOGIN', 'SET_SESSION', 'persist/FLUSH', 'navigation reset', 'EXIT_APP']);
      expect(h.store.getState().dialogs.get('isUsagePolicyVisible')).toBe(gate);
      expect(screen.queryByTestId('login-failure') !== null).toBe(failed);
    },
  );

  test('only system notices make pages; none gives an empty pager', async () => {
    const h = await open(getNotificationListSuccess(fromJS([notice('S1', '2024-02-01')])));
    await waitFor(() => expect(screen.getAllByTestId('notice-marker')).toHaveLength(1));
    expect(h.store.getState().notification.get('notifications')).toContain('S1');
  });

  test('a refused camera shows "Permission Denied" in the error dialog', async () => {
    const h = await open();
    jest.mocked(askCameraPermission).mockResolvedValueOnce(false);
    // On the office home the scan tile is index 0, not 2 as on the public home. A refusal here
    // goes to the error dialog and not to the platform alert.
    fireEvent.press(screen.getAllByTestId('home-menu-item')[0]);
    await waitFor(() => expect(h.store.getState().dialogs.get('errorMessage')).toBe('Permission Denied'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a camera library that cannot be fetched raises the network message, not a refusal', async () => {
    const h = await open();
    jest.mocked(askCameraPermission).mockRejectedValueOnce(new CodeNotFetched(new Error('offline')));
    fireEvent.press(screen.getAllByTestId('home-menu-item')[0]);
    await waitFor(() => expect(h.store.getState().dialogs.get('isErrorDialogVisible')).toBe(true));
    // Both a refusal and a failed fetch raise the same dialog, so only the message tells them
    // apart.
    expect(h.store.getState().dialogs.get('errorMessage')).not.toBe('Permission Denied');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the office home’s Inspection Records tile', () => {
  // Positions among the office tiles, where index 0 is the scan.
  const HISTORY = 1;
  const SEARCH = 2;
  // Unlike the helper of the previous group, this one starts with an empty session. The login from
  // the mount stays unanswered until a test answers it.
  async function open() {
    const h = makeRecordingStore(setLanguage('en'), login('OFFICER01', 'pw', 'dev'), setSession(''));
    renderScreen(<OfficeHomeScreen />, h.store);
    await act(async () => undefined);
    return h;
  }
  // The tiles too that lie behind the login failure, a modal layer that a screen reader keeps out of reach.
  const press = (index: number) =>
    fireEvent.press(screen.getAllByTestId('home-menu-item', { includeHiddenElements: true })[index]);
  // Keeps only the navigations to the history list, each as its list of arguments. One opening
  // therefore reads [['ScanHistoryList']], and an empty list means it never opened.
  const opened = () => mockNavigation.navigate.mock.calls.filter(([route]) => route === 'ScanHistoryList');

  test('opens at once once the login is confirmed', async () => {
    const h = await open();
    act(() => h.answer('CALL_LOGIN', 0, true));
    press(HISTORY);
    expect(opened()).toEqual([['ScanHistoryList']]);
  });

  test('a press before the answer waits with the busy overlay raised and opens on success, once', async () => {
    const h = await open();
    // A function, not a value, because the state is read again after each step.
    const busy = () => h.store.getState().dialogs.get('isLoading');
    press(HISTORY);
    // The second press must not queue a second opening: after the answer exactly one navigation is
    // expected.
    press(HISTORY);
    expect(opened()).toEqual([]);
    expect(busy()).toBe(true);
    // Lowered by something else while the press waits (the host's start-up clean-up): raised again.
    act(() => {
      h.store.dispatch(setLoading(false));
    });
    expect(busy()).toBe(true);
    act(() => h.answer('CALL_LOGIN', 0, true));
    expect(opened()).toEqual([['ScanHistoryList']]);
    // The workflow lowers it after its answer; it stays down.
    act(() => {
      h.store.dispatch(setLoading(false));
    });
    // The press has been served, so nothing waits any more and lowering the overlay must hold this
    // time.
    expect(busy()).toBe(false);
  });

  test('a press before a refused login opens nothing, then or later; the failure shows', async () => {
    const h = await open();
    press(HISTORY);
    act(() => h.answer('CALL_LOGIN', 0, false, '401'));
    // The first press was waiting when the refusal came, and this one comes after it. Neither may
    // open the list.
    press(HISTORY);
    expect(opened()).toEqual([]);
    expect(screen.getByTestId('login-failure-message')).toHaveTextContent(/^Incorrect username or password/);
    // The failure is modal: a screen reader leaves the tiles behind it.
    expect(screen.queryAllByTestId('home-menu-item')).toEqual([]);
  });

  test('a waiting press opens nothing once the office home has lost the focus', async () => {
    const h = await open();
    press(HISTORY);
    // Queued after the press and before the answer, so that the focus is found lost when the
    // waiting press would be served.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    act(() => h.answer('CALL_LOGIN', 0, true));
    expect(opened()).toEqual([]);
  });

  test('after a change of account only the new login decides', async () => {
    const h = await open();
    act(() => {
      // Starts a second login while the first is still unanswered; from here on, call 0 belongs to
      // the old account.
      h.store.dispatch(login('OFFICER02', 'wrong', 'dev'));
    });
    press(HISTORY);
    // A late success for the old account must not open the list for the new one, although a press
    // is waiting. The refusal of call 1 then settles it.
    act(() => h.answer('CALL_LOGIN', 0, true));
    expect(opened()).toEqual([]);
    act(() => h.answer('CALL_LOGIN', 1, false, '401'));
    press(HISTORY);
    expect(opened()).toEqual([]);
  });

  test('the other tiles do not wait for the login', async () => {
    await open();
    // The login is never answered in this test, so the navigation shows that this tile does not
    // depend on it.
    press(SEARCH);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('permitOrLicenceSelector');
  });
});
