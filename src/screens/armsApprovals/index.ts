import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const LMAALicencesScreen = placeholderScreen('LMAALicencesScreen');
export const LMAALicencesDetailScreen = placeholderScreen('LMAALicencesDetailScreen');
export const LMAILicencesScreen = placeholderScreen('LMAILicencesScreen');
export const LMAILicencesDetailScreen = placeholderScreen('LMAILicencesDetailScreen');
export const LMROLicencesScreen = placeholderScreen('LMROLicencesScreen');
export const LMROLicencesDetailScreen = placeholderScreen('LMROLicencesDetailScreen');
export const LMEPLicencesScreen = placeholderScreen('LMEPLicencesScreen');
export const LMEPLicencesDetailScreen = placeholderScreen('LMEPLicencesDetailScreen');
