/*
 * Words the authorization of an arms instructor in English, in a firearms and a spear gun version.
 * title1 belongs with granted_part3_1 and title2 with granted_part3_2, while the other fragments
 * serve both. The gaps between them are for the name, the identity number and the two dates.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

/**
 * The third part sets the scope: a shooting range or approved premises for firearms, the
 * jurisdiction's waters or an approved place for spear guns. Pairing it with the other title would
 * misstate what is authorized. granted_part4 starts with a comma, so it follows the end date
 * without a space.
 */
const ai = {
  title1: 'Authorization of Arms Instructor (Firearms)',
  title2: 'Authorization of Arms Instructor (Spear Gun)',
  granted_part1: `Pursuant to section 12(2) of the ${EN.statute.arms} (Cap. ${CHAPTER.arms}),`,
  granted_part1_full: `Pursuant to section 12(2) of the ${EN.statute.arms} (Chapter ${CHAPTER.arms}),`,
  granted_part2: ', the holder of Zoravia Identity Card No.',
  granted_part2_full: ', the holder of Zoravia Identity Card Number',
  granted_part3_1: `is hereby authorized as an arms instructor to instruct persons aged 15 or over in the use and handling of arms and/or ammunition at a shooting range approved under that Ordinance, or at such premises or place as the ${EN.head} may approve. This authorization is valid from`,
  granted_part3_2: `is hereby authorized as an arms instructor to instruct persons aged 15 or over in the use and handling of spear guns in the waters of ${EN.jurisdiction}, or at such place as the ${EN.head} may approve. This authorization is valid from`,
  to: 'to',
  granted_part4: ', both dates inclusive; \nAND SUBJECT TO THE CONDITIONS.',
  rule: `${EN.statute.arms}\n(Cap ${CHAPTER.arms})\n${EN.authority}`,
} satisfies TextTable;

export default ai;
