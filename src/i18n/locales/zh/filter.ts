/*
 * Words the traditional Chinese licence filter: category, date range and preset expiry windows of
 * five, three or one years and six, three or one months, plus one for everything.
 */
import type { TextTable } from '../../namespaces';

const filter: TextTable = {
  period: '到期日',
  date_range: '有效日期範圍',
  to: '至',
  select_date: '選擇日期',
  licence_category: '牌照類別',
  lm_licences: 'L/M 牌照',
  security_personnel_permit: '保安人員許可證',
  latest: '未來',
  months: '個月',
  enddate_5_years_range: '到期日在未來5年',
  enddate_3_years_range: '到期日在未來3年',
  enddate_1_years_range: '到期日在未來1年',
  enddate_6_month_range: '牌照/ 許可證會於6個月內過期',
  enddate_3_month_range: '牌照/ 許可證會於3個月內過期',
  enddate_1_month_range: '牌照/許可證會於1個月內過期',
  enddate_all_years_range: '全部',
};

export default filter;
