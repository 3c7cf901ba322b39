// The lookup screen's form rules and its reply handling, kept apart from the layout so they are tested
// without rendering.
import { isImmutable, type List } from 'immutable';

import { toPlain } from '@/core/immutable';
import { ARM_LICENCE_TYPES, type ArmLicenceTypeCode, type LicenceTypeCode } from '@/core/licenceTypes';
import { textKey, type TextKey } from '@/i18n/keys';
import type { RequestCallback } from '@/store/actions/types';

import type { DecodedLicenceCallback } from '@/qrcode/routing';
import type { QrProcessResult } from '@/qrcode/types';

export type LookupFamily = 'ARMS' | 'MAS' | 'PMI' | 'PAW' | 'TLL' | 'POE' | 'SPP' | 'SOC';

/** The family tiles, in the order shown (two to a row). */
export const LOOKUP_FAMILIES: ReadonlyArray<{ code: LookupFamily; titleKey: TextKey }> = [
  { code: 'ARMS', titleKey: 'download_licence:arms_licence' },
  { code: 'MAS', titleKey: 'download_licence:massage_establishment_licence' },
  { code: 'PMI', titleKey: 'download_licence:play_musical_instrument_permit_in_public_street_or_road' },
  { code: 'PAW', titleKey: 'download_licence:pawnbroker_licence' },
  { code: 'TLL', titleKey: 'download_licence:temporary_liquor_licence' },
  { code: 'POE', titleKey: 'download_licence:lion/dragon/unicorn_dance_permit' },
  { code: 'SPP', titleKey: 'download_licence:security_personnel_permit' },
  { code: 'SOC', titleKey: 'download_licence:society_registration' },
];

/** The arms sub-types of the pop-up menu, in its order. */
export const ARMS_SUB_TYPES: readonly ArmLicenceTypeCode[] = ARM_LICENCE_TYPES;

export const subTypeLabelKey = (code: string): TextKey => textKey('licence_category', code.toLowerCase());

export type LookupForm = {
  shown: boolean;
  family: LookupFamily | undefined;
  subType: ArmLicenceTypeCode | undefined;
  subTypeLabel: string;
  name: string;
  no: string;
};

export const INITIAL_FORM: LookupForm = {
  shown: false,
  family: undefined,
  subType: undefined,
  subTypeLabel: '',
  name: '',
  no: '',
};

/** A tile sets the family and shows the form; the other fields stay as they were. */
export const pickFamily = (form: LookupForm, family: LookupFamily): LookupForm => ({
  ...form,
  family,
  shown: true,
});

/** The close button hides the form and forgets the sub-type; family, name and number stay. */
export const closeForm = (form: LookupForm): LookupForm => ({
  ...form,
  shown: false,
  subType: undefined,
  subTypeLabel: '',
});

/** A menu entry: a sub-type sets it and its label; the blank entry (undefined) clears both. */
export const chooseSubType = (
  form: LookupForm,
  subType: ArmLicenceTypeCode | undefined,
  label: string,
): LookupForm => ({ ...form, subType, subTypeLabel: subType ? label : '' });

/** The message key of the first field that fails, in the order the form checks them; none when all pass. */
export function validationMessage(form: LookupForm): TextKey | undefined {
  // Blanks count as filled: nothing is trimmed.
  if (form.name.length === 0) return 'search_licence:no_name_hint';
  if (!form.family) return 'search_licence:licence_category_hint';
  if (form.family === 'ARMS' && !form.subType) return 'search_licence:licence_category_hint';
  if (form.no.length === 0) return 'search_licence:licence_no_hint';
  return undefined;
}

export type LookupRequest = { type: LicenceTypeCode; no: string; name: string };

/** What is sent: the sub-type for arms (never "ARMS"), the number as typed, the name in capitals. */
export function lookupRequest(form: LookupForm): LookupRequest {
  const type = (form.family === 'ARMS' ? form.subType : form.family) as LicenceTypeCode;
  return { type, no: form.no, name: form.name.toUpperCase() };
}

/** After a search is sent: number, family and name are cleared; the sub-type stays for the next one. */
export const afterSearch = (form: LookupForm): LookupForm => ({
  ...form,
  shown: false,
  family: undefined,
  name: '',
  no: '',
});

export const nameLabelKey = (family: LookupFamily | undefined) =>
  family === 'SOC' ? 'soc:search_name' : 'search_licence:name';
export const numberLabelKey = (family: LookupFamily | undefined) =>
  family === 'SOC' ? 'soc:search_no' : 'search_licence:licence_no';
/** The society form has no example name. */
export const nameHintKey = (family: LookupFamily | undefined) =>
  family === 'SOC' ? undefined : 'search_licence:name_hint';
export const numberPlaceholder = (family: LookupFamily | undefined) =>
  family === 'MAS' || family === 'PAW' ? 'A00XXXX' : undefined;

function memberOf(record: unknown, name: string): unknown {
  if (isImmutable(record)) return (record as { get(key: string): unknown }).get(name);
  if (typeof record === 'object' && record !== null) return (record as Record<string, unknown>)[name];
  return undefined;
}

/** The JSON text of the reply's `qr` record; none when the reply has none. */
export function qrTextOf(reply: unknown): string | undefined {
  const qr = memberOf(reply, 'qr');
  if (qr === undefined || qr === null) return undefined;
  try {
    return JSON.stringify(toPlain(qr));
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export type LookupReplyDeps = {
  keyList: () => List<unknown> | undefined;
  /** `processQrcode` with the screen's navigation, the origin and the dispatch bound. */
  process: (
    qrText: string,
    keys: List<unknown>,
    status: string | undefined,
    secure: string | undefined,
    onDecoded: DecodedLicenceCallback,
  ) => Promise<QrProcessResult>;
  recordScan: DecodedLicenceCallback;
  showMessage: (key: TextKey) => void;
};

const RESULT_MESSAGES: Partial<Record<QrProcessResult, TextKey>> = {
  'no public key': 'error:no_public_key',
  'decryption error': 'error:decryption_error',
  error: 'error:unknown_error',
  'no network': 'error_message:network_error',
};

/** The reply callback of a search, answered once by the request's workflow. */
export function lookupReplyHandler(deps: LookupReplyDeps): RequestCallback {
  return (success, reply) => {
    // A failed request has shown its own dialog already.
    if (!success || reply === undefined || reply === null) return;
    const qrText = qrTextOf(reply);
    if (qrText === undefined) {
      deps.showMessage('error:qr_code_error');
      return;
    }
    const keys = deps.keyList();
    if (!keys) {
      deps.showMessage('error_message:network_error');
      return;
    }
    void deps
      .process(
        qrText,
        keys,
        textOf(memberOf(reply, 'status')),
        textOf(memberOf(reply, 'secure')),
        deps.recordScan,
      )
      .then(
        (result) => {
          const key = RESULT_MESSAGES[result];
          if (key) deps.showMessage(key);
        },
        () => deps.showMessage('error:unknown_error'),
      );
  };
}
