import type { ComponentType } from 'react';

import type { ImmutableRecord, StackRouteName } from '@/core/routeParams';
import type { NamespaceName } from '@/i18n/namespaces';
import type { TextKey } from '@/i18n/keys';
import type { DeleteTest, Edition, StatusTexts, StatusTextForm } from '@/licences/licenceCard';
import type { DeleteNoticeWording, NoticeIdClock } from '@/licences/notices';
import type { LicenceStatusDisplay } from '@/qrcode/statusRules';

import type { HolderIdErrorLine } from './LMHolderIdModal';

/** The licence item of a card route, as the QR routing builds it. */
export type CardItem = {
  type?: string;
  licenceNumber?: string;
  fromDate?: string;
  toDate?: string;
  status?: string;
  remark?: string;
  [field: string]: unknown;
};

/** What a card knows when a setting is worked out: its route's records and every route field. */
export type CardContext = {
  item: CardItem;
  restrictedLicence: ImmutableRecord | undefined;
  qrCode: string | undefined;
  fromType: string | undefined;
  /** Every parameter of the card route, the type's own ones (`secure`, `title`, …) included. */
  route: Readonly<Record<string, unknown>>;
};

/** A type code as given, or taken from the card (`item.type`, `restrictedLicence.type`, …). */
export type TypeSource = string | ((ctx: CardContext) => string);

/** A translation key, or a function of the record shown and the route's parameters giving one. */
export type TitleSource =
  TextKey | ((record: ImmutableRecord | undefined, route: Readonly<Record<string, unknown>>) => TextKey);

/** The card's status texts and colour as a setting function sees them. */
export type CardStatus = { display: LicenceStatusDisplay; color: string; texts: StatusTexts };

/** What the card hands its status band. */
export type LMCardBandProps = {
  color: string;
  title?: string;
  dateDesc?: string;
  dateDescAcc?: string;
  remark?: string;
  remarks?: string;
  [prop: string]: unknown;
};

/**
 * What the card hands its body: the record as an immutable map (`restrictedLicence`) or as a plain
 * copy under the type's prop name with the licence item (`item`), the QR text and the status colour,
 * the status words, and the type's extra inputs.
 */
export type LMCardBodyProps = {
  restrictedLicence?: ImmutableRecord;
  item?: CardItem;
  qrCode: string;
  color: string;
  statusOnly?: string;
  [prop: string]: unknown;
};

/** What the detail screen hands its body, unchanged from the route, and the type's further fields. */
export type LMDetailBodyProps = {
  licenceDetail: ImmutableRecord;
  qrCode?: string;
  detailStatus?: ImmutableRecord;
  [prop: string]: unknown;
};

/**
 * The detail header's back: first an empty attachment batch for the record shown (stopping a batch
 * still running), then `pops` screens.
 */
export type DetailBackRule = {
  emptyBatchFirst: boolean;
  pops: (route: Readonly<Record<string, unknown>>, edition: Edition) => number;
};

/** The slot a type may fill with a modal of its own on the card (opened by an overridden main button). */
export type CardModalProps = { visible: boolean; onClose: () => void; context: CardContext };

/** Everything a licence type gives to be shown through the card and detail screens. */
export interface LicenceViewSettings {
  card: {
    route: StackRouteName;
    /** Names of the route screen and card component, as the stack and the tests see them. */
    screenName: string;
    componentName: string;
    /** The screen header's title. */
    title: TitleSource;
  };
  detail: {
    /** Fixed, or worked out from the card (a family whose detail route follows the record). */
    route: StackRouteName | ((ctx: CardContext) => StackRouteName);
    screenName: string;
    title: TitleSource;
    /**
     * The header's text as it stands, in place of the translated `title` (a heading the card worked
     * out and handed on in the route).
     */
    titleText?: (record: ImmutableRecord | undefined, route: Readonly<Record<string, unknown>>) => string;
    body: ComponentType<LMDetailBodyProps>;
    /** Detail-route fields the type adds from its card route (`secure`, `title`, …). */
    extraParams?: (ctx: CardContext) => Record<string, unknown>;
    /** The header's back: one screen when absent. */
    back?: DetailBackRule;
  };
  status?: {
    /** Judge the status without the item's end date (approvals that run until withdrawn). */
    withoutEndDate?: boolean;
    /** Turns the status colour before the buttons and texts use it (event permits). */
    colorRule?: (type: unknown, color: string) => string;
  };
  band: {
    component: ComponentType<LMCardBandProps>;
    /** The band's own title, when the type gives it one. */
    title?: TitleSource;
    /** Under which prop the licence item's remark goes. */
    remarkProp: 'remark' | 'remarks';
    dateDesc: StatusTextForm;
    dateDescAcc: StatusTextForm;
    /** Further inputs of the band (the status words in every language, …). */
    extraProps?: (ctx: CardContext, status: CardStatus) => Record<string, unknown>;
  };
  body: {
    component: ComponentType<LMCardBodyProps>;
    /** The record as an immutable map, or a plain copy under `plainProp` beside the licence item. */
    record: 'immutable' | { plainProp: string };
    statusOnly: StatusTextForm;
    /** Further inputs of the body (`title`, `fromType`, `status`, a type marker, …). */
    extraProps?: (ctx: CardContext, status: CardStatus) => Record<string, unknown>;
  };
  requests: {
    officerType: TypeSource;
    holderType: TypeSource;
  };
  holderId: { namespace: NamespaceName; errorLine: HolderIdErrorLine };
  /** Translation key of the main button's View Details label. */
  viewDetailLabel?: TextKey;
  /** The main button's label when it opens `scannedModal`; `viewDetailLabel` when absent. */
  scannedModalLabel?: TextKey;
  /** The way in that a card without `fromType` counts as (the button table's "normal"). */
  fromTypeWhenAbsent?: string;
  deleteTest: DeleteTest;
  /**
   * Offer Delete only while the saved licences hold this one (type and number); a Confirm that
   * would remove nothing then does nothing.
   */
  deleteOnlyWhenHeld?: boolean;
  delete: {
    attachmentType: TypeSource;
    wording?: DeleteNoticeWording;
    idClock?: NoticeIdClock;
  };
  /** A modal of the type's own, opened by the main button of a public, scanned card that is not red. */
  scannedModal?: ComponentType<CardModalProps>;
}
