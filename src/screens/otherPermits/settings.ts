// How the other permits (SOC, PMI, POE, TLL) and the generic Others set are shown through the
// licence-view kit: one member table, one settings record per member.
import type { ComponentType } from 'react';

import { LMOthersLicencesHeader } from '@/components';
import {
  ITEM_TYPE,
  RECORD_TYPE,
  type CardContext,
  type LMCardBandProps,
  type LMCardBodyProps,
  type LMDetailBodyProps,
  type LicenceViewSettings,
  type TitleSource,
} from '@/components/licenceView';
import type { StackRouteName } from '@/core/routeParams';
import i18n from '@/i18n';
import type { DeleteTest, StatusTextForm } from '@/licences/licenceCard';
import { colorProcessing } from '@/qrcode/statusRules';

import { categoryGroupKey, categoryKey, societyTitleKey, titleCodeOf } from './permitTitles';
import { LMOthersLicencesBody } from './LMOthersLicencesBody';
import { LMOthersLicencesDetailBody } from './LMOthersLicencesDetailBody';
import { LMPMILincencesBody } from './LMPMILincencesBody';
import { LMPMILincencesDetailBody } from './LMPMILincencesDetailBody';
import { LMPOELincencesBody } from './LMPOELincencesBody';
import { LMPOELincencesDetailBody } from './LMPOELincencesDetailBody';
import { LMSocietyLicencesBody } from './LMSocietyLicencesBody';
import { LMSocietyLicencesDetailBody } from './LMSocietyLicencesDetailBody';
import { LMTLLLincencesBody } from './LMTLLLincencesBody';
import { LMTLLLincencesDetailBody } from './LMTLLLincencesDetailBody';

/**
 * Narrows an unknown route parameter to a string; a number, an object or a missing value becomes
 * the empty text, so the detail heading never shows the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The function form of a title: the record and route give a title code, and the code gives the key
 * of its group. The Others card and detail and the society card share it, so a change here reaches
 * all three.
 */
const groupTitle: TitleSource = (record, route) => categoryGroupKey(titleCodeOf(record, route));

/**
 * The same code lookup for the callbacks that receive a whole card context, so the titles they
 * hand on rest on the same code as the headings.
 */
const ctxTitleCode = (ctx: CardContext): string => titleCodeOf(ctx.restrictedLicence, ctx.route);

/**
 * What one permit may decide for itself; what all of them share is written out in memberSettings.
 * A field added here has no effect until memberSettings copies it into the settings record.
 */
type Member = {
  cardRoute: StackRouteName;
  /**
   * Spelled differently from the route in some members (LMPMILincences against
   * LMPMILicencesScreen), so neither name can be derived from the other.
   */
  cardScreen: string;
  component: string;
  detailRoute: StackRouteName;
  detailScreen: string;
  /**
   * Either a fixed text key such as 'pmi:title' or a function that picks the key from the record
   * and the route.
   */
  cardTitle: TitleSource;
  bandTitle: TitleSource;
  /** The event permits turn the pending colour into the valid one (`colorProcessing`). */
  eventPermit: boolean;
  /** Judged without an end date (a society certificate has none). */
  withoutEndDate?: boolean;
  /**
   * The date text drawn in the band; bandSpoken is its counterpart for accessibility and is chosen
   * separately, as 'dated' beside 'spoken' shows.
   */
  bandText: StatusTextForm;
  bandSpoken: StatusTextForm;
  statusOnly: StatusTextForm;
  /**
   * Chooses the test for offering Delete: 'notValid' or 'red' among these members. It works
   * together with deleteOnlyWhenHeld, which is set for every member.
   */
  deleteTest: DeleteTest;
  detailTitle: TitleSource;
  card: ComponentType<LMCardBodyProps>;
  detail: ComponentType<LMDetailBodyProps>;
  bodyExtra?: LicenceViewSettings['body']['extraProps'];
  /**
   * Computed from the card context and passed on as the detail's extra parameters; detailTitleText
   * can read them back from the route.
   */
  detailExtra?: LicenceViewSettings['detail']['extraParams'];
  detailTitleText?: LicenceViewSettings['detail']['titleText'];
};

/**
 * Spreads a flat member over the nested record the view kit expects. Optional fields a member
 * leaves out are passed as undefined, and the constants written here apply to all the permits at
 * once, so a change for one permit alone needs a new Member field.
 */
function memberSettings(member: Member): LicenceViewSettings {
  return {
    card: {
      route: member.cardRoute,
      screenName: member.cardScreen,
      componentName: member.component,
      title: member.cardTitle,
    },
    detail: {
      route: member.detailRoute,
      screenName: member.detailScreen,
      title: member.detailTitle,
      titleText: member.detailTitleText,
      body: member.detail,
      extraParams: member.detailExtra,
    },
    status: {
      withoutEndDate: member.withoutEndDate,
      colorRule: member.eventPermit ? colorProcessing : undefined,
    },
    band: {
      component: LMOthersLicencesHeader as ComponentType<LMCardBandProps>,
      title: member.bandTitle,
      remarkProp: 'remark',
      dateDesc: member.bandText,
      dateDescAcc: member.bandSpoken,
    },
    body: {
      component: member.card,
      record: 'immutable',
      statusOnly: member.statusOnly,
      extraProps: member.bodyExtra,
    },
    requests: { officerType: RECORD_TYPE, holderType: RECORD_TYPE },
    holderId: { namespace: 'massage_licences', errorLine: 'whenSet' },
    viewDetailLabel: 'massage_licences:view_detail',
    deleteTest: member.deleteTest,
    // Delete only what the saved licences hold: a Confirm then always removes something.
    deleteOnlyWhenHeld: true,
    delete: { attachmentType: ITEM_TYPE, wording: 'success', idClock: 12 },
  };
}

/**
 * The generic set has no fixed title: everything is worked out from the title code. It is the one
 * member here that hands extra values to its body and its detail.
 */
export const OTHERS_SETTINGS = memberSettings({
  cardRoute: 'LMOthersLicences',
  cardScreen: 'LMOthersLicencesScreen',
  component: 'LMOthersLincencesComponent',
  detailRoute: 'LMOthersLicencesDetail',
  detailScreen: 'LMOthersLicencesDetailScreen',
  cardTitle: groupTitle,
  // The band names the category, while the card's own title names the group that the category
  // belongs to.
  bandTitle: (record, route) => categoryKey(titleCodeOf(record, route)),
  eventPermit: false,
  bandText: 'dated',
  bandSpoken: 'none',
  statusOnly: 'none',
  deleteTest: 'notValid',
  detailTitle: groupTitle,
  // The card works the heading out and hands it on; the detail shows it as it came.
  detailTitleText: (_record, route) => text(route.title),
  card: LMOthersLicencesBody,
  detail: LMOthersLicencesDetailBody,
  // Translated when the callback runs, not when the module loads, so the text follows the language
  // in use at that moment.
  bodyExtra: (ctx) => ({ title: i18n.t(categoryKey(ctxTitleCode(ctx))) }),
  // Sends the finished heading, not its key, under the name title; detailTitleText above reads
  // that same name, so the two must be renamed together.
  detailExtra: (ctx) => ({ title: i18n.t(categoryGroupKey(ctxTitleCode(ctx))) }),
});

/**
 * Judged without an end date, so the band shows and speaks no date text. The pending colour is
 * left as it is, because eventPermit is false.
 */
export const SOC_SETTINGS = memberSettings({
  cardRoute: 'LMSocietyLicences',
  cardScreen: 'LMSocietyLicencesScreen',
  component: 'LMSocietyLincencesComponent',
  detailRoute: 'LMSocietyLicencesDetail',
  detailScreen: 'LMSocietyLicencesDetailScreen',
  cardTitle: groupTitle,
  // The record alone decides this title; the route plays no part, unlike in groupTitle.
  bandTitle: (record) => societyTitleKey(record),
  eventPermit: false,
  withoutEndDate: true,
  bandText: 'none',
  bandSpoken: 'none',
  statusOnly: 'none',
  deleteTest: 'red',
  detailTitle: (record) => societyTitleKey(record),
  card: LMSocietyLicencesBody,
  detail: LMSocietyLicencesDetailBody,
});

/**
 * One fixed title throughout and no status wording at all; the state shows through the colour,
 * which passes through colorProcessing.
 */
export const PMI_SETTINGS = memberSettings({
  cardRoute: 'LMPMILincences',
  cardScreen: 'LMPMILicencesScreen',
  component: 'LMPMILincencesComponent',
  detailRoute: 'LMPMILincencesDetail',
  detailScreen: 'LMPMILicencesDetailScreen',
  cardTitle: 'pmi:title',
  bandTitle: 'pmi:title',
  eventPermit: true,
  bandText: 'none',
  bandSpoken: 'none',
  statusOnly: 'none',
  deleteTest: 'red',
  detailTitle: 'pmi:title',
  card: LMPMILincencesBody,
  detail: LMPMILincencesDetailBody,
});

/**
 * The card screen carries the short title, the band and the detail the long one. The band draws
 * the dated text but speaks its own form.
 */
export const POE_SETTINGS = memberSettings({
  cardRoute: 'LMPOELincences',
  cardScreen: 'LMPOELicencesScreen',
  component: 'LMPOELincencesComponent',
  detailRoute: 'LMPOELincencesDetail',
  detailScreen: 'LMPOELicencesDetailScreen',
  cardTitle: 'poe:title',
  bandTitle: 'poe:long_title',
  eventPermit: true,
  bandText: 'dated',
  bandSpoken: 'spoken',
  statusOnly: 'spoken',
  deleteTest: 'notValid',
  detailTitle: 'poe:long_title',
  card: LMPOELincencesBody,
  detail: LMPOELincencesDetailBody,
});

/**
 * The same status, wording and delete choices as the dance permit, but with a single title
 * everywhere.
 */
export const TLL_SETTINGS = memberSettings({
  cardRoute: 'LMTLLLincences',
  cardScreen: 'LMTLLLicencesScreen',
  component: 'LMTLLLincencesComponent',
  detailRoute: 'LMTLLLincencesDetail',
  detailScreen: 'LMTLLLicencesDetailScreen',
  cardTitle: 'tll:title',
  bandTitle: 'tll:title',
  eventPermit: true,
  bandText: 'dated',
  bandSpoken: 'spoken',
  statusOnly: 'spoken',
  deleteTest: 'notValid',
  detailTitle: 'tll:title',
  card: LMTLLLincencesBody,
  detail: LMTLLLincencesDetailBody,
});
