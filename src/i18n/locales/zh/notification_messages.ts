/*
 * Names the three notice kinds in traditional Chinese.
 */
import type { TextTable } from '../../namespaces';

const notificationMessages: TextTable = {
  app_notice: '應用通知',
  important_notice: '重要通知',
  system_notice: '系統通知',
};

export default notificationMessages;
