// The employment notice's screens; fetched when an employer first opens the form.
export { EmploymentRecordScreen } from './EmploymentRecordScreen';
export { EmploymentScreenNoLogin } from './EmploymentScreenNoLogin';
export { EmploymentRecordSummaryPreviewScreen } from './EmploymentRecordSummaryPreviewScreen';
export { EmploymentRecordSummaryScreen } from './EmploymentRecordSummaryScreen';
export { EmploymentComponent } from './EmploymentComponent';
export { CalendarInputBox } from './CalendarInputBox';
export { EmploymentRecordItemForRecordSummary } from './EmploymentRecordItemForRecordSummary';
