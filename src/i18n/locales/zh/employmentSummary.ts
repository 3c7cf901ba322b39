/*
 * Words the traditional Chinese summary step before an employment notice is submitted, including
 * the reminder on leaving the page, which cites section 13 and its 14-day limit.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

const employmentSummary: TextTable = {
  record_summary: '紀錄摘要',
  submit_notice_and_save_as_pdf: '提交通知並另存為PDF',
  back_to_permit_details: '返回許可證詳情',
  signature_of_employer: '僱主簽署\n(連同公司印章)',
  company_chop: '連同公司印章',
  reminder_title: '提醒',
  reminder_content: `你即將離開此頁面。請確保你已遵守《${ZH.statute.security}》（第${CHAPTER.security}章）第13條的規定：任何人僱用另一人從事保安工作以換取報酬，須在該項僱用開始或終止後的14天內，以書面通知${ZH.head}，述明僱主及僱員的姓名或名稱，以及僱用開始或終止的日期。`,
  confirm_to_leave: '確認離開',
};

export default employmentSummary;
