import type { TextTable } from '../../namespaces';

const home = {
  title: 'Home',
  whats_new: "What's New",
  scan_to_authenticate: 'Scan to Authenticate',
  my_scan_history: 'Inspection Records',
  download_my_licenses: 'Download My Licence',
  my_licensing_record: 'My Licence',
  online_application: 'Online Application',
  search_licence: 'Search Licence',
} satisfies TextTable;

export default home;
