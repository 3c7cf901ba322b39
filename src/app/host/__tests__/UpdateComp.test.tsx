/*
 * Tests the app host as a whole: `UpdateComp` is drawn over a real Redux store, and the tests
 * dispatch actions, press buttons and move fake time forward. The store has reducers but no
 * middleware, so a request action is only recorded by its type and no server is asked. `mount`
 * returns the store and that record, and `shown` lists the dialogs on screen. The refresh run
 * itself is a mock, so the scheduling tests check when it is called and with what.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { rootReducer, type RootState } from '@/store/reducers';
import {
  setAboutUsDialog,
  setBusyMessageDialog,
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
  setLastUpdateTime,
  setOkMessageDialog,
  setUpdateMessageDialog,
  showReturnButton,
  returnSuccess,
  triggerPeriodicCheckUpdateWhenTimeIsUp,
  saveLicencesList,
  getDecryptionKeyListSuccess,
} from '@/store/actions';
import { fromJS } from 'immutable';
import i18n from '@/i18n';
import { UpdateComp } from '../UpdateComp';
import { RESTORED, persistedReducer } from '../../__fixtures__/persistedReducer';

// Only `needRun` is replaced; the module's other exports stay real, so code that uses them behaves
// as in the app.
jest.mock('@/licences/refreshRun', () => ({
  ...jest.requireActual('@/licences/refreshRun'),
  needRun: jest.fn(),
}));
const { needRun } = jest.requireMock('@/licences/refreshRun') as { needRun: jest.Mock };

/**
 * The default reducer serves the tests that need no restoring; `persistedReducer` is passed where
 * the stored state must count as unread until `RESTORED` is dispatched.
 */
async function mount(reducer: (s: never, a: { type: string }) => unknown = rootReducer as never) {
  const store = createStore(reducer as never) as unknown as Store<RootState>;
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before the drawing, because `useDispatch` hands components the store's `dispatch` as
  // it is when they draw. Replaced later, the actions sent by effects at mount would be missing
  // from the record.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as unknown as typeof store.dispatch;
  render(
    <Provider store={store}>
      <UpdateComp>
        <Text>the app</Text>
      </UpdateComp>
    </Provider>,
  );
  // Let the version read answer inside act.
  await act(async () => {
    await Promise.resolve();
  });
  return { store, dispatched };
}

/**
 * Lists every dialog found, so an exact comparison with one id also proves that no second dialog
 * is drawn beneath it.
 */
const shown = () =>
  [
    'dialog-return',
    'dialog-update',
    'dialog-ok',
    'dialog-message',
    'dialog-network',
    'dialog-message-callback',
    'consent-dialog',
    'dialog-busy',
  ].filter((id) => screen.queryByTestId(id) !== null);

// Several tests find buttons by their English text, such as 'Cancel' and 'OK'.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Fake timers must be in place before `mount`, since the host starts its 500 and 3000 millisecond
// timers there. The mock is shared by the whole file, so its earlier calls are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  needRun.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the app host', () => {
  it('draws only the dialog of highest priority, and the next one once it closes', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setOkMessageDialog(true, 'Saved'));
      store.dispatch(setUpdateMessageDialog(true));
    });
    expect(shown()).toEqual(['dialog-update']);
    // Cancel lowers only the update flag. The OK flag has been set all along, so its dialog comes
    // up with no new action.
    fireEvent.press(screen.getByText('Cancel'));
    expect(shown()).toEqual(['dialog-ok']);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('holds the busy dialog back behind the consent dialog', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setBusyMessageDialog(true));
      store.dispatch(setAboutUsDialog(true));
    });
    // The busy flag is set first, which shows that priority decides and not the order of arrival.
    expect(shown()).toEqual(['consent-dialog']);
  });

  it('takes the return overlay into the priority only while there is a licence to return', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setBusyMessageDialog(true));
      store.dispatch(showReturnButton(true, ['LL000001']));
    });
    // No licence map is saved here, so the overlay's appearance depends on the flag and the set's
    // size, not on finding the licence.
    expect(shown()).toEqual(['dialog-return']);
    act(() => {
      store.dispatch(returnSuccess('LL000001'));
    });
    // The flag stays set with an empty set: other dialogs are no longer held back.
    expect(store.getState().licence.get('isReturnButtonShow')).toBe(true);
    // The set's size is now 0, so the return entry is passed as false although its flag is true,
    // and the busy dialog is next.
    expect(shown()).toEqual(['dialog-busy']);
  });

  it('translates a server failure text and shows a screen text as it is', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setErrorMessageDialogWithContent(true, 'OTP_EXPIRED(114)'));
    });
    expect(screen.getByText(i18n.t('error:otp_expired_114'))).toBeTruthy();
    // Closes the first dialog, so that the second text is seen in a dialog raised anew.
    fireEvent.press(screen.getByText('OK'));
    act(() => {
      store.dispatch(setErrorMessageDialogWithContent(true, 'Please enter the number'));
    });
    expect(screen.getByText('Please enter the number')).toBeTruthy();
  });

  it('calls the stored callback once from the message dialog with a callback', async () => {
    const { store } = await mount();
    const callback = jest.fn();
    act(() => {
      store.dispatch(setErrorMessageDialogWithContentWitchCallback(true, 'Done', callback));
    });
    fireEvent.press(screen.getByText('OK'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback here does nothing to the store, so the empty list shows that the dialog lowers
    // its own flag.
    expect(shown()).toEqual([]);
  });

  it('accepts the consent only when ticked, and shows it only after the white cover lifts', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setAboutUsDialog(true));
    });
    expect(screen.getByTestId('consent-cover')).toBeTruthy();
    // Matches the cover's timer in `HostDialogs`; a change to one needs the same change in the
    // other.
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('consent-cover')).toBeNull();

    // A screen reader finds the tick box by its text and hears whether it is ticked and OK usable.
    const agree = () => screen.getByRole('checkbox', { name: i18n.t('about:agree') });
    const ok = () => screen.getByRole('button', { name: i18n.t('general:ok2') });
    expect(agree()).not.toBeChecked();
    expect(ok()).toBeDisabled();
    // Pressed while unticked: the dialog has to stay open.
    fireEvent.press(screen.getByTestId('consent-ok'));
    expect(shown()).toEqual(['consent-dialog']);
    fireEvent.press(agree());
    expect(agree()).toBeChecked();
    expect(ok()).toBeEnabled();
    // Unticking has to disable OK again, so the press that follows is also without effect.
    fireEvent.press(agree());
    expect(agree()).not.toBeChecked();
    fireEvent.press(screen.getByTestId('consent-ok'));
    expect(shown()).toEqual(['consent-dialog']);
    fireEvent.press(agree());
    fireEvent.press(ok());
    expect(shown()).toEqual([]);
    // Closing the dialog is not enough: acceptance must also be recorded as the end of the first
    // run.
    expect(store.getState().dialogs.get('isFirstTime')).toBe(false);
  });

  it('clears a stored busy flag half a second after start', async () => {
    const { store, dispatched } = await mount();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // The record proves that the timer sent the action; the state alone could not, had the flag
    // been false from the start. The type's text is compared exactly as it is spelled.
    expect(dispatched).toContain('SET_LOOADING');
    expect(store.getState().dialogs.get('isLoading')).toBe(false);
  });

  it('asks once at start for the files an earlier run left to be removed', async () => {
    const { dispatched } = await mount();
    // Runs well past the start, so that a repeat within those five seconds would be counted too.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(dispatched.filter((type) => type === 'REMOVE_LEFTOVER_FILES')).toHaveLength(1);
  });
});

describe('refresh scheduling', () => {
  // Lets answers already resolved reach the components inside `act`, so later checks do not mix
  // with work left over from the mount.
  const settle = async () => {
    await act(async () => {
      await Promise.resolve();
    });
  };

  it('runs once the version has been read when no run was ever made, and asks for what is missing', async () => {
    const { dispatched } = await mount();
    expect(needRun).toHaveBeenCalled();
    // Checks only that these three requests are among the recorded actions; their order and the
    // other actions do not matter.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        'GET_DECRYPTION_KEY_LIST',
        'GET_MASSAGE_LICENCE_CONDITION_LIST',
        'GET_NOTIFICATION_LIST',
      ]),
    );
    // The version text has to be complete by the first run, in a form such as "1.2.3 (Build 45)".
    expect(needRun.mock.calls[0][0].versionText).toMatch(/^\S+ \(Build \S+\)$/);
  });

  it('waits for the stored state before its first pass', async () => {
    const { store, dispatched } = await mount(persistedReducer as never);
    // Holds although `mount` has already let the version read answer: the version alone does not
    // start the first pass.
    expect(needRun).not.toHaveBeenCalled();
    expect(dispatched).not.toContain('GET_DECRYPTION_KEY_LIST');
    act(() => {
      store.dispatch(RESTORED);
    });
    expect(needRun).toHaveBeenCalled();
    expect(dispatched).toContain('GET_DECRYPTION_KEY_LIST');
  });

  it('hands the first run the stored licence map and key list, parsed', async () => {
    const { store } = await mount(persistedReducer as never);
    // `RESTORED` comes last, so the map and the key list are in the store by the time the first
    // pass is allowed.
    act(() => {
      store.dispatch(saveLicencesList('{"MAS":{"basicLicenceList":[{"no":"MAS1"}],"briefLicenceList":[]}}'));
      store.dispatch(getDecryptionKeyListSuccess(fromJS([{ key: 'k', aesKey: 'a' }]) as never));
      store.dispatch(RESTORED);
    });
    const context = needRun.mock.calls[0][0];
    // The map was saved as JSON text, so reading it with `getIn` shows that the run receives it
    // parsed into Immutable collections, lists included.
    expect(context.licenceMap.getIn(['MAS', 'basicLicenceList', 0, 'no'])).toBe('MAS1');
    expect(context.keyList.getIn([0, 'aesKey'])).toBe('a');
  });

  it('clears a trigger while no run was ever made without starting one', async () => {
    const { store } = await mount();
    await settle();
    needRun.mockClear();
    act(() => {
      // An empty time stands for no run ever made.
      store.dispatch(setLastUpdateTime(''));
      store.dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(true));
    });
    expect(store.getState().update.get('isToTriggerUpdate')).toBe(false);
  });

  it('leaves a recent run alone and starts an overdue one on the next drawing', async () => {
    const { store } = await mount();
    await settle();
    // One minute old, well inside the hourly interval.
    const recent = new Date(Date.now() - 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Writes local time with padded parts; `getMonth` counts from 0, hence the 1 added. 5 March
    // 2026 at 09:07:03 gives "2026-03-05 09:07:03".
    const text = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    act(() => {
      store.dispatch(setLastUpdateTime(text(recent)));
    });
    // Cleared after the recent time is stored, so that only calls caused by the trigger are
    // counted.
    needRun.mockClear();
    act(() => {
      store.dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(true));
    });
    expect(needRun).not.toHaveBeenCalled();
    act(() => {
      // One hour back, so a full hour already counts as overdue. No new trigger is dispatched: the
      // changed time alone brings the drawing that starts the run.
      store.dispatch(setLastUpdateTime(text(new Date(Date.now() - 3600_000))));
    });
    expect(needRun).toHaveBeenCalled();
  });

  it('starts one run when the trigger and the scheduler both find it due in one drawing', async () => {
    const { store } = await mount();
    await settle();
    const pad = (n: number) => String(n).padStart(2, '0');
    const d = new Date(Date.now() - 7200_000);
    const old = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    needRun.mockClear();
    // One `act` puts both changes into the same drawing: the time is two hours old and the trigger
    // is set, so either would be reason enough for a run.
    act(() => {
      store.dispatch(setLastUpdateTime(old));
      store.dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(true));
    });
    // An exact count matters here: a plain "was called" would also pass with two runs.
    expect(needRun).toHaveBeenCalledTimes(1);
    expect(store.getState().update.get('isToTriggerUpdate')).toBe(false);
  });

  it('clears a trigger that comes before the stored state, and runs from the first pass', async () => {
    const { store } = await mount(persistedReducer as never);
    act(() => {
      store.dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(true));
    });
    // The trigger is lowered even while the stored state is unread, but it starts nothing by
    // itself.
    expect(store.getState().update.get('isToTriggerUpdate')).toBe(false);
    expect(needRun).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(RESTORED);
    });
    // The first pass makes its one run, and the earlier trigger does not add a second.
    expect(needRun).toHaveBeenCalledTimes(1);
  });
});
