import type { TextTable } from '../../namespaces';

const scanHistoryList = {
  title: 'Inspection Records',
  scan_date: 'Inspected Date and Time:\n{{scanned_date}}',
} satisfies TextTable;

export default scanHistoryList;
