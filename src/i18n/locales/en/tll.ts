/*
 * Words the English face of a temporary liquor licence, with the statute name and chapter number
 * taken from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

/**
 * Has no final full stop: one use goes on with ' in "View Details".' and the other closes with "."
 * at once.
 */
const grant =
  'Licence is hereby granted to the person, for the period, and at the place specified above to sell intoxicating liquors retail for consumption at the said place subject to the conditions as stated';

const tll = {
  title: 'Temporary Liquor Licence',
  rule: `${EN.statute.dutiable}\n(Cap. ${CHAPTER.dutiable})`,
  address: 'Address',
  granted_part1: 'Nature and place of organised public entertainment or public occasion',
  granted_part2: '',
  granted_part3: 'Period of licence, from',
  granted_part4: 'to',
  // The view adds the colon after the label.
  fee: 'Fee',
  granted_part5: `${grant} in "View Details".`,
  granted_part5_detail: `${grant}.`,
  date: 'Date',
  allowed_time: 'Permitted Date/Time of Selling Liquor',
  licence_no: 'Licence No.',
} satisfies TextTable;

export default tll;
