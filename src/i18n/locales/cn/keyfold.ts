/*
 * Covers Keyfold identity verification and form filling in Simplified Chinese. The success message
 * comes in pieces: first_part opens a quotation bracket, second_part names the destination and
 * end_part closes it.
 */
import type { TextTable } from '../../namespaces';

const keyfold: TextTable = {
  title: 'Keyfold 身分认证',
  keyfold_form_filling: '「Keyfold」填表通',
  continue: '继续',
  zrid: 'Zoravia身份证号码',
  know_more: '了解更多',
  keyfold_description: '使用「Keyfold」个人资料夹内的个人资料自动填写表格，或以人手输入个人资料',
  fail: '认证失败，请重试',
  timeout: '认证逾时，请重试',
  cancel: '认证已取消，请重试',
  successful_message_first_part: '身份认证成功，你的牌照/许可证已成功下载至「',
  successful_message_end_part: '」',
  successful_message_second_part: '我的牌照',
  go_to_my_licensing_record: '跳到我的牌照',
  download_other_permits: '下载其他牌照',
};

export default keyfold;
