/*
 * Traditional Chinese pieces of the range-officer approval, which read as one statement with gaps
 * for person, identity number and dates; granted_part3 closes the bracket that granted_part2
 * opens.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

const ro: TextTable = {
  title: '射擊場主任認何證',
  granted_part1: `根據《${ZH.statute.arms}》（第${CHAPTER.arms}章）第46C(1)條，`,
  granted_part2: '（Zoravia身份證號碼：',
  granted_part2_full: '（Zoravia身份證號碼：',
  granted_part3: '）為射擊場主任，其職責是確保射擊場得到安全的使用。此認可證的有效期由',
  to: '起，至',
  granted_part4: '止（包括首尾兩天）。\n惟上述人士必須遵守發牌條件。',
  rule: `${ZH.statute.arms}\n（第${CHAPTER.arms}章）\n${ZH.authority}`,
};

export default ro;
