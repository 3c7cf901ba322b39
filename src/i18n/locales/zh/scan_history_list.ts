/*
 * Traditional Chinese texts of the scan history, with {{scanned_date}} as a named slot.
 */
import type { TextTable } from '../../namespaces';

const scanHistoryList: TextTable = {
  title: '檢查牌照紀錄',
  scan_date: '掃描日期: {{scanned_date}}',
};

export default scanHistoryList;
