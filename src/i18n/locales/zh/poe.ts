/*
 * Words the traditional Chinese lion, dragon and unicorn dance permit, in short and long titles,
 * citing section 4C through the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

const poe: TextTable = {
  title: '舞龍/舞獅/舞麒麟許可證',
  long_title: '組織或參與舞獅/舞龍/舞麒麟及附隨的武術表演許可證',
  zrid: '身份證號碼',
  valid_date: '活動日期',
  date_of_issue: '簽發日期：',
  reference_no: '本處檔號',
  event_date: '活動日期',
  name: '姓名',
  rule: `${ZH.statute.summaryOffences}\n（${ZH.jurisdiction}法例第${CHAPTER.summaryOffences}章第4C條）`,
  permit_no: '許可證編號',
};

export default poe;
