/*
 * Gives short English names to pages, controls and images, such as the torch, the photo gallery
 * and the calendar's month arrows, so that elements without visible text can be described in
 * words.
 */
import type { TextTable } from '../../namespaces';

/**
 * With satisfies, a mistyped key in a direct property access can be caught at compile time.
 */
const accessibility = {
  home: 'Home',
  notification: 'Notification',
  contact_us: 'Contact Us',
  settings: 'Settings',
  menu: 'Menu',
  en: 'English',
  update: 'Update',
  qrcode: 'QR Code',
  back: 'Back',
  filter: 'Filter',
  edit: 'Edit',
  share: 'Share',
  readed: 'already read',
  close: 'Close',
  photo: 'Photo',
  show_zrid: 'Show Identity Card Number',
  sign: 'Signature',
  chop: 'Company Chop',
  cancel: 'Cancel',
  photo_gallery: 'Photo Gallery',
  camera: 'Camera',
  calendar: 'Calendar',
  previous_month: 'Previous month',
  next_month: 'Next month',
  download_page_zrid: 'ZRID Card Number or Other Identity Document Number',
  torch: 'Torch',
} satisfies TextTable;

export default accessibility;
