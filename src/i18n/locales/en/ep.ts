import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const penalty = (cap: string): string =>
  `A holder of this Exemption who fails to comply with any of its terms or conditions commits an offence under section 23(2) of the ${EN.statute.arms} (${cap} ${CHAPTER.arms}) and is liable to a fine of $10000 and to imprisonment for 6 months.`;

const ep = {
  title: 'Exemption',
  granted_part1: `In exercise of the powers conferred on me by section 4(3) of the ${EN.statute.arms} (Cap. ${CHAPTER.arms}), I hereby exempt`,
  granted_part1_full: `In exercise of the powers conferred on me by section 4(3) of the ${EN.statute.arms} (Chapter ${CHAPTER.arms}), I hereby exempt`,
  granted_part2: ', the holder of Zoravia Identity Card No.',
  granted_part2_full: ', the holder of Zoravia Identity Card Number',
  granted_part3a1:
    'from the prohibition in Section 13 of that Ordinance in respect of the possession of the arms and/or ammunition listed in licence details.',
  granted_part3a2:
    'from the prohibition in Section 13 of that Ordinance in respect of the possession of the following arms and/or ammunition.',
  granted_part4: penalty('Cap.'),
  granted_part4_full: penalty('Chapter'),
  rule: `${EN.statute.arms}\n(Cap ${CHAPTER.arms})\n${EN.authority}`,
  statement: 'subject to the conditions set out in this Exemption.',
} satisfies TextTable;

export default ep;
