/*
 * Traditional Chinese usage policy: four numbered rules and a footer, with product, statute and
 * chapter filled in from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

const usagePolicy: TextTable = {
  1: `只有獲授權人士方可進入此電腦系統及${ZH.product}。`,
  2: '經此系統取得的資料及數據只供內部及公務用途。',
  3: '不得向任何未獲授權查閱有關資料或數據的人士披露經此系統取得的資料或數據。',
  4: `經此系統取得的個人資料，須按照《${ZH.statute.privacy}》（第${CHAPTER.privacy}章）的六項保障資料原則處理。`,
  footer: '未經授權而進入此電腦系統或違反本使用政策，可被刑事檢控或受紀律處分。',
};

export default usagePolicy;
