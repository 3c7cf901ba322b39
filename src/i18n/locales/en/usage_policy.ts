/*
 * Lists the English usage rules shown to users of the system, with the product and privacy statute
 * named from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

/**
 * Only the chapter word varies: "Cap." gives "(Cap. 446)" for point 4, "Chapter" gives "(Chapter
 * 446)" for 4_full.
 */
const dataPoint = (cap: string): string =>
  `Any personal data obtained through this system shall be handled in accordance with the six Data Protection Principles of the ${EN.statute.privacy} (${cap} ${CHAPTER.privacy}).`;

const usagePolicy = {
  1: `Access to this computer system and ${EN.product} is restricted to authorised users only.`,
  2: 'The information and data obtained through this system are restricted for internal use and official purposes only.',
  3: 'The information or data obtained through this system shall not be disclosed to any person who is not authorised to access such information or data.',
  4: dataPoint('Cap.'),
  '4_full': dataPoint('Chapter'),
  footer:
    'Unauthorised access to this computer system or any violation of this Usage Policy will be liable to criminal prosecution or disciplinary action.',
} satisfies TextTable;

export default usagePolicy;
