import { createLicenceScreenSet } from '@/components/licenceView';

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

// The employment notice: the record form's two screens, its preview, and the summary no screen opens.
export { EmploymentRecordScreen } from './EmploymentRecordScreen';
export { EmploymentScreenNoLogin } from './EmploymentScreenNoLogin';
export { EmploymentRecordSummaryPreviewScreen } from './EmploymentRecordSummaryPreviewScreen';
export { EmploymentRecordSummaryScreen } from './EmploymentRecordSummaryScreen';
export { EmploymentComponent } from './EmploymentComponent';
export { CalendarInputBox } from './CalendarInputBox';
export { EmploymentRecordItemForRecordSummary } from './EmploymentRecordItemForRecordSummary';
