/*
 * Lists English contact details for the licensing office and its sections. Apart from the page
 * title, the values come from the shared facts. Each section uses one key stem with the suffixes
 * _tel, _address, _email and _fax, and all entries share a single address.
 */
import type { TextTable } from '../../namespaces';
import { EMAIL, EN, PHONE } from '../facts';

/**
 * The first group, for the licensing office itself, has no _email or _fax key, so code that builds
 * keys from a stem must allow for their absence. A changed number belongs in the facts module,
 * where it reaches other texts using the same constant.
 */
const contactUs = {
  title: 'Contact Us',
  corvane_licensing_office: EN.licensingOffice,
  corvane_licensing_office_tel: PHONE.office,
  corvane_licensing_office_address: EN.address,
  arms_licensing_section: EN.armsSection,
  arms_licensing_section_tel: PHONE.arms,
  arms_licensing_section_address: EN.address,
  arms_licensing_section_email: EMAIL.arms,
  arms_licensing_section_fax: PHONE.armsFax,
  liquor_and_miscellaneous_licensing: EN.liquorSection,
  liquor_and_miscellaneous_licensing_tel: PHONE.liquor,
  liquor_and_miscellaneous_licensing_address: EN.address,
  liquor_and_miscellaneous_licensing_email: EMAIL.liquor,
  liquor_and_miscellaneous_licensing_fax: PHONE.liquorFax,
  public_order_events_support_section: EN.eventsSection,
  public_order_events_support_section_tel: PHONE.events,
  public_order_events_support_section_email: EMAIL.events,
  public_order_events_support_section_address: EN.address,
  public_order_events_support_section_fax: PHONE.eventsFax,
  societies_office: EN.societiesOffice,
  societies_office_tel: PHONE.societies,
  societies_office_address: EN.address,
  societies_office_email: EMAIL.societies,
  societies_office_fax: PHONE.societiesFax,
  security_personnel_permit_section: EN.securitySection,
  security_personnel_permit_section_tel: PHONE.security,
  security_personnel_permit_section_address: EN.address,
  security_personnel_permit_section_email: EMAIL.security,
  security_personnel_permit_section_fax: PHONE.securityFax,
} satisfies TextTable;

export default contactUs;
