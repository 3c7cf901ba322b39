/*
 * Simplified Chinese names of the downloadable licences, with the labels for choosing how to prove
 * identity.
 */
import type { TextTable } from '../../namespaces';

/**
 * The slashes in the dance permit key are plain characters to the lookup, which splits only at a
 * colon.
 */
const downloadLicence: TextTable = {
  title: '下载我的牌照',
  arms_licence: '枪械牌照',
  massage_establishment_licence: '按摩院牌照',
  play_musical_instrument_permit_in_public_street_or_road: '公众街道或道路奏玩乐器许可证',
  pawnbroker_licence: '当押商牌照',
  temporary_liquor_licence: '临时酒牌',
  'lion/dragon/unicorn_dance_permit': '舞龙/舞狮/舞麒麟许可证',
  security_personnel_permit: '保安人员许可证',
  society_registration: '社团注册',
  identify_verification: '身份验证',
  please_select_to_verify_and_download_your_licence_tbd: '请选择身份验证方式',
  by_keyfold: '使用「Keyfold」',
  by_zrid: '身份证号码/\n其他身份证明文件号码',
};

export default downloadLicence;
