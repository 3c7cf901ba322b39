/*
 * Names the home page and its menu entries in Simplified Chinese.
 */
import type { TextTable } from '../../namespaces';

const home: TextTable = {
  title: '主页',
  whats_new: '最新消息',
  scan_to_authenticate: '认证扫描',
  my_scan_history: '检查牌照纪录',
  download_my_licenses: '下载我的牌照',
  my_licensing_record: '我的牌照',
  online_application: '网上申请',
  search_licence: '搜寻牌照',
};

export default home;
