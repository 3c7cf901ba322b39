// What the scanner screen does with a read: the screen only wires these steps to the store, the dialogs
// and the camera, so they are tested without rendering.
import type { List } from 'immutable';
import type { TextKey } from '@/i18n';

import type { DecodedLicenceCallback } from '@/qrcode/routing';
import type { QrProcessResult } from '@/qrcode/types';

/** The text a read of any code but a QR code is passed on as. */
export const NOT_QR_CODE = 'NOT_QR_CODE';

/** QR code types as the platforms name them: "qr" (the camera library everywhere), Android, iOS. */
const QR_TYPES: ReadonlySet<string> = new Set(['qr', 'QR_CODE', 'org.iso.QRCode']);

/** A read as the component hands it to the screen: the QR text, or the marker for any other code. */
export function classifyRead(type: unknown, data: unknown): string {
  if (typeof type === 'string' && QR_TYPES.has(type)) return typeof data === 'string' ? data : '';
  return NOT_QR_CODE;
}

/** After a read the reader stays deaf for this long, so a code held in view is read about once a second. */
export const REARM_MS = 1000;
/** How long a bar code or a text that is not JSON keeps the scanner idle. */
export const PAUSE_MS = 500;

/** Lets one read through, then none until `intervalMs` have passed since it. */
export function createReadGate(intervalMs = REARM_MS, now: () => number = Date.now) {
  let last = -Infinity;
  return (): boolean => {
    const at = now();
    if (at - last < intervalMs) return false;
    last = at;
    return true;
  };
}

/** A code read again within this gap has stayed in view; a longer gap means it left the view. */
export const LEFT_VIEW_MS = 1500;
/** How long a code taken before and still in view is passed over once the reader runs again. */
export const SAME_CODE_HOLD_MS = 3000;

/**
 * Keeps the reader from taking again the code it took last while that code stays in view: back from
 * the card a scan opened, the same code still under the camera opens nothing until it has left the
 * view or has been held there for `SAME_CODE_HOLD_MS`.
 */
export function createRepeatGate(now: () => number = Date.now) {
  let last: string | undefined;
  let lastSeen = -Infinity;
  let heldSince: number | undefined;
  return {
    /** The reader runs again: while it was stopped the code it took last may have stayed in view. */
    resume(): void {
      lastSeen = now();
      heldSince = undefined;
    },
    /** Whether a read of this text may be taken; every read of the last code counts as a sighting. */
    admits(text: string): boolean {
      if (text !== last) return true;
      const at = now();
      const stayed = at - lastSeen < LEFT_VIEW_MS;
      lastSeen = at;
      if (!stayed) return true;
      heldSince ??= at;
      return at - heldSince >= SAME_CODE_HOLD_MS;
    },
    taken(text: string): void {
      last = text;
      lastSeen = now();
      heldSince = undefined;
    },
  };
}

export type ScanFlowDeps = {
  setEnable: (enable: boolean) => void;
  setBusy: (visible: boolean) => void;
  /** The message dialog. */
  showMessage: (text: string) => void;
  /** The message dialog whose OK runs `then`. */
  showMessageThen: (text: string, then: () => void) => void;
  /** The platform's plain alert with one OK button. */
  showAlert: (text: string) => void;
  translate: (key: TextKey) => string;
  keyList: () => List<unknown> | undefined;
  /** The scanner's routing with the screen's navigation, status, origin and dispatch bound. */
  process: (
    payload: unknown,
    keys: List<unknown>,
    onDecoded: DecodedLicenceCallback,
  ) => Promise<QrProcessResult>;
  recordScan: DecodedLicenceCallback;
  schedule?: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  cancel?: (handle: ReturnType<typeof setTimeout>) => void;
};

/**
 * The screen's handling of a passed text. `enable` is the only guard against re-entry: it is false
 * from the first step that takes a code until its result has been answered.
 */
export function createScanHandler(deps: ScanFlowDeps) {
  const schedule = deps.schedule ?? setTimeout;
  const cancel = deps.cancel ?? clearTimeout;
  const pending = new Set<ReturnType<typeof setTimeout>>();

  const pause = () => {
    deps.setEnable(false);
    const handle = schedule(() => {
      pending.delete(handle);
      deps.setEnable(true);
    }, PAUSE_MS);
    pending.add(handle);
  };

  const answer = (result: QrProcessResult) => {
    const t = deps.translate;
    switch (result) {
      case 'normal':
        deps.setEnable(true);
        return;
      case 'no public key':
        deps.showMessage(t('error:no_public_key'));
        deps.setEnable(true);
        return;
      case 'decryption error':
        deps.showMessage(t('error:decryption_error'));
        deps.setEnable(true);
        return;
      case 'view status error':
      case 'no network':
        deps.showMessageThen(t('error_message:network_error'), () => deps.setEnable(true));
        return;
      default:
        deps.showAlert(t('error:unknown_error'));
        deps.setEnable(true);
    }
  };

  async function handle(text: string): Promise<void> {
    if (text === NOT_QR_CODE) return pause();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      deps.showMessage(deps.translate('error:qr_code_error'));
      return pause();
    }
    deps.setBusy(true);
    deps.setEnable(false);
    const keys = deps.keyList();
    if (!keys) {
      deps.setBusy(false);
      deps.showMessageThen(deps.translate('error_message:network_error'), () => deps.setEnable(true));
      return;
    }
    let result: QrProcessResult;
    try {
      result = await deps.process(parsed, keys, (type, licenceNumber) => {
        deps.setBusy(true);
        deps.recordScan(type, licenceNumber);
      });
    } catch {
      result = 'error';
    }
    deps.setBusy(false);
    answer(result);
  }

  /** Drops the pending re-enable timers (the screen is leaving). */
  function dispose(): void {
    pending.forEach((handle) => cancel(handle));
    pending.clear();
  }

  return { handle, dispose };
}
