import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const LMOthersLicencesScreen = placeholderScreen('LMOthersLicencesScreen');
export const LMOthersLicencesDetailScreen = placeholderScreen('LMOthersLicencesDetailScreen');
export const LMSocietyLicencesScreen = placeholderScreen('LMSocietyLicencesScreen');
export const LMSocietyLicencesDetailScreen = placeholderScreen('LMSocietyLicencesDetailScreen');
export const LMPMILicencesScreen = placeholderScreen('LMPMILicencesScreen');
export const LMPMILicencesDetailScreen = placeholderScreen('LMPMILicencesDetailScreen');
export const LMPOELicencesScreen = placeholderScreen('LMPOELicencesScreen');
export const LMPOELicencesDetailScreen = placeholderScreen('LMPOELicencesDetailScreen');
export const LMTLLLicencesScreen = placeholderScreen('LMTLLLicencesScreen');
export const LMTLLLicencesDetailScreen = placeholderScreen('LMTLLLicencesDetailScreen');
