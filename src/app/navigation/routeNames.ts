// The names the navigators register at start, before the screens behind them are fetched
// (routes.ts): the stack's routes in the order of registration, and those of each edition.
import type { StackRouteName } from '@/core/routeParams';

/** Browser-test builds alone register it. */
export const GALLERY_ROUTE = 'ComponentGallery' satisfies StackRouteName;

// Every route but the gallery's, once: the type check fails on a route missing or unknown.
const REGISTERED = {
  Home: true,
  OfficeHome: true,
  Login: true,
  OfficeLogin: true,
  EmploymentRecord: true,
  EmploymentRecordSummary: true,
  PdfViewer: true,
  PdfViewerForBase64: true,
  QRCodeScanner: true,
  ImageZoomableViewer: true,
  MyLicensingRecordList: true,
  KeyfoldFirst: true,
  KeyfoldFail: true,
  KeyfoldTimeout: true,
  KeyfoldCancel: true,
  KeyfoldSuccess: true,
  ZRIDVerificationSuccess: true,
  ZRIDVerification: true,
  SSOPublicVerificationSuccess: true,
  SSOPublicScreen: true,
  DownloadLicence: true,
  LMMassageLincences: true,
  LMMassageLincencesDetail: true,
  LMSecurityPersonnelLincences: true,
  LMSecurityPersonnelLincencesDetail: true,
  LMPawnBrokerLincences: true,
  LMPawnBrokerLincencesDetail: true,
  ScanHistoryList: true,
  EmploymentScreenNoLogin: true,
  NonCompanyInput: true,
  SmsOnly: true,
  permitOrLicenceSelector: true,
  LMArmIndividualLicences: true,
  LMArmShootingClubLicences: true,
  LMArmSecurityCompanyLicences: true,
  LMArmIndividualLincencesDetail: true,
  LMArmShootingClubLincencesDetail: true,
  LMArmSecurityCompanyLincencesDetail: true,
  LMArmSecurityGuardLicences: true,
  LMArmSecurityGuardLicencesDetail: true,
  LMArmDealerLicences: true,
  LMArmDealerLicencesDetail: true,
  LMArmLimitedLicences: true,
  LMArmLimitedLicencesDetail: true,
  LMOthersLicences: true,
  LMOthersLicencesDetail: true,
  Settings: true,
  ContactUs: true,
  Notification: true,
  LMSocietyLicences: true,
  LMSocietyLicencesDetail: true,
  EmploymentRecordSummaryPreview: true,
  LMPMILincences: true,
  LMPMILincencesDetail: true,
  LMPOELincences: true,
  LMPOELincencesDetail: true,
  LMTLLLincences: true,
  LMTLLLincencesDetail: true,
  LMAILincences: true,
  LMAILincencesDetail: true,
  LMAALincences: true,
  LMAALincencesDetail: true,
  LMROLincences: true,
  LMROLincencesDetail: true,
  LMEPLincences: true,
  LMEPLincencesDetail: true,
  AboutUs: true,
  Privacy_Policy: true,
  Copyright_Notice: true,
  Disclaimer: true,
  Usage_Policy: true,
  ADisclaimer: true,
} satisfies Record<Exclude<StackRouteName, typeof GALLERY_ROUTE>, true>;

export const STACK_ROUTE_NAMES = Object.keys(REGISTERED) as ReadonlyArray<keyof typeof REGISTERED>;

/**
 * The employer's road: the company-account sign-in, the path without an account, the employment
 * notice's form, summary and preview, and the notice's PDF. Only the public edition's permit card
 * leads there; the officer edition registers none of it.
 */
const EMPLOYER_ROUTES: ReadonlySet<string> = new Set<StackRouteName>([
  'Login',
  'NonCompanyInput',
  'SmsOnly',
  'EmploymentRecord',
  'EmploymentScreenNoLogin',
  'EmploymentRecordSummary',
  'EmploymentRecordSummaryPreview',
  'PdfViewerForBase64',
]);

/** The routes an edition's stack registers, in the order of registration ("public", else the officer's). */
export const editionRouteNames = (appType: string): ReadonlyArray<keyof typeof REGISTERED> =>
  appType === 'public' ? STACK_ROUTE_NAMES : STACK_ROUTE_NAMES.filter((name) => !EMPLOYER_ROUTES.has(name));

/** The screens the tab bar and the drawer open beside the stack, each with the tab state it sets. */
export type SideScreenName = 'Notification' | 'ContactUs' | 'Settings';

const SIDE_SCREEN_NAMES: ReadonlySet<string> = new Set<SideScreenName>([
  'Notification',
  'ContactUs',
  'Settings',
]);

export const isSideScreenName = (name: string): name is SideScreenName => SIDE_SCREEN_NAMES.has(name);
