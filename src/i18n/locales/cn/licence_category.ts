/*
 * Names the licence categories in Simplified Chinese, keyed by lower-case code. Subtypes such as
 * soc_reg or ai1 sit beside their general code, and codes with a hyphen have to be quoted.
 */
import type { TextTable } from '../../namespaces';

const licenceCategory: TextTable = {
  arms: '枪械牌照',
  poe: '舞龙/舞狮/舞麒麟许可证',
  mas: '按摩院牌照',
  paw: '当押商牌照',
  pmi: '公众街道或道路奏玩乐器许可证',
  spp: '保安人员许可证',
  soc: '社团注册',
  soc_1: '社团注册证明书',
  soc_reg: '社团注册证明书',
  soc_exe: '社团豁免注册证明书',
  tll: '临时酒牌',
  'lp-idl': '管有权牌照(个人)',
  'lp-shc': '管有权牌照(射击会)',
  'lp-sec': '管有权牌照(保安公司)',
  'lp-sg': '管有权牌照(保安护卫员)',
  dl: '经营人牌照',
  ll: '有限度管有权牌照',
  aa: '代理人认可证',
  ai: '枪械导师授权书',
  ai1: '枪械导师授权书（枪械）',
  ai2: '枪械导师授权书（鱼枪）',
  ro: '射击场主任认可证',
  ep: '豁免',
};

export default licenceCategory;
