/*
 * Supplies traditional Chinese labels for viewing and printing permits and certificates.
 */
import type { TextTable } from '../../namespaces';

const pdf: TextTable = {
  back_to_permit_details: '返回許可證詳情',
  title: '終結就業通知',
  print_permit: '列印許可證',
  print_permit_corvane: '列印許可證詳情',
  print_certificate: '查看／列印證書',
  back_to_certicate_details: '返回社團詳情',
};

export default pdf;
