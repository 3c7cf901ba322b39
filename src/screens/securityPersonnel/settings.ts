// How the security personnel permit (SPP) is shown through the licence-view kit.
import { ITEM_TYPE, type LicenceViewSettings } from '@/components/licenceView';

import { EmployerIdentityModal } from './employer/EmployerIdentityModal';
import { LMSecurityPersonnelLicencesBody } from './permit/LMSecurityPersonnelLicencesBody';
import { LMSecurityPersonnelLicencesHeader } from './permit/LMSecurityPersonnelLicencesHeader';
import { LMSecurityPersonnelLincencesDetailBody } from './permit/LMSecurityPersonnelLincencesDetailBody';
import { sppDetailPops } from './permit/sppFace';

/**
 * Handed whole to createLicenceScreenSet, which returns the card screen, the detail screen and the
 * card component built from it.
 */
export const SPP_SETTINGS: LicenceViewSettings = {
  card: {
    route: 'LMSecurityPersonnelLincences',
    screenName: 'LMSecurityPersonnelLincencesScreen',
    componentName: 'LMSecurityPersonnelLincencesComponent',
    title: 'security_licences:security_title',
  },
  detail: {
    route: 'LMSecurityPersonnelLincencesDetail',
    screenName: 'LMSecurityPersonnelLincencesDetailScreen',
    title: 'security_licences:security_title',
    body: LMSecurityPersonnelLincencesDetailBody,
    // sppDetailPops reads fromType from the route and takes a missing one as "normal". Without
    // this value, a permit scanned in the public edition would go back one screen instead of
    // three.
    extraParams: (ctx) => ({ fromType: ctx.fromType }),
    back: { emptyBatchFirst: true, pops: sppDetailPops },
  },
  band: {
    component: LMSecurityPersonnelLicencesHeader,
    remarkProp: 'remarks',
    dateDesc: 'none',
    dateDescAcc: 'none',
    // Passes the status words on in three languages, under the shorter prop names used here; the
    // context isn't needed.
    extraProps: (_ctx, { display }) => ({
      statusOnlyEn: display.statusOnlyWordsEn,
      statusOnlyTc: display.statusOnlyWordsTc,
      statusOnlySc: display.statusOnlyWordsSc,
    }),
  },
  body: {
    component: LMSecurityPersonnelLicencesBody,
    record: 'immutable',
    statusOnly: 'words',
    // The match is exact: "Valid" gives "normal", and any other status, an absent one included,
    // gives "expired". The colour is passed on as received and isn't derived from this type, so a
    // change to one leaves the other as it was.
    extraProps: (ctx, { color }) => ({
      fromType: ctx.fromType,
      type: ctx.item.status === 'Valid' ? 'normal' : 'expired',
      color,
    }),
  },
  requests: { officerType: ITEM_TYPE, holderType: 'SPP' },
  holderId: { namespace: 'security_licences', errorLine: 'whenSet' },
  viewDetailLabel: 'security_licences:view_detail',
  scannedModalLabel: 'security_licences:view_full_permit',
  fromTypeWhenAbsent: 'normal',
  deleteTest: 'red',
  deleteOnlyWhenHeld: true,
  delete: { attachmentType: 'SPP', idClock: 12 },
  scannedModal: EmployerIdentityModal,
};
