// The employer's two ways to prove itself before a scanned permit opens in full, apart from drawing:
// the company record each way hands the detail, the company name sent, the checks of the no-account
// form and the company-name duplicate check.
import { List, Map as ImmutableMap } from 'immutable';

import { fieldOf } from '@/components/licenceView';
import { isAcceptedImageUri } from '@/components/images/imageUri';
import type { ImmutableRecord, StackRouteName } from '@/core/routeParams';
import type { TextKey } from '@/i18n/keys';

import { textOf } from '../permit/sppFace';

/**
 * The longest text the server takes in each field of the employer's sign-in and identity screens (a
 * longer one is refused as a malformed request, whose code means nothing to the employer), so the
 * fields take no more. The notice form's address and telephone are left free, as that form asks.
 */
export const EMPLOYER_FIELD_MAX = {
  companyId: 64,
  companyPassword: 128,
  companyName: 200,
  identityNo: 32,
  phone: 50,
} as const;

/** Where both ways end: the permit's detail, with the employer's record. */
export const SPP_DETAIL_ROUTE: StackRouteName = 'LMSecurityPersonnelLincencesDetail';

/** Which company-name field the card reports as just changed. */
export type NameField = 'chi' | 'eng';

/**
 * The company name the SMS request and the code check send: the other one when a name is empty,
 * else the English name in English and the Chinese name in both Chinese languages.
 */
export function chosenCompanyName(nameChi: string, nameEng: string, language: string): string {
  if (!nameChi) return nameEng;
  if (!nameEng) return nameChi;
  return language === 'en' ? nameEng : nameChi;
}

/** The no-account form's Submit: the first missing field's message, in this order, or null to go on. Blanks count as text. */
export function nonCompanySubmitError(nameEng: string, nameChi: string, phone: string): TextKey | null {
  if (!nameEng) return 'error:company_eng_name_empty';
  if (!nameChi) return 'error:company_chi_name_empty';
  if (!phone) return 'error:phone_empty';
  return null;
}

/** The employer record of the no-account path: the names and phone typed, no code, no address, no images. */
export function smsCompanyInfo(params: Readonly<Record<string, unknown>>): ImmutableRecord {
  return ImmutableMap<string, unknown>({
    empCode: '',
    nameEng: textOf(params, 'nameEng'),
    nameChi: textOf(params, 'nameChi'),
    address: '',
    phone: textOf(params, 'phone'),
  });
}

const imageOrNone = (record: unknown, key: string): string => {
  const value = fieldOf(record, key);
  return isAcceptedImageUri(value) ? value : '';
};

/**
 * The employer record of a company login, read from the reply's `data`: texts that are missing or of
 * another kind are empty, and a signature or chop that is no picture data URI counts as none.
 * No record (null) when the reply carries no object at all.
 */
export function loginCompanyInfo(data: unknown): ImmutableRecord | null {
  const plainObject = data !== null && typeof data === 'object' && !Array.isArray(data) && !List.isList(data);
  if (!ImmutableMap.isMap(data) && !plainObject) return null;
  return ImmutableMap<string, unknown>({
    nameEng: textOf(data, 'nameEng'),
    nameChi: textOf(data, 'nameChi'),
    empCode: textOf(data, 'empCode'),
    address: textOf(data, 'address'),
    phone: textOf(data, 'phone'),
    sign: imageOrNone(data, 'sign'),
    chop: imageOrNone(data, 'chop'),
  });
}

/** The enquiry's query: the Chinese name when that field changed, else the English name. */
export const enquiryName = (nameChi: string, nameEng: string, changed: NameField): string =>
  changed === 'chi' ? nameChi : nameEng;

const entriesOf = (reply: unknown): unknown[] => {
  if (List.isList(reply)) return (reply as List<unknown>).toArray();
  return Array.isArray(reply) ? reply : [];
};

/**
 * True when an entry of the enquiry's reply bears exactly one of the names as they stood at the
 * change (case and blanks count). A reply that is no list, and entries without names, match nothing.
 */
export function isRegisteredName(reply: unknown, nameChi: string, nameEng: string): boolean {
  return entriesOf(reply).some((entry) => {
    const chi = fieldOf(entry, 'nameChi');
    const eng = fieldOf(entry, 'nameEng');
    return (
      (typeof chi === 'string' && chi !== '' && chi === nameChi) ||
      (typeof eng === 'string' && eng !== '' && eng === nameEng)
    );
  });
}
