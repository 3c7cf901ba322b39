/*
 * Words the traditional Chinese employment record form for security work, together with the
 * employer's statutory notice. The notice is an array joined by newlines, so each entry is one
 * displayed line and sentences are broken by hand; rewording one entry may mean moving the breaks
 * in its neighbours.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

/** The employer's duties; the English table shows this same text. */
export const EMPLOYMENT_14_DAY_ZH = [
  '僱主須知',
  `《${ZH.statute.security}》（第${CHAPTER.security}章）第13條\u3000僱主的通知責任`,
  '(1) 任何人僱用另一人從事保安工作以換取報酬，',
  '須在該項僱用開始後的14天內，以書面通知',
  `${ZH.head}，述明僱主及僱員的姓名或名稱，`,
  '以及僱用開始的日期。',
  '(2) 任何人僱用另一人從事保安工作以換取報酬，',
  '須在該項僱用終止後的14天內，以書面通知',
  `${ZH.head}，述明僱主及僱員的姓名或名稱，`,
  '以及僱用終止的日期。',
  '(3) 第(1)及(2)款不適用於任何處所的佔用人，',
  '但以該佔用人僱用他人純粹在該處所內',
  '從事保安工作為限。',
  '請於限期內向本署遞交有關通知。',
].join('\n');

/**
 * The key 14day is quoted because a name starting with a digit is not a valid identifier. It
 * points at the exported constant, not a copy.
 */
const employment: TextTable = {
  employment_record_title: '增加保安工作僱用細節',
  company_name: '僱主名稱',
  signature_of_employer: '僱主簽署',
  company_chop: '公司印章',
  submit_record: '提交紀錄',
  commence_date: '開始日期',
  termination_date: '終止僱用日期',
  commencement_date: '開始僱用日期',
  address: '地址(如適用)',
  telephone_number: '電話號碼(如適用)',
  address_hint: '地址',
  telephone_number_hint: '電話號碼',
  save: '儲存',
  clear: '清除',
  input_company_chinese_name: '請輸入僱主中文名稱',
  input_company_english_name: '請輸入僱主英文名稱',
  name_of_present_employer: '現時僱主姓名或名稱',
  preview_record: '預覽紀錄摘要',
  back_to_previous_page: '返回前頁',
  detail_confirm: '確認資料並提交通知及另存為PDF',
  data_preview: '預覽資料',
  already_filed: '此紀錄早已存檔，是次沒有提交新的通知。請查看許可證的保安工作的僱用細節。',
  '14day': EMPLOYMENT_14_DAY_ZH,
};

export default employment;
