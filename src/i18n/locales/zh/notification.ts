/*
 * Words the traditional Chinese notification page: its title, notice kinds, filter and delete
 * action.
 */
import type { TextTable } from '../../namespaces';

const notification: TextTable = {
  title: '通知',
  system_security_update: '系統安全更新',
  content: '虛擬文本',
  app_notice: '應用通知',
  system_notice: '系統通知',
  important_notice: '重要通知',
  delete_message: '刪除通知',
  filter_title: '過濾',
  all: '全部',
};

export default notification;
