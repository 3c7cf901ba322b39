import type { TextTable } from '../../namespaces';
import { EN } from '../facts';
import { BR, slot } from '../html';

const ID_LABEL = 'Z.R. Identity Card Number';
const SPAN = slot;
const PLAIN = (name: string): string => `{{${name}}}`;

const movement = (hours: string): string =>
  `for the purpose of *conveying the arms and/or ammunition in the ${EN.jurisdiction} from/*removing the arms and/or ammunition from ${EN.jurisdiction} from ` +
  `${slot('fromAddress')} to ${slot('toAddress')} between ${slot('issue.hr')} ${hours} on ${slot('issue.date')} and ` +
  `${slot('expiry.hr')} ${hours} on ${slot('expiry.date')}`;

const closing = `subject to the conditions and any other conditions that the ${EN.head} may impose.`;

const holder = `Name ${slot('name')} of ${slot('address')} (address or company) ${ID_LABEL} ${slot('zrid')}`;

const withProfessors = (audit: string, hours: string, professor: (name: string) => string): string =>
  `${audit} ${slot('no')}${BR}\n${holder} is hereby licensed to possess, and *Name ${professor('professorNames')} of ` +
  `${slot('poAddress')} ${ID_LABEL} ${professor('professorZRIDs')} is hereby authorized to possess, the arms and/or ` +
  `ammunition listed in Arms / Ammunition, ${movement(hours)}\n${BR}\n${closing}`;

const withoutProfessors = (audit: string, hours: string): string =>
  `${audit} ${slot('no')} ${BR}\n${holder} is hereby licensed to possess arms and/or ammunition listed in Arms / Ammunition, ` +
  `${movement(hours)},\n${BR}\n${closing}`;

const llp = {
  statementProfessors: withProfessors('Audit No.:', 'hrs.', SPAN),
  statementProfessors_full: withProfessors('Audit Number:', 'hours', PLAIN),
  statementNoP: withoutProfessors('Audit No.:', 'hrs.'),
  statementNoP_full: withoutProfessors('Audit Number:', 'hours'),
} satisfies TextTable;

export default llp;
