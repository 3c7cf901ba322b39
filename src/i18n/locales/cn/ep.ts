/*
 * Words the arms exemption in Simplified Chinese, cut into fragments with gaps for the holder's
 * name and identity number. The two part3a variants differ only in pointing to arms in the details
 * or to arms listed below.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

/**
 * granted_part2 opens a bracket that either part3a variant closes, so the identity number has to
 * go between them.
 */
const ep: TextTable = {
  title: '豁免',
  granted_part1: `本人现根据《${CN.statute.arms}》（第${CHAPTER.arms}章）第4(3)条所赋予的权力，豁免`,
  granted_part2: '（Zoravia身份证号码：',
  granted_part2_full: '（Zoravia身份证号码：',
  granted_part3a1: '）就所管有列于详情的枪械及／或弹药，在符合发牌条件的情况下，无须受该例第13条的禁止规限。',
  granted_part3a2: '）就所管有的下列枪械及／或弹药，在符合发牌条件的情况下，无须受该例第13条的禁止规限。',
  granted_part4: `豁免持有人如违反本豁免的任何条款或条件，即属触犯《${CN.statute.arms}》（第${CHAPTER.arms}章）第23(2)条的罪行，可处罚款$10000及监禁6个月。`,
  rule: `${CN.statute.arms}\n（第${CHAPTER.arms}章）\n${CN.authority}`,
  // Shown only in the English UI; the table keeps the English sentence.
  statement: 'subject to the conditions set out in this Exemption.',
};

export default ep;
