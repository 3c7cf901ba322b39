// How the massage (MAS) and pawnbroker (PAW) licences are shown through the licence-view kit.
import { ITEM_TYPE, type LicenceViewSettings } from '@/components/licenceView';

import { LMMassageLicencesBody } from './LMMassageLicencesBody';
import { LMMassageLicencesHeader } from './LMMassageLicencesHeader';
import { LMMassageLincencesDetailBody } from './LMMassageLincencesDetailBody';
import { LMPawnBrokersLicencesHeader } from './LMPawnBrokersLicencesHeader';
import { LMPawnbrokersLincencesBody } from './LMPawnbrokersLincencesBody';
import { LMPawnbrokersLincencesDetailBody } from './LMPawnbrokersLincencesDetailBody';

export const MAS_SETTINGS: LicenceViewSettings = {
  card: {
    route: 'LMMassageLincences',
    screenName: 'LMMassageLincencesScreen',
    componentName: 'LMMassageLincencesComponent',
    title: 'massage_licences:title',
  },
  detail: {
    route: 'LMMassageLincencesDetail',
    screenName: 'LMMassageLincencesDetailScreen',
    title: 'massage_licences:title',
    body: LMMassageLincencesDetailBody,
  },
  band: {
    component: LMMassageLicencesHeader,
    remarkProp: 'remark',
    dateDesc: 'dated',
    dateDescAcc: 'spoken',
  },
  body: { component: LMMassageLicencesBody, record: 'immutable', statusOnly: 'words' },
  requests: { officerType: 'MAS', holderType: 'MAS' },
  holderId: { namespace: 'massage_licences', errorLine: 'whenSet' },
  viewDetailLabel: 'massage_licences:view_detail',
  deleteTest: 'red',
  delete: { attachmentType: 'MAS' },
};

export const PAW_SETTINGS: LicenceViewSettings = {
  card: {
    route: 'LMPawnBrokerLincences',
    screenName: 'LMPawnBrokerLincencesScreen',
    componentName: 'LMPawnBrokerLincencesComponent',
    title: 'poker_licences:pawn_broker_title',
  },
  detail: {
    route: 'LMPawnBrokerLincencesDetail',
    screenName: 'LMPawnBrokerLincencesDetailScreen',
    title: 'poker_licences:pawn_broker_title',
    body: LMPawnbrokersLincencesDetailBody,
  },
  band: {
    component: LMPawnBrokersLicencesHeader,
    remarkProp: 'remarks',
    dateDesc: 'dated',
    dateDescAcc: 'spoken',
  },
  body: { component: LMPawnbrokersLincencesBody, record: { plainProp: 'detail' }, statusOnly: 'words' },
  requests: { officerType: ITEM_TYPE, holderType: 'PAW' },
  holderId: { namespace: 'poker_licences', errorLine: 'always' },
  viewDetailLabel: 'massage_licences:view_detail',
  deleteTest: 'red',
  delete: { attachmentType: ITEM_TYPE },
};
