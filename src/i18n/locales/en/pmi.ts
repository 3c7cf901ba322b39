import type { TextTable } from '../../namespaces';
import { CHAPTER, EN } from '../facts';
import { BR, highlight, slot } from '../html';

const suspension = (cap: string): string =>
  `The ${EN.head} may suspend or revoke this permit if any of its conditions is breached. Any person who organises or takes part in the event in breach of a condition of this permit may commit an offence under section 4(15) of the ${EN.statute.summaryOffences} (${cap} ${CHAPTER.summaryOffences}).`;

const rule = (cap: string): string =>
  `${EN.statute.summaryOffences}\n(Section 4(15), ${cap} ${CHAPTER.summaryOffences})`;

const pmi = {
  title: 'Playing Musical Instrument Permit in Public Street or Road',
  granted_part1: 'Permission is hereby granted to',
  granted_part2: 'holder of',
  granted_part3_1: ' , for the playing of musical instruments, namely [ ',
  granted_part3_2: '] in connection with 「',
  granted_part3_3_1: '」. Only',
  granted_part3_3_2_basic: `participants as per the attached List of Participant(s) is allowed to take part in the event.${BR}${BR}2.\t${suspension('Cap.')}`,
  granted_part3_3_2_full_no_s: `as per the attached List of Participant is allowed to take part in the event.\n\n2.\t${suspension('Cap.')}`,
  granted_part3_3_2_full_s: `as per the attached List of Participants are allowed to take part in the event.\n\n2.\t${suspension('Cap.')}`,
  granted_part3:
    `Permission is hereby granted to ${slot('name')}, holder of ${slot('zrid_type')} : ${slot('zrid')} , ` +
    `for the playing of musical instruments, namely [${highlight('********')}] in connection with 「${highlight('********')}」` +
    `(Please refer to the Details of List of Approved Events).  Only  ${highlight('***')} ` +
    `participants as per the attached List of Participant(s) is allowed to take part in the event.` +
    `${BR}${BR}2.\t${suspension('Cap.')}`,
  reference_no: 'Reference No.',
  valid_date: 'Date & Time',
  name: 'Name',
  event_detail: 'Event Details',
  approved_events: 'Approved Event(s)',
  ref: 'REF.',
  location: 'LOCATION(S)',
  date_n_time: 'DATE(S) AND TIME(S)',
  no: 'NO.',
  id_no: 'ID CARD OR PASSPORT NO.',
  id_no_full: 'ID CARD OR PASSPORT Number',
  personal_data: 'Participant(s)',
  applicant: 'Applicant',
  refer_to_event_details: 'Refer to Event Details',
  refer_to_the_permit: 'Refer to the Permit',
  rule: rule('Cap.'),
  rule_full: rule('Chapter'),
  tab_detail: 'Permit Details',
} satisfies TextTable;

export default pmi;
