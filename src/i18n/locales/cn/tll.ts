/*
 * Words the temporary liquor licence in Simplified Chinese, in parts for the event, the period and
 * the fee.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

/**
 * The two entries built on this clause differ only in sending the reader to the details or to the
 * conditions.
 */
const grant =
  '上述人士获发给临时酒牌，可在上述规定之期间及地点内零售酒类以供在该处地点饮用，惟必须遵守相关的规条';

const tll: TextTable = {
  title: '临时酒牌',
  rule: `${CN.statute.dutiable}\n（第${CHAPTER.dutiable}章）`,
  address: '地址',
  granted_part1: '拟举办公众娱乐活动或公众场合的地点及类别',
  granted_part2: '',
  granted_part3: '有效期间由',
  granted_part4: '至',
  // The view adds the colon after the label.
  fee: '牌照费',
  granted_part5: `${grant}（请参阅[查看详情]）。`,
  granted_part5_detail: `${grant}（请参阅[条件]）。`,
  date: '日期',
  allowed_time: '准许售酒日期/时间',
  licence_no: '牌照编号',
};

export default tll;
