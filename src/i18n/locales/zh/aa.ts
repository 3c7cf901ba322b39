/*
 * Words the traditional Chinese agent authorisation, citing the arms statute by title and chapter
 * from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

/**
 * The granted_part texts are fragments with the holder's details set between them, while dl is a
 * whole statement filled through named placeholders such as {{licensee}}.
 */
const aa: TextTable = {
  title: '代理人認可證',
  granted_part1: `根據《${ZH.statute.arms}》（第${CHAPTER.arms}章）第12A條，`,
  granted_part2: '（Zoravia身份證號碼：',
  granted_part2_full: '（Zoravia身份證號碼：',
  granted_part3_1: ')為管有權牌照',
  granted_part3_2: '號',
  granted_part3_2_full: '號',
  granted_part3_3: '（持牌人） 的代理人（該牌照是持牌人代',
  granted_part4: '持有的），以管有該牌照上載列的槍械及/或彈藥。此認可證由',
  granted_part5: `起生效，直至${ZH.head}收回為止。\n惟上述人士必須遵守發牌條件。`,
  rule: `${ZH.statute.arms}\n（第${CHAPTER.arms}章）\n${ZH.authority}`,
  dl:
    `根據《${ZH.statute.arms}》（第${CHAPTER.arms}章）第12A條，認可 {{name}} （Zoravia身份證號碼： {{zrid}} )為 {{licensee}} （持牌人） 的代理人，` +
    `以協助經營 {{companyName}} 經營人牌照上載列的槍械及/或彈藥。此認可證由 {{fromDate}} 起生效，直至${ZH.head}收回為止。\n` +
    '惟上述人士必須遵守發牌條件。',
};

export default aa;
