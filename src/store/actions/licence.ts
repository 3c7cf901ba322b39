/*
 * Builds the plain actions for licence requests and for the licence slice; nothing here runs a
 * request or changes state. A request is a triple: the start action carries its arguments and a
 * callback, and a success and a fail action tell the outcome. The outcome actions have no payload,
 * apart from the success of `requestSMS`, so what a request yields reaches its caller through the
 * callback. The slice actions carry their arguments and no callback. `LicenceAction` gathers the
 * return types of the creators, so testing `type` against a constant narrows the payload.
 */
import type { List } from 'immutable';

import type { LicenceTypeCode } from '@/core/licenceTypes';

import { bare, withPayload } from './actionShapes';
import type { LicenceStatusRequestItem, RequestCallback } from './types';

// Request triples. The creators named like request functions only build the action; the workflow
// that takes it calls the request function.

export const REQUEST_SMS = 'REQUEST_SMS' as const;
/**
 * `as const` keeps the literal type from widening to `string` when it is inferred into an action
 * object. The union can be told apart by `type` only while these stay literals.
 */
export const REQUEST_SMS_SUCCESS = 'REQUEST_SMS_SUCCESS' as const;
export const REQUEST_SMS_FAIL = 'REQUEST_SMS_FAIL' as const;

/**
 * The constant says `LICENCES_LIST` where the creator says `LicenceList`, and the SSO variant
 * below writes `LICENCELIST` as one word. Search for the constant, not for a name derived from the
 * creator.
 */
export const DOWNLOAD_LICENCES_LIST = 'DOWNLOAD_LICENCES_LIST' as const;
export const DOWNLOAD_LICENCES_LIST_SUCCESS = 'DOWNLOAD_LICENCES_LIST_SUCCESS' as const;
export const DOWNLOAD_LICENCES_LIST_FAIL = 'DOWNLOAD_LICENCES_LIST_FAIL' as const;

export const DOWNLOAD_LICENCE_BASIC_DATA = 'DOWNLOAD_LICENCE_BASIC_DATA' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_SUCCESS = 'DOWNLOAD_LICENCE_BASIC_DATA_SUCCESS' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_FAIL = 'DOWNLOAD_LICENCE_BASIC_DATA_FAIL' as const;

export const DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC = 'DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC' as const;
export const DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC_SUCCESS =
  'DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC_SUCCESS' as const;
export const DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC_FAIL = 'DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC_FAIL' as const;

export const DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC =
  'DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC_SUCCESS =
  'DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC_SUCCESS' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC_FAIL =
  'DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC_FAIL' as const;

export const GET_BASIC_LICENCE_WITH_SECURE = 'GET_BASIC_LICENCE_WITH_SECURE' as const;
export const GET_BASIC_LICENCE_WITH_SECURE_SUCCESS = 'GET_BASIC_LICENCE_WITH_SECURE_SUCCESS' as const;
export const GET_BASIC_LICENCE_WITH_SECURE_FAIL = 'GET_BASIC_LICENCE_WITH_SECURE_FAIL' as const;

export const DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME =
  'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_SUCCESS =
  'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_SUCCESS' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FAIL =
  'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FAIL' as const;

export const NON_COMPANY_ACCOUNT_REQUEST_SMS = 'NON_COMPANY_ACCOUNT_REQUEST_SMS' as const;
export const NON_COMPANY_ACCOUNT_REQUEST_SMS_SUCCESS = 'NON_COMPANY_ACCOUNT_REQUEST_SMS_SUCCESS' as const;
export const NON_COMPANY_ACCOUNT_REQUEST_SMS_FAIL = 'NON_COMPANY_ACCOUNT_REQUEST_SMS_FAIL' as const;

export const NON_COMPANY_ACCOUNT_CHECK_SMS_OTP = 'NON_COMPANY_ACCOUNT_CHECK_SMS_OTP' as const;
export const NON_COMPANY_ACCOUNT_CHECK_SMS_OTP_SUCCESS = 'NON_COMPANY_ACCOUNT_CHECK_SMS_OTP_SUCCESS' as const;
export const NON_COMPANY_ACCOUNT_CHECK_SMS_OTP_FAIL = 'NON_COMPANY_ACCOUNT_CHECK_SMS_OTP_FAIL' as const;

export const GET_CAPTCHA_QUESTIONS = 'GET_CAPTCHA_QUESTIONS' as const;
export const GET_CAPTCHA_QUESTIONS_SUCCESS = 'GET_CAPTCHA_QUESTIONS_SUCCESS' as const;
export const GET_CAPTCHA_QUESTIONS_FAIL = 'GET_CAPTCHA_QUESTIONS_FAIL' as const;

export const CAPTCHA_RESULT = 'CAPTCHA_RESULT' as const;
export const CAPTCHA_RESULT_SUCCESS = 'CAPTCHA_RESULT_SUCCESS' as const;
export const CAPTCHA_RESULT_FAIL = 'CAPTCHA_RESULT_FAIL' as const;

export const VIEW_LICENCE_RESTRICT_DETAIL = 'VIEW_LICENCE_RESTRICT_DETAIL' as const;
export const VIEW_LICENCE_RESTRICT_DETAIL_SUCCESS = 'VIEW_LICENCE_RESTRICT_DETAIL_SUCCESS' as const;
export const VIEW_LICENCE_RESTRICT_DETAIL_FAIL = 'VIEW_LICENCE_RESTRICT_DETAIL_FAIL' as const;

export const VIEW_LICENCE_DETAIL_VERIFY = 'VIEW_LICENCE_DETAIL_VERIFY' as const;
export const VIEW_LICENCE_DETAIL_VERIFY_SUCCESS = 'VIEW_LICENCE_DETAIL_VERIFY_SUCCESS' as const;
export const VIEW_LICENCE_DETAIL_VERIFY_FAIL = 'VIEW_LICENCE_DETAIL_VERIFY_FAIL' as const;

export const GET_DETAIL_OFFICE_VERSION = 'GET_DETAIL_OFFICE_VERSION' as const;
export const GET_DETAIL_OFFICE_VERSION_SUCCESS = 'GET_DETAIL_OFFICE_VERSION_SUCCESS' as const;
export const GET_DETAIL_OFFICE_VERSION_FAIL = 'GET_DETAIL_OFFICE_VERSION_FAIL' as const;

export const VIEW_LICENCE_STATUS = 'VIEW_LICENCE_STATUS' as const;
export const VIEW_LICENCE_STATUS_SUCCESS = 'VIEW_LICENCE_STATUS_SUCCESS' as const;
export const VIEW_LICENCE_STATUS_FAIL = 'VIEW_LICENCE_STATUS_FAIL' as const;

export const VIEW_LICENCE_STATUS_FOR_QRCODE = 'VIEW_LICENCE_STATUS_FOR_QRCODE' as const;
/**
 * The outcome word stands before the `FOR_QRCODE` suffix. Appending `_SUCCESS` to the start type
 * would give `VIEW_LICENCE_STATUS_FOR_QRCODE_SUCCESS`, which matches no constant, so outcome types
 * can't be computed from the start type by adding an ending.
 */
export const VIEW_LICENCE_STATUS_SUCCESS_FOR_QRCODE = 'VIEW_LICENCE_STATUS_SUCCESS_FOR_QRCODE' as const;
export const VIEW_LICENCE_STATUS_FAIL_FOR_QRCODE = 'VIEW_LICENCE_STATUS_FAIL_FOR_QRCODE' as const;

/**
 * A type of its own, although the payload has the same shape as that of `VIEW_LICENCE_STATUS`. A
 * handler that matches the plain type does not see this one, so a change meant for both has to be
 * made for both.
 */
export const VIEW_LICENCE_STATUS_FOR_CORVANE = 'VIEW_LICENCE_STATUS_FOR_CORVANE' as const;
export const VIEW_LICENCE_STATUS_SUCCESS_FOR_CORVANE = 'VIEW_LICENCE_STATUS_SUCCESS_FOR_CORVANE' as const;
export const VIEW_LICENCE_STATUS_FAIL_FOR_CORVANE = 'VIEW_LICENCE_STATUS_FAIL_FOR_CORVANE' as const;

export const DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FOR_CORVANE =
  'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FOR_CORVANE' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_SUCCESS_FOR_CORVANE =
  'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_SUCCESS_FOR_CORVANE' as const;
export const DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FAIL_FOR_CORVANE =
  'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FAIL_FOR_CORVANE' as const;

export const RETURN_LL_LICENCE = 'RETURN_LL_LICENCE' as const;
export const RETURN_LL_LICENCE_SUCCESS = 'RETURN_LL_LICENCE_SUCCESS' as const;
export const RETURN_LL_LICENCE_FAIL = 'RETURN_LL_LICENCE_FAIL' as const;

// State actions of the licence slice.

export const CURRENT_LICENCE_TYPE = 'CURRENT_LICENCE_TYPE' as const;
export const SAVE_LICENCES = 'SAVE_LICENCES' as const;
export const SAVE_SSO_CODE_AND_ZRID = 'SAVE_SSO_CODE_AND_ZRID' as const;
// The one constant whose value is not its own name.
export const ADD_SCAN_DATE = 'SET_SCAN_DATE' as const;
/**
 * Sent by `check9hrScanDateTime` without a payload: despite the name of the constant, no list
 * travels with it.
 */
export const SCANNED_DATE_LIST = 'SCANNED_DATE_LIST' as const;
export const SHOW_RETURN_BUTTON = 'SHOW_RETURN_BUTTON' as const;
export const RETURN_SUCCESS = 'RETURN_SUCCESS' as const;
export const ADD_NINETY_DAYS_EXPIRY_REMINDER = 'ADD_NINETY_DAYS_EXPIRY_REMINDER' as const;
export const ADD_SIXTY_DAYS_EXPIRY_REMINDER = 'ADD_SIXTY_DAYS_EXPIRY_REMINDER' as const;
export const ADD_THIRTY_DAYS_EXPIRY_REMINDER = 'ADD_THIRTY_DAYS_EXPIRY_REMINDER' as const;
export const DELETE_NINETY_DAYS_EXPIRY_REMINDER = 'DELETE_NINETY_DAYS_EXPIRY_REMINDER' as const;
export const DELETE_SIXTY_DAYS_EXPIRY_REMINDER = 'DELETE_SIXTY_DAYS_EXPIRY_REMINDER' as const;
export const DELETE_THIRTY_DAYS_EXPIRY_REMINDER = 'DELETE_THIRTY_DAYS_EXPIRY_REMINDER' as const;
export const UPDATE_ITEM_CALL_TIME = 'UPDATE_ITEM_CALL_TIME' as const;
/**
 * The spelling `BROWER` is part of the runtime value as well as of the name. Compare through the
 * constant, because a corrected literal would never match.
 */
export const BROWER_ITEM_CALL_CLICK_TIME = 'BROWER_ITEM_CALL_CLICK_TIME' as const;
export const DELETE_LICENCE = 'DELETE_LICENCE' as const;
export const GET_RETURN_LICENCE = 'GET_RETURN_LICENCE' as const;

/**
 * `callback` is a function inside the payload, so this action, like the other request actions,
 * can't go through JSON and back whole: `JSON.stringify` drops the function and the caller would
 * never be answered.
 */
export const requestSMS = (zrid: string, resend: boolean, type: LicenceTypeCode, callback: RequestCallback) =>
  withPayload(REQUEST_SMS, { zrid, resend, type, callback });
/**
 * The one success action of the triples with a payload: it repeats the `zrid`, so a handler can
 * take it from here without having seen the request action.
 */
export const requestSMSSuccess = (zrid: string) => withPayload(REQUEST_SMS_SUCCESS, { zrid });
/**
 * Holds neither a reason nor the `zrid`. With two requests under way, a handler can't tell from
 * this action which of them failed.
 */
export const requestSMSFail = () => bare(REQUEST_SMS_FAIL);

/**
 * `zrid` and `otp` are both strings, so the compiler accepts them in the wrong order. Keep the
 * order of the parameters when adding a call.
 */
export const downloadLicenceList = (
  zrid: string,
  otp: string,
  type: LicenceTypeCode,
  callback: RequestCallback,
) => withPayload(DOWNLOAD_LICENCES_LIST, { zrid, otp, type, callback });
export const downloadLicenceListSuccess = () => bare(DOWNLOAD_LICENCES_LIST_SUCCESS);
export const downloadLicenceListFail = () => bare(DOWNLOAD_LICENCES_LIST_FAIL);

/**
 * Takes the arguments of `downloadLicenceList` plus `no`, which picks out one licence. `no` comes
 * after `type` here, and three of the five parameters are strings, so a mix-up among them
 * compiles.
 */
export const downloadLicenceBasicData = (
  zrid: string,
  otp: string,
  type: LicenceTypeCode,
  no: string,
  callback: RequestCallback,
) => withPayload(DOWNLOAD_LICENCE_BASIC_DATA, { zrid, otp, type, no, callback });
export const downloadLicenceBasicDataSuccess = () => bare(DOWNLOAD_LICENCE_BASIC_DATA_SUCCESS);
export const downloadLicenceBasicDataFail = () => bare(DOWNLOAD_LICENCE_BASIC_DATA_FAIL);

/**
 * Identifies the user by `code` alone, in place of the `zrid` and `otp` pair of
 * `downloadLicenceList`.
 */
export const downloadLicenceListWithSSOPublic = (
  code: string,
  type: LicenceTypeCode,
  callback: RequestCallback,
) => withPayload(DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC, { code, type, callback });
export const downloadLicenceListWithSSOPublicSuccess = () =>
  bare(DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC_SUCCESS);
export const downloadLicenceListWithSSOPublicFail = () => bare(DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC_FAIL);

/**
 * Unlike the list request with SSO, this one takes a `zrid` and no `code`. A caller that holds
 * only the code can't build it; `saveSSOCodeAndZrid` is the action that carries both values
 * together.
 */
export const downloadLicenceBasicDataWithSSOPublic = (
  zrid: string,
  type: LicenceTypeCode,
  no: string,
  callback: RequestCallback,
) => withPayload(DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC, { zrid, type, no, callback });
export const downloadLicenceBasicDataWithSSOPublicSuccess = () =>
  bare(DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC_SUCCESS);
export const downloadLicenceBasicDataWithSSOPublicFail = () =>
  bare(DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC_FAIL);

/**
 * `secure` comes first here but third in `viewLicenceRestrictDetail` and `returnLLLicence`.
 * Handlers read the payload by key and don't notice the difference; callers pass by position and
 * must.
 */
export const getBasicLicenceWithSecure = (
  secure: string,
  type: LicenceTypeCode,
  no: string,
  callback: RequestCallback,
) => withPayload(GET_BASIC_LICENCE_WITH_SECURE, { secure, type, no, callback });
export const getBasicLicenceWithSecureSuccess = () => bare(GET_BASIC_LICENCE_WITH_SECURE_SUCCESS);
export const getBasicLicenceWithSecureFail = () => bare(GET_BASIC_LICENCE_WITH_SECURE_FAIL);

/**
 * Needs no `zrid`, `otp` or `code`: the licence type, its number and the name are all the request
 * has to go on.
 */
export const downloadLicenceBasicDataByHolderName = (
  type: LicenceTypeCode,
  no: string,
  name: string,
  callback: RequestCallback,
) => withPayload(DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME, { type, no, name, callback });
export const downloadLicenceBasicDataByHolderNameSuccess = () =>
  bare(DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_SUCCESS);
export const downloadLicenceBasicDataByHolderNameFail = () =>
  bare(DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FAIL);

// The sender puts the company name in `zrid` and the identity-card number in `name`; passed on as given.
export const nonCompanyAccountRequestSMS = (
  type: LicenceTypeCode,
  no: string,
  zrid: string,
  name: string,
  phone: string,
  callback: RequestCallback,
) => withPayload(NON_COMPANY_ACCOUNT_REQUEST_SMS, { type, no, zrid, name, phone, callback });
export const nonCompanyAccountRequestSMSSuccess = () => bare(NON_COMPANY_ACCOUNT_REQUEST_SMS_SUCCESS);
export const nonCompanyAccountRequestSMSFail = () => bare(NON_COMPANY_ACCOUNT_REQUEST_SMS_FAIL);

/**
 * Carries neither the `zrid` nor the `phone` given to `nonCompanyAccountRequestSMS`, so a handler
 * that needs them must get them elsewhere. `otp` stands in the third place, where the SMS request
 * has `zrid`.
 */
export const nonCompanyAccountCheckSMSOTP = (
  type: LicenceTypeCode,
  no: string,
  otp: string,
  name: string,
  callback: RequestCallback,
) => withPayload(NON_COMPANY_ACCOUNT_CHECK_SMS_OTP, { type, no, otp, name, callback });
export const nonCompanyAccountCheckSMSOTPSuccess = () => bare(NON_COMPANY_ACCOUNT_CHECK_SMS_OTP_SUCCESS);
export const nonCompanyAccountCheckSMSOTPFail = () => bare(NON_COMPANY_ACCOUNT_CHECK_SMS_OTP_FAIL);

/**
 * The callback is the only argument, yet it still travels in a payload. The questions can't come
 * with the success action, which is bare, so the callback's further results are the way to hand
 * them over.
 */
export const getCaptchaQuestions = (callback: RequestCallback) =>
  withPayload(GET_CAPTCHA_QUESTIONS, { callback });
export const getCaptchaQuestionsSuccess = () => bare(GET_CAPTCHA_QUESTIONS_SUCCESS);
export const getCaptchaQuestionsFail = () => bare(GET_CAPTCHA_QUESTIONS_FAIL);

/**
 * `captchaId` goes along with `answer` because the action stands alone: nothing in it refers back
 * to the earlier `getCaptchaQuestions` action.
 */
export const captchaResult = (captchaId: string, answer: string, callback: RequestCallback) =>
  withPayload(CAPTCHA_RESULT, { captchaId, answer, callback });
export const captchaResultSuccess = () => bare(CAPTCHA_RESULT_SUCCESS);
export const captchaResultFail = () => bare(CAPTCHA_RESULT_FAIL);

export const viewLicenceRestrictDetail = (
  type: LicenceTypeCode,
  no: string,
  secure: string,
  callback: RequestCallback,
) => withPayload(VIEW_LICENCE_RESTRICT_DETAIL, { type, no, secure, callback });
export const viewLicenceRestrictDetailSuccess = () => bare(VIEW_LICENCE_RESTRICT_DETAIL_SUCCESS);
export const viewLicenceRestrictDetailFail = () => bare(VIEW_LICENCE_RESTRICT_DETAIL_FAIL);

/**
 * `zrid` is the third argument here, while the download requests that take it have it first. It
 * sits next to `no`, also a string, so swapping the two compiles.
 */
export const viewLicenceDetailVerify = (
  type: LicenceTypeCode,
  no: string,
  zrid: string,
  callback: RequestCallback,
) => withPayload(VIEW_LICENCE_DETAIL_VERIFY, { type, no, zrid, callback });
export const viewLicenceDetailVerifySuccess = () => bare(VIEW_LICENCE_DETAIL_VERIFY_SUCCESS);
export const viewLicenceDetailVerifyFail = () => bare(VIEW_LICENCE_DETAIL_VERIFY_FAIL);

export const getDetailOfficeVersion = (type: LicenceTypeCode, no: string, callback: RequestCallback) =>
  withPayload(GET_DETAIL_OFFICE_VERSION, { type, no, callback });
export const getDetailOfficeVersionSuccess = () => bare(GET_DETAIL_OFFICE_VERSION_SUCCESS);
export const getDetailOfficeVersionFail = () => bare(GET_DETAIL_OFFICE_VERSION_FAIL);

/**
 * One action covers a whole list of licences and is answered by one callback. The list is neither
 * checked nor copied here: an empty one still makes an action, and the payload literal refers to
 * the caller's own array, so don't change that array after sending.
 */
export const viewLicenceStatus = (
  licenceRequestList: LicenceStatusRequestItem[],
  callback: RequestCallback,
) => withPayload(VIEW_LICENCE_STATUS, { licenceRequestList, callback });
export const viewLicenceStatusSuccess = () => bare(VIEW_LICENCE_STATUS_SUCCESS);
export const viewLicenceStatusFail = () => bare(VIEW_LICENCE_STATUS_FAIL);

/**
 * Same arguments as `viewLicenceStatus`, but with its own start, success and fail types, so
 * handlers can treat the two flows differently without a flag in the payload.
 */
export const viewLicenceStatusForQrcode = (
  licenceRequestList: LicenceStatusRequestItem[],
  callback: RequestCallback,
) => withPayload(VIEW_LICENCE_STATUS_FOR_QRCODE, { licenceRequestList, callback });
export const viewLicenceStatusSuccessForQrcode = () => bare(VIEW_LICENCE_STATUS_SUCCESS_FOR_QRCODE);
export const viewLicenceStatusFailForQrcode = () => bare(VIEW_LICENCE_STATUS_FAIL_FOR_QRCODE);

export const viewLicenceStatusForCorvane = (
  licenceRequestList: LicenceStatusRequestItem[],
  callback: RequestCallback,
) => withPayload(VIEW_LICENCE_STATUS_FOR_CORVANE, { licenceRequestList, callback });
export const viewLicenceStatusSuccessForCorvane = () => bare(VIEW_LICENCE_STATUS_SUCCESS_FOR_CORVANE);
export const viewLicenceStatusFailForCorvane = () => bare(VIEW_LICENCE_STATUS_FAIL_FOR_CORVANE);

/**
 * Mirrors `downloadLicenceBasicDataByHolderName` argument for argument; only the `type` differs. A
 * new payload field needed by both has to be added in both creators.
 */
export const downloadLicenceBasicDataByHolderNameForCorvane = (
  type: LicenceTypeCode,
  no: string,
  name: string,
  callback: RequestCallback,
) => withPayload(DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FOR_CORVANE, { type, no, name, callback });
/**
 * The creator's name ends in `Success`, while its constant has `SUCCESS` before `FOR_CORVANE`. The
 * status creators above follow the order of the constants instead, as in
 * `viewLicenceStatusSuccessForCorvane`.
 */
export const downloadLicenceBasicDataByHolderNameForCorvaneSuccess = () =>
  bare(DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_SUCCESS_FOR_CORVANE);
export const downloadLicenceBasicDataByHolderNameForCorvaneFail = () =>
  bare(DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FAIL_FOR_CORVANE);

/**
 * `secure` may be undefined but can't be left out, because the required `callback` follows it. A
 * caller without a value writes `undefined` in third place, and the payload literal then has a
 * `secure` key holding undefined.
 */
export const returnLLLicence = (
  type: LicenceTypeCode,
  no: string,
  secure: string | undefined,
  callback: RequestCallback,
) => withPayload(RETURN_LL_LICENCE, { type, no, secure, callback });
export const returnLLLicenceSuccess = () => bare(RETURN_LL_LICENCE_SUCCESS);
export const returnLLLicenceFail = () => bare(RETURN_LL_LICENCE_FAIL);

export const setCurrentLicenceType = (type: LicenceTypeCode) => withPayload(CURRENT_LICENCE_TYPE, { type });

/** `downloadedLicencesList` is the whole saved-licences document as JSON text. */
export const saveLicencesList = (downloadedLicencesList: string) =>
  withPayload(SAVE_LICENCES, { downloadedLicencesList });

/**
 * When `licenceList` is left out, the payload literal still has the key, with the value undefined.
 * Test the value rather than the presence of the key. An empty `List` is a different case from
 * undefined.
 */
export const saveSSOCodeAndZrid = (code: string, zrid: string, licenceList?: List<unknown>) =>
  withPayload(SAVE_SSO_CODE_AND_ZRID, { code, zrid, licenceList });

/**
 * No date is passed, so the code that handles the action has to supply it. The number is called
 * `licenceNumber` in this payload, `licenceNo` in the reminder and time actions, and `no` in the
 * requests; copying a handler from one to another means changing the key.
 */
export const addScanDate = (licenceType: string, licenceNumber: string, companyName: string) =>
  withPayload(ADD_SCAN_DATE, { licenceType, licenceNumber, companyName });

/**
 * Does no check and reads no clock; it only sends `SCANNED_DATE_LIST`. Whatever compares the dates
 * has to do so when it handles the action.
 */
export const check9hrScanDateTime = () => bare(SCANNED_DATE_LIST);

/**
 * `noList` is undefined when left out, which a handler can tell from an empty array.
 * `showReturnButton(true)` and `showReturnButton(true, [])` therefore build different payloads.
 */
export const showReturnButton = (isShow: boolean, noList?: string[]) =>
  withPayload(SHOW_RETURN_BUTTON, { isShow, noList });

/**
 * Not the outcome action of `returnLLLicence`: that is `returnLLLicenceSuccess`, which is bare.
 * This one names the licence by `no`, without its type.
 */
export const returnSuccess = (no: string) => withPayload(RETURN_SUCCESS, { no });

/**
 * The capital `E` in `REminder` is part of the exported name, so a rename must also reach
 * `LicenceAction` and the importers. Each reminder period has its own action type, and the payload
 * gives only the licence number, not a period or a licence type.
 */
export const addNinetyDaysExpiryREminder = (licenceNo: string) =>
  withPayload(ADD_NINETY_DAYS_EXPIRY_REMINDER, { licenceNo });
export const addSixtyDaysExpiryReminder = (licenceNo: string) =>
  withPayload(ADD_SIXTY_DAYS_EXPIRY_REMINDER, { licenceNo });
export const addThirtyDaysExpiryReminder = (licenceNo: string) =>
  withPayload(ADD_THIRTY_DAYS_EXPIRY_REMINDER, { licenceNo });

/**
 * Takes the same payload as the matching add action. One action names one period, so dealing with
 * all three periods of a licence through these creators takes three actions.
 */
export const deleteNinetyDaysExpiryReminder = (licenceNo: string) =>
  withPayload(DELETE_NINETY_DAYS_EXPIRY_REMINDER, { licenceNo });
export const deleteSixtyDaysExpiryReminder = (licenceNo: string) =>
  withPayload(DELETE_SIXTY_DAYS_EXPIRY_REMINDER, { licenceNo });
export const deleteThirtyDaysExpiryReminder = (licenceNo: string) =>
  withPayload(DELETE_THIRTY_DAYS_EXPIRY_REMINDER, { licenceNo });

/**
 * Carries no time, only which licence is meant, so the handler has to read the clock itself.
 * `licenceType` is a plain `string` here, not `LicenceTypeCode`, so the compiler doesn't catch an
 * unknown code.
 */
export const updateLicenceITemTime = (licenceType: string, licenceNo: string) =>
  withPayload(UPDATE_ITEM_CALL_TIME, { licenceType, licenceNo });

/**
 * The payload has the same shape as that of `updateLicenceITemTime`; only `type` tells the two
 * apart, so a handler must not go by the payload keys.
 */
export const browserITemClickTime = (licenceType: string, licenceNo: string) =>
  withPayload(BROWER_ITEM_CALL_CLICK_TIME, { licenceType, licenceNo });

/**
 * `item` is `unknown`: a caller may pass anything, and a handler has to narrow or cast it before
 * reading a field.
 */
export const deleteLicence = (item: unknown) => withPayload(DELETE_LICENCE, { item });

/**
 * `ReturnType` distributes over the union of creators and gives one action type for each. The list
 * is kept by hand: a creator left out still works at run time, but its action is missing from
 * `AppAction`, and `ActionOf` rejects its type. For example, `ActionOf<typeof ADD_SCAN_DATE>`
 * looks up 'SET_SCAN_DATE' and finds the payload with `licenceType`, `licenceNumber` and
 * `companyName`, because `addScanDate` is listed.
 */
export type LicenceAction =
  | ReturnType<
      | typeof requestSMS
      | typeof requestSMSSuccess
      | typeof requestSMSFail
      | typeof downloadLicenceList
      | typeof downloadLicenceListSuccess
      | typeof downloadLicenceListFail
      | typeof downloadLicenceBasicData
      | typeof downloadLicenceBasicDataSuccess
      | typeof downloadLicenceBasicDataFail
      | typeof downloadLicenceListWithSSOPublic
      | typeof downloadLicenceListWithSSOPublicSuccess
      | typeof downloadLicenceListWithSSOPublicFail
      | typeof downloadLicenceBasicDataWithSSOPublic
      | typeof downloadLicenceBasicDataWithSSOPublicSuccess
      | typeof downloadLicenceBasicDataWithSSOPublicFail
      | typeof getBasicLicenceWithSecure
      | typeof getBasicLicenceWithSecureSuccess
      | typeof getBasicLicenceWithSecureFail
      | typeof downloadLicenceBasicDataByHolderName
      | typeof downloadLicenceBasicDataByHolderNameSuccess
      | typeof downloadLicenceBasicDataByHolderNameFail
      | typeof nonCompanyAccountRequestSMS
      | typeof nonCompanyAccountRequestSMSSuccess
      | typeof nonCompanyAccountRequestSMSFail
      | typeof nonCompanyAccountCheckSMSOTP
      | typeof nonCompanyAccountCheckSMSOTPSuccess
      | typeof nonCompanyAccountCheckSMSOTPFail
      | typeof getCaptchaQuestions
      | typeof getCaptchaQuestionsSuccess
      | typeof getCaptchaQuestionsFail
      | typeof captchaResult
      | typeof captchaResultSuccess
      | typeof captchaResultFail
      | typeof viewLicenceRestrictDetail
      | typeof viewLicenceRestrictDetailSuccess
      | typeof viewLicenceRestrictDetailFail
      | typeof viewLicenceDetailVerify
      | typeof viewLicenceDetailVerifySuccess
      | typeof viewLicenceDetailVerifyFail
      | typeof getDetailOfficeVersion
      | typeof getDetailOfficeVersionSuccess
      | typeof getDetailOfficeVersionFail
      | typeof viewLicenceStatus
      | typeof viewLicenceStatusSuccess
      | typeof viewLicenceStatusFail
      | typeof viewLicenceStatusForQrcode
      | typeof viewLicenceStatusSuccessForQrcode
      | typeof viewLicenceStatusFailForQrcode
      | typeof viewLicenceStatusForCorvane
      | typeof viewLicenceStatusSuccessForCorvane
      | typeof viewLicenceStatusFailForCorvane
      | typeof downloadLicenceBasicDataByHolderNameForCorvane
      | typeof downloadLicenceBasicDataByHolderNameForCorvaneSuccess
      | typeof downloadLicenceBasicDataByHolderNameForCorvaneFail
      | typeof returnLLLicence
      | typeof returnLLLicenceSuccess
      | typeof returnLLLicenceFail
      | typeof setCurrentLicenceType
      | typeof saveLicencesList
      | typeof saveSSOCodeAndZrid
      | typeof addScanDate
      | typeof check9hrScanDateTime
      | typeof showReturnButton
      | typeof returnSuccess
      | typeof addNinetyDaysExpiryREminder
      | typeof addSixtyDaysExpiryReminder
      | typeof addThirtyDaysExpiryReminder
      | typeof deleteNinetyDaysExpiryReminder
      | typeof deleteSixtyDaysExpiryReminder
      | typeof deleteThirtyDaysExpiryReminder
      | typeof updateLicenceITemTime
      | typeof browserITemClickTime
      | typeof deleteLicence
    >
  // No creator: the type exists and nothing sends it.
  | { type: typeof GET_RETURN_LICENCE };
