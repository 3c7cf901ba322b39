/*
 * Builds two Simplified Chinese statements that permit possession of arms while they are being
 * moved. Both share the period, the possession phrase and the closing condition;
 * statementProfessors also authorises a second party.
 */
import type { TextTable } from '../../namespaces';
import { CN } from '../facts';
import { BR, slot } from '../html';

/**
 * The asterisks mark alternatives: moving the arms within the jurisdiction or taking them out of
 * it.
 */
const period =
  `以便在 ${slot('issue.date')} ${slot('issue.hr')} 至 ${slot('expiry.date')} ${slot('expiry.hr')} 期间，` +
  `*在${CN.jurisdiction}境内搬运该等枪械及／或弹药／*将该等枪械及／或弹药移离${CN.jurisdiction}，` +
  `由 ${slot('fromAddress')} 搬运／移运*至 ${slot('toAddress')}`;

const closing = `但有关人等必须遵守发牌条件及${CN.head}规定的任何其他条件。`;

const possess = '管有列于火器及弹药的枪械及／或弹药';

const statementNoP =
  `编号： ${slot('no')}${BR}` +
  `兹准许（地址或公司） ${slot('address')} 的（姓名） ${slot('name')} （其身份证号码为 ${slot('zrid')} ）${possess}\n` +
  `${period}<br />${closing}`;

/**
 * professorNames and professorZRIDs are written as plain placeholders, so anything slot() adds
 * around a value does not apply to them.
 */
const statementProfessors =
  `编号： ${slot('no')}${BR}` +
  `兹准许（地址或公司） ${slot('address')} 的（姓名）${slot('name')} （其身份证号码为 ${slot('zrid')} ）` +
  `并授权（地址或公司） ${slot('poAddress')} 的（姓名）*  {{professorNames}} （其身份证号码为 {{professorZRIDs}} ）` +
  `${possess}\n${period}${BR}${closing}`;

const llp: TextTable = {
  statementProfessors,
  statementNoP,
};

export default llp;
