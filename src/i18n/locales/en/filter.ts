import type { TextTable } from '../../namespaces';

const filter = {
  period: 'EXPIRY DATE',
  date_range: 'EFFECTIVE PERIOD',
  to: 'To',
  select_date: 'Select Date',
  licence_category: 'LICENCE CATEGORY',
  lm_licences: 'L/M Licences',
  security_personnel_permit: 'Security Personnel Permit',
  latest: 'Latest',
  months: 'Months',
  enddate_5_years_range: 'Expiry Date in future 5 years',
  enddate_3_years_range: 'Expiry Date in future 3 years',
  enddate_1_years_range: 'Expiry Date in future 1 years',
  enddate_6_month_range: 'Expiry Date in future 6 months',
  enddate_3_month_range: 'Expiry Date in future 3 months',
  enddate_1_month_range: 'Expiry Date in future 1 month',
  enddate_all_years_range: 'All',
} satisfies TextTable;

export default filter;
