// The family's screens; the navigators fetch them, with every other screen but the first, on first use.
export {
  LMSecurityPersonnelLincencesDetailScreen,
  LMSecurityPersonnelLincencesScreen,
} from './securityPersonnelViews';
export { LoginScreen, NonCompanyInputScreen, SmsOnlyScreen } from './employerIdentityViews';
export {
  EmploymentRecordScreen,
  EmploymentRecordSummaryPreviewScreen,
  EmploymentRecordSummaryScreen,
  EmploymentScreenNoLogin,
} from './employmentViews';
