/*
 * Covers the user's own licence list in Simplified Chinese: the deletion prompts, the date range
 * hints and the YYYY-MM-DD format message.
 */
import type { TextTable } from '../../namespaces';

const myLicensingRecordList: TextTable = {
  title: '我的牌照',
  deleted_ok: '牌照删除成功',
  delete_title: '删除牌照',
  delete_question: '您是确定了吗?',
  from_hint: '由: 请输入日期',
  to_hint: '到: 请输入日期',
  invalidDateFormat: '日期格式错误, 日期格式是YYYY-MM-DD',
  optional: '可选择填写',
  valid_date: '有效日期',
};

export default myLicensingRecordList;
