import { onFirstUse } from '@/components';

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

// The employment notice's form, preview and summary, fetched when an employer first fills one in.
const employment = () => import('./employmentViews');
export const EmploymentRecordScreen = onFirstUse<object>(
  async () => (await employment()).EmploymentRecordScreen,
);
export const EmploymentScreenNoLogin = onFirstUse<object>(
  async () => (await employment()).EmploymentScreenNoLogin,
);
export const EmploymentRecordSummaryPreviewScreen = onFirstUse<object>(
  async () => (await employment()).EmploymentRecordSummaryPreviewScreen,
);
export const EmploymentRecordSummaryScreen = onFirstUse<object>(
  async () => (await employment()).EmploymentRecordSummaryScreen,
);
