/*
 * Traditional Chinese texts of the settings page. The {{language}} and {{textSize}} slots in the
 * confirmation messages are matched by name, so a translation must keep them as they are.
 */
import type { TextTable } from '../../namespaces';

const settings: TextTable = {
  title: '設定',
  daily_update: '每日更新',
  language: '語言',
  text_size: '文字大小',
  app_settings: '設定',
  personal_info_collection: '個人信息收集',
  privacy_policy_statement: '私隱政策聲明',
  terms_and_conditions: '條款及細則',
  credits: '製作人員',
  small: '細',
  normal: '正常',
  large: '大',
  message_translation: '請你確認將語言設定做{{language}}',
  message_textSize: '請你確認將文字大小設做{{textSize}}',
  message_update: '確認系統更新？',
};

export default settings;
