import type { TextTable } from '../../namespaces';

// Most of these labels keep traditional characters, as the screen reader has them.
const accessibility: TextTable = {
  home: '主页',
  notification: '通知',
  contact_us: '联络我们',
  settings: '設定',
  menu: '菜单',
  en: '英文',
  update: '更新',
  qrcode: '二維碼',
  back: '返回',
  filter: '過慮器',
  edit: '编辑',
  share: '分享',
  readed: '已閱讀',
  close: '關閉',
  photo: '照片',
  show_zrid: '顯示身份证號碼',
  sign: '簽名',
  chop: '公司印章',
  cancel: '取消',
  photo_gallery: '相片庫',
  camera: '相機',
  calendar: '日曆',
  previous_month: '上个月',
  next_month: '下个月',
  download_page_zrid: '身份证号码或其他身份证明文件号码',
  torch: '电筒',
};

export default accessibility;
