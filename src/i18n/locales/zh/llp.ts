/*
 * Assembles the traditional Chinese removal permit statements as HTML from shared clauses, one
 * with authorised professors and one without.
 */
import type { TextTable } from '../../namespaces';
import { ZH } from '../facts';
import { BR, slot } from '../html';

const period =
  `以便在 ${slot('issue.date')} ${slot('issue.hr')} 至 ${slot('expiry.date')} ${slot('expiry.hr')} 期間，` +
  `*在${ZH.jurisdiction}境內搬運該等槍械及／或彈藥／*將該等槍械及／或彈藥移離${ZH.jurisdiction}，` +
  `由 ${slot('fromAddress')} 搬運／移運*至 ${slot('toAddress')}`;

const closing = `但有關人等必須遵守發牌條件及${ZH.head}規定的任何其他條件。`;

const possess = '管有列於火器及彈藥的槍械及／或彈藥';

/**
 * slot('no') yields the text {{no}} inside the highlight span, so the value filled in later
 * appears highlighted.
 */
const statementNoP =
  `編號： ${slot('no')}${BR}` +
  `茲准許（地址或公司） ${slot('address')} 的（姓名） ${slot('name')} （其身份證號碼為 ${slot('zrid')} ）${possess}\n` +
  `${period}<br />${closing}`;

/**
 * professorNames and professorZRIDs are bare placeholders, so unlike the slot values they appear
 * without the highlight.
 */
const statementProfessors =
  `編號： ${slot('no')}${BR}` +
  `茲准許（地址或公司） ${slot('address')} 的（姓名）${slot('name')} （其身份證號碼為 ${slot('zrid')} ）` +
  `並授權（地址或公司） ${slot('poAddress')} 的（姓名）*  {{professorNames}} （其身份證號碼為 {{professorZRIDs}} ）` +
  `${possess}\n${period}${BR}${closing}`;

const llp: TextTable = {
  statementProfessors,
  statementProfessors_full: statementProfessors,
  statementNoP,
  statementNoP_full: statementNoP,
};

export default llp;
