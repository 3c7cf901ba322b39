/*
 * Names licence categories in traditional Chinese by code. Some codes are variants of another:
 * soc_reg and soc_exe separate registered from exempted societies, ai1 and ai2 the two instructor
 * kinds.
 */
import type { TextTable } from '../../namespaces';

const licenceCategory: TextTable = {
  arms: '槍械牌照',
  poe: '舞龍/舞獅/舞麒麟許可證',
  mas: '按摩院牌照',
  paw: '當押商牌照',
  pmi: '公眾街道或道路奏玩樂器許可證',
  spp: '保安人員許可證',
  soc: '社團註冊',
  soc_1: '社團註冊證明書',
  soc_reg: '社團註冊證明書',
  soc_exe: '社團豁免註冊證明書',
  tll: '臨時酒牌',
  'lp-idl': '管有權牌照(個人)',
  'lp-shc': '管有權牌照(射擊會)',
  'lp-sec': '管有權牌照(保安公司)',
  'lp-sg': '管有權牌照(保安護衞員)',
  dl: '經營人牌照',
  ll: '有限度管有權牌照',
  aa: '代理人認可證',
  ai: '槍械導師授權書',
  ai1: '槍械導師授權書（槍械）',
  ai2: '槍械導師授權書（魚槍）',
  ro: '射擊場主任認可證',
  ep: '豁免',
};

export default licenceCategory;
