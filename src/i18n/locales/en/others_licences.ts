import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const heading = (section: string, title: string): string =>
  `${EN.statute.societies}\n(Section ${section}, Cap. ${CHAPTER.societies}, Laws of ${EN.jurisdiction})\n${title}`;

const othersLicences = {
  granted_this: 'Licence is granted to',
  for_period_from: 'for period from',
  to: 'to',
  subject_to: 'THIS LICENCE is subject to those conditions endorsed on the document attached hereto.',
  society_ordinance_1: heading('5A(1)', 'Certificate of Registration of a Society'),
  society_ordinance_1_v2: `The society has been registered under section 5A(1) of the ${EN.statute.societies} since {{issue}}. This certificate was issued on {{reg}}.`,
  society_ordinance_2: heading('5A(2)', 'Certificate of Exemption from Registration of a Society'),
  society_ordinance_2_v2: `The society has been exempted from registration under section 5A(2) of the ${EN.statute.societies} since {{issue}}. This certificate was issued on {{reg}}.`,
  granted_this_society1: 'It is hereby certified that the society known as ',
  granted_this_society2: ' of ',
  granted_this_society3: ` is registered under section 5A(1) of the ${EN.statute.societies}\nOn the `,
  sign: 'Society registered on {{date}}',
} satisfies TextTable;

export default othersLicences;
