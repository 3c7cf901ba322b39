/*
 * Labels the settings page in Simplified Chinese. The confirmation prompts take the new choice
 * through {{language}} and {{textSize}}, so callers must pass values under those names.
 */
import type { TextTable } from '../../namespaces';

const settings: TextTable = {
  title: '设定',
  daily_update: '每日更新',
  language: '语言',
  text_size: '文字大小',
  app_settings: '设定',
  personal_info_collection: '个人信息收集',
  privacy_policy_statement: '私隐政策声明',
  terms_and_conditions: '条款及细则',
  credits: '制作人员',
  small: '细',
  normal: '正常',
  large: '大',
  message_translation: '请你确认将语言设定做{{language}}',
  message_textSize: '请你确认将文字大小设做{{textSize}}',
  message_update: '确认系统更新？',
};

export default settings;
