/*
 * Words the traditional Chinese permit for playing music in public streets, both as fragments and
 * as one complete HTML statement.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';
import { BR, highlight, slot } from '../html';

/**
 * Shared by all the closing texts, so the penalty wording is edited once.
 */
const pointTwo = `2. 如主辦者或參與者違反任何許可證條件，可能觸犯《${ZH.statute.summaryOffences}》（第${CHAPTER.summaryOffences}章）第4(15)條，而${ZH.head}可暫時吊銷或撤銷本許可證。`;

/**
 * The basic ending and granted_part3 separate this point with <br/> tags, the full endings with
 * newlines, so they are not interchangeable between an HTML view and a plain text one.
 * granted_part3 shows asterisks where the fragments leave room for the event and instruments.
 */
const pmi: TextTable = {
  title: '公眾街道或道路奏玩樂器許可證',
  granted_part1: '現批准',
  granted_part2: '[',
  granted_part3_1: '] (請參照活動詳情)，就「',
  granted_part3_2: '」奏玩樂器的申請，樂器包括 [',
  granted_part3_3_1: ']. 參與彈奏者只限附表內所列的',
  granted_part3_3_2_basic: `名人士。${BR}${BR}${pointTwo}`,
  granted_part3_3_2_full_no_s: `。\n\n${pointTwo}`,
  granted_part3_3_2_full_s: `。\n\n${pointTwo}`,
  granted_part3:
    `現批准 ${slot('name')} , [ ${slot('zrid_type')} ： ${slot('zrid')} ] (請參照附件已批淮的活動詳情)，` +
    `就「 ${highlight('********')} 」奏玩樂器的申請，樂器包括 [ ${highlight('********')} ]。` +
    `參與彈奏者只限附表內所列的${highlight(' *** ')} 名人士。${BR}${BR}${pointTwo}`,
  reference_no: '本處檔號',
  valid_date: '日期及時間',
  name: '姓名',
  event_detail: '活動詳情',
  approved_events: '已批准的活動',
  ref: '檔號',
  location: '地點',
  date_n_time: '日期及時間',
  no: '編號',
  id_no: '身份證或護照號碼',
  personal_data: '參與者',
  applicant: '申請人',
  refer_to_event_details: '請參照活動詳情',
  refer_to_the_permit: '請參照許可證',
  rule: `${ZH.statute.summaryOffences}\n（第${CHAPTER.summaryOffences}章第4(15)條）`,
  tab_detail: '許可證詳情',
};

export default pmi;
