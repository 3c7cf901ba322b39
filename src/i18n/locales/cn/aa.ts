/*
 * Holds the simplified Chinese wording of the agent authorisation in two forms: fragments to be
 * set around separate values, and one whole text, `dl`, with named placeholders. Both take
 * statute, chapter and authority names from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

const aa: TextTable = {
  title: '代理人认可证',
  granted_part1: `根据《${CN.statute.arms}》（第${CHAPTER.arms}章）第12A条，`,
  granted_part2: '（Zoravia身份证号码：',
  granted_part2_full: '（Zoravia身份证号码：',
  granted_part3_1: ')为管有权牌照',
  granted_part3_2: '号',
  granted_part3_2_full: '号',
  granted_part3_3: '（持牌人） 的代理人（该牌照是持牌人代',
  granted_part4: '持有的），以管有该牌照上载列的枪械及/或弹药。此认可证由',
  granted_part5: `起生效，直至${CN.head}收回为止。\n惟上述人士必须遵守发牌条件。`,
  rule: `${CN.statute.arms}\n（第${CHAPTER.arms}章）\n${CN.authority}`,
  dl:
    `根据《${CN.statute.arms}》（第${CHAPTER.arms}章）第12A条，认可 {{name}} （Zoravia身份证号码： {{zrid}} )为 {{licensee}} （持牌人） 的代理人，` +
    `以协助经营 {{companyName}} 经营人牌照上载列的枪械及/或弹药。此认可证由 {{fromDate}} 起生效，直至${CN.head}收回为止。\n` +
    '惟上述人士必须遵守发牌条件。',
};

export default aa;
