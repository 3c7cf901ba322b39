/*
 * Supplies the simplified Chinese texts of the security work employment form. The employer's
 * notice is built from an array with one entry per displayed line, so a clause may run over
 * several entries and rewording it means breaking the lines again by hand.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

/** The employer's duties; the English table shows this same text. */
export const EMPLOYMENT_14_DAY_CN = [
  '雇主须知',
  `《${CN.statute.security}》（第${CHAPTER.security}章）第13条\u3000雇主的通知责任`,
  '(1) 任何人雇用另一人从事保安工作以换取报酬，',
  '须在该项雇用开始后的14天内，以书面通知',
  `${CN.head}，述明雇主及雇员的姓名或名称，`,
  '以及雇用开始的日期。',
  '(2) 任何人雇用另一人从事保安工作以换取报酬，',
  '须在该项雇用终止后的14天内，以书面通知',
  `${CN.head}，述明雇主及雇员的姓名或名称，`,
  '以及雇用终止的日期。',
  '(3) 第(1)及(2)款不适用于任何处所的占用人，',
  '但以该占用人雇用他人纯粹在该处所内',
  '从事保安工作为限。',
  '请于限期内向本署递交有关通知。',
].join('\n');

/**
 * The `_hint` rows drop the "if applicable" remark their labels carry. `14day` is quoted because a
 * name starting with a digit is not an identifier.
 */
const employment: TextTable = {
  employment_record_title: '增加保安工作\n雇用细节',
  company_name: '雇主名称',
  signature_of_employer: '雇主签署',
  company_chop: '公司印章',
  submit_record: '提交纪录',
  commence_date: '开始日期',
  termination_date: '终止雇用日期',
  commencement_date: '开始雇用日期',
  address: '地址(如适用)',
  telephone_number: '电话号码(如适用)',
  address_hint: '地址',
  telephone_number_hint: '电话号码',
  save: '储存',
  clear: '清除',
  input_company_chinese_name: '请输入雇主中文名称',
  input_company_english_name: '请输入雇主英文名称',
  name_of_present_employer: '现时雇主姓名或名称',
  preview_record: '预览纪录摘要',
  back_to_previous_page: '返回前页',
  detail_confirm: '确认资料并提交通知及另存为PDF',
  data_preview: '预览资料',
  already_filed: '此纪录早已存档，是次没有提交新的通知。请查看许可证的保安工作的雇用细节。',
  '14day': EMPLOYMENT_14_DAY_CN,
};

export default employment;
