// How the four arms approvals (AI, RO, AA, EP) are shown through the licence-view kit.
import type { ComponentType } from 'react';

import { LMOthersLicencesHeader } from '@/components';
import {
  ITEM_TYPE,
  RECORD_TYPE,
  type LMCardBandProps,
  type LMCardBodyProps,
  type LMDetailBodyProps,
  type LicenceViewSettings,
  type TitleSource,
} from '@/components/licenceView';
import type { StackRouteName } from '@/core/routeParams';

import { aiTitleKey } from './approvalTexts';
import {
  LMAALincencesBody,
  LMAALincencesDetailBody,
  LMAILincencesBody,
  LMAILincencesDetailBody,
  LMEPLincencesBody,
  LMEPLincencesDetailBody,
  LMROLincencesBody,
  LMROLincencesDetailBody,
} from './bodies';

type Code = 'AI' | 'RO' | 'AA' | 'EP';

function approvalSettings(
  code: Code,
  title: TitleSource,
  card: ComponentType<LMCardBodyProps>,
  detail: ComponentType<LMDetailBodyProps>,
): LicenceViewSettings {
  // An approval of agent runs until withdrawn: judged without its end date, its band names the
  // status alone and says nothing more.
  const untilWithdrawn = code === 'AA';
  return {
    card: {
      route: `LM${code}Lincences` as StackRouteName,
      screenName: `LM${code}LicencesScreen`,
      componentName: `LM${code}LincencesComponent`,
      title: 'arm_licences:title',
    },
    detail: {
      route: `LM${code}LincencesDetail` as StackRouteName,
      screenName: `LM${code}LicencesDetailScreen`,
      title,
      body: detail,
    },
    status: { withoutEndDate: untilWithdrawn },
    band: {
      component: LMOthersLicencesHeader as ComponentType<LMCardBandProps>,
      title,
      remarkProp: 'remark',
      dateDesc: untilWithdrawn ? 'words' : 'dated',
      dateDescAcc: untilWithdrawn ? 'none' : 'spoken',
    },
    body: { component: card, record: 'immutable', statusOnly: 'none' },
    requests: { officerType: RECORD_TYPE, holderType: RECORD_TYPE },
    holderId: { namespace: 'massage_licences', errorLine: 'whenSet' },
    viewDetailLabel: 'massage_licences:view_detail',
    deleteTest: 'notValid',
    // Delete only what the saved licences hold: a Confirm then always removes something.
    deleteOnlyWhenHeld: true,
    delete: { attachmentType: ITEM_TYPE, wording: 'success', idClock: 12 },
  };
}

export const AI_SETTINGS = approvalSettings(
  'AI',
  (record) => aiTitleKey(record),
  LMAILincencesBody,
  LMAILincencesDetailBody,
);
export const RO_SETTINGS = approvalSettings('RO', 'ro:title', LMROLincencesBody, LMROLincencesDetailBody);
export const AA_SETTINGS = approvalSettings('AA', 'aa:title', LMAALincencesBody, LMAALincencesDetailBody);
export const EP_SETTINGS = approvalSettings('EP', 'ep:title', LMEPLincencesBody, LMEPLincencesDetailBody);
