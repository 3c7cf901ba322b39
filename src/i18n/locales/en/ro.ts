import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const ro = {
  title: 'Approval of Range Officer',
  granted_part1: `Pursuant to section 46C(1) of the ${EN.statute.arms} (Cap. ${CHAPTER.arms}),`,
  granted_part1_full: `Pursuant to section 46C(1) of the ${EN.statute.arms} (Chapter ${CHAPTER.arms}),`,
  granted_part2: ', the holder of Zoravia Identity Card No.',
  granted_part2_full: ', the holder of Zoravia Identity Card Number',
  granted_part3:
    'is hereby approved as a range officer with the function of ensuring the safe use of a shooting range. this approval is valid from',
  to: 'To',
  granted_part4: ', both dates inclusive; \nAND SUBJECT TO THE CONDITIONS.',
  rule: `${EN.statute.arms}\n(Cap ${CHAPTER.arms})\n${EN.authority}`,
} satisfies TextTable;

export default ro;
