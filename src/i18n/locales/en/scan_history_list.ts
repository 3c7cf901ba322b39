import type { TextTable } from '../../namespaces';

const scanHistoryList: TextTable = {
  title: 'Inspection Records',
  scan_date: 'Inspected Date and Time:\n{{scanned_date}}',
};

export default scanHistoryList;
