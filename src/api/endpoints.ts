/*
 * Builds the app's request functions over one address configuration and exports them both as an
 * object and as separate names. Each call goes through a URL builder, then `get` or one of the two
 * POST helpers, which hand back the response without checking its status: a 404 or 503 still
 * resolves, and the caller has to test it. A time-out or a failed connection rejects with a
 * `RequestFailureError` instead. Public operations carry their values in the query or JSON body,
 * while most officer operations add Basic credentials and pick their address from an environment
 * word.
 */
import { toPlain } from '@/core/immutable';
import { encodeStrict } from '@/core/text';

import { apiConfig, type ApiConfig } from '@/core/environment';
import type { LicenceStatusRequestItem } from '@/core/types';
import { get, postJson, postJsonWithShortTimeout, type RequestHeaders } from './http';
import { gatewayStatusUrl, gatewayUrl, publicUrl, rootUrl } from './urls';

export type { LicenceStatusRequestItem };

// HTTP Basic credentials. A character beyond U+00FF fails here instead of being cut to its low byte.
function basicAuthorization(username: string, password: string): RequestHeaders {
  // The receiver splits Basic credentials at the first colon, so a password may contain colons but
  // a username may not: `a:b` with password `c` would be read as user `a`, password `b:c`.
  return { Authorization: `Basic ${encodeStrict(`${username}:${password}`)}` };
}

/** One request function per server operation, each resolving to the HTTP response as received. */
export function createServerApi(config: ApiConfig) {
  const pub = (path: string) => publicUrl(config, path);

  // `post` writes `Content-Type` into the header object it is given, so each call passes a fresh
  // literal. A shared constant here would be modified by the first POST.
  return {
    // Body keys are the wire format and also what the request trace matches to hide values such as
    // `zrid` and `otp`; renaming one affects both.
    requestSMS: (zrid: string, resend: boolean, type: string) =>
      postJson(pub('/sms/request'), { zrid, resend, type }, {}),

    downloadLicencesList: (zrid: string, otp: string, type: string) =>
      postJson(pub('/licencelist/zrid'), { zrid, otp, type }, {}),

    downloadLicenceBasicData: (zrid: string, otp: string, type: string, no: string) =>
      postJson(pub('/licence/basic/zrid'), { zrid, otp, type, no }, {}),

    downloadLicenceListWithSSOPublic: (code: string, type: string) =>
      postJson(pub('/licencelist/sso'), { code, type }, {}),

    // Takes `zrid` where `downloadLicenceListWithSSOPublic` takes `code`; both are strings, so the
    // compiler does not catch a mix-up.
    downloadLicenceBasicDataWithSSOPublic: (zrid: string, type: string, no: string) =>
      postJson(pub('/licence/basic/sso'), { zrid, type, no }, {}),

    downloadLicenceBasicDataWithSecure: (secure: string, type: string, no: string) =>
      postJson(pub('/licence/basic/secure'), { secure, type, no }, {}),

    // `secure` comes last here but first in `downloadLicenceBasicDataWithSecure`.
    viewLicenceRestrictDetail: (type: string, no: string, secure: string) =>
      postJson(pub('/licence/detail/view'), { type, no, secure }, {}),

    viewLicenceDetailVerify: (type: string, no: string, zrid: string) =>
      postJson(pub('/licence/detail/verify'), { type, no, zrid }, {}),

    // Runs under `networkTimeOut2` instead of `networkTimeOut`, so a slow reply rejects as
    // `timeout` on the shorter limit.
    viewLicenceStatus: (licences: readonly LicenceStatusRequestItem[]) =>
      postJsonWithShortTimeout(pub('/licencelist/status'), { licences: toPlain(licences) }, {}),

    // An undefined `page` disappears from the JSON text, while a null one is sent as null.
    getAttachmentFile: (type: string, uuid: string, token: string, page: unknown) =>
      postJson(pub('/attachment'), { type, uuid, token, page }, {}),

    getDecryptionKeyList: () => get(pub('/keys'), {}, {}),

    getLastUpdateTimes: () => get(pub('/lastupdate'), {}, {}),

    getNotificationList: () => get(pub('/notification'), {}, {}),

    getMasageConditions: () => get(pub('/conditions'), { type: 'MAS' }, {}),

    sppCompanyAccountLogin: (id: string, password: string, type: string, no: string) =>
      postJson(pub('/spp/login'), { id, password, type, no }, {}),

    // The query key must stay exactly `name` for `redactUrl` to mask it: `name=abc` is traced as
    // `name=<hidden>`.
    companyNameEnquiry: (name: string) => get(pub('/spp/company/enquiry'), { name }, {}),

    retrieveEmploymentRecords: (type: string, no: string, employmentToken: string) =>
      postJson(pub('/spp/employment'), { type, no, employmentToken }, {}),

    // The first eleven parameters are all strings, so swapping two of them compiles and sends
    // wrong data. `sign` and `chop` go through `toPlain` before the body is serialised.
    addEmploymentRecord: (
      type: string,
      no: string,
      zrid: string,
      nameEng: string,
      nameChi: string,
      empCode: string,
      employment: string,
      date: string,
      id: string,
      address: string,
      phone: string,
      sign: unknown,
      chop: unknown,
    ) =>
      postJson(
        pub('/spp/employment/add'),
        {
          type,
          no,
          zrid,
          nameEng,
          nameChi,
          empCode,
          employment,
          date,
          id,
          address,
          phone,
          sign: toPlain(sign),
          chop: toPlain(chop),
        },
        {},
      ),

    submitEmploymentNotice: (type: string, no: string, zrid: string, record: unknown) =>
      postJson(pub('/spp/employment/notice'), { type, no, zrid, record: toPlain(record) }, {}),

    // The third parameter is the name, the fourth the identity-card number; the body lists zrid first.
    nonCompanyRequestSms: (type: string, no: string, name: string, zrid: string, phone: string) =>
      postJson(pub('/spp/sms'), { type, no, zrid, name, phone }, {}),

    nonCompanySmsOtp: (type: string, no: string, otp: string, name: string) =>
      postJson(pub('/spp/sms/check'), { type, no, otp, name }, {}),

    downloadLicenceBasicDataByHolderName: (type: string, no: string, name: string) =>
      postJson(pub('/licence/basic/holder'), { type, no, name }, {}),

    getCaptchaQuest: () => get(pub('/captcha'), {}, {}),

    // Uses `rootUrl` with `/v1` written into the path, whereas `getCaptchaQuest` goes through
    // `pub`.
    captchaResult: (captchaId: string, answer: string) =>
      postJson(rootUrl(config, '/v1/captcha/result'), { captchaId, answer }, {}),

    // Without `secure` the field is left out of the body altogether, because `JSON.stringify`
    // skips undefined values.
    returnLLLicence: (type: string, no: string, secure?: string) =>
      postJson(pub('/arms/ll/return'), { type, no, secure }, {}),

    // Officer gateway. URL building comes first, so a bad environment word fails before anything is sent.
    callLoginApi: async (username: string, password: string, word: unknown) => {
      const url = gatewayUrl(config, word, '/mag/login', true);
      return get(url, {}, basicAuthorization(username, password));
    },

    // Sends no Authorization header; the username goes into the URL builder, after the word.
    getSessionStatus: async (username: string, word: unknown) =>
      get(gatewayStatusUrl(config, word, username), {}, {}),

    // `cn` is used twice, as a body field and as the Basic username, so the two cannot differ.
    officeGetDetail: async (type: string, no: string, cn: string, password: string, word: unknown) => {
      const url = gatewayUrl(config, word, '/licence/detail/verify/officer', true);
      return postJson(url, { type, no, cn }, basicAuthorization(cn, password));
    },

    downloadLicenceBasicDataByHolderNameForCorvane: async (
      type: string,
      no: string,
      name: string,
      cn: string,
      password: string,
      word: unknown,
    ) => {
      const url = gatewayUrl(config, word, '/licence/basic/holder/officer', false);
      return postJson(url, { type, no, name, cn }, basicAuthorization(cn, password));
    },

    // Combines the short time limit of `viewLicenceStatus` with officer credentials, and passes
    // `false` to `gatewayUrl` where `callLoginApi` and `officeGetDetail` pass `true`.
    viewLicenceStatusForCorvane: async (
      licences: readonly LicenceStatusRequestItem[],
      cn: string,
      password: string,
      word: unknown,
    ) => {
      const url = gatewayUrl(config, word, '/licencelist/status/officer', false);
      return postJsonWithShortTimeout(
        url,
        { licences: toPlain(licences), cn },
        basicAuthorization(cn, password),
      );
    },
  };
}

/**
 * Derived from the factory, so a new operation joins the type without a second declaration.
 */
export type ServerApi = ReturnType<typeof createServerApi>;

/** The request functions on the app's own address table. */
export const serverApi: ServerApi = createServerApi(apiConfig);

/**
 * Detaching these is sound because they close over `config` and never use `this`. A new operation
 * must be listed here too before it can be imported by name.
 */
export const {
  requestSMS,
  downloadLicencesList,
  downloadLicenceBasicData,
  downloadLicenceListWithSSOPublic,
  downloadLicenceBasicDataWithSSOPublic,
  downloadLicenceBasicDataWithSecure,
  viewLicenceRestrictDetail,
  viewLicenceDetailVerify,
  viewLicenceStatus,
  getAttachmentFile,
  getDecryptionKeyList,
  getLastUpdateTimes,
  getNotificationList,
  getMasageConditions,
  sppCompanyAccountLogin,
  companyNameEnquiry,
  retrieveEmploymentRecords,
  addEmploymentRecord,
  submitEmploymentNotice,
  nonCompanyRequestSms,
  nonCompanySmsOtp,
  downloadLicenceBasicDataByHolderName,
  getCaptchaQuest,
  captchaResult,
  returnLLLicence,
  callLoginApi,
  getSessionStatus,
  officeGetDetail,
  downloadLicenceBasicDataByHolderNameForCorvane,
  viewLicenceStatusForCorvane,
} = serverApi;

/**
 * Read once when the module loads; replacing a value in `browserUrls` later does not change these
 * exports.
 */
export const {
  sso_public_url,
  onlineApplicationUrlEnChosen,
  onlineApplicationUrlTcChosen,
  onlineApplicationUrlScChosen,
} = apiConfig.browserUrls;
