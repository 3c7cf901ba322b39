/*
 * Traditional Chinese labels for scanning a QR code or typing the number instead.
 */
import type { TextTable } from '../../namespaces';

const qrCode: TextTable = {
  qrCodeTitle: '在此掃描二維碼(QR Code)',
  button_title: '輸入許可證或牌照號碼',
  licenceSelectorHeaderTitle: '選擇許可證或牌照類別',
};

export default qrCode;
