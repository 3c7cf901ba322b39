/*
 * Words the approval of a range officer in Simplified Chinese, in fragments with gaps for the
 * name, the identity number and the two dates, both of which count as valid days.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

const ro: TextTable = {
  title: '射击场主任认何证',
  granted_part1: `根据《${CN.statute.arms}》（第${CHAPTER.arms}章）第46C(1)条，`,
  granted_part2: '（Zoravia身份证号码：',
  granted_part2_full: '（Zoravia身份证号码：',
  granted_part3: '）为射击场主任，其职责是确保射击场得到安全的使用。此认可证的有效期由',
  to: '起，至',
  granted_part4: '止（包括首尾两天）。\n惟上述人士必须遵守发牌条件。',
  rule: `${CN.statute.arms}\n（第${CHAPTER.arms}章）\n${CN.authority}`,
};

export default ro;
