/*
 * Words the approval of an agent under section 12A in English, in two forms. The fragments cover
 * an agent under a possession licence and are joined around names, numbers and a start date;
 * dl_full is a complete text for a dealer's agent with named placeholders. The _full fragments
 * spell out Chapter or Number where the short ones abbreviate.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

/**
 * granted_part4 ends on "valid from" and granted_part5 begins with "until it is withdrawn", so
 * only a start date goes between them.
 */
const aa = {
  title: 'Approval of Agent',
  granted_part1: `Pursuant to section 12A of the ${EN.statute.arms} (Cap. ${CHAPTER.arms}),`,
  granted_part1_full: `Pursuant to section 12A of the ${EN.statute.arms} (Chapter ${CHAPTER.arms}),`,
  granted_part2: ', the holder of Zoravia Identity Card No.',
  granted_part2_full: ', the holder of Zoravia Identity Card Number',
  granted_part3_1: 'is hereby approved as an agent of',
  granted_part3_2: '(the licensee) holding the Licence for Possession No.',
  granted_part3_2_full: '(the licensee) holding the Licence for Possession Number',
  granted_part3_3: 'on behalf of',
  granted_part4: 'to possess arms and/or ammunition therein licensed. This approval is valid from',
  granted_part5: `until it is withdrawn by the ${EN.head};\nAND SUBJECT TO THE CONDITIONS.`,
  rule: `${EN.statute.arms}\n(Cap ${CHAPTER.arms})\n${EN.authority}`,
  dl_full:
    `Pursuant to section 12A of the ${EN.statute.arms} (Cap. ${CHAPTER.arms}), {{name}}, the holder of ` +
    `${EN.jurisdiction} Identity Card Number {{zrid}}, is hereby approved as an agent of {{licensee}} (the licensee) ` +
    'to assist in dealing in arms and/or ammunition under the Dealer’s Licence of the {{companyName}}. ' +
    `This approval is valid from {{fromDate}} until it is withdrawn by the ${EN.head};\nAND SUBJECT TO THE CONDITIONS.`,
} satisfies TextTable;

export default aa;
