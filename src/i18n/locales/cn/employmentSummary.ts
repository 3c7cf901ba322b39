/*
 * Holds the Simplified Chinese text for the employment record summary and for the reminder shown
 * before leaving the page, which cites the 14-day written notice rule with its statute, chapter
 * and addressee from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

const employmentSummary: TextTable = {
  record_summary: '纪录摘要',
  submit_notice_and_save_as_pdf: '提交通知并另存为PDF',
  back_to_permit_details: '返回许可证详情',
  signature_of_employer: '雇主签署\n(连同公司印章)',
  company_chop: '连同公司印章',
  reminder_title: '提醒',
  reminder_content: `你即将离开此页面。请确保你已遵守《${CN.statute.security}》（第${CHAPTER.security}章）第13条的规定：任何人雇用另一人从事保安工作以换取报酬，须在该项雇用开始或终止后的14天内，以书面通知${CN.head}，述明雇主及雇员的姓名或名称，以及雇用开始或终止的日期。`,
  confirm_to_leave: '确认离开',
};

export default employmentSummary;
