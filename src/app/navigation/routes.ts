// The screens behind every registered route. The navigators fetch this table, with every screen it
// imports, the first time a screen other than the edition's first is shown (its own chunk in the
// browser; on the phone the bundler keeps it in the one bundle); the route names are known beforehand
// (routeNames.ts). A family joins by publishing its screens from its entry module and registering
// them here; the first-bundle test reads this module's imports as the list of entry modules it keeps
// out of the first bundle.
import type { ComponentType } from 'react';
import {
  LMArmDealerLicencesDetailScreen,
  LMArmDealerLicencesScreen,
  LMArmIndividualLicencesScreen,
  LMArmIndividualLincencesDetailScreen,
  LMArmLimitedLicencesDetailScreen,
  LMArmLimitedLicencesScreen,
  LMArmSecurityCompanyLicencesScreen,
  LMArmSecurityCompanyLincencesDetailScreen,
  LMArmSecurityGuardLicencesDetailScreen,
  LMArmSecurityGuardLicencesScreen,
  LMArmShootingClubLicencesScreen,
  LMArmShootingClubLincencesDetailScreen,
} from '@/screens/arms';
import {
  LMAALicencesDetailScreen,
  LMAALicencesScreen,
  LMAILicencesDetailScreen,
  LMAILicencesScreen,
  LMEPLicencesDetailScreen,
  LMEPLicencesScreen,
  LMROLicencesDetailScreen,
  LMROLicencesScreen,
} from '@/screens/armsApprovals';
import { HomeScreen } from '@/screens/home';
import { LicenseSelectorScreen } from '@/screens/lookup';
import { LoginScreen_2, OfficeHomeScreen } from '@/screens/officer';
import { QRCodeScannerScreen } from '@/screens/scanner';
import {
  DownloadLicenceScreen,
  ZRIDVerificationScreen,
  ZRIDVerificationSuccessScreen,
} from '@/screens/signIn';
import {
  KeyfoldCancelScreen,
  KeyfoldFailScreen,
  KeyfoldFirstScreen,
  KeyfoldSuccessScreen,
  KeyfoldTimeoutScreen,
  SSOPublicScreen,
  SSOPublicVerificationSuccessScreen,
} from '@/screens/signOn';
import {
  LMMassageLincencesDetailScreen,
  LMMassageLincencesScreen,
  LMPawnBrokerLincencesDetailScreen,
  LMPawnBrokerLincencesScreen,
} from '@/screens/massagePawn';
import {
  LMOthersLicencesDetailScreen,
  LMOthersLicencesScreen,
  LMPMILicencesDetailScreen,
  LMPMILicencesScreen,
  LMPOELicencesDetailScreen,
  LMPOELicencesScreen,
  LMSocietyLicencesDetailScreen,
  LMSocietyLicencesScreen,
  LMTLLLicencesDetailScreen,
  LMTLLLicencesScreen,
} from '@/screens/otherPermits';
import { ImageZoomableViewerScreen, PDFViewerScreen, PdfViewerScreenForBase64 } from '@/components';
import { ComponentGalleryScreen } from '@/screens/gallery/ComponentGalleryScreen';
import { MyLicensingRecordListScreen, ScanHistoryListScreen } from '@/screens/records';
import {
  EmploymentRecordScreen,
  EmploymentRecordSummaryPreviewScreen,
  EmploymentRecordSummaryScreen,
  EmploymentScreenNoLogin,
  LMSecurityPersonnelLincencesDetailScreen,
  LMSecurityPersonnelLincencesScreen,
  LoginScreen,
  NonCompanyInputScreen,
  SmsOnlyScreen,
} from '@/screens/securityPersonnel';
import {
  ADisclaimerScreen,
  AboutUsScreen,
  ContactUsScreen,
  CopyrightNoticeScreen,
  DisclaimerScreen,
  NotificationScreen,
  PrivacyPolicyScreen,
  SettingsScreen,
  UsagePolicyScreen,
} from '@/screens/settings';
import type { StackRouteName } from '@/core/routeParams';
import type { SideScreenName } from './routeNames';

/** The stack's routes in the order of registration, the same in both editions. */
export const STACK_ROUTES: ReadonlyArray<readonly [StackRouteName, ComponentType]> = [
  ['Home', HomeScreen],
  ['OfficeHome', OfficeHomeScreen],
  ['Login', LoginScreen],
  ['OfficeLogin', LoginScreen_2],
  ['EmploymentRecord', EmploymentRecordScreen],
  ['EmploymentRecordSummary', EmploymentRecordSummaryScreen],
  ['PdfViewer', PDFViewerScreen],
  ['PdfViewerForBase64', PdfViewerScreenForBase64],
  ['QRCodeScanner', QRCodeScannerScreen],
  ['ImageZoomableViewer', ImageZoomableViewerScreen],
  ['MyLicensingRecordList', MyLicensingRecordListScreen],
  ['KeyfoldFirst', KeyfoldFirstScreen],
  ['KeyfoldFail', KeyfoldFailScreen],
  ['KeyfoldTimeout', KeyfoldTimeoutScreen],
  ['KeyfoldCancel', KeyfoldCancelScreen],
  ['KeyfoldSuccess', KeyfoldSuccessScreen],
  ['ZRIDVerificationSuccess', ZRIDVerificationSuccessScreen],
  ['ZRIDVerification', ZRIDVerificationScreen],
  ['SSOPublicVerificationSuccess', SSOPublicVerificationSuccessScreen],
  ['SSOPublicScreen', SSOPublicScreen],
  ['DownloadLicence', DownloadLicenceScreen],
  ['LMMassageLincences', LMMassageLincencesScreen],
  ['LMMassageLincencesDetail', LMMassageLincencesDetailScreen],
  ['LMSecurityPersonnelLincences', LMSecurityPersonnelLincencesScreen],
  ['LMSecurityPersonnelLincencesDetail', LMSecurityPersonnelLincencesDetailScreen],
  ['LMPawnBrokerLincences', LMPawnBrokerLincencesScreen],
  ['LMPawnBrokerLincencesDetail', LMPawnBrokerLincencesDetailScreen],
  ['ScanHistoryList', ScanHistoryListScreen],
  ['EmploymentScreenNoLogin', EmploymentScreenNoLogin],
  ['NonCompanyInput', NonCompanyInputScreen],
  ['SmsOnly', SmsOnlyScreen],
  ['permitOrLicenceSelector', LicenseSelectorScreen],
  ['LMArmIndividualLicences', LMArmIndividualLicencesScreen],
  ['LMArmShootingClubLicences', LMArmShootingClubLicencesScreen],
  ['LMArmSecurityCompanyLicences', LMArmSecurityCompanyLicencesScreen],
  ['LMArmIndividualLincencesDetail', LMArmIndividualLincencesDetailScreen],
  ['LMArmShootingClubLincencesDetail', LMArmShootingClubLincencesDetailScreen],
  ['LMArmSecurityCompanyLincencesDetail', LMArmSecurityCompanyLincencesDetailScreen],
  ['LMArmSecurityGuardLicences', LMArmSecurityGuardLicencesScreen],
  ['LMArmSecurityGuardLicencesDetail', LMArmSecurityGuardLicencesDetailScreen],
  ['LMArmDealerLicences', LMArmDealerLicencesScreen],
  ['LMArmDealerLicencesDetail', LMArmDealerLicencesDetailScreen],
  ['LMArmLimitedLicences', LMArmLimitedLicencesScreen],
  ['LMArmLimitedLicencesDetail', LMArmLimitedLicencesDetailScreen],
  ['LMOthersLicences', LMOthersLicencesScreen],
  ['LMOthersLicencesDetail', LMOthersLicencesDetailScreen],
  ['Settings', SettingsScreen],
  ['ContactUs', ContactUsScreen],
  ['Notification', NotificationScreen],
  ['LMSocietyLicences', LMSocietyLicencesScreen],
  ['LMSocietyLicencesDetail', LMSocietyLicencesDetailScreen],
  ['EmploymentRecordSummaryPreview', EmploymentRecordSummaryPreviewScreen],
  ['LMPMILincences', LMPMILicencesScreen],
  ['LMPMILincencesDetail', LMPMILicencesDetailScreen],
  ['LMPOELincences', LMPOELicencesScreen],
  ['LMPOELincencesDetail', LMPOELicencesDetailScreen],
  ['LMTLLLincences', LMTLLLicencesScreen],
  ['LMTLLLincencesDetail', LMTLLLicencesDetailScreen],
  ['LMAILincences', LMAILicencesScreen],
  ['LMAILincencesDetail', LMAILicencesDetailScreen],
  ['LMAALincences', LMAALicencesScreen],
  ['LMAALincencesDetail', LMAALicencesDetailScreen],
  ['LMROLincences', LMROLicencesScreen],
  ['LMROLincencesDetail', LMROLicencesDetailScreen],
  ['LMEPLincences', LMEPLicencesScreen],
  ['LMEPLincencesDetail', LMEPLicencesDetailScreen],
  ['AboutUs', AboutUsScreen],
  ['Privacy_Policy', PrivacyPolicyScreen],
  ['Copyright_Notice', CopyrightNoticeScreen],
  ['Disclaimer', DisclaimerScreen],
  ['Usage_Policy', UsagePolicyScreen],
  ['ADisclaimer', ADisclaimerScreen],
];

/** The page that draws every shared component, registered in browser-test builds only. */
export const GALLERY_SCREEN: ComponentType = ComponentGalleryScreen;

/** The screens the public edition's tab bar and drawer open beside the stack. */
export const SIDE_SCREENS: Readonly<Record<SideScreenName, ComponentType>> = {
  Notification: NotificationScreen,
  ContactUs: ContactUsScreen,
  Settings: SettingsScreen,
};
