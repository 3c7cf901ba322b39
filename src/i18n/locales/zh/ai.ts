import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

// One text for both instructor kinds: in Chinese only the title tells them apart.
const authority = `）為槍械導師，可在核准的射擊場，或在${ZH.head}批准的其他處所或地點，指導年滿15歲的人士使用及處理槍械及／或彈藥。此授權書的有效期由`;

const ai: TextTable = {
  title1: '槍械導師授權書（槍械）',
  title2: '槍械導師授權書（魚槍）',
  granted_part1: `根據《${ZH.statute.arms}》（第${CHAPTER.arms}章）第12(2)條，`,
  granted_part2: '（Zoravia身份證號碼：',
  granted_part2_full: '（Zoravia身份證號碼：',
  granted_part3_1: authority,
  granted_part3_2: authority,
  to: '起，至',
  granted_part4: '止（包括首尾兩天）。\n惟上述人士必須遵守發牌條件。',
  rule: `${ZH.statute.arms}\n（第${CHAPTER.arms}章）\n${ZH.authority}`,
};

export default ai;
