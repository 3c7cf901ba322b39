import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const LMArmIndividualLicencesScreen = placeholderScreen('LMArmIndividualLicencesScreen');
export const LMArmShootingClubLicencesScreen = placeholderScreen('LMArmShootingClubLicencesScreen');
export const LMArmSecurityCompanyLicencesScreen = placeholderScreen('LMArmSecurityCompanyLicencesScreen');
export const LMArmIndividualLincencesDetailScreen = placeholderScreen('LMArmIndividualLincencesDetailScreen');
export const LMArmShootingClubLincencesDetailScreen = placeholderScreen(
  'LMArmShootingClubLincencesDetailScreen',
);
export const LMArmSecurityCompanyLincencesDetailScreen = placeholderScreen(
  'LMArmSecurityCompanyLincencesDetailScreen',
);
export const LMArmSecurityGuardLicencesScreen = placeholderScreen('LMArmSecurityGuardLicencesScreen');
export const LMArmSecurityGuardLicencesDetailScreen = placeholderScreen(
  'LMArmSecurityGuardLicencesDetailScreen',
);
export const LMArmDealerLicencesScreen = placeholderScreen('LMArmDealerLicencesScreen');
export const LMArmDealerLicencesDetailScreen = placeholderScreen('LMArmDealerLicencesDetailScreen');
export const LMArmLimitedLicencesScreen = placeholderScreen('LMArmLimitedLicencesScreen');
export const LMArmLimitedLicencesDetailScreen = placeholderScreen('LMArmLimitedLicencesDetailScreen');
