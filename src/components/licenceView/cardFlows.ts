// The card's two flows, apart from drawing: the main button (`LMViewDetailFlow`) and the delete
// (`LMDeleteFlow`). They only dispatch and navigate.
import type { LicenceTypeCode } from '@/core/licenceTypes';
import type { ImmutableRecord } from '@/core/routeParams';
import { runLicenceDelete } from '@/licences/licenceDelete';
import { holderIdForRequest, type CardButtons } from '@/licences/licenceCard';
import { getDetailOfficeVersion, viewLicenceDetailVerify } from '@/store/actions/licence';
import type { TextKey } from '@/i18n/keys';
import type { AppAction, RequestCallback } from '@/store/actions';

import type { CardContext, LicenceViewSettings, TypeSource } from './types';

export type FlowNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  popTo: (route: string) => void;
};
type Dispatch = (action: AppAction) => unknown;

export const resolveType = (source: TypeSource, ctx: CardContext): string =>
  typeof source === 'function' ? source(ctx) : source;

/** Type-source helpers for the settings tables. */
export const ITEM_TYPE: TypeSource = (ctx) => String(ctx.item.type ?? '');
export const RECORD_TYPE: TypeSource = (ctx) => String(ctx.restrictedLicence?.get('type') ?? '');

const present = (value: unknown) => value !== undefined && value !== null;

/** Opens the detail route once the server has released the record and its status. */
export function detailCallback(
  settings: LicenceViewSettings,
  ctx: CardContext,
  navigation: FlowNavigation,
): RequestCallback {
  const route =
    typeof settings.detail.route === 'function' ? settings.detail.route(ctx) : settings.detail.route;
  return detailRouteCallback(route, ctx.qrCode, navigation, () => settings.detail.extraParams?.(ctx) ?? {});
}

/** Opens a detail route once the server has released the record and its status, with the route's further fields. */
export function detailRouteCallback(
  route: string,
  qrCode: string | undefined,
  navigation: Pick<FlowNavigation, 'navigate'>,
  extraParams: () => Record<string, unknown>,
): RequestCallback {
  return (ok, licenceDetail, detailStatus) => {
    if (!ok || !present(licenceDetail) || !present(detailStatus) || !qrCode) return;
    navigation.navigate(route, {
      licenceDetail: licenceDetail as ImmutableRecord,
      qrCode,
      detailStatus: detailStatus as ImmutableRecord,
      ...extraParams(),
    });
  };
}

export interface ViewDetailDeps {
  settings: LicenceViewSettings;
  ctx: CardContext;
  buttons: CardButtons;
  dispatch: Dispatch;
  navigation: FlowNavigation;
  openHolderId: () => void;
  openScannedModal: () => void;
}

/** The main button's press: the officer's request, the holder-ID check, back, or the type's own modal. */
export function LMViewDetailFlow(deps: ViewDetailDeps): void {
  const { settings, ctx, buttons, dispatch, navigation } = deps;
  switch (buttons.mainPress) {
    case 'officer':
      dispatch(
        getDetailOfficeVersion(
          resolveType(settings.requests.officerType, ctx) as LicenceTypeCode,
          ctx.item.licenceNumber ?? '',
          detailCallback(settings, ctx, navigation),
        ),
      );
      return;
    case 'back':
      navigation.goBack();
      return;
    case 'override':
      deps.openScannedModal();
      return;
    default:
      deps.openHolderId();
  }
}

/**
 * Submit of the holder-ID modal: an empty text (or blanks only) gives the error key and sends nothing; otherwise the
 * request goes with the number trimmed and in capitals, and '' (no error) comes back.
 */
export function submitHolderId(
  typed: string,
  settings: LicenceViewSettings,
  ctx: CardContext,
  dispatch: Dispatch,
  navigation: FlowNavigation,
): TextKey | '' {
  // Blanks alone are no number: sent, they came back as the server's raw refusal.
  if (typed.trim().length === 0) return 'zrid:wrong_message';
  dispatch(
    viewLicenceDetailVerify(
      resolveType(settings.requests.holderType, ctx) as LicenceTypeCode,
      ctx.item.licenceNumber ?? '',
      holderIdForRequest(typed),
      detailCallback(settings, ctx, navigation),
    ),
  );
  return '';
}

export interface DeleteDeps {
  settings: LicenceViewSettings;
  ctx: CardContext;
  documentText: string | null | undefined;
  notificationsText: string | null | undefined;
  dispatch: Dispatch;
  navigation: FlowNavigation;
  unknownErrorText: string;
  now?: Date;
  random?: () => number;
}

/**
 * Confirm of the delete: the saved licences without this one, its files and reminders, the notice.
 * True when it ran; a saved text that does not parse stops it with a message.
 */
export function LMDeleteFlow(deps: DeleteDeps): boolean {
  const { settings, ctx, dispatch } = deps;
  const ran = runLicenceDelete(
    {
      documentText: deps.documentText,
      type: String(ctx.item.type ?? ''),
      licenceNumber: ctx.item.licenceNumber,
      attachmentType: resolveType(settings.delete.attachmentType, ctx),
      notificationsText: deps.notificationsText,
      now: deps.now ?? new Date(),
      random: deps.random,
      wording: settings.delete.wording,
      idClock: settings.delete.idClock,
      onlyWhenHeld: settings.deleteOnlyWhenHeld,
    },
    dispatch,
    deps.unknownErrorText,
  );
  return ran;
}

/**
 * OK on the deleted notice: back to the record list beneath the card, or the list in the card's place,
 * so that Back never shows the deleted licence again. The notice is the card's, so it goes first.
 */
export function returnAfterDelete(navigation: FlowNavigation): void {
  navigation.popTo('MyLicensingRecordList');
}

/** A detail route opened from a way in other than the card (the employer's), and its further fields by the holder's number. */
export interface DetailTarget {
  type: LicenceTypeCode;
  no: string;
  route: string;
  qrCode: string | undefined;
  params: (zrid: string) => Record<string, unknown>;
}

/**
 * The holder-ID check of such a way in: refused as on the card when empty or blanks only (the error key,
 * nothing sent); otherwise the number goes trimmed and in capitals, and the detail gets it as `zrid`.
 */
export function verifyHolderForDetail(
  typed: string,
  target: DetailTarget,
  dispatch: Dispatch,
  navigation: Pick<FlowNavigation, 'navigate'>,
): TextKey | '' {
  if (typed.trim().length === 0) return 'zrid:wrong_message';
  const zrid = holderIdForRequest(typed);
  dispatch(
    viewLicenceDetailVerify(
      target.type,
      target.no,
      zrid,
      detailRouteCallback(target.route, target.qrCode, navigation, () => ({ ...target.params(zrid), zrid })),
    ),
  );
  return '';
}
