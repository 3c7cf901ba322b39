import { onFirstUse } from '@/components';

// The approvals' cards and details load on first use, so the first bundle carries none of this family.
const views = () => import('./armsApprovalsViews');
export const LMAALicencesScreen = onFirstUse<object>(async () => (await views()).LMAALicencesScreen);
export const LMAALicencesDetailScreen = onFirstUse<object>(
  async () => (await views()).LMAALicencesDetailScreen,
);
export const LMAILicencesScreen = onFirstUse<object>(async () => (await views()).LMAILicencesScreen);
export const LMAILicencesDetailScreen = onFirstUse<object>(
  async () => (await views()).LMAILicencesDetailScreen,
);
export const LMROLicencesScreen = onFirstUse<object>(async () => (await views()).LMROLicencesScreen);
export const LMROLicencesDetailScreen = onFirstUse<object>(
  async () => (await views()).LMROLicencesDetailScreen,
);
export const LMEPLicencesScreen = onFirstUse<object>(async () => (await views()).LMEPLicencesScreen);
export const LMEPLicencesDetailScreen = onFirstUse<object>(
  async () => (await views()).LMEPLicencesDetailScreen,
);
