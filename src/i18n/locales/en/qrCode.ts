import type { TextTable } from '../../namespaces';

const qrCode = {
  qrCodeTitle: 'Scan QR Code Here',
  button_title: 'Enter Permit or Licence Number',
  licenceSelectorHeaderTitle: 'Select Types of Licence / Permit',
} satisfies TextTable;

export default qrCode;
