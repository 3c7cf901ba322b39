import type { TextTable } from '../../namespaces';
import { CHAPTER, EMAIL, CN } from '../facts';

/**
 * Joins paragraphs with a line holding one space between them; the three parts of `disclaimer` get
 * two such breaks.
 */
const P = '\n \n';

/**
 * `a_disclaimer`, `a_disclaimer_email` and `a_disclaimer_end` read as one sentence with the
 * address in the middle, so they have to be reworded together. The English table has no
 * `a_disclaimer_end` row.
 */
const about: TextTable = {
  about_us: [
    `${CN.product}是${CN.authority}为其牌照及许可证持有人，以及需要核实牌照的人士而设的流动应用程式。你可透过本应用程式下载你的枪械牌照、按摩院牌照、当押商牌照、公众街道或道路奏玩乐器许可证、舞龙/舞狮/舞麒麟许可证、社团注册、保安人员许可证及临时酒牌，把牌照储存在手机内，连同二维码出示，并可扫描牌照或许可证上的二维码以核实其真伪。`,
    `本应用程式免费提供。下载及使用本应用程式会使用流动数据；所需的数据费用，以及在${CN.jurisdiction}以外地方使用时的漫游费用，概由用户自行承担。`,
  ].join(P),
  disclaimer: [
    `${CN.authority}已尽力确保本应用程式所载资料准确，但不保证有关资料准确或完整；对于因使用本应用程式、其资料有任何错误或遗漏，或本应用程式中断或无法使用而引致的任何损失或损害，${CN.authority}概不承担任何责任。`,
    `本应用程式所显示的电子牌照或许可证只供参考。如与${CN.authority}签发的纸本牌照或许可证有任何不符之处，概以纸本牌照或许可证为准。`,
    '使用本应用程式，即表示你接受本免责声明及私隐政策。',
  ].join(P),
  copyright_notice: `本应用程式的内容，包括文字、图片、设计及软件，均受版权保护，版权属${CN.authority}所有。未经${CN.authority}事先书面同意，不得为任何商业目的复制、分发、改编或向公众提供上述内容的任何部分。`,
  privacy_policy: [
    `${CN.authority}尊重你的私隐。${CN.product}只收集核实你的身份及下载和显示你的牌照及许可证所需的个人资料，包括你的身份证明文件号码、传送至你已登记电话号码的一次性密码，以及${CN.authorityShort}伺服器传回的牌照及许可证纪录。这些资料会以加密形式储存在你的手机内，不会用于任何其他用途。`,
    '本应用程式只会在你扫描二维码时，以及雇主拍摄公司印章照片时使用手机的相机。除你选择连同雇用通知书递交的印章照片外，本应用程式不会保留任何相机影像。',
    `${CN.authorityShort}伺服器会按照《${CN.statute.privacy}》（第${CHAPTER.privacy}章），为保安及维持服务的目的保存活动纪录，例如下载或查核牌照状态的时间。`,
    `本应用程式与${CN.authorityShort}伺服器之间传送的所有资料均经加密。如需查阅或更正你的个人资料，请以书面向${CN.licensingOffice}提出。`,
  ].join(P),
  agree: '本人已阅读及同意以上的「免责声明」、「版权通知」和「私隐政策」。 ',
  warning: `警告\n未经授权而进入此电脑系统，即属触犯${CN.jurisdiction}法律的刑事罪行。`,
  office_about: '请细阅以下使用政策，并按「接受」以继续。 ',
  office_about_1: `本人获授权进入此电脑系统及${CN.product}。 `,
  office_about_2: '本人确保经此系统取得的资料及数据会被视作限阅资料，只供内部及公务用途。',
  office_about_3: '本人不会向任何未获授权查阅有关资料或数据的人士披露任何资料或数据。',
  office_about_4: `本人会按照《${CN.statute.privacy}》（第${CHAPTER.privacy}章）的六项保障资料原则，处理经此系统取得的个人资料。`,
  office_red_about: '本人明白，未经授权而进入此电脑系统或违反本使用政策，本人可被刑事检控或受纪律处分。',
  a_disclaimer: '我们已在本应用程式加入合适的无障碍功能。如你在使用本应用程式时仍遇到困难，请电邮至',
  a_disclaimer_email: EMAIL.accessibility,
  a_disclaimer_title: '无障碍声明',
  a_disclaimer_end: '与我们联络。',
};

export default about;
