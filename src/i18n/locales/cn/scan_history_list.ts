/*
 * Titles the scan history in Simplified Chinese and phrases each {{scanned_date}}.
 */
import type { TextTable } from '../../namespaces';

const scanHistoryList: TextTable = {
  title: '我的扫描纪录',
  scan_date: '扫描日期: {{scanned_date}}',
};

export default scanHistoryList;
