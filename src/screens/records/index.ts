import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const MyLicensingRecordListScreen = placeholderScreen('MyLicensingRecordListScreen');
export { ScanHistoryListScreen } from './ScanHistoryListScreen';
