/*
 * Supplies the traditional Chinese title and menu entries of the home page.
 */
import type { TextTable } from '../../namespaces';

const home: TextTable = {
  title: '主頁',
  whats_new: '最新消息',
  scan_to_authenticate: '認證掃描',
  my_scan_history: '檢查牌照紀錄',
  download_my_licenses: '下載我的牌照',
  my_licensing_record: '我的牌照',
  online_application: '網上申請',
  search_licence: '搜尋牌照',
};

export default home;
