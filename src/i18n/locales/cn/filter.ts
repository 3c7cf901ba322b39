/*
 * Labels the licence filter in Simplified Chinese, by category and by expiry. The range texts look
 * ahead from one month to five years, with one more for no limit.
 */
import type { TextTable } from '../../namespaces';

const filter: TextTable = {
  period: '到期日',
  date_range: '有效日期范围',
  to: '至',
  select_date: '选择日期',
  licence_category: '牌照类别',
  lm_licences: 'L/M 牌照',
  security_personnel_permit: '保安人员许可证',
  latest: '未来',
  months: '个月',
  enddate_5_years_range: '到期日在未来5年',
  enddate_3_years_range: '到期日在未来3年',
  enddate_1_years_range: '到期日在未来1年',
  enddate_6_month_range: '牌照/许可证会于6个月内过期',
  enddate_3_month_range: '牌照/许可证会于3个月内过期',
  enddate_1_month_range: '牌照/许可证会于1个月内过期',
  enddate_all_years_range: '全部',
};

export default filter;
