/*
 * Lays out the traditional Chinese contact page as flat keys, one group for each section of the
 * authority. Only the title and two bracketed notes are written here; names, numbers and mailboxes
 * are read from the shared facts.
 */
import type { TextTable } from '../../namespaces';
import { EMAIL, PHONE, ZH } from '../facts';

/**
 * A section's key is the stem for its rows, with _tel, _address, _email or _fax added. The
 * licensing office has only _tel and _address, so a view that builds keys from the stem has to
 * allow for absent rows. The bracketed notes use shorter stems, as in liquor_section_other.
 */
const contactUs: TextTable = {
  title: '聯絡我們',
  corvane_licensing_office: ZH.licensingOffice,
  corvane_licensing_office_tel: PHONE.office,
  corvane_licensing_office_address: ZH.address,
  arms_licensing_section: ZH.armsSection,
  arms_licensing_section_tel: PHONE.arms,
  arms_licensing_section_address: ZH.address,
  arms_licensing_section_email: EMAIL.arms,
  arms_licensing_section_fax: PHONE.armsFax,
  liquor_and_miscellaneous_licensing: ZH.liquorSection,
  liquor_section_other: '(臨時酒牌 / 奏玩樂器許可證 / 當押商牌照 / 按摩院牌照)',
  liquor_and_miscellaneous_licensing_tel: PHONE.liquor,
  liquor_and_miscellaneous_licensing_address: ZH.address,
  liquor_and_miscellaneous_licensing_email: EMAIL.liquor,
  liquor_and_miscellaneous_licensing_fax: PHONE.liquorFax,
  public_order_events_support_section: ZH.eventsSection,
  public_order_events_support_section_tel: PHONE.events,
  public_order_events_support_section_email: EMAIL.events,
  public_order_events_support_section_address: ZH.address,
  public_order_events_support_section_fax: PHONE.eventsFax,
  societies_office: ZH.societiesOffice,
  societies_section_other: '(新申請 / 已註冊或更改資料)',
  societies_office_tel: PHONE.societies,
  societies_office_address: ZH.address,
  societies_office_email: EMAIL.societies,
  societies_office_fax: PHONE.societiesFax,
  security_personnel_permit_section: ZH.securitySection,
  security_personnel_permit_section_tel: PHONE.security,
  security_personnel_permit_section_address: ZH.address,
  security_personnel_permit_section_email: EMAIL.security,
  security_personnel_permit_section_fax: PHONE.securityFax,
};

export default contactUs;
