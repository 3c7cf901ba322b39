import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const LoginScreen = placeholderScreen('LoginScreen');
export const EmploymentRecordScreen = placeholderScreen('EmploymentRecordScreen');
export const EmploymentRecordSummaryScreen = placeholderScreen('EmploymentRecordSummaryScreen');
export const LMSecurityPersonnelLincencesScreen = placeholderScreen('LMSecurityPersonnelLincencesScreen');
export const LMSecurityPersonnelLincencesDetailScreen = placeholderScreen(
  'LMSecurityPersonnelLincencesDetailScreen',
);
export const EmploymentScreenNoLogin = placeholderScreen('EmploymentScreenNoLogin');
export const NonCompanyInputScreen = placeholderScreen('NonCompanyInputScreen');
export const SmsOnlyScreen = placeholderScreen('SmsOnlyScreen');
export const EmploymentRecordSummaryPreviewScreen = placeholderScreen('EmploymentRecordSummaryPreviewScreen');
