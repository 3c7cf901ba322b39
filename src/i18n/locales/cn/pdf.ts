/*
 * Labels the print and certificate actions in Simplified Chinese, and titles the notice that ends
 * an employment.
 */
import type { TextTable } from '../../namespaces';

const pdf: TextTable = {
  back_to_permit_details: '返回许可证详情',
  title: '终结就业通知',
  print_permit: '列印许可证',
  print_permit_corvane: '列印许可证详情',
  print_certificate: '查看／列印证书',
  back_to_certicate_details: '返回社团详情',
};

export default pdf;
