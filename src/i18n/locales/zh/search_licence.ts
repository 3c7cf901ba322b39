/*
 * Traditional Chinese labels and input hints of the licence search, which covers category, number
 * and holder's name.
 */
import type { TextTable } from '../../namespaces';

const searchLicence: TextTable = {
  title: '搜尋牌照或許可證',
  licence_category: '牌照或許可證類別',
  licence_category_hint: '請選擇牌照或許可證類別',
  licence_no: '牌照或許可證的編號',
  licence_no_hint: '請輸入牌照或許可證號碼',
  search: '搜尋',
  name: '牌照或許可證持有人姓名',
  name_hint: 'e.g. WONG Ka Yan / 王家欣',
  no_name_hint: '請輸入牌照或許可證持有人姓名',
};

export default searchLicence;
