// The record lists: the holder's stored licences and the officer's scan history.
export { MyLicensingRecordListScreen } from './MyLicensingRecordListScreen';
export { FilterCategoriesCheckBoxes } from './FilterCategoriesCheckBoxes';
export { ScanHistoryListScreen } from './ScanHistoryListScreen';
