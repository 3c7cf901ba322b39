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

// The employer's identity check, fetched when an employer first takes one of its ways.
const employer = () => import('./employerIdentityViews');
export const LoginScreen = onFirstUse<object>(async () => (await employer()).LoginScreen);
export const NonCompanyInputScreen = onFirstUse<object>(async () => (await employer()).NonCompanyInputScreen);
export const SmsOnlyScreen = onFirstUse<object>(async () => (await employer()).SmsOnlyScreen);

// Screens of this family still to come; each stand-in gives way to the real screen as it is built.
export const EmploymentRecordScreen = placeholderScreen('EmploymentRecordScreen');
export const EmploymentRecordSummaryScreen = placeholderScreen('EmploymentRecordSummaryScreen');
export const EmploymentScreenNoLogin = placeholderScreen('EmploymentScreenNoLogin');
export const EmploymentRecordSummaryPreviewScreen = placeholderScreen('EmploymentRecordSummaryPreviewScreen');
