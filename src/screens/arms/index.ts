// The arms licences' route screens, under the names the screen stack registers, and their bands
// and bodies; the navigators fetch them with the route table on first use.
export * from './armsLicencesViews';
export { LMArmIndividaLicenceHeader, LMArmLicencesHeader } from './LMArmLicencesHeader';
export { LMArmIndividualLicenceBody } from './LMArmIndividualLicenceBody';
export { LMArmIndividualLicenceDetailBody } from './LMArmIndividualLicenceDetailBody';
export {
  LMArmDealerLicenceBody,
  LMArmDealerLicencesDetailBody,
  LMArmSecurityGuardLicenceBody,
  LMArmSecurityGuardLicencesDetailBody,
} from './guardBodies';
export { LMArmLimitedLicenceBody } from './LMArmLimitedLicenceBody';
export { LMArmLimitedLicencesDetailBody } from './LMArmLimitedLicencesDetailBody';
