/*
 * Lists the licensing offices with their contact details in simplified Chinese. Names, numbers and
 * addresses come from the shared facts; only the title and the two notes on what a section handles
 * are written here.
 */
import type { TextTable } from '../../namespaces';
import { EMAIL, PHONE, CN } from '../facts';

/**
 * Rows of one office share a key prefix and add `_tel`, `_address`, `_email` or `_fax`. The main
 * licensing office has no e-mail or fax row. All the offices use the same `CN.address`, so one
 * moving alone needs an address of its own. The English table lacks both `_section_other` rows.
 */
const contactUs: TextTable = {
  title: '联络我们',
  corvane_licensing_office: CN.licensingOffice,
  corvane_licensing_office_tel: PHONE.office,
  corvane_licensing_office_address: CN.address,
  arms_licensing_section: CN.armsSection,
  arms_licensing_section_tel: PHONE.arms,
  arms_licensing_section_address: CN.address,
  arms_licensing_section_email: EMAIL.arms,
  arms_licensing_section_fax: PHONE.armsFax,
  liquor_and_miscellaneous_licensing: CN.liquorSection,
  liquor_section_other: '(临时酒牌 / 奏玩乐器许可证 / 当押商牌照 / 按摩院牌照)',
  liquor_and_miscellaneous_licensing_tel: PHONE.liquor,
  liquor_and_miscellaneous_licensing_address: CN.address,
  liquor_and_miscellaneous_licensing_email: EMAIL.liquor,
  liquor_and_miscellaneous_licensing_fax: PHONE.liquorFax,
  public_order_events_support_section: CN.eventsSection,
  public_order_events_support_section_tel: PHONE.events,
  public_order_events_support_section_email: EMAIL.events,
  public_order_events_support_section_address: CN.address,
  public_order_events_support_section_fax: PHONE.eventsFax,
  societies_office: CN.societiesOffice,
  societies_section_other: '(新申请 / 已注册或更改资料)',
  societies_office_tel: PHONE.societies,
  societies_office_address: CN.address,
  societies_office_email: EMAIL.societies,
  societies_office_fax: PHONE.societiesFax,
  security_personnel_permit_section: CN.securitySection,
  security_personnel_permit_section_tel: PHONE.security,
  security_personnel_permit_section_address: CN.address,
  security_personnel_permit_section_email: EMAIL.security,
  security_personnel_permit_section_fax: PHONE.securityFax,
};

export default contactUs;
