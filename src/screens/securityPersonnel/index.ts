import { placeholderScreen } from '../placeholder';

// The family's screens; the navigators fetch them, with every other screen but the first, on first use.
export {
  LMSecurityPersonnelLincencesDetailScreen,
  LMSecurityPersonnelLincencesScreen,
} from './securityPersonnelViews';
export { LoginScreen, NonCompanyInputScreen, SmsOnlyScreen } from './employerIdentityViews';

// Screens of this family still to come; each stand-in gives way to the real screen as it is built.
export const EmploymentRecordScreen = placeholderScreen('EmploymentRecordScreen');
export const EmploymentRecordSummaryScreen = placeholderScreen('EmploymentRecordSummaryScreen');
export const EmploymentScreenNoLogin = placeholderScreen('EmploymentScreenNoLogin');
export const EmploymentRecordSummaryPreviewScreen = placeholderScreen('EmploymentRecordSummaryPreviewScreen');
