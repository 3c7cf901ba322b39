/*
 * Labels the lion, dragon and unicorn dance permit in Simplified Chinese. valid_date and
 * event_date both read as the date of the activity.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

const poe: TextTable = {
  title: '舞龙/舞狮/舞麒麟许可证',
  long_title: '组织或参与舞狮/舞龙/舞麒麟及附随的武术表演许可证',
  zrid: '身份证号码',
  valid_date: '活动日期',
  reference_no: '本处档号',
  event_date: '活动日期',
  name: '姓名',
  rule: `${CN.statute.summaryOffences}\n（${CN.jurisdiction}法例第${CHAPTER.summaryOffences}章第4C条）`,
  permit_no: '许可证编号',
};

export default poe;
