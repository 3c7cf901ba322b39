/*
 * Gives short traditional Chinese names for controls and images, such as back, torch, signature
 * and photo. Each is a complete label without placeholders, so it can be used as it stands.
 */
import type { TextTable } from '../../namespaces';

const accessibility: TextTable = {
  home: '主頁',
  notification: '通知',
  contact_us: '聯絡我們',
  settings: '設定',
  menu: '選單',
  en: '英文',
  update: '更新',
  qrcode: '二維碼',
  back: '返回',
  filter: '過慮器',
  edit: '編輯',
  share: '分享',
  readed: '已閱讀',
  close: '關閉',
  photo: '照片',
  show_zrid: '顯示身份證號碼',
  sign: '簽名',
  chop: '公司印章',
  cancel: '取消',
  photo_gallery: '相片庫',
  camera: '相機',
  calendar: '日曆',
  previous_month: '上個月',
  next_month: '下個月',
  download_page_zrid: '身份證號碼或其他身份證明文件號碼',
  torch: '電筒',
};

export default accessibility;
