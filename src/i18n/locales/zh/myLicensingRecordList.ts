/*
 * Words the traditional Chinese list of saved licences: deletion prompts, date filters and the
 * YYYY-MM-DD format message.
 */
import type { TextTable } from '../../namespaces';

const myLicensingRecordList: TextTable = {
  title: '我的牌照',
  deleted_ok: '牌照刪除成功',
  delete_title: '刪除牌照',
  delete_question: '您是確定了嗎?',
  from_hint: '由: 請輸入日期',
  to_hint: '到: 請輸入日期',
  invalidDateFormat: '日期格式錯誤, 日期格式是YYYY-MM-DD',
  optional: '可選擇填寫',
  valid_date: '有效日期',
};

export default myLicensingRecordList;
