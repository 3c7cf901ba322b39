import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

// One text for both instructor kinds: in Chinese only the title tells them apart.
const authority = `）为枪械导师，可在核准的射击场，或在${CN.head}批准的其他处所或地点，指导年满15岁的人士使用及处理枪械及／或弹药。此授权书的有效期由`;

const ai: TextTable = {
  title1: '枪械导师授权书（枪械）',
  title2: '枪械导师授权书（鱼枪）',
  granted_part1: `根据《${CN.statute.arms}》（第${CHAPTER.arms}章）第12(2)条，`,
  granted_part2: '（Zoravia身份证号码：',
  granted_part2_full: '（Zoravia身份证号码：',
  granted_part3_1: authority,
  granted_part3_2: authority,
  to: '起，至',
  granted_part4: '止（包括首尾两天）。\n惟上述人士必须遵守发牌条件。',
  rule: `${CN.statute.arms}\n（第${CHAPTER.arms}章）\n${CN.authority}`,
};

export default ai;
