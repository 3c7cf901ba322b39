/*
 * Checks the root reducer as a whole and then its dialogs, notification, update, language,
 * employment and account slices, calling slice reducers directly with actions made by the real
 * creators. Slices are Immutable maps inside a plain root object, so their fields are read with
 * `get`. Where an action must change nothing the tests ask for the same object with `toBe`; where
 * it changes something they compare contents.
 */
import { List, Map } from 'immutable';

import * as A from '@/store/actions';
import {
  dialogsInitialState,
  dialogsReducer,
  notificationInitialState,
  notificationReducer,
  rootReducer,
  updateInitialState,
  updateReducer,
  accountReducer,
  accountInitialState,
  languageReducer,
  languageInitialState,
  employmentReducer,
  employmentInitialState,
  type NotificationState,
} from '@/store/reducers';

/**
 * An undefined state together with a type that no slice handles makes each slice fall back to its
 * initial value.
 */
const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as A.AppAction);

describe('root reducer', () => {
  it('combines the eight slices in their order, with their initial values', () => {
    expect(Object.keys(initial)).toEqual([
      'language',
      'licence',
      'update',
      'dialogs',
      'misc',
      'notification',
      'employment',
      'account',
    ]);
    expect(initial.language.toJS()).toEqual({ language: '', textSize: 'Normal' });
    expect(initial.misc.get('tab_state')).toBe('Home');
    expect(initial.dialogs.get('isFirstTime')).toBe(true);
    expect(initial.update.get('updateTimes')!.toJS()).toEqual({
      keyLastUpdate: '',
      notiLastUpdate: '',
      mascLastUpdate: '',
    });
    // The key exists but holds `undefined`. `has` tells this apart from a missing key, which `get`
    // alone cannot do.
    expect(initial.licence.has('currentLicenceType')).toBe(true);
    expect(initial.licence.get('currentLicenceType')).toBeUndefined();
    expect(initial.account.toJS()).toEqual({ username: '', password: '', environment: '', session: '' });
  });

  it.each([
    ['MESSAGE_READED', A.messageReaded('1')],
    ['GET_MASSAGE_CONDITIONS_SUCCESS', A.getMassageConditionsSuccess()],
    ['LOGIN_SUCCESS', A.loginSuccess()],
    ['LOGIN_FAIL', A.loginFail()],
    ['EXIT_APP', A.exitApp()],
    ['CALL_LOGIN', A.callLoginApi('U', 'P', 'prod', () => undefined)],
    ['a foreign type', { type: 'persist/REHYDRATE' } as unknown as A.AppAction],
  ])('%s leaves the whole state as it is', (_label, action) => {
    const next = rootReducer(initial, action);
    // The root object itself has to come back, which requires that no slice returned a new map. An
    // equal copy would count as a change for code that compares states by reference.
    expect(next).toBe(initial);
  });
});

describe('dialogs slice', () => {
  it('changes only the keys of each row', () => {
    const callback = jest.fn();
    const cases: [A.AppAction, Record<string, unknown>][] = [
      [A.setLoading(true), { isLoading: true }],
      [A.setErrorMessageDialog(true), { isErrorDialogVisible: true }],
      [
        A.setErrorMessageDialogWithContent(true, 'E(1)'),
        { isErrorDialogWithContentVisible: true, errorMessage: 'E(1)' },
      ],
      [A.setOkMessageDialog(true, 'ok'), { okMessage: 'ok', isOkDialogVisible: true }],
      [
        A.setErrorMessageDialogWithContentAndExitApp(true, 'x'),
        { isErrorDialogWithContentAndExitAppVisible: true, errorMessage: 'x' },
      ],
      [A.setLoadingWithCounter(40), { loadingCounter: 40 }],
      [A.setUpdateMessageDialog(true), { isUpdateDialogVisible: true }],
      [
        A.setErrorMessageDialogWithContentWitchCallback(true, 'c', callback),
        { isErrorDialogWithContentWithCallbackVisible: true, errorMessage: 'c', callback },
      ],
      [A.setAboutUsDialog(true), { isAboutUsDialogVisible: true }],
      [A.setIsFirstTime(false), { isFirstTime: false }],
      [A.setIsUsagePolicyVisible(true), { isUsagePolicyVisible: true }],
      [A.setBusyMessageDialog(true), { isBusyMessageDialogVisible: true }],
      [A.setIsScannerLoadingDialog(true), { isScannerLoadingDialog: true }],
    ];
    cases.forEach(([action, changed]) => {
      const next = dialogsReducer(dialogsInitialState, action);
      // The expected keys are laid over the full initial state, so a reducer that also touches a
      // key outside its row fails here. Rows do not build on one another, since each starts from
      // the initial state.
      expect(next.toObject()).toEqual({ ...dialogsInitialState.toObject(), ...changed });
    });
  });

  it('closing a message dialog without content leaves errorMessage with no value', () => {
    const open = dialogsReducer(dialogsInitialState, A.setErrorMessageDialogWithContent(true, 'E'));
    // The content is left out here, and the reducer writes that missing value over "E" instead of
    // keeping the old text or deleting the key. Code that shows the message must cope with
    // `undefined`.
    const closed = dialogsReducer(open, A.setErrorMessageDialogWithContent(false));
    expect(closed.get('isErrorDialogWithContentVisible')).toBe(false);
    expect(closed.has('errorMessage')).toBe(true);
    expect(closed.get('errorMessage')).toBeUndefined();
  });
});

describe('notification slice', () => {
  const message = Map({
    id: 'n1',
    readed: true,
    type: 'app_notice' as const,
    titleEN: 'T',
    titleTC: 'T2',
    titleSC: 'T3',
    messageEN: 'M',
    messageTC: 'M2',
    messageSC: 'M3',
    date: '2024-01-02 10:00:00',
  });
  // The cast only satisfies the typed map; at run time this adds an eleventh field named `extra`,
  // which the reducer should leave out of the stored copy.
  const withExtra = message.set('extra' as 'id', 'dropped');

  it('adds a copy with readed false, its fields in order and extras left out', () => {
    const state = notificationReducer(notificationInitialState, A.addNotification(withExtra));
    const [stored] = JSON.parse(state.get('notifications'));
    // `message` lists `type` and the titles before the message texts, while the stored record has
    // the message texts first. The order therefore comes from the reducer and not from the map
    // passed in.
    expect(Object.keys(stored)).toEqual([
      'id',
      'readed',
      'messageEN',
      'messageTC',
      'messageSC',
      'type',
      'titleEN',
      'titleTC',
      'titleSC',
      'date',
    ]);
    // The incoming message has `readed` true, so false shows that the flag is reset on adding and
    // not copied.
    expect(stored.readed).toBe(false);
  });

  it('adds a batch in one change, each as one added alone would be, after the stored ones', () => {
    const one = notificationReducer(notificationInitialState, A.addNotification(message));
    const batch = [withExtra.set('id', 'n2'), message.set('id', 'n3')];
    const added = notificationReducer(one, A.addNotifications(batch));
    // Adds the same two messages one at a time from the same starting state. Comparing the stored
    // texts, not the parsed lists, means that the order of records and of fields has to agree as
    // well.
    const alone = batch.reduce((state, m) => notificationReducer(state, A.addNotification(m)), one);
    expect(added.get('notifications')).toBe(alone.get('notifications'));
    expect(JSON.parse(added.get('notifications')).map((n: { id: string }) => n.id)).toEqual([
      'n1',
      'n2',
      'n3',
    ]);
    // An empty batch returns the same state object, so the stored text is not even rewritten.
    expect(notificationReducer(one, A.addNotifications([]))).toBe(one);
  });

  it('removes every record with the id; an unknown id stores the list unchanged', () => {
    let state: NotificationState = notificationInitialState;
    state = notificationReducer(state, A.addNotification(message));
    state = notificationReducer(state, A.addNotification(message.set('id', 'n2')));
    // The list now holds n1, n2, n1. Adding does not look for an id already present, so removal
    // has to take out both copies of n1 and leave n2.
    state = notificationReducer(state, A.addNotification(message));
    const removed = notificationReducer(state, A.removeNotification('n1'));
    expect(JSON.parse(removed.get('notifications')).map((n: { id: string }) => n.id)).toEqual(['n2']);
    // Both sides are strings, so `toBe` compares their text: parsing and writing the list again
    // must give the same characters. The state object itself is not required to be the same.
    expect(notificationReducer(state, A.removeNotification('zz')).get('notifications')).toBe(
      state.get('notifications'),
    );
    expect(
      notificationReducer(notificationInitialState, A.removeNotification('zz')).get('notifications'),
    ).toBe('[]');
  });

  // The last two texts are valid JSON, so catching a parse error is not enough; the result must
  // also be checked to be a list.
  it.each(['{oops', '"text"', 'null'])('treats stored text %s as an empty list', (stored) => {
    const start = notificationInitialState.set('notifications', stored);
    const added = notificationReducer(start, A.addNotification(message));
    expect(JSON.parse(added.get('notifications'))).toHaveLength(1);
    expect(notificationReducer(start, A.removeNotification('n1')).get('notifications')).toBe('[]');
  });

  it('stores a set list as compact JSON, and "" without a list', () => {
    const list = List([message]);
    const state = notificationReducer(notificationInitialState, A.setNotifications(list));
    // Setting a list stores the records as given: `readed` stays true and the field order is that
    // of the map, unlike adding, which rebuilds each record.
    expect(state.get('notifications')).toBe(JSON.stringify(list.toJS()));
    expect(notificationReducer(state, A.setNotifications()).get('notifications')).toBe('');
  });
});

describe('update slice', () => {
  it('stores keys as JSON text, replaces update times whole and keeps an empty notice list empty', () => {
    const keys = List([Map({ key: 'K', aesKey: 'A' })]);
    let state = updateReducer(updateInitialState, A.getDecryptionKeyListSuccess(keys));
    expect(state.get('keys')).toBe('[{"key":"K","aesKey":"A"}]');
    state = updateReducer(state, A.getLastUpdateTimeSuccess(Map<string, unknown>({ keyLastUpdate: 'x' })));
    // The three initial fields are not merged with the new map: `notiLastUpdate` and
    // `mascLastUpdate` are gone, so a reader of these times may find one missing.
    expect(state.get('updateTimes')!.toJS()).toEqual({ keyLastUpdate: 'x' });
    state = updateReducer(state, A.getNotificationListSuccess(List()));
    expect(List.isList(state.get('notificationList'))).toBe(true);
    expect(state.get('notificationList').size).toBe(0);
    const notices = List([Map<string, unknown>({ id: '1' })]);
    // Notices are kept as the very List passed in, whereas `keys` above is turned into JSON text.
    // Readers of the two fields must therefore handle them differently.
    expect(updateReducer(state, A.getNotificationListSuccess(notices)).get('notificationList')).toBe(notices);
    // Continues from the state with the empty list, as the result of the check above was not
    // assigned.
    state = updateReducer(state, A.setLastUpdateTime('2024-01-02 10:00:00'));
    state = updateReducer(state, A.triggerPeriodicCheckUpdateWhenTimeIsUp(true));
    expect(state.get('lastUpdateTime')).toBe('2024-01-02 10:00:00');
    expect(state.get('isToTriggerUpdate')).toBe(true);
  });
});

describe('language, employment and account slices', () => {
  it('store their payload fields', () => {
    expect(languageReducer(languageInitialState, A.setLanguage('en')).get('language')).toBe('en');
    expect(languageReducer(languageInitialState, A.setTextSize('Large')).get('textSize')).toBe('Large');
    const history = List([Map<string, unknown>({ employment: 'Commencement' })]);
    // `toBe` requires the same List instance, so the history is held as passed in and not
    // converted to text.
    expect(
      employmentReducer(employmentInitialState, A.getEmploymentHistorySuccess(history)).get(
        'employmentHistory',
      ),
    ).toBe(history);
    const account = accountReducer(accountInitialState, A.login('OFFICER', 'secret', 'dev'));
    // Signing in fills three fields and leaves `session` at its initial value; the session arrives
    // through an action of its own.
    expect(account.toJS()).toEqual({
      username: 'OFFICER',
      password: 'secret',
      environment: 'dev',
      session: '',
    });
    expect(accountReducer(account, A.setSession('S1')).get('session')).toBe('S1');
  });
});
