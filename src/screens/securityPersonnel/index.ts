import { createLicenceScreenSet } from '@/components/licenceView';

import { SPP_SETTINGS } from './settings';

const spp = createLicenceScreenSet(SPP_SETTINGS);

// The permit's route screens and card component, built from its settings, under the names the stack registers.
export const LMSecurityPersonnelLincencesScreen = spp.CardScreen;
export const LMSecurityPersonnelLincencesDetailScreen = spp.DetailScreen;
export const LMSecurityPersonnelLincencesComponent = spp.CardComponent;

// The employer's identity check, on the card's employer road.
export { LoginScreen } from './employer/LoginScreen';
export { NonCompanyInputScreen } from './employer/NonCompanyInputScreen';
export { SmsOnlyScreen } from './employer/SmsOnlyScreen';

// The employment notice: the record form's two screens, its preview, and the summary no screen opens.
export { EmploymentRecordScreen } from './notice/EmploymentRecordScreen';
export { EmploymentScreenNoLogin } from './notice/EmploymentScreenNoLogin';
export { EmploymentRecordSummaryPreviewScreen } from './notice/EmploymentRecordSummaryPreviewScreen';
export { EmploymentRecordSummaryScreen } from './notice/EmploymentRecordSummaryScreen';
export { EmploymentComponent } from './notice/EmploymentComponent';
export { CalendarInputBox } from './notice/CalendarInputBox';
export { EmploymentRecordItemForRecordSummary } from './notice/EmploymentRecordItemForRecordSummary';
