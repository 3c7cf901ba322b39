import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';

const poe = {
  title: 'Lion/Dragon/Unicorn Dance Permit',
  long_title:
    'Permit to Organise or Participate in a Lion/Dragon/Unicorn Dance and Attendant Martial Arts Display',
  zrid: 'ZRID No.',
  valid_date: 'Event Date',
  date_of_issue: 'Date of issue:',
  reference_no: 'Reference No.',
  event_date: 'Event date',
  name: 'Name',
  rule: `${EN.statute.summaryOffences}\n(Section 4C, Cap. ${CHAPTER.summaryOffences}, Laws of ${EN.jurisdiction})`,
  permit_no: 'Permit No.',
} satisfies TextTable;

export default poe;
