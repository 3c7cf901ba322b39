// Opens the card of a verified licence: at once with the caller's status (a stored `secure` value), or
// after the server's live status.
import { fromJS, type Map as ImmutableMap } from 'immutable';

import { APP_TYPE } from '@/core/buildSettings';
import { toPlain } from '@/core/immutable';
import { markStep } from '@/core/timing';
import type { LMCardRouteParams as CardRouteParams } from '@/core/routeParams';
import i18n from '@/i18n';
import { verifySignature } from '@/platform/rsa';
import { setErrorMessageDialogWithContent } from '@/store/actions/dialogs';
import { viewLicenceStatusForCorvane, viewLicenceStatusForQrcode } from '@/store/actions/licence';
import type { LicenceStatusRequestItem, RequestCallback } from '@/store/actions/types';

import { CONVERTORS, isConvertedType, type ConvertedType } from './converters';
import { checkQrPayload, payloadFrom, type QrCheckDeps } from './qrCheck';
import type {
  LicenceItem,
  LicenceQrContent,
  LicenceQrPayload,
  LicenceStatusReplyItem,
  QrProcessResult,
} from './types';

export const CARD_ROUTES: Record<ConvertedType, string> = {
  MAS: 'LMMassageLincences',
  PAW: 'LMPawnBrokerLincences',
  SPP: 'LMSecurityPersonnelLincences',
  'LP-IDL': 'LMArmIndividualLicences',
  'LP-SHC': 'LMArmShootingClubLicences',
  'LP-SEC': 'LMArmSecurityCompanyLicences',
  'LP-SG': 'LMArmSecurityGuardLicences',
  DL: 'LMArmDealerLicences',
  LL: 'LMArmLimitedLicences',
  AA: 'LMAALincences',
  AI: 'LMAILincences',
  RO: 'LMROLincences',
  EP: 'LMEPLincences',
  POE: 'LMPOELincences',
  PMI: 'LMPMILincences',
  TLL: 'LMTLLLincences',
  SOC: 'LMSocietyLicences',
};

const TITLED: readonly ConvertedType[] = ['AA', 'AI', 'RO', 'EP', 'POE', 'PMI', 'TLL', 'SOC'];

/** The card route's parameters as the routing sets them: the shared ones, all present. */
export type LMCardRouteParams = Required<Omit<CardRouteParams, 'secure' | 'title'>> &
  Pick<CardRouteParams, 'secure' | 'title'> & {
    licenceItem: LicenceItem;
    restrictedLicence: ImmutableMap<string, unknown>;
  };

export type CardNavigator = { navigate: (route: string, params: LMCardRouteParams) => void };
export type QrDispatch = (action: { type: string; payload?: unknown }) => unknown;
export type DecodedLicenceCallback = (type: string, licenceNumber: string) => void;

export type QrRoutingDeps = QrCheckDeps & { appType: string };

/** Both routing operations take the payload (text or parsed), the key list, the caller's navigator,
 *  status, `fromType` and `secure`, the decoded-licence callback and the store's dispatch. */
export type QrProcess = (
  payload: unknown,
  keys: unknown,
  navigation: CardNavigator,
  status: string | undefined,
  fromType: string,
  secure: string | undefined,
  callback: DecodedLicenceCallback | undefined,
  dispatch: QrDispatch,
) => Promise<QrProcessResult>;

type Path = 'direct' | 'status' | 'scanner';
type Caller = { fromType: string; secure: string | undefined; status: string | undefined };

function openCard(
  navigation: CardNavigator,
  path: Path,
  t: ConvertedType,
  payload: LicenceQrPayload,
  content: LicenceQrContent,
  caller: Caller,
  reply?: { fromDt?: unknown; expiry?: unknown; status?: unknown },
): void {
  const [card, list] = CONVERTORS[t];
  const replied = reply ? { ...content, df: reply.fromDt, dt: reply.expiry } : content;
  const params: LMCardRouteParams = {
    licenceItem: reply ? list(replied, reply.status as string | undefined) : list(content, caller.status),
    restrictedLicence: fromJS(card(path === 'scanner' && t === 'MAS' ? replied : content)) as ImmutableMap<
      string,
      unknown
    >,
    qrCode: JSON.stringify(payload),
    fromType:
      t === 'SPP' && path !== 'status' ? caller.fromType : path === 'scanner' ? 'scan_qr_code' : 'normal',
  };
  if (t === 'LL') params.secure = caller.secure ?? '';
  if (TITLED.includes(t)) params.title = t;
  navigation.navigate(CARD_ROUTES[t], params);
}

/**
 * The answer to the one-item status request: its first element, whatever number it carries.
 * Undefined when the reply is not a list or its first element is no record.
 */
function firstReplyItem(reply: unknown): LicenceStatusReplyItem | undefined {
  // The workflows hand replies on as immutable values; plain lists serve as well.
  const licences = toPlain(reply);
  if (!Array.isArray(licences)) return undefined;
  const first: unknown = licences[0];
  return typeof first === 'object' && first !== null ? (first as LicenceStatusReplyItem) : undefined;
}

/** The one item of a status request: the payload's own code as it came, whether or not it has a card. */
const statusItem = (t: string, ln: string): LicenceStatusRequestItem => ({
  type: t as LicenceStatusRequestItem['type'],
  no: ln,
  v: '0',
});

function safely(run: () => void): void {
  try {
    run();
  } catch {
    // The caller's own callback failing must not stop the routing.
  }
}

export function createQrRouting(deps: QrRoutingDeps) {
  const statusRequest = (items: LicenceStatusRequestItem[], answer: RequestCallback) =>
    deps.appType === 'public'
      ? viewLicenceStatusForQrcode(items, answer)
      : viewLicenceStatusForCorvane(items, answer);

  type Verified = {
    t: string;
    /** The card of `t`; none for the group code "ARMS" and any code without a card of its own. */
    card: ConvertedType | null;
    ln: string;
    payload: LicenceQrPayload;
    content: LicenceQrContent;
    caller: Caller;
    navigation: CardNavigator;
    dispatch: QrDispatch;
  };

  /**
   * Steps shared by both operations: the check, the decoded-licence callback and the type's card
   * route; `then` takes over from there. Nothing escapes as an exception.
   */
  const routing =
    (then: (v: Verified) => QrProcessResult | Promise<QrProcessResult>): QrProcess =>
    async (payload, keys, navigation, status, fromType, secure, callback, dispatch) => {
      try {
        markStep('qr-check-start');
        const outcome = await checkQrPayload(payloadFrom(payload), keys, deps);
        markStep('qr-check-end');
        if (!outcome.ok) return outcome.result;
        const t = outcome.payload.t as string;
        const ln = outcome.content.ln as string;
        if (callback) safely(() => callback(t, ln));
        const caller = { fromType, secure, status };
        return await then({
          t,
          card: isConvertedType(t) ? t : null,
          ln,
          payload: outcome.payload,
          content: outcome.content,
          caller,
          navigation,
          dispatch,
        });
      } catch {
        return 'error';
      }
    };

  /**
   * The record list's and the lookups' routing. With a non-empty `secure` the card opens at once with
   * the caller's status; otherwise the live status is requested and the card opens on its answer.
   * Completes once the card is open or the request sent.
   */
  const processQrcode = routing(({ t, card, ln, payload, content, caller, navigation, dispatch }) => {
    if (typeof caller.secure === 'string' && caller.secure.length > 0) {
      try {
        if (card) openCard(navigation, 'direct', card, payload, content, caller);
        return 'normal';
      } catch {
        return 'decryption error';
      }
    }
    const answer: RequestCallback = (success, licences) => {
      // Not answered: the workflow has shown its message. No card: nothing to open, nothing to say.
      if (!success || !card) return;
      const entry = firstReplyItem(licences);
      safely(() => {
        // The server answered, but with nothing to show: a system error, not a network one.
        if (entry) openCard(navigation, 'status', card, payload, content, caller, entry);
        else dispatch(setErrorMessageDialogWithContent(true, i18n.t('error:unknown_error')));
      });
    };
    try {
      dispatch(statusRequest([statusItem(t, ln)], answer));
    } catch {
      return 'view status error';
    }
    return 'normal';
  });

  /** The scanner's routing: always asks for the live status and completes once it has been handled. */
  const processQrcodeForScanner = routing(
    ({ t, card, ln, payload, content, caller, navigation, dispatch }) =>
      new Promise<QrProcessResult>((resolve) => {
        const answer: RequestCallback = (success, licences) => {
          markStep('qr-status-answered');
          if (!success) return resolve('normal'); // the workflow has shown its message
          // A licence of the group code "ARMS" (or any code without a card) is checked and its status
          // asked, but has no card to open: the scan ends there, with no message a retry could answer.
          if (!card) return resolve('normal');
          const entry = firstReplyItem(licences);
          if (!entry) return resolve('error');
          try {
            openCard(navigation, 'scanner', card, payload, content, caller, entry);
            resolve('normal');
          } catch {
            resolve('error');
          }
        };
        try {
          dispatch(statusRequest([statusItem(t, ln)], answer));
        } catch {
          resolve('view status error');
        }
      }),
  );

  return { processQrcode, processQrcodeForScanner };
}

export const { processQrcode, processQrcodeForScanner } = createQrRouting({
  verify: verifySignature,
  appType: APP_TYPE,
});
