import { placeholderScreen } from '../placeholder';

// The record lists: the holder's stored licences and the officer's scan history.
export { MyLicensingRecordListScreen } from './MyLicensingRecordListScreen';
export { FilterCategoriesCheckBoxes } from './FilterCategoriesCheckBoxes';
export const ScanHistoryListScreen = placeholderScreen('ScanHistoryListScreen');
