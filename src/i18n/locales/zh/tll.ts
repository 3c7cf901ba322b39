/*
 * Traditional Chinese texts of the temporary liquor licence, with the statute name and chapter
 * number taken from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

/**
 * Shared by granted_part5 and granted_part5_detail, which differ only in the bracketed words after
 * it, 查看詳情 or 條件.
 */
const grant =
  '上述人士獲發給臨時酒牌，可在上述規定之期間及地點內零售酒類以供在該處地點飲用，惟必須遵守相關的規條';

const tll: TextTable = {
  title: '臨時酒牌',
  rule: `${ZH.statute.dutiable}\n（第${CHAPTER.dutiable}章）`,
  address: '地址',
  granted_part1: '擬舉辦公眾娛樂活動或公眾場合的地點及類別',
  granted_part2: '',
  granted_part3: '有效期間由',
  granted_part4: '至',
  // The view adds the colon after the label.
  fee: '牌照費',
  granted_part5: `${grant}（請參閱[查看詳情]）。`,
  granted_part5_detail: `${grant}（請參閱[條件]）。`,
  date: '日期',
  allowed_time: '准許售酒日期/時間',
  licence_no: '牌照編號',
};

export default tll;
