// The reply envelope of the licence server and the refusals the app knows by name and code.

export interface Envelope {
  result: 'true' | 'false';
  data: unknown;
  code: number;
}

export const SUCCESS_CODE = 200;

export function ok(data: unknown): Envelope {
  return { result: 'true', data, code: SUCCESS_CODE };
}

export interface Refusal {
  name: string;
  code: number;
}

/** Refusals whose texts the app translates; keep names and codes exactly as the app matches them. */
export const REFUSE = {
  recordNotFound: { name: 'RECORD_NOT_FOUND', code: 101 },
  zridNotMatch: { name: 'ZRID_NOT_MATCH', code: 104 },
  licTypeOrNoNotMatch: { name: 'LICTYPE_OR_LICNO_NOT_MATCH', code: 105 },
  secureCodeExpired: { name: 'SECURE_CODE_EXPIRED', code: 106 },
  resolveSecureFail: { name: 'RESOLVE_SECURE_FAIL', code: 107 },
  invalidDate: { name: 'INVALID_DATE', code: 108 },
  permitNotValid: { name: 'PERMIT_NOT_VALID', code: 109 },
  duplicateSubmission: { name: 'DUPLICATE_SUBMISSION', code: 110 },
  telNoNotFound: { name: 'TEL_NO_NOT_FOUND', code: 111 },
  holderNameNotMatch: { name: 'HOLDERNAME_NOT_MATCH', code: 112 },
  idAndPasswordNotMatch: { name: 'ID_AND_PASSWORD_NOT_MATCH', code: 113 },
  otpExpired: { name: 'OTP_EXPIRED', code: 114 },
  otpNotMatch: { name: 'OTP_NOT_MATCH', code: 115 },
  // The rest are this server's own; the app shows them as they stand.
  invalidRequest: { name: 'INVALID_REQUEST', code: 400 },
  unauthorised: { name: 'UNAUTHORISED', code: 401 },
  ssoCodeInvalid: { name: 'SSO_CODE_INVALID', code: 401 },
  captchaNotMatch: { name: 'CAPTCHA_NOT_MATCH', code: 400 },
  notFound: { name: 'NOT_FOUND', code: 404 },
  payloadTooLarge: { name: 'PAYLOAD_TOO_LARGE', code: 413 },
  systemError: { name: 'SYSTEM_ERROR', code: 500 },
} as const satisfies Record<string, Refusal>;

export function refuse(r: Refusal): Envelope {
  return { result: 'false', data: r.name, code: r.code };
}

/** Thrown by handlers; the error handler turns it into a refusal envelope. */
export class RefusalError extends Error {
  constructor(
    readonly refusal: Refusal,
    readonly httpStatus = 200,
    detail?: string,
  ) {
    super(detail ?? refusal.name);
  }
}
