// Live status of licences, the officer's holder-name lookup and the return of an executed LL licence.
import * as A from '@/store/actions';

import { requireData } from './reply';
import { requestWorkflow, type Payload } from './requestFlow';

/**
 * Shared by the three status handlers below, so their actions must all carry `licenceRequestList`.
 */
type StatusPayload = Payload<typeof A.viewLicenceStatus>;

/**
 * The array is spread after `true`, so the callback receives `(true, licences)`. The flow calls
 * this before the success action; a reply whose `data` is not a map therefore throws here and ends
 * in the failure action.
 */
const licencesOf = (reply: Parameters<typeof requireData>[0]) => [requireData(reply).get('licences')];

// The refresh pipeline's status step: never an overlay or a dialog.
export const handleViewLicenceListStatus = requestWorkflow<StatusPayload>({
  variant: 'silent',
  request: (api, p) => api.viewLicenceStatus(p.licenceRequestList),
  success: A.viewLicenceStatusSuccess,
  failure: A.viewLicenceStatusFail,
  results: licencesOf,
  answerWhenCancelled: true,
  failureLog: 'refresh run: the status request failed, so the run ends here; the next hourly run asks again',
});

export const handleViewLicenceListStatusForQrcode = requestWorkflow<StatusPayload>({
  variant: 'noBusyFlag',
  request: (api, p) => api.viewLicenceStatus(p.licenceRequestList),
  success: A.viewLicenceStatusSuccessForQrcode,
  failure: A.viewLicenceStatusFailForQrcode,
  results: licencesOf,
  answerWhenCancelled: true,
});

export const handleViewLicenceListStatusForCorvane = requestWorkflow<StatusPayload>({
  variant: 'noBusyFlag',
  officer: true,
  // `officer: true` makes the flow read the account from the store on each run; without it these
  // fields would be empty.
  request: (api, p, account) =>
    api.viewLicenceStatusForCorvane(
      p.licenceRequestList,
      account.username,
      account.password,
      account.environment,
    ),
  success: A.viewLicenceStatusSuccessForCorvane,
  failure: A.viewLicenceStatusFailForCorvane,
  results: licencesOf,
  answerWhenCancelled: true,
});

/**
 * Without `answerWhenCancelled`, a lookup cancelled by a newer one leaves its callback unanswered.
 */
export const handleDownloadLicenceBasicDataByHolderNameForCorvane = requestWorkflow<
  Payload<typeof A.downloadLicenceBasicDataByHolderNameForCorvane>
>({
  variant: 'full',
  officer: true,
  request: (api, p, account) =>
    api.downloadLicenceBasicDataByHolderNameForCorvane(
      p.type,
      p.no,
      p.name,
      account.username,
      account.password,
      account.environment,
    ),
  success: A.downloadLicenceBasicDataByHolderNameForCorvaneSuccess,
  failure: A.downloadLicenceBasicDataByHolderNameForCorvaneFail,
  // `data` is handed over as it came, without `requireData`: an accepted reply lacking it still
  // succeeds, and the callback gets `(true, undefined)`.
  results: (reply) => [reply.get('data')],
});

export const handleReturnLLLicence = requestWorkflow<Payload<typeof A.returnLLLicence>>({
  variant: 'full',
  request: (api, p) => api.returnLLLicence(p.type, p.no, p.secure),
  success: A.returnLLLicenceSuccess,
  failure: A.returnLLLicenceFail,
  // As in the lookup above, a missing `data` does not turn an accepted return into a failure.
  results: (reply) => [reply.get('data')],
});
