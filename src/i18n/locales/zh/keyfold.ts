/*
 * Words the traditional Chinese Keyfold sign-in, its failures and its success message. That
 * message reads first_part, second_part, end_part: the first opens the 「 quote and the last closes
 * it.
 */
import type { TextTable } from '../../namespaces';

const keyfold: TextTable = {
  title: 'Keyfold 身分認證',
  keyfold_form_filling: '「Keyfold」填表通',
  continue: '繼續',
  zrid: 'Zoravia身份證號碼',
  know_more: '了解更多',
  keyfold_description: '使用「Keyfold」個人資料夾內的個人資料自動填寫表格，或以人手輸入個人資料',
  fail: '認證失敗，請重試',
  timeout: '認證逾時，請重試',
  cancel: '認證已取消，請重試',
  successful_message_first_part: '身份認證成功，你的牌照/許可證已成功下載至「',
  successful_message_end_part: '」',
  successful_message_second_part: '我的牌照',
  go_to_my_licensing_record: '跳到我的牌照',
  download_other_permits: '下載其他牌照',
};

export default keyfold;
