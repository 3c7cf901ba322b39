/*
 * Words the permit for playing musical instruments in public streets in Simplified Chinese. The
 * approval exists in two forms: fragments to be joined around real values, and the single
 * granted_part3 template, which shows highlighted asterisks for the purpose, the instruments and
 * the number of players.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';
import { BR, highlight, slot } from '../html';

/**
 * Four entries end with this warning, so an edit here reaches them all.
 */
const pointTwo = `2. 如主办者或参与者违反任何许可证条件，可能触犯《${CN.statute.summaryOffences}》（第${CHAPTER.summaryOffences}章）第4(15)条，而${CN.head}可暂时吊销或撤销本许可证。`;

/**
 * The basic variant and granted_part3 put BR before point 2, while the two full variants use
 * newlines. The full variants also start at the full stop, so the words for the players must come
 * from the text before them.
 */
const pmi: TextTable = {
  title: '公众街道或道路奏玩乐器许可证',
  granted_part1: '现批准',
  granted_part2: '[',
  granted_part3_1: '] (请参照活动详情)，就「',
  granted_part3_2: '」奏玩乐器的申请，乐器包括 [',
  granted_part3_3_1: ']. 参与弹奏者只限附表内所列的',
  granted_part3_3: '名人士。',
  granted_part3_3_2_basic: `名人士。${BR}${BR}${pointTwo}`,
  granted_part3_3_2_full_no_s: `。\n\n${pointTwo}`,
  granted_part3_3_2_full_s: `。\n\n${pointTwo}`,
  granted_part3:
    `现批准 ${slot('name')} , [ ${slot('zrid_type')} ： ${slot('zrid')} ] (请参照附件已批淮的活动详情)，` +
    `就「 ${highlight('********')} 」奏玩乐器的申请，乐器包括 [ ${highlight('********')} ]。` +
    `参与弹奏者只限附表内所列的${highlight(' *** ')} 名人士。${BR}${BR}${pointTwo}`,
  reference_no: '本处档号',
  valid_date: '日期及时间',
  name: '姓名',
  event_detail: '活动详情',
  approved_events: '已批准的活动',
  ref: '档号',
  location: '地点',
  date_n_time: '日期及时间',
  no: '编号',
  id_no: '身份证或护照号码',
  personal_data: '参与者',
  applicant: '申请人',
  refer_to_event_details: '请参照活动详情',
  refer_to_the_permit: '请参照许可证',
  rule: `${CN.statute.summaryOffences}\n（第${CHAPTER.summaryOffences}章第4(15)条）`,
  tab_detail: '许可证详情',
};

export default pmi;
