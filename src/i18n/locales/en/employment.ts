/*
 * Covers the English form for adding an employment record, from employer details, signature and
 * chop to preview and submission. One entry comes from the Chinese locale, so this table also
 * loads that module.
 */
import type { TextTable } from '../../namespaces';
import { EMPLOYMENT_14_DAY_ZH } from '../zh/employment';

/**
 * already_filed reports that the record exists and that nothing new was submitted, so it must not
 * be shown as a successful submission. The 14day key starts with a digit, so it needs quotes here
 * and bracket access when read.
 */
const employment = {
  employment_record_title: 'Add employment record',
  company_name: 'Employer Name',
  signature_of_employer: 'SIGNATURE OF EMPLOYER',
  company_chop: 'COMPANY CHOP',
  submit_record: 'Submit Record',
  commence_date: 'Commence date',
  termination_date: 'Termination date',
  commencement_date: 'Commencement date',
  address: 'ADDRESS(OPTIONAL)',
  telephone_number: 'TELEPHONE NUMBER(OPTIONAL)',
  address_hint: 'Address',
  telephone_number_hint: 'Telephone Number',
  save: 'Save',
  clear: 'Clear',
  input_company_chinese_name: 'Please enter employer Chinese name',
  input_company_english_name: 'Please enter employer English name',
  name_of_present_employer: 'Name Of Present Employer',
  preview_record: 'Preview the Record Summary',
  back_to_previous_page: 'Back to Previous Page',
  detail_confirm: 'Detail Confirm, Submit Notice and Save as PDF',
  data_preview: 'Preview details',
  already_filed:
    "This record is already on file: no new notice was submitted. Please check the permit's Detail of Employment in Security Work.",
  // The statutory note is shown in traditional Chinese in the English UI too.
  '14day': EMPLOYMENT_14_DAY_ZH,
} satisfies TextTable;

export default employment;
