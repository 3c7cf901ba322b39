/*
 * Words the traditional Chinese download page: the licence kinds on offer and the two ways of
 * proving identity, by Keyfold or by document number. The dance permit key is quoted because it
 * contains slashes.
 */
import type { TextTable } from '../../namespaces';

const downloadLicence: TextTable = {
  title: '下載我的牌照',
  arms_licence: '槍械牌照',
  massage_establishment_licence: '按摩院牌照',
  play_musical_instrument_permit_in_public_street_or_road: '公眾街道或道路奏玩樂器許可證',
  pawnbroker_licence: '當押商牌照',
  temporary_liquor_licence: '臨時酒牌',
  'lion/dragon/unicorn_dance_permit': '舞龍/舞獅/舞麒麟許可證',
  security_personnel_permit: '保安人員許可證',
  society_registration: '社團註冊',
  identify_verification: '身份驗證',
  please_select_to_verify_and_download_your_licence_tbd: '請選擇身份驗證方式',
  by_keyfold: '使用「Keyfold」',
  by_zrid: '身份證號碼/\n其他身份證明文件號碼',
};

export default downloadLicence;
