// Identity checks and licence downloads: SMS code, licence lists, basic records, holder-name
// lookup, the employer's SMS path and the captcha.
import * as A from '@/store/actions';

import { requireData } from './reply';
import { requestWorkflow, type Payload } from './requestFlow';

export const handleRequestSMS = requestWorkflow<Payload<typeof A.requestSMS>>({
  variant: 'full',
  request: (api, p) => api.requestSMS(p.zrid, p.resend, p.type),
  // The stored zrid is the one the request was sent with, taken from the payload and not from the
  // reply. Every other workflow here hands over its success action creator unwrapped.
  success: (p) => A.requestSMSSuccess(p.zrid),
  failure: A.requestSMSFail,
});

export const handleDownloadLicenceList = requestWorkflow<Payload<typeof A.downloadLicenceList>>({
  variant: 'full',
  request: (api, p) => api.downloadLicencesList(p.zrid, p.otp, p.type),
  success: A.downloadLicenceListSuccess,
  failure: A.downloadLicenceListFail,
  // requireData insists on a `data` object, so a reply without one counts as a failure. A `data`
  // that merely lacks `licences` still passes and gives [undefined].
  results: (reply) => [requireData(reply).get('licences')],
});

export const handleDownloadLicenceBasicData = requestWorkflow<Payload<typeof A.downloadLicenceBasicData>>({
  variant: 'full',
  request: (api, p) => api.downloadLicenceBasicData(p.zrid, p.otp, p.type, p.no),
  success: A.downloadLicenceBasicDataSuccess,
  failure: A.downloadLicenceBasicDataFail,
  // Unlike the list above, `data` is passed on unchecked: if the reply has none, the result is
  // [undefined] and nothing fails at this point.
  results: (reply) => [reply.get('data')],
});

export const handleDownloadLicenceListfromSSOPublic = requestWorkflow<
  Payload<typeof A.downloadLicenceListWithSSOPublic>
>({
  variant: 'full',
  request: (api, p) => api.downloadLicenceListWithSSOPublic(p.code, p.type),
  success: A.downloadLicenceListWithSSOPublicSuccess,
  failure: A.downloadLicenceListWithSSOPublicFail,
  results: (reply) => {
    const data = requireData(reply);
    // The order matters, as results are told apart by position: zrid first, then the licences. The
    // request sends only `code` and `type`, so the zrid has to come from the reply.
    return [data.get('zrid'), data.get('licences')];
  },
});

export const handleDownloadLicenceBasicDataFromSSOPublic = requestWorkflow<
  Payload<typeof A.downloadLicenceBasicDataWithSSOPublic>
>({
  variant: 'full',
  // No otp goes with this request, unlike handleDownloadLicenceBasicData; zrid, type and number
  // are all it sends.
  request: (api, p) => api.downloadLicenceBasicDataWithSSOPublic(p.zrid, p.type, p.no),
  success: A.downloadLicenceBasicDataWithSSOPublicSuccess,
  failure: A.downloadLicenceBasicDataWithSSOPublicFail,
  results: (reply) => [reply.get('data')],
});

export const handleGetLicenceBasicDataWithSecure = requestWorkflow<
  Payload<typeof A.getBasicLicenceWithSecure>
>({
  variant: 'silent',
  // `secure` comes first here, whereas viewLicenceRestrictDetail takes it last, so the argument
  // lists can't be copied from one to the other.
  request: (api, p) => api.downloadLicenceBasicDataWithSecure(p.secure, p.type, p.no),
  success: A.getBasicLicenceWithSecureSuccess,
  failure: A.getBasicLicenceWithSecureFail,
  results: (reply) => [reply.get('data')],
});

export const handleDownloadLicenceBasicDataByHolderName = requestWorkflow<
  Payload<typeof A.downloadLicenceBasicDataByHolderName>
>({
  variant: 'full',
  request: (api, p) => api.downloadLicenceBasicDataByHolderName(p.type, p.no, p.name),
  success: A.downloadLicenceBasicDataByHolderNameSuccess,
  failure: A.downloadLicenceBasicDataByHolderNameFail,
  results: (reply) => [reply.get('data')],
});

// The sender puts the employer's name in `zrid` and the holder's identity-card number in `name`;
// the request function's parameter order turns them back into the body's `name` and `zrid`.
export const handleNonCompanyAccountRequestSMS = requestWorkflow<
  Payload<typeof A.nonCompanyAccountRequestSMS>
>({
  variant: 'full',
  // With zrid 'E' and name 'H' in the payload, 'E' goes third and 'H' fourth. Swapping them to
  // match their labels would put each into the other's body field.
  request: (api, p) => api.nonCompanyRequestSms(p.type, p.no, p.zrid, p.name, p.phone),
  success: A.nonCompanyAccountRequestSMSSuccess,
  failure: A.nonCompanyAccountRequestSMSFail,
});

export const handleNonCompanyAccountCheckSMSOTP = requestWorkflow<
  Payload<typeof A.nonCompanyAccountCheckSMSOTP>
>({
  variant: 'full',
  request: (api, p) => api.nonCompanySmsOtp(p.type, p.no, p.otp, p.name),
  success: A.nonCompanyAccountCheckSMSOTPSuccess,
  failure: A.nonCompanyAccountCheckSMSOTPFail,
});

export const handleGetCaptchaQuestions = requestWorkflow<Payload<typeof A.getCaptchaQuestions>>({
  variant: 'full',
  // The payload is left out because the request needs nothing from it.
  request: (api) => api.getCaptchaQuest(),
  success: A.getCaptchaQuestionsSuccess,
  failure: A.getCaptchaQuestionsFail,
  results: (reply) => [reply.get('data')],
});

export const handleCaptchaResult = requestWorkflow<Payload<typeof A.captchaResult>>({
  variant: 'full',
  // There is no `results` here, so no field of the reply is picked out; the answer is matched by
  // sending `captchaId` along with it.
  request: (api, p) => api.captchaResult(p.captchaId, p.answer),
  success: A.captchaResultSuccess,
  failure: A.captchaResultFail,
});
