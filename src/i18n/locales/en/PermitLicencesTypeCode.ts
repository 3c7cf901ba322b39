/*
 * Names the licence categories in English, keyed by upper-case code. satisfies checks the table
 * against TextTable but keeps its exact keys in the type.
 */
import type { TextTable } from '../../namespaces';

const permitLicencesTypeCode = {
  ARMS: 'Arms',
  POE: 'Lion/ Dragon/ Unicorn Dance',
  MAS: 'Massage',
  PAW: 'Pawnbrokers',
  PMI: 'Playing Musical Instrument Permit in Public Street or Road',
  SPP: 'Security Personnel Permit',
  SOC: 'Society',
  TLL: 'Temporary Liquor Licence',
} satisfies TextTable;

export default permitLicencesTypeCode;
