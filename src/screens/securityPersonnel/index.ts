import { createLicenceScreenSet } from '@/components/licenceView';

import { placeholderScreen } from '../placeholder';
import { SPP_SETTINGS } from './settings';

const spp = createLicenceScreenSet(SPP_SETTINGS);

// The permit's route screens and card component, built from its settings, under the names the stack registers.
export const LMSecurityPersonnelLincencesScreen = spp.CardScreen;
export const LMSecurityPersonnelLincencesDetailScreen = spp.DetailScreen;
export const LMSecurityPersonnelLincencesComponent = spp.CardComponent;

// The employer's identity check, on the card's employer road.
export { LoginScreen } from './LoginScreen';
export { NonCompanyInputScreen } from './NonCompanyInputScreen';
export { SmsOnlyScreen } from './SmsOnlyScreen';

// Screens of this family still to come; each stand-in gives way to the real screen as it is built.
export const EmploymentRecordScreen = placeholderScreen('EmploymentRecordScreen');
export const EmploymentRecordSummaryScreen = placeholderScreen('EmploymentRecordSummaryScreen');
export const EmploymentScreenNoLogin = placeholderScreen('EmploymentScreenNoLogin');
export const EmploymentRecordSummaryPreviewScreen = placeholderScreen('EmploymentRecordSummaryPreviewScreen');
