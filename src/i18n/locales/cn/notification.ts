/*
 * Labels the notifications page in Simplified Chinese, with its kinds of notice, its filter and
 * the delete action.
 */
import type { TextTable } from '../../namespaces';

const notification: TextTable = {
  title: '通知',
  system_security_update: '系统安全更新',
  content: '虚拟文本',
  app_notice: '应用通知',
  system_notice: '系统通知',
  important_notice: '重要通知',
  delete_message: '删除通知',
  filter_title: '过滤',
  all: '全部',
};

export default notification;
