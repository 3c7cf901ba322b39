// How the six arms licences (LP-IDL, LP-SHC, LP-SEC, LP-SG, DL, LL) are shown through the
// licence-view kit: one row per type, and the four card variants the rows choose from.
import type { ComponentType } from 'react';

import {
  RECORD_TYPE,
  type CardContext,
  type LMCardBandProps,
  type LMCardBodyProps,
  type LMDetailBodyProps,
  type LicenceViewSettings,
  type TypeSource,
} from '@/components/licenceView';
import { getLicenceType, type LicenceTypeCode } from '@/core/licenceTypes';
import type { StackRouteName } from '@/core/routeParams';
import type { TextKey } from '@/i18n/keys';
import type { StatusTextForm } from '@/licences/licenceCard';

import { LMArmIndividaLicenceHeader } from './LMArmLicencesHeader';
import { LMArmIndividualLicenceBody } from './LMArmIndividualLicenceBody';
import { LMArmIndividualLicenceDetailBody } from './LMArmIndividualLicenceDetailBody';
import {
  LMArmDealerLicenceBody,
  LMArmDealerLicencesDetailBody,
  LMArmSecurityGuardLicenceBody,
  LMArmSecurityGuardLicencesDetailBody,
} from './guardBodies';
import { LMArmLimitedLicenceBody } from './LMArmLimitedLicenceBody';
import { LMArmLimitedLicencesDetailBody } from './LMArmLimitedLicencesDetailBody';

/** Which licence for possession an `LP` card shows. */
export type ArmSameType = 'Individual' | 'Shooting Club' | 'Security Company';

/** The four card components: one design, these variants. */
export type ArmsVariant = 'individual' | 'securityGuard' | 'dealer' | 'limited';

export interface ArmsLicenceRow {
  code: LicenceTypeCode;
  cardRoute: StackRouteName;
  cardScreen: string;
  detailRoute: StackRouteName;
  detailScreen: string;
  /** The band's and the detail header's title. */
  titleKey: TextKey;
  variant: ArmsVariant;
  armSameType: ArmSameType;
  /** The item statuses for which the card route's `type` is "normal" (else "expired"). */
  normalStatuses: readonly string[];
  /** The card route's `secure` goes on to the detail route. */
  secure?: boolean;
}

const ISSUED = ['Valid', 'Active', 'Issued'] as const;

export const ARMS_LICENCES: readonly ArmsLicenceRow[] = [
  {
    code: 'LP-IDL',
    cardRoute: 'LMArmIndividualLicences',
    cardScreen: 'LMArmIndividualLicencesScreen',
    detailRoute: 'LMArmIndividualLincencesDetail',
    detailScreen: 'LMArmIndividualLincencesDetailScreen',
    titleKey: 'arm_licences:licence_for_possession_individual',
    variant: 'individual',
    armSameType: 'Individual',
    normalStatuses: ISSUED,
  },
  {
    code: 'LP-SHC',
    cardRoute: 'LMArmShootingClubLicences',
    cardScreen: 'LMArmShootingClubLicencesScreen',
    detailRoute: 'LMArmShootingClubLincencesDetail',
    detailScreen: 'LMArmShootingClubLincencesDetailScreen',
    titleKey: 'arm_licences:licence_for_possession_shooting_club',
    variant: 'individual',
    armSameType: 'Shooting Club',
    normalStatuses: ['Valid'],
  },
  {
    code: 'LP-SEC',
    cardRoute: 'LMArmSecurityCompanyLicences',
    cardScreen: 'LMArmSecurityCompanyLicencesScreen',
    detailRoute: 'LMArmSecurityCompanyLincencesDetail',
    detailScreen: 'LMArmSecurityCompanyLincencesDetailScreen',
    titleKey: 'arm_licences:licence_for_possession_security_company',
    variant: 'individual',
    armSameType: 'Security Company',
    normalStatuses: ['Valid'],
  },
  {
    code: 'LP-SG',
    cardRoute: 'LMArmSecurityGuardLicences',
    cardScreen: 'LMArmSecurityGuardLicencesScreen',
    detailRoute: 'LMArmSecurityGuardLicencesDetail',
    detailScreen: 'LMArmSecurityGuardLicencesDetailScreen',
    titleKey: 'arm_licences:licence_for_possession_security_guard',
    variant: 'securityGuard',
    armSameType: 'Individual',
    normalStatuses: ISSUED,
  },
  {
    code: 'DL',
    cardRoute: 'LMArmDealerLicences',
    cardScreen: 'LMArmDealerLicencesScreen',
    detailRoute: 'LMArmDealerLicencesDetail',
    detailScreen: 'LMArmDealerLicencesDetailScreen',
    titleKey: 'arm_licences:dealer_licence',
    variant: 'dealer',
    armSameType: 'Individual',
    normalStatuses: ISSUED,
  },
  {
    code: 'LL',
    cardRoute: 'LMArmLimitedLicences',
    cardScreen: 'LMArmLimitedLicencesScreen',
    detailRoute: 'LMArmLimitedLicencesDetail',
    detailScreen: 'LMArmLimitedLicencesDetailScreen',
    titleKey: 'arm_licences:limited_licence_for_possession',
    variant: 'limited',
    armSameType: 'Individual',
    normalStatuses: ISSUED,
    secure: true,
  },
];

type Variant = {
  componentName: string;
  dateDesc: StatusTextForm;
  dateDescAcc: StatusTextForm;
  body: ComponentType<LMCardBodyProps>;
  detailBody: ComponentType<LMDetailBodyProps>;
  /** The officer's request names the card record's own type (the three licences for possession). */
  officerFromRecord?: boolean;
  /** The body also gets the item's status word. */
  bodyStatus?: boolean;
};

const VARIANTS: Readonly<Record<ArmsVariant, Variant>> = {
  individual: {
    componentName: 'LMArmIndividualLicenceComponent',
    dateDesc: 'words',
    dateDescAcc: 'words',
    body: LMArmIndividualLicenceBody,
    detailBody: LMArmIndividualLicenceDetailBody,
    officerFromRecord: true,
  },
  securityGuard: {
    componentName: 'LMArmSecurityGuardLicenceComponent',
    dateDesc: 'dated',
    dateDescAcc: 'dated',
    body: LMArmSecurityGuardLicenceBody,
    detailBody: LMArmSecurityGuardLicencesDetailBody,
  },
  dealer: {
    componentName: 'LMArmDealerLicenceComponent',
    dateDesc: 'none',
    dateDescAcc: 'none',
    body: LMArmDealerLicenceBody,
    detailBody: LMArmDealerLicencesDetailBody,
    bodyStatus: true,
  },
  limited: {
    componentName: 'LMArmLimitedLicenceComponent',
    dateDesc: 'dated',
    dateDescAcc: 'spoken',
    body: LMArmLimitedLicenceBody,
    detailBody: LMArmLimitedLicencesDetailBody,
  },
};

/** The card route's classification, handed on to the band and body (none of them draws from it). */
export const cardTypeOf = (row: Pick<ArmsLicenceRow, 'normalStatuses'>, status: unknown): string =>
  typeof status === 'string' && row.normalStatuses.includes(status) ? 'normal' : 'expired';

/** The card route's `secure`, when it is a text: "" after a scan stays "", an absent one stays out. */
const secureOf = (ctx: CardContext): Record<string, unknown> =>
  typeof ctx.route.secure === 'string' ? { secure: ctx.route.secure } : {};

export function armsSettings(row: ArmsLicenceRow): LicenceViewSettings {
  const variant = VARIANTS[row.variant];
  // The licences for possession name their type by `armSameType`; the others by their own code.
  const ownType: LicenceTypeCode = row.variant === 'individual' ? getLicenceType(row.armSameType) : row.code;
  const officerType: TypeSource = variant.officerFromRecord ? RECORD_TYPE : ownType;
  const typeProp = (ctx: CardContext) => ({ type: cardTypeOf(row, ctx.item.status) });
  return {
    card: {
      route: row.cardRoute,
      screenName: row.cardScreen,
      componentName: variant.componentName,
      title: 'arm_licences:title',
    },
    detail: {
      route: row.variant === 'individual' ? detailRouteOf(row.armSameType) : row.detailRoute,
      screenName: row.detailScreen,
      title: row.titleKey,
      body: variant.detailBody,
      ...(row.secure ? { extraParams: secureOf } : {}),
    },
    band: {
      component: LMArmIndividaLicenceHeader as ComponentType<LMCardBandProps>,
      title: row.titleKey,
      remarkProp: 'remark',
      dateDesc: variant.dateDesc,
      dateDescAcc: variant.dateDescAcc,
      extraProps: typeProp,
    },
    body: {
      component: variant.body,
      record: 'immutable',
      statusOnly: 'none',
      extraProps: (ctx) => ({
        ...typeProp(ctx),
        fromType: ctx.fromType,
        ...(variant.bodyStatus ? { status: ctx.item.status } : {}),
      }),
    },
    requests: { officerType, holderType: ownType },
    holderId: { namespace: 'massage_licences', errorLine: 'whenSet' },
    viewDetailLabel: 'massage_licences:view_detail',
    deleteTest: 'red',
    // Delete only what the saved licences hold: a Confirm then always removes something, and its
    // notice never reports deleting a licence the phone did not keep.
    deleteOnlyWhenHeld: true,
    delete: { attachmentType: ownType, wording: 'successfully', idClock: 12 },
  };
}

/** The detail route of a licence for possession, by the card's `armSameType`. */
export function detailRouteOf(armSameType: string): StackRouteName {
  const row = ARMS_LICENCES.find((r) => r.variant === 'individual' && r.armSameType === armSameType);
  return (row ?? ARMS_LICENCES[0]).detailRoute;
}

export const ARMS_SETTINGS: Readonly<Partial<Record<LicenceTypeCode, LicenceViewSettings>>> =
  Object.fromEntries(ARMS_LICENCES.map((row) => [row.code, armsSettings(row)]));
