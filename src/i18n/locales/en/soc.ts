/*
 * Words the English society certificate, taking officer, authority and ordinance names from the
 * shared facts.
 */
import type { TextTable } from '../../namespaces';
import { EN } from '../facts';

/**
 * Read under two keys, sign and empty_string, so an edit here changes both.
 */
const signature = `This certificate is signed by\n${EN.societiesOfficer}, ${EN.authority}`;

/**
 * Both granted texts end in "on " with the space included, so the date can follow directly.
 */
const soc = {
  name_chi: 'Name of society (Chinese)',
  name_eng: 'Name of society (English)',
  address_chi: 'Address of society (Chinese)',
  address_eng: 'Address of society (English)',
  granted_this_society1_reg: `is registered under section 5A(1) of the ${EN.statute.societies} on `,
  granted_this_society1_exe: `is exempted from registration under section 5A(2) of the ${EN.statute.societies} on `,
  sign: signature,
  licence_no: 'Society registration number',
  empty_string: signature,
  search_name: 'Name of the Society/ Branch',
  search_no: 'Society Registration Number',
} satisfies TextTable;

export default soc;
