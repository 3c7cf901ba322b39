// The first screen of each edition closes, shortly after start, the dialogs and busy overlays that the
// persisted dialogs slice brought back from the previous run. A dialog or overlay raised (or changed)
// since the stored state was restored belongs to this run and is left alone, and so does one that this
// run raised before the read and that still showed when it landed.
import { Map as ImmutableMap } from 'immutable';
import type { Store } from 'redux';

import {
  setBusyMessageDialog,
  setErrorMessageDialog,
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentAndExitApp,
  setErrorMessageDialogWithContentWitchCallback,
  setLoading,
  setLoadingWithCounter,
  setOkMessageDialog,
  setUpdateMessageDialog,
  type AppAction,
} from '@/store/actions';
import type { DialogsSlice, RootState } from '@/store/reducers';
import { selectStoredStateRead } from '@/store/selectors';

type DialogKey = keyof DialogsSlice;
type Slice = { get(key: string): unknown } | undefined;

const noop = () => undefined;

// Content dialogs share one message text: closing one of them must not blank another that shows.
const SHARED_MESSAGE_FLAGS: DialogKey[] = [
  'isErrorDialogWithContentVisible',
  'isErrorDialogWithContentAndExitAppVisible',
  'isErrorDialogWithContentWithCallbackVisible',
];

function messageToKeep(slice: Slice, closing: DialogKey): string {
  const othersShown = SHARED_MESSAGE_FLAGS.some((flag) => flag !== closing && slice?.get(flag) === true);
  const message = slice?.get('errorMessage');
  return othersShown && typeof message === 'string' ? message : '';
}

interface Watched {
  name: string;
  /** What counts as a change of this dialog: its flag and its text. */
  keys: DialogKey[];
  shown(slice: Slice): boolean;
  close(slice: Slice): AppAction;
  busyOnly: boolean;
}

const flag = (key: DialogKey) => (slice: Slice) => slice?.get(key) === true;

/** In the order in which the resets are sent. */
const WATCHED: readonly Watched[] = [
  {
    name: 'counter',
    keys: ['loadingCounter'],
    shown: (s) => {
      const v = s?.get('loadingCounter');
      return typeof v === 'number' && v !== 0;
    },
    close: () => setLoadingWithCounter(0),
    busyOnly: true,
  },
  {
    name: 'loading',
    keys: ['isLoading'],
    shown: flag('isLoading'),
    close: () => setLoading(false),
    busyOnly: true,
  },
  {
    name: 'network',
    keys: ['isErrorDialogVisible'],
    shown: flag('isErrorDialogVisible'),
    close: () => setErrorMessageDialog(false),
    busyOnly: false,
  },
  {
    name: 'ok',
    keys: ['isOkDialogVisible', 'okMessage'],
    shown: flag('isOkDialogVisible'),
    close: () => setOkMessageDialog(false),
    busyOnly: false,
  },
  {
    name: 'update',
    keys: ['isUpdateDialogVisible'],
    shown: flag('isUpdateDialogVisible'),
    close: () => setUpdateMessageDialog(false),
    busyOnly: false,
  },
  {
    name: 'message',
    keys: ['isErrorDialogWithContentVisible', 'errorMessage'],
    shown: flag('isErrorDialogWithContentVisible'),
    close: (s) =>
      setErrorMessageDialogWithContent(false, messageToKeep(s, 'isErrorDialogWithContentVisible')),
    busyOnly: false,
  },
  {
    name: 'exit',
    keys: ['isErrorDialogWithContentAndExitAppVisible', 'errorMessage'],
    shown: flag('isErrorDialogWithContentAndExitAppVisible'),
    close: (s) =>
      setErrorMessageDialogWithContentAndExitApp(
        false,
        messageToKeep(s, 'isErrorDialogWithContentAndExitAppVisible'),
      ),
    busyOnly: false,
  },
  {
    name: 'callback',
    keys: ['isErrorDialogWithContentWithCallbackVisible', 'errorMessage', 'callback'],
    shown: flag('isErrorDialogWithContentWithCallbackVisible'),
    close: (s) =>
      setErrorMessageDialogWithContentWitchCallback(
        false,
        messageToKeep(s, 'isErrorDialogWithContentWithCallbackVisible'),
        noop,
      ),
    busyOnly: false,
  },
  {
    name: 'busy',
    keys: ['isBusyMessageDialogVisible'],
    shown: flag('isBusyMessageDialogVisible'),
    close: () => setBusyMessageDialog(false),
    busyOnly: false,
  },
];

/** Of this run only, never reset: what the read must not lower either. */
const NOT_RESET: readonly Pick<Watched, 'keys' | 'shown'>[] = [
  { keys: ['isUsagePolicyVisible'], shown: flag('isUsagePolicyVisible') },
  { keys: ['isScannerLoadingDialog'], shown: flag('isScannerLoadingDialog') },
];

/**
 * The dialogs slice once the stored state is read: the stored one, but each dialog or overlay that this
 * run raised before the read and that still shows keeps its flag and its text. The stored slice would
 * otherwise replace it, and the user would never see the message. The persisted slice is unchanged.
 */
export function dialogsAfterRead<S extends ImmutableMap<string, unknown>>(memory: S, stored: S): S {
  if (!ImmutableMap.isMap(memory) || !ImmutableMap.isMap(stored)) return stored;
  // Later entries win a shared text: this run's dialogs are applied over the stored ones.
  return [...WATCHED, ...NOT_RESET]
    .filter((d) => d.shown(memory))
    .reduce((slice, d) => d.keys.reduce((s, key) => s.set(key, memory.get(key)) as S, slice), stored);
}

/** Watches one store from the moment its stored state is back. */
export class RestoredDialogs {
  private restored: Slice;
  private restoredSeen = false;
  private last: Slice;
  /** The slice as this run had made it before the read. */
  private beforeRead: Slice;
  private readonly changed = new Set<string>();
  /** The resets asked for before the stored state was back (true: the overlays only). */
  private owed: boolean | undefined;

  constructor(private readonly store: Store<RootState>) {
    this.observe();
    store.subscribe(() => this.observe());
  }

  private observe(): void {
    const state = this.store.getState();
    const slice = state.dialogs as unknown as Slice;
    if (!this.restoredSeen) {
      if (!selectStoredStateRead(state)) {
        this.beforeRead = slice;
        return;
      }
      this.restoredSeen = true;
      this.restored = slice;
      this.last = slice;
      // What this run raised before the read came through it (`dialogsAfterRead`): not restored.
      for (const w of WATCHED) if (w.shown(this.beforeRead)) this.changed.add(w.name);
      // A read that waited for the storage can land after the start-up resets: they apply now.
      if (this.owed !== undefined) this.resets(this.owed).forEach((action) => this.store.dispatch(action));
      return;
    }
    if (slice === this.last) return;
    for (const w of WATCHED) {
      if (w.keys.some((k) => slice?.get(k) !== this.last?.get(k))) this.changed.add(w.name);
    }
    this.last = slice;
  }

  /**
   * The resets for the restored dialogs (or, with `busyOnly`, overlays) that still show as they were
   * restored. Each is given once: its reset counts as a change.
   */
  resets(busyOnly: boolean): AppAction[] {
    if (!this.restoredSeen) {
      this.owed = (this.owed ?? true) && busyOnly;
      return [];
    }
    const current = this.store.getState().dialogs as unknown as Slice;
    const actions: AppAction[] = [];
    for (const w of WATCHED) {
      if (busyOnly && !w.busyOnly) continue;
      if (this.changed.has(w.name) || !w.shown(this.restored) || !w.shown(current)) continue;
      this.changed.add(w.name);
      actions.push(w.close(current));
    }
    return actions;
  }
}

const trackers = new WeakMap<Store<RootState>, RestoredDialogs>();

/** The one watcher of a store, started by the first screen that asks. */
export function restoredDialogsOf(store: Store<RootState>): RestoredDialogs {
  let tracker = trackers.get(store);
  if (!tracker) {
    tracker = new RestoredDialogs(store);
    trackers.set(store, tracker);
  }
  return tracker;
}

/** Sends the resets that are due now. */
export function resetRestoredDialogs(store: Store<RootState>, busyOnly: boolean): void {
  restoredDialogsOf(store)
    .resets(busyOnly)
    .forEach((action) => store.dispatch(action));
}
