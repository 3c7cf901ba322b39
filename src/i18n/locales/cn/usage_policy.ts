/*
 * States the system's usage policy in Simplified Chinese. JavaScript lists integer keys in
 * ascending order, so points 1 to 4 come before footer when the table is enumerated.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

const usagePolicy: TextTable = {
  1: `只有获授权人士方可进入此电脑系统及${CN.product}。`,
  2: '经此系统取得的资料及数据只供内部及公务用途。',
  3: '不得向任何未获授权查阅有关资料或数据的人士披露经此系统取得的资料或数据。',
  4: `经此系统取得的个人资料，须按照《${CN.statute.privacy}》（第${CHAPTER.privacy}章）的六项保障资料原则处理。`,
  footer: '未经授权而进入此电脑系统或违反本使用政策，可被刑事检控或受纪律处分。',
};

export default usagePolicy;
