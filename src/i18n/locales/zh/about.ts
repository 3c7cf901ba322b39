import type { TextTable } from '../../namespaces';
import { CHAPTER, EMAIL, ZH } from '../facts';

/**
 * Paragraph break whose middle line holds a single space. join puts it between entries only, so
 * the four privacy paragraphs get three breaks and no trailing one.
 */
const P = '\n \n';

/**
 * The accessibility notice is one sentence in three keys: a_disclaimer, then a_disclaimer_email,
 * then a_disclaimer_end. Shown in another order, it no longer reads as a sentence.
 */
const about: TextTable = {
  about_us: [
    `${ZH.product}是${ZH.authority}為其牌照及許可證持有人，以及需要核實牌照的人士而設的流動應用程式。你可透過本應用程式下載你的槍械牌照、按摩院牌照、當押商牌照、公眾街道或道路奏玩樂器許可證、舞龍/舞獅/舞麒麟許可證、社團註冊、保安人員許可證及臨時酒牌，把牌照儲存在手機內，連同二維碼出示，並可掃描牌照或許可證上的二維碼以核實其真偽。`,
    `本應用程式免費提供。下載及使用本應用程式會使用流動數據；所需的數據費用，以及在${ZH.jurisdiction}以外地方使用時的漫遊費用，概由用戶自行承擔。`,
  ].join(P),
  disclaimer: [
    `${ZH.authority}已盡力確保本應用程式所載資料準確，但不保證有關資料準確或完整；對於因使用本應用程式、其資料有任何錯誤或遺漏，或本應用程式中斷或無法使用而引致的任何損失或損害，${ZH.authority}概不承擔任何責任。`,
    `本應用程式所顯示的電子牌照或許可證只供參考。如與${ZH.authority}簽發的紙本牌照或許可證有任何不符之處，概以紙本牌照或許可證為準。`,
    '使用本應用程式，即表示你接受本免責聲明及私隱政策。',
  ].join(P),
  copyright_notice: `本應用程式的內容，包括文字、圖片、設計及軟件，均受版權保護，版權屬${ZH.authority}所有。未經${ZH.authority}事先書面同意，不得為任何商業目的複製、分發、改編或向公眾提供上述內容的任何部分。`,
  privacy_policy: [
    `${ZH.authority}尊重你的私隱。${ZH.product}只收集核實你的身份及下載和顯示你的牌照及許可證所需的個人資料，包括你的身份證明文件號碼、傳送至你已登記電話號碼的一次性密碼，以及${ZH.authorityShort}伺服器傳回的牌照及許可證紀錄。這些資料會以加密形式儲存在你的手機內，不會用於任何其他用途。`,
    '本應用程式只會在你掃描二維碼時，以及僱主拍攝公司印章照片時使用手機的相機。除你選擇連同僱用通知書遞交的印章照片外，本應用程式不會保留任何相機影像。',
    `${ZH.authorityShort}伺服器會按照《${ZH.statute.privacy}》（第${CHAPTER.privacy}章），為保安及維持服務的目的保存活動紀錄，例如下載或查核牌照狀態的時間。`,
    `本應用程式與${ZH.authorityShort}伺服器之間傳送的所有資料均經加密。如需查閱或更正你的個人資料，請以書面向${ZH.licensingOffice}提出。`,
  ].join(P),
  agree: '本人已閱讀及同意以上的「免責聲明」、「版權通知」和「私隱政策」。 ',
  warning: `警告\n未經授權而進入此電腦系統，即屬觸犯${ZH.jurisdiction}法律的刑事罪行。`,
  office_about: '請細閱以下使用政策，並按「接受」以繼續。 ',
  office_about_1: `本人獲授權進入此電腦系統及${ZH.product}。 `,
  office_about_2: '本人確保經此系統取得的資料及數據會被視作限閱資料，只供內部及公務用途。',
  office_about_3: '本人不會向任何未獲授權查閱有關資料或數據的人士披露任何資料或數據。',
  office_about_4: `本人會按照《${ZH.statute.privacy}》（第${CHAPTER.privacy}章）的六項保障資料原則，處理經此系統取得的個人資料。`,
  office_red_about: '本人明白，未經授權而進入此電腦系統或違反本使用政策，本人可被刑事檢控或受紀律處分。',
  a_disclaimer: '我們已在本應用程式加入合適的無障礙功能。如你在使用本應用程式時仍遇到困難，請電郵至',
  a_disclaimer_email: EMAIL.accessibility,
  a_disclaimer_title: '無障礙聲明',
  a_disclaimer_end: '與我們聯絡。',
};

export default about;
