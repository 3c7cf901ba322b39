import type { TextTable } from '../../namespaces';

const searchLicence = {
  title: 'Search Licence / Permit',
  licence_category: 'Licence Category',
  licence_category_hint: 'Please select licence / permit category',
  licence_no: 'Licence / Permit Number',
  licence_no_hint: 'Please input the licence / permit number',
  search: 'Search',
  name: 'Name of Licence / Permit Holder',
  name_hint: '(e.g. WONG Ka Yan / 王家欣)',
  no_name_hint: 'Please input the name of licence / permit holder',
} satisfies TextTable;

export default searchLicence;
