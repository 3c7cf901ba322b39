/*
 * Types the navigation of the app: which screens exist and what each may be handed when it is
 * opened. The file holds types only, so nothing of it remains at run time and no parameter is
 * checked there. Navigators nest, the tab list pointing into the drawer list and the drawer list
 * into the stack list, where the licence routes share two parameter shapes, one for cards and one
 * for details.
 */
import type { Map as ImmutableMap } from 'immutable';

/** An immutable record as the licence views hand it from screen to screen. */
export type ImmutableRecord = ImmutableMap<string, unknown>;

/**
 * What every licence card route reads; `secure` (a limited arms licence) and `title` (the permits
 * shown under a title of their own) are the further fields some types take.
 */
export interface LMCardRouteParams {
  /**
   * May arrive as an immutable map or as a plain object, so a reader has to handle both, for
   * instance through `toPlain`; `restrictedLicence` is typed as immutable only.
   */
  licenceItem?: ImmutableRecord | Record<string, unknown>;
  restrictedLicence?: ImmutableRecord;
  qrCode?: string;
  fromType?: string;
  secure?: string;
  title?: string;
}

/** What every licence detail route reads. */
export interface LMDetailRouteParams {
  licenceDetail?: ImmutableRecord | Record<string, unknown>;
  qrCode?: string;
  detailStatus?: ImmutableRecord | Record<string, unknown>;
}

/**
 * Matters for the detail routes, whose shared shape has no `title`; the card shape already carries
 * one.
 */
type Titled = { title?: string };
/**
 * Lets a route open with or without parameters. Each field reads as unknown, so a screen has to
 * narrow it before use.
 */
type Loose = Record<string, unknown> | undefined;

/**
 * `undefined` marks a route that takes no parameters. Card and detail routes need an object,
 * though `{}` satisfies them since every field is optional. Keep this a type alias: unlike an
 * interface, it can be assigned to a string-indexed record type.
 */
export type RootStackParamList = {
  Home: undefined;
  OfficeHome: undefined;
  Login: Loose;
  OfficeLogin: undefined;
  EmploymentRecord: Loose;
  EmploymentRecordSummary: Loose;
  PdfViewer: Loose;
  PdfViewerForBase64: Loose;
  QRCodeScanner: undefined;
  ImageZoomableViewer: undefined;
  MyLicensingRecordList: undefined;
  KeyfoldFirst: undefined;
  KeyfoldFail: undefined;
  KeyfoldTimeout: undefined;
  KeyfoldCancel: undefined;
  KeyfoldSuccess: undefined;
  ZRIDVerificationSuccess: undefined;
  ZRIDVerification: undefined;
  SSOPublicVerificationSuccess: undefined;
  SSOPublicScreen: undefined;
  DownloadLicence: undefined;
  LMMassageLincences: LMCardRouteParams;
  LMMassageLincencesDetail: LMDetailRouteParams;
  LMSecurityPersonnelLincences: LMCardRouteParams;
  LMSecurityPersonnelLincencesDetail: LMDetailRouteParams & {
    fromType?: string;
    companyInfo?: unknown;
    zrid?: string;
  };
  LMPawnBrokerLincences: LMCardRouteParams;
  LMPawnBrokerLincencesDetail: LMDetailRouteParams;
  ScanHistoryList: undefined;
  EmploymentScreenNoLogin: Loose;
  NonCompanyInput: Loose;
  SmsOnly: Loose;
  permitOrLicenceSelector: undefined;
  LMArmIndividualLicences: LMCardRouteParams;
  LMArmShootingClubLicences: LMCardRouteParams;
  LMArmSecurityCompanyLicences: LMCardRouteParams;
  /**
   * The spelling differs from its card route `LMArmIndividualLicences`, so a detail name can't be
   * formed by appending "Detail" to the card name.
   */
  LMArmIndividualLincencesDetail: LMDetailRouteParams;
  LMArmShootingClubLincencesDetail: LMDetailRouteParams;
  LMArmSecurityCompanyLincencesDetail: LMDetailRouteParams;
  LMArmSecurityGuardLicences: LMCardRouteParams;
  LMArmSecurityGuardLicencesDetail: LMDetailRouteParams;
  LMArmDealerLicences: LMCardRouteParams;
  LMArmDealerLicencesDetail: LMDetailRouteParams;
  LMArmLimitedLicences: LMCardRouteParams & { secure?: string };
  /**
   * `secure` has to be added here because the shared detail shape lacks it.
   */
  LMArmLimitedLicencesDetail: LMDetailRouteParams & { secure?: string };
  LMOthersLicences: LMCardRouteParams & Titled;
  LMOthersLicencesDetail: LMDetailRouteParams & Titled;
  Settings: undefined;
  ContactUs: undefined;
  Notification: undefined;
  LMSocietyLicences: LMCardRouteParams & Titled;
  LMSocietyLicencesDetail: LMDetailRouteParams & Titled;
  EmploymentRecordSummaryPreview: Loose;
  LMPMILincences: LMCardRouteParams & Titled;
  LMPMILincencesDetail: LMDetailRouteParams & Titled;
  LMPOELincences: LMCardRouteParams & Titled;
  LMPOELincencesDetail: LMDetailRouteParams & Titled;
  LMTLLLincences: LMCardRouteParams & Titled;
  LMTLLLincencesDetail: LMDetailRouteParams & Titled;
  LMAILincences: LMCardRouteParams & Titled & { subtype?: string };
  LMAILincencesDetail: LMDetailRouteParams & Titled;
  LMAALincences: LMCardRouteParams & Titled;
  LMAALincencesDetail: LMDetailRouteParams & Titled;
  LMROLincences: LMCardRouteParams & Titled;
  LMROLincencesDetail: LMDetailRouteParams & Titled;
  LMEPLincences: LMCardRouteParams & Titled;
  LMEPLincencesDetail: LMDetailRouteParams & Titled;
  AboutUs: undefined;
  Privacy_Policy: undefined;
  Copyright_Notice: undefined;
  Disclaimer: undefined;
  Usage_Policy: undefined;
  ADisclaimer: undefined;
  /** Browser-test builds only. */
  ComponentGallery: Loose;
};

export type StackRouteName = keyof RootStackParamList;

export type DrawerParamList = {
  /** `pop`: go back to the named screen where the stack holds it, instead of pushing another. */
  MyHomeDrawer: { screen?: StackRouteName; params?: object; pop?: boolean } | undefined;
  NotificationDrawerNav: undefined;
  ContactUsDrawerNav: undefined;
  SettingsDrawerNav: undefined;
};

export type TabParamList = {
  /**
   * Reaching a stack screen from a tab takes two levels, as in `{ screen: 'MyHomeDrawer', params:
   * { screen: 'Settings' } }`. `params` is a bare object, so the compiler checks the outer screen
   * name but not the inner one or its parameters.
   */
  MyHome: { screen?: keyof DrawerParamList; params?: object } | undefined;
  NotificationNav: undefined;
  ContactUsNav: undefined;
  SettingsNav: undefined;
};

/** Tab-bar states kept in the store. */
export type TabState = 'Home' | 'Notification' | 'ContactUs' | 'Settings' | 'Hide' | 'Show' | string;
