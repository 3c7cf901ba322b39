/*
 * Words the traditional Chinese arms exemption, citing the statute from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

/**
 * Two endings fit two layouts: granted_part3a1 refers the reader to the arms listed in the
 * details, granted_part3a2 to those listed below the text.
 */
const ep: TextTable = {
  title: '豁免',
  granted_part1: `本人現根據《${ZH.statute.arms}》（第${CHAPTER.arms}章）第4(3)條所賦予的權力，豁免`,
  granted_part2: '（Zoravia身份證號碼：',
  granted_part2_full: '（Zoravia身份證號碼：',
  granted_part3a1: '）就所管有列於詳情的槍械及／或彈藥，在符合發牌條件的情況下，無須受該例第13條的禁止規限。',
  granted_part3a2: '）就所管有的下列槍械及／或彈藥，在符合發牌條件的情況下，無須受該例第13條的禁止規限。',
  granted_part4: `豁免持有人如違反本豁免的任何條款或條件，即屬觸犯《${ZH.statute.arms}》（第${CHAPTER.arms}章）第23(2)條的罪行，可處罰款$10000及監禁6個月。`,
  rule: `${ZH.statute.arms}\n（第${CHAPTER.arms}章）\n${ZH.authority}`,
  // Shown only in the English UI; the table keeps the English sentence.
  statement: 'subject to the conditions set out in this Exemption.',
};

export default ep;
