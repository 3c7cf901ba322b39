import { onFirstUse } from '@/components';

import { placeholderScreen } from '../placeholder';

// The permit's card and detail load on first use, so the first bundle carries none of this family.
const views = () => import('./securityPersonnelViews');
export const LMSecurityPersonnelLincencesScreen = onFirstUse<object>(
  async () => (await views()).LMSecurityPersonnelLincencesScreen,
);
export const LMSecurityPersonnelLincencesDetailScreen = onFirstUse<object>(
  async () => (await views()).LMSecurityPersonnelLincencesDetailScreen,
);

// Screens of this family still to come; each stand-in gives way to the real screen as it is built.
export const LoginScreen = placeholderScreen('LoginScreen');
export const EmploymentRecordScreen = placeholderScreen('EmploymentRecordScreen');
export const EmploymentRecordSummaryScreen = placeholderScreen('EmploymentRecordSummaryScreen');
export const EmploymentScreenNoLogin = placeholderScreen('EmploymentScreenNoLogin');
export const NonCompanyInputScreen = placeholderScreen('NonCompanyInputScreen');
export const SmsOnlyScreen = placeholderScreen('SmsOnlyScreen');
export const EmploymentRecordSummaryPreviewScreen = placeholderScreen('EmploymentRecordSummaryPreviewScreen');
