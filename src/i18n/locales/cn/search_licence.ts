/*
 * Labels the licence search in Simplified Chinese, by category, number and holder's name.
 * name_hint shows a sample in both scripts, while no_name_hint asks for the name.
 */
import type { TextTable } from '../../namespaces';

const searchLicence: TextTable = {
  title: '搜寻牌照/ 许可证',
  licence_category: '牌照/ 许可证类别',
  licence_category_hint: '请选择牌照/ 许可证类别',
  licence_no: '牌照/ 许可证的编号',
  licence_no_hint: '请输入牌照/ 许可证号码',
  search: '搜寻',
  name: '牌照/ 许可证持有人姓名',
  name_hint: 'e.g. WONG Ka Yan / 王家欣',
  no_name_hint: '请输入牌照/ 许可证持有人姓名',
};

export default searchLicence;
