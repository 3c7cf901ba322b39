/*
 * Covers QR scanning and entry of a licence number in Simplified Chinese.
 */
import type { TextTable } from '../../namespaces';

const qrCode: TextTable = {
  qrCodeTitle: '在此扫描二维码(QR Code)',
  button_title: '输入许可证或牌照号码',
  licenceSelectorHeaderTitle: '选择许可证或牌照类别',
};

export default qrCode;
