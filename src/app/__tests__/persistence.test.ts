/*
 * Runs the app's real store over in-memory storage and an in-memory credential store, and checks
 * what survives a restart, what is written and when, and what happens while the stored state
 * cannot be read. `device` is the phone: its storage outlives a run, and each `start` on it is a
 * new run of the app. Tests usually start a run, wait for `restored` or `unreachable`, dispatch,
 * flush the persistor and start again to see what was kept. Flushing before the next start
 * matters, because writes are delayed.
 */
import { List, Map, OrderedSet, Set as ImmutableSet, type Map as ImmutableMap } from 'immutable';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import type { Saga } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { createAppStore } from '../createStore';
import {
  DEFAULT_SERVICE,
  EncryptedStateStorage,
  resetPassphraseCacheForTests,
} from '@/store/persistence/EncryptedStateStorage';
import { decryptSalted, encryptSalted } from '@/platform/aes/openSslSalted';
import { createMemoryCredentialStore } from '@/platform/secureStore/fake';
import { createMemoryStorage } from '@/platform/kvStorage/fake';
import { createLeavingEvents } from '@/platform/appLeaving/fake';
import {
  addNinetyDaysExpiryREminder,
  deleteFileAttachmentAndFile,
  getAttachmentFileSuccess,
  setAboutUsDialog,
  setErrorMessageDialog,
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
  setIsFirstTime,
  setIsUsagePolicyVisible,
  setLanguage,
  setLoading,
  setOkMessageDialog,
  setTabStatus,
  setUpdateMessageDialog,
  showReturnButton,
  REQUEST_SMS,
  requestSMS,
} from '@/store/actions';
import { resetRestoredDialogs } from '@/store/restoredDialogs';
import type { FileAttachment, FileAttachmentMap } from '@/store/actions';
import {
  selectCallback,
  selectIsErrorDialogVisible,
  selectIsLoading,
  selectReturnLicences,
  selectStoredStateRead,
  selectStoredStateUnreachable,
} from '@/store/selectors';
import { afterStoredStateRead, whenStoredStateRead } from '@/store/storedStateRead';
import { scanHistoryRecorder } from '@/qrcode/scanHistory';
import { networkMessageOnceRead } from '@/components/hooks/startupSteps';
import type { RootState } from '@/store/reducers';

/**
 * Stands in for the workflows where a test needs none; it ends as soon as it is started.
 */
function* idle(): Generator {}

type Slice = ImmutableMap<string, unknown>;
const slice = (store: Store<RootState>, name: keyof RootState) => store.getState()[name] as unknown as Slice;

/**
 * Looks at the current state before subscribing, since a restore that has already happened sends
 * no further notice. It stays pending for as long as the read fails, so tests of a failing read
 * wait for `unreachable` or race this against another signal.
 */
function restored(store: Store<RootState>): Promise<void> {
  return new Promise((resolve) => {
    const done = () =>
      (store.getState() as RootState & { _persist?: { rehydrated: boolean } })._persist?.rehydrated;
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** The app's returns to the foreground, made by hand. */
function foregroundEvents() {
  // A set of current listeners, plus the resolvers of tests waiting for the first one. `on` adds
  // the listener before waking them, so whoever wakes can call `comeBack` and be heard.
  const listeners = new Set<() => void>();
  let waiting: (() => void)[] = [];
  return {
    on(listener: () => void) {
      listeners.add(listener);
      waiting.forEach((wake) => wake());
      waiting = [];
      return () => {
        listeners.delete(listener);
      };
    },
    /** Resolves once something waits for the app to come back. */
    listened: () =>
      listeners.size > 0 ? Promise.resolve() : new Promise<void>((wake) => waiting.push(wake)),
    // Works on a copy, because a listener may remove itself or add another while it is called, and
    // a set being iterated would also visit the additions.
    comeBack: () => [...listeners].forEach((listener) => listener()),
  };
}

// Every run a test started, whose delayed writes it may leave pending: stopped and written out after
// the test, so that no timer of theirs keeps the Jest worker alive once the file is done.
const runs: Array<{ storage: EncryptedStateStorage; persistor: Persistor }> = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its runs, so a later test does not clean them
  // up again. The persistor is flushed first so that its pending state reaches the storage, then
  // paused so that nothing new is queued, and the storage's own delayed write comes last.
  for (const { storage, persistor } of runs.splice(0)) {
    await persistor.flush();
    persistor.pause();
    await storage.flush();
  }
});

/** A phone whose reads of the stored state fail while `down` is set; the app's own tries come at once. */
function device(readRetryDelaysMs: readonly number[] = []) {
  // Created once per phone and shared by its runs: the stored text and the passphrase that opens
  // it both have to outlive a restart.
  const credentials = createMemoryCredentialStore();
  const storage = createMemoryStorage();
  const reach = { down: false, reads: 0 };
  const reachable = {
    ...storage,
    // Counts failed reads too. Only reading is cut off by `down`; the other operations still go
    // through, so a write made during an outage would show up in the stored data.
    // `storage.getItem` is looked up at each call, so a test may replace it later.
    getItem: (key: string) => {
      reach.reads += 1;
      return reach.down ? Promise.reject(new Error('I/O error')) : storage.getItem(key);
    },
  };
  const foreground = foregroundEvents();
  const leaving = createLeavingEvents();
  const start = (saga: Saga = idle) => {
    // The cached passphrase belongs to the module, not to the storage object, so without this a
    // second run would never need to ask the credential store.
    resetPassphraseCacheForTests(); // a new run of the app
    const run = new EncryptedStateStorage({ credentials, storage: reachable });
    const started = createAppStore({
      storage: run,
      saga,
      foreground: foreground.on,
      leaving: leaving.watch,
      readRetryDelaysMs,
    });
    runs.push({ storage: run, persistor: started.persistor });
    return started;
  };
  return { credentials, storage, reach, foreground, leaving, start };
}

/** Resolves once `holds` is true of the store's state. */
const until = (store: Store<RootState>, holds: (state: RootState) => boolean) =>
  new Promise<void>((resolve) => {
    // The first call to `check` has to come after the subscription: `unsubscribe` is a constant,
    // and reading it before it is assigned would throw when the condition already holds. Checking
    // at once also covers a state reached before the call.
    const check = () => holds(store.getState()) && (unsubscribe(), resolve());
    const unsubscribe = store.subscribe(check);
    check();
  });

const unreachable = (store: Store<RootState>) => until(store, selectStoredStateUnreachable);

describe('the persisted store', () => {
  it('brings every slice back after a restart, with its kinds, and stores no plain text', async () => {
    const phone = device();
    const first = phone.start();
    await restored(first.store);
    first.store.dispatch(setLanguage('en'));
    first.store.dispatch(setTabStatus('Settings'));
    first.store.dispatch(showReturnButton(true, ['LL000123', 'LL000456']));
    first.store.dispatch(addNinetyDaysExpiryREminder('MAS000001'));
    first.store.dispatch(setErrorMessageDialogWithContentWitchCallback(true, 'message', () => {}));
    await first.persistor.flush();

    // Joins the values under all keys, so plain text stored under an unexpected key would be found
    // as well.
    const stored = [...phone.storage.data.values()].join('');
    for (const plain of ['LL000123', 'Settings', 'MAS000001', 'message']) expect(stored).not.toContain(plain);

    const second = phone.start();
    await restored(second.store);
    expect(slice(second.store, 'language').get('language')).toBe('en');
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Settings');
    const returns = selectReturnLicences(second.store.getState());
    // JSON has no ordered set or list of its own kind, so these checks show that the collection
    // types are rebuilt and not left as plain arrays.
    expect(OrderedSet.isOrderedSet(returns)).toBe(true);
    expect([...(returns as Iterable<string>)]).toEqual(['LL000123', 'LL000456']);
    expect(List.isList(slice(second.store, 'licence').get('ninetyDaysLicenceList'))).toBe(true);
    expect(slice(second.store, 'dialogs').get('isErrorDialogWithContentWithCallbackVisible')).toBe(true);
    // A function cannot be written as JSON, so the restored slice has to supply one of its own for
    // the dialog to call.
    expect(typeof selectCallback(second.store.getState())).toBe('function');
    // `_persist` is the persistence layer's marker, not an Immutable slice. `dialogs` is left out
    // because it holds a callback, and Immutable compares functions by identity, which no restart
    // can keep.
    for (const name of Object.keys(first.store.getState()).filter(
      (k) => k !== '_persist' && k !== 'dialogs',
    )) {
      expect(
        slice(second.store, name as keyof RootState).equals(slice(first.store, name as keyof RootState)),
      ).toBe(true);
    }
  });

  it('keeps neither the attachment list nor the closed-licence marks: a restart starts with none', async () => {
    const phone = device();
    const first = phone.start();
    await restored(first.store);
    first.store.dispatch(setTabStatus('Settings'));
    first.store.dispatch(
      getAttachmentFileSuccess(
        Map<FileAttachment>({
          uuid: 'u1',
          token: 't1',
          fileFormatType: 'png',
          page: '1',
          fileName: '20250101083000123.png',
          licenceType: 'MAS',
          licenceNo: 'M1',
        }) as FileAttachmentMap,
      ),
    );
    first.store.dispatch(deleteFileAttachmentAndFile('PAW', 'P1'));
    await first.persistor.flush();
    // Reads through a fresh storage object to get the decrypted text. Looking for the names in the
    // encrypted value would find nothing whether or not they had been stored.
    const written = await new EncryptedStateStorage({
      credentials: phone.credentials,
      storage: phone.storage,
    }).getItem('persist:root');
    // Finding a value that is kept proves that the text was decrypted, which gives the two absence
    // checks below their meaning.
    expect(written).toContain('Settings');
    expect(written).not.toContain('20250101083000123');
    expect(written).not.toContain('P1');

    const second = phone.start();
    await restored(second.store);
    const misc = slice(second.store, 'misc');
    expect(misc.get('tab_state')).toBe('Settings');
    // The slice itself is restored, as `tab_state` shows, so these two fields have to come back as
    // empty collections of the right kind, not as undefined.
    expect(misc.get('fileAttachments')).toEqual(List());
    expect(misc.get('closedLicences')).toEqual(ImmutableSet());
  });

  it('replaces a slice changed before the stored state arrived', async () => {
    const phone = device();
    const first = phone.start();
    await restored(first.store);
    first.store.dispatch(setTabStatus('Notification'));
    await first.persistor.flush();

    const second = phone.start();
    second.store.dispatch(setTabStatus('Home'));
    await restored(second.store);
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Notification');
  });

  // In these cases the read succeeds but yields nothing usable. That counts as a finished read, so
  // the run may write, unlike a read that fails and leaves the stored value untouched.
  it.each([
    ['nothing stored', undefined],
    ['a value under another passphrase', encryptSalted('{"misc":"{}"}', 'lost-passphrase')],
    ['a corrupted value', 'U2FsdGVkX1garbage'],
  ])(
    'starts from the initial values with %s, and then writes under its own passphrase',
    async (_label, value) => {
      const phone = device();
      if (value !== undefined) phone.storage.data.set('persist:root', value);
      const { store, persistor } = phone.start();
      await restored(store);
      expect(slice(store, 'misc').get('tab_state')).toBe('Home');
      store.dispatch(setTabStatus('ContactUs'));
      await persistor.flush();
      // Another restart shows that the value written can be opened with the passphrase now in the
      // credential store, whatever lay there before.
      const again = phone.start();
      await restored(again.store);
      expect(slice(again.store, 'misc').get('tab_state')).toBe('ContactUs');
    },
  );
});

describe('changes in quick succession', () => {
  const TABS = ['Home', 'Notification', 'Settings', 'ContactUs'] as const;
  // Steps through the four tabs in turn, so neighbouring changes differ and the last value tells
  // how far the burst got.
  async function burst(store: Store<RootState>, count: number) {
    for (let i = 0; i < count; i++) {
      store.dispatch(setTabStatus(TABS[i % TABS.length]));
      await new Promise((r) => setTimeout(r, 0)); // each change on its own turn, as replies come
    }
  }

  it('are written together, and a flush writes the last of them at once', async () => {
    const phone = device();
    const { store, persistor } = phone.start();
    await restored(store);
    await persistor.flush();
    const writes = jest.spyOn(phone.storage, 'setItem');
    await burst(store, 120);
    store.dispatch(setLanguage('en'));
    await persistor.flush();
    expect(writes.mock.calls.length).toBeLessThanOrEqual(2);
    const again = phone.start();
    await restored(again.store);
    // The burst of 120 ends at index 119, and 119 % 4 is 3, so the tab expected is `ContactUs`.
    // The language was set after it, just before the flush, and must be there too.
    expect(slice(again.store, 'misc').get('tab_state')).toBe(TABS[119 % TABS.length]);
    expect(slice(again.store, 'language').get('language')).toBe('en');
  });

  it.each([
    ['going out of sight', 'hide'],
    ['the page unloading', 'unload'],
  ] as const)('are not lost on %s', async (_label, how) => {
    const phone = device();
    const { store } = phone.start();
    await restored(store);
    await burst(store, 5);
    store.dispatch(setTabStatus('Settings'));
    // No flush of the persistor is asked for here: the leaving event alone has to get the latest
    // change into storage.
    phone.leaving[how]();
    // Unloading leaves no turn for anything asynchronous: the value is stored as the call returns.
    if (how === 'hide') await new Promise((r) => setTimeout(r, 20));
    const stored = phone.storage.data.get('persist:root') ?? '';
    const entry = phone.credentials.entries.get(DEFAULT_SERVICE)!;
    // Two layers of JSON: the outer object maps each slice name to a text, and that text is JSON
    // again. The value is decrypted directly with the passphrase from the credential store, so the
    // check does not depend on the code that wrote it.
    const misc = JSON.parse(JSON.parse(decryptSalted(stored, entry.password)).misc);
    expect(JSON.stringify(misc)).toContain('Settings');
    const again = phone.start();
    await restored(again.store);
    expect(slice(again.store, 'misc').get('tab_state')).toBe('Settings');
  });
});

describe('a slow start-up read', () => {
  // Restores real timers even when the test fails. Hooks of an inner group run before those of the
  // file, so the shared cleanup, which waits for delayed writes, does not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('is waited for, so the stored licences are never replaced by the initial values', async () => {
    const phone = device();
    const first = phone.start();
    await restored(first.store);
    first.store.dispatch(setTabStatus('Settings'));
    await first.persistor.flush();
    const before = phone.storage.data.get('persist:root');

    jest.useFakeTimers();
    // The promise's executor runs at once, so `release` is the real resolver by the time the line
    // after it is reached.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the original method before it is replaced below; calling `phone.storage.getItem` from
    // inside the replacement would call itself.
    const getItem = phone.storage.getItem.bind(phone.storage);
    phone.storage.getItem = async (key) => {
      await gate;
      return getItem(key);
    };
    const second = phone.start();
    // Passes redux-persist's default limit of 5 seconds, after which it would go on without the
    // stored state. The run must still be waiting, with the stored text unchanged.
    jest.advanceTimersByTime(10_000);
    expect(phone.storage.data.get('persist:root')).toBe(before);
    release();
    await restored(second.store);
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Settings');
  });
});

describe('a start-up read that cannot reach the stored state', () => {
  // The stored state needs two reads, the encrypted value and its passphrase, and either can fail.
  // Each entry makes one of them fail once, so a later try succeeds.
  const failures: [string, (phone: ReturnType<typeof device>) => void][] = [
    ['a key-value storage error', (phone) => phone.storage.failNext('I/O error')],
    ['a credential-store error', (phone) => phone.credentials.failNext('interaction not allowed')],
  ];

  async function phoneWithLicences() {
    const phone = device();
    const first = phone.start();
    await restored(first.store);
    first.store.dispatch(setTabStatus('Settings'));
    first.store.dispatch(setLanguage('en'));
    await first.persistor.flush();
    return {
      phone,
      stored: phone.storage.data.get('persist:root'),
      entry: phone.credentials.entries.get(DEFAULT_SERVICE),
    };
  }

  it.each(failures)(
    'after %s runs on the initial values, writes nothing, and merges when the app comes back',
    async (_label, fail) => {
      const { phone, stored, entry } = await phoneWithLicences();
      fail(phone);
      const second = phone.start();
      // The expected outcome is that the app starts waiting for its return to the foreground.
      // Racing that against a restore means a run that did restore fails on the next assertion
      // instead of hanging until the test times out.
      await Promise.race([phone.foreground.listened(), restored(second.store)]);
      expect(slice(second.store, 'misc').get('tab_state')).toBe('Home');
      second.store.dispatch(setTabStatus('Notification'));
      await second.persistor.flush();
      expect(phone.storage.data.get('persist:root')).toBe(stored);
      // The passphrase matters as much as the value: had the failed read led to a new one being
      // saved, the untouched value could no longer be opened.
      expect(phone.credentials.entries.get(DEFAULT_SERVICE)).toEqual(entry);

      // The return to the foreground triggers the new read. The stored `Settings` then replaces
      // the `Notification` set in the meantime, and the language comes back with it.
      phone.foreground.comeBack();
      await restored(second.store);
      expect(slice(second.store, 'misc').get('tab_state')).toBe('Settings');
      expect(slice(second.store, 'language').get('language')).toBe('en');

      // From the good read on, changes are written again.
      second.store.dispatch(setTabStatus('ContactUs'));
      await second.persistor.flush();
      const third = phone.start();
      await restored(third.store);
      expect(slice(third.store, 'misc').get('tab_state')).toBe('ContactUs');
    },
  );

  // Here the second run never returns to the foreground, so it ends without having read anything.
  // Its `Notification` is lost, and the third run finds the value of the first.
  it.each(failures)('after %s reads again at the next start', async (_label, fail) => {
    const { phone, stored } = await phoneWithLicences();
    fail(phone);
    const second = phone.start();
    await Promise.race([phone.foreground.listened(), restored(second.store)]);
    second.store.dispatch(setTabStatus('Notification'));
    await second.persistor.flush();
    expect(phone.storage.data.get('persist:root')).toBe(stored);

    const third = phone.start();
    await restored(third.store);
    expect(slice(third.store, 'misc').get('tab_state')).toBe('Settings');
  });
});

describe('the dialogs of a run whose start-up read waited', () => {
  // Gathers the dialog flags under short names, so a test can compare them in one object and an
  // unexpected dialog shows up in the difference.
  const shown = (store: Store<RootState>) => {
    const d = slice(store, 'dialogs');
    return {
      network: d.get('isErrorDialogVisible'),
      message: d.get('isErrorDialogWithContentVisible'),
      callback: d.get('isErrorDialogWithContentWithCallbackVisible'),
      errorMessage: d.get('errorMessage'),
      ok: d.get('isOkDialogVisible'),
      update: d.get('isUpdateDialogVisible'),
      loading: d.get('isLoading'),
      usagePolicy: d.get('isUsagePolicyVisible'),
      consent: d.get('isAboutUsDialogVisible'),
      firstTime: d.get('isFirstTime'),
    };
  };

  it("keeps what this run raised before the read over the stored dialogs, and closes only the previous run's", async () => {
    const phone = device([0]);
    const first = phone.start();
    await restored(first.store);
    // The previous run: consent given, and left with dialogs up.
    first.store.dispatch(setIsFirstTime(false));
    first.store.dispatch(setOkMessageDialog(true, 'left'));
    first.store.dispatch(setErrorMessageDialogWithContent(true, 'left'));
    first.store.dispatch(setUpdateMessageDialog(true));
    first.store.dispatch(setLoading(true));
    await first.persistor.flush();
    // A snapshot of the previous run's value; it must stay the same for as long as the second run
    // has not read it.
    const written = phone.storage.data.get('persist:root');

    phone.reach.down = true;
    const second = phone.start();
    await unreachable(second.store);
    // This run, unread: a lookup told "No network", a message with its callback, the officer's policy
    // gate; the first-run consent raised from the initial flags, and a busy flag raised and lowered.
    const answer = jest.fn();
    second.store.dispatch(setErrorMessageDialog(true));
    second.store.dispatch(setErrorMessageDialogWithContentWitchCallback(true, 'now', answer));
    second.store.dispatch(setIsUsagePolicyVisible(true));
    second.store.dispatch(setAboutUsDialog(true));
    second.store.dispatch(setLoading(true));
    second.store.dispatch(setLoading(false));
    // Both resets come while the stored dialogs are still unknown, so they have to be remembered
    // and applied when the read lands. Closing the dialogs shown now would take away this run's
    // messages instead.
    resetRestoredDialogs(second.store, true);
    resetRestoredDialogs(second.store, false);
    await second.persistor.flush();
    expect(phone.storage.data.get('persist:root')).toBe(written);
    // The actions tried the read again, in vain.
    await unreachable(second.store);

    phone.reach.down = false;
    // Changing the tab counts as a use of the app, and this is what starts the read that succeeds.
    second.store.dispatch(setTabStatus('Settings'));
    await restored(second.store);
    // The resets due before the read closed what came back with it, and nothing of this run.
    expect(shown(second.store)).toEqual({
      network: true,
      message: false,
      callback: true,
      errorMessage: 'now',
      ok: false,
      update: false,
      loading: false,
      usagePolicy: true,
      consent: false,
      firstTime: false,
    });
    // The callback has to be this run's own function, not the substitute a restored slice gets, or
    // the user's answer to the dialog would go nowhere.
    (selectCallback(second.store.getState()) as () => void)();
    expect(answer).toHaveBeenCalledTimes(1);
    resetRestoredDialogs(second.store, false);
    expect(shown(second.store)).toMatchObject({ network: true, callback: true, errorMessage: 'now' });
  });

  // The opposite order to the previous case: the read lands first and the reset follows. `network`
  // and `ok` come from the previous run and `update` from this one, so the reset has to tell them
  // apart after they have been merged into one slice.
  it('closes the restored dialogs at their resets when the read lands before them', async () => {
    const phone = device([0]);
    const first = phone.start();
    await restored(first.store);
    first.store.dispatch(setOkMessageDialog(true, 'left'));
    first.store.dispatch(setErrorMessageDialog(true));
    await first.persistor.flush();

    phone.reach.down = true;
    const second = phone.start();
    await unreachable(second.store);
    second.store.dispatch(setUpdateMessageDialog(true));
    await unreachable(second.store);
    phone.reach.down = false;
    second.store.dispatch(setTabStatus('Settings'));
    await restored(second.store);
    // Until the first screen's reset, the previous run's show beside this run's.
    expect(shown(second.store)).toMatchObject({ network: true, ok: true, update: true });
    resetRestoredDialogs(second.store, false);
    expect(shown(second.store)).toMatchObject({ network: false, ok: false, update: true });
  });
});

describe('a start-up read that fails at first', () => {
  // A phone with `Settings` stored. `retries` gives one delay for each further try the app makes
  // after a failed first read.
  async function storedPhone(retries: readonly number[]) {
    const phone = device(retries);
    const first = phone.start();
    await restored(first.store);
    first.store.dispatch(setTabStatus('Settings'));
    await first.persistor.flush();
    return phone;
  }

  it('is tried again by the app itself, with no return to the foreground', async () => {
    const phone = await storedPhone([0, 0, 0]);
    // One failure only, so the first of the three further tries succeeds and no foreground event
    // is needed.
    phone.storage.failNext('I/O error');
    const second = phone.start();
    await restored(second.store);
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Settings');
  });

  it('once its own tries are spent, leaves the state unread and refuses what waits for it; the next action reads it again', async () => {
    const phone = await storedPhone([0, 0]);
    phone.reach.down = true;
    // The setup's own start has already read the storage, so the counts below are differences from
    // this point.
    const reads = phone.reach.reads;
    const second = phone.start();
    // Asked before the read has failed. The promise resolves to false when the tries run out; it
    // neither rejects nor stays pending, so callers have to look at the value.
    const waiting = whenStoredStateRead(second.store);
    await unreachable(second.store);
    // The first read and its two tries, and no more until something asks.
    expect(phone.reach.reads - reads).toBe(3);
    await expect(waiting).resolves.toBe(false);
    expect(selectStoredStateRead(second.store.getState())).toBe(false);
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Home');

    // Asked again while still unreachable: one more try, refused again.
    await expect(whenStoredStateRead(second.store)).resolves.toBe(false);
    // Asking again costs a single read, 4 in all: the two delayed tries are not repeated for it.
    expect(phone.reach.reads - reads).toBe(4);

    phone.reach.down = false;
    second.store.dispatch(setLanguage('en'));
    await restored(second.store);
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Settings');
    expect(selectStoredStateUnreachable(second.store.getState())).toBe(false);
    await expect(whenStoredStateRead(second.store)).resolves.toBe(true);
  });

  it("holds the workflows' requests until the read lands, refuses them when it cannot be read, and tries again only with a use of the app", async () => {
    // A request whose workflow writes a stored slice (as the sign-on list and the scan history do).
    const taken: string[] = [];
    // Records which requests reach the workflow, changes a stored slice and answers the caller. A
    // request refused before it gets here leaves no entry in `taken`, even though its callback is
    // called.
    function* workflow(): Generator {
      yield takeEvery(REQUEST_SMS, function* answer(action: ReturnType<typeof requestSMS>) {
        taken.push(action.payload.zrid);
        yield put(setTabStatus('ContactUs'));
        action.payload.callback(true);
      });
    }
    const phone = await storedPhone([0]);
    phone.reach.down = true;
    const before = phone.reach.reads;
    const second = phone.start(workflow);
    const answers: Array<[string, boolean]> = [];
    const send = (zrid: string) =>
      second.store.dispatch(requestSMS(zrid, false, 'MAS', (ok: boolean) => answers.push([zrid, ok])));
    send('A1');
    // The caller waits under the busy overlay while the read takes its tries; the refusal ends it.
    expect(selectIsLoading(second.store.getState())).toBe(true);
    await unreachable(second.store);
    await until(second.store, (state) => selectIsErrorDialogVisible(state) === true);
    expect(selectIsLoading(second.store.getState())).toBe(false);
    // Refused, as without a network, and never sent; the refusal's message tried nothing again.
    expect(answers).toEqual([['A1', false]]);
    // A message and the busy flag going up and down are not uses of the app. If they were, the
    // refusal's own message would start another read, which would fail and raise the message
    // again.
    second.store.dispatch(setOkMessageDialog(true, 'Saved'));
    second.store.dispatch(setLoading(true));
    second.store.dispatch(setLoading(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await unreachable(second.store);
    // The first read and its one try, no more.
    expect(phone.reach.reads - before).toBe(2);

    // The next request is a use: the read is tried again, and the request waits for it.
    phone.reach.down = false;
    send('B2');
    await restored(second.store);
    await until(second.store, () => answers.length === 2);
    // `A1` keeps its single refusal and is not replayed once the state is readable; `B2` is held
    // until the read lands and then answered by the workflow.
    expect(answers).toEqual([
      ['A1', false],
      ['B2', true],
    ]);
    expect(taken).toEqual(['B2']);
    expect(selectIsLoading(second.store.getState())).toBe(false);
    // What the workflow wrote was made on the stored state, not replaced by it.
    expect(slice(second.store, 'misc').get('tab_state')).toBe('ContactUs');
  });

  it('keeps a scan made before the read in the stored history, and leaves it out when the state cannot be read', async () => {
    const phone = await storedPhone([0]);
    // The history is kept in the slice as JSON text, not as a collection; a missing value counts
    // as an empty history.
    const scanned = (store: Store<RootState>) =>
      JSON.parse(String(slice(store, 'licence').get('scannedLicences') ?? '[]')).map(
        (item: { licenceNumber: string }) => item.licenceNumber,
      );
    const second = phone.start();
    // Recorded straight after the start, before the read has landed. Written into the slice at
    // once, the scan would be replaced by the restored state; it has to be added afterwards.
    scanHistoryRecorder(second.store)('MAS', 'A001234');
    await restored(second.store);
    expect(scanned(second.store)).toEqual(['A001234']);
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Settings');
    await second.persistor.flush();

    phone.reach.down = true;
    const third = phone.start();
    await unreachable(third.store);
    scanHistoryRecorder(third.store)('MAS', 'A005678');
    await unreachable(third.store);
    phone.reach.down = false;
    third.store.dispatch(setTabStatus('Home'));
    await restored(third.store);
    // `A005678` was refused while the state was unreadable and is not added later, so the history
    // is still the one written by the second run.
    expect(scanned(third.store)).toEqual(['A001234']);
  });

  it("raises a language's network message once the state is read, or as soon as it cannot be read, and waits no more", async () => {
    const phone = await storedPhone([0]);
    const second = phone.start();
    networkMessageOnceRead(second.store);
    // Raised now, the message would be set on a state that the read is about to replace, so
    // nothing may show yet.
    expect(selectIsErrorDialogVisible(second.store.getState())).toBe(false);
    await restored(second.store);
    await until(second.store, (state) => selectIsErrorDialogVisible(state) === true);

    phone.reach.down = true;
    const third = phone.start();
    await unreachable(third.store);
    networkMessageOnceRead(third.store);
    await until(third.store, (state) => selectIsErrorDialogVisible(state) === true);
    // The message shows although the state is still unread, so it did not wait for a read that may
    // never succeed.
    expect(selectStoredStateRead(third.store.getState())).toBe(false);
  });

  it('holds a setting made before the read until it is read, and refuses it with the network message when it cannot be', async () => {
    const phone = await storedPhone([0]);
    phone.reach.down = true;
    const second = phone.start();
    await unreachable(second.store);
    // Refused: the network message, and the stored value stands.
    afterStoredStateRead(second.store, () => second.store.dispatch(setLanguage('cn')));
    await unreachable(second.store);
    await until(second.store, (state) => selectIsErrorDialogVisible(state) === true);
    // The message raised is not a use of the app: it tries nothing again.
    await unreachable(second.store);
    phone.reach.down = false;
    // No other action is dispatched after the storage is reachable again, so this call itself has
    // to start the read. The change runs after the restore; made before it, the stored language
    // would replace `zh`.
    afterStoredStateRead(second.store, () => second.store.dispatch(setLanguage('zh')));
    await restored(second.store);
    await until(second.store, () => slice(second.store, 'language').get('language') === 'zh');
    expect(slice(second.store, 'misc').get('tab_state')).toBe('Settings');
    await second.persistor.flush();
    // A further restart shows that the held change was also written, not just applied in memory.
    const third = phone.start();
    await restored(third.store);
    expect(slice(third.store, 'language').get('language')).toBe('zh');
  });
});
