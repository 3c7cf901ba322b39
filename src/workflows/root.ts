/*
 * Binds action types to the workflows that serve them and starts the whole set. `latest` and
 * `every` each turn an action type and a worker into a watcher generator, and they differ in what
 * a second action does while the first is still running. Both pass the worker through `guarded`,
 * so an error ends one run and not the watcher. `rootSaga` puts the dependencies into the saga
 * context first and then runs the list in `watchers` in parallel, so a watcher has to be in that
 * list to be started.
 */
import { all, call, setContext, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import * as A from '@/store/actions';

import {
  handleAddNotification,
  handleGetAttachmentFile,
  handleGetAttachmentFileBatch,
  handleRemoveLeftoverFiles,
} from './attachments';
import {
  handleDecryptionKeysList,
  handleGetMassageLicenceConditionList,
  handleGetNotificationList,
  handleUpdateTimes,
} from './background';
import { defaultWorkflowDeps, WORKFLOW_DEPS, type WorkflowDeps } from './deps';
import {
  handleDetailByUsernameFullLicenceDetail,
  handleVerifyFullLicenceDetail,
  handleViewLicenceRestrictedDetail,
} from './detail';
import {
  handleCaptchaResult,
  handleDownloadLicenceBasicData,
  handleDownloadLicenceBasicDataByHolderName,
  handleDownloadLicenceBasicDataFromSSOPublic,
  handleDownloadLicenceList,
  handleDownloadLicenceListfromSSOPublic,
  handleGetCaptchaQuestions,
  handleGetLicenceBasicDataWithSecure,
  handleNonCompanyAccountCheckSMSOTP,
  handleNonCompanyAccountRequestSMS,
  handleRequestSMS,
} from './download';
import {
  handleCompanyEnquiry,
  handleCompanyLogin,
  handleEmploymentAdd,
  handleGetEmploymentHistory,
  handleSubmitEmploymentNotice,
} from './employment';
import { handleCallLoginApi, handleExitApp } from './officer';
import { messageOf } from './reply';
import {
  handleDownloadLicenceBasicDataByHolderNameForCorvane,
  handleReturnLLLicence,
  handleViewLicenceListStatus,
  handleViewLicenceListStatusForCorvane,
  handleViewLicenceListStatusForQrcode,
} from './status';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each worker takes the action of its own type
type Worker = (action: any) => SagaIterator<void>;

// A failure that slipped past a workflow (a reducer throwing inside a put) ends that run only;
// the watcher goes on serving its type.
function guarded(worker: Worker): Worker {
  // One `run` is forked per action. Cancelling it also cancels the worker it is calling, whose
  // `finally` blocks still execute; the `catch` here does not, because redux-saga cancels by
  // returning from the generator, not by throwing.
  return function* run(action) {
    try {
      // `call` waits for the worker, so its error is thrown at this line. A detached or forked
      // worker would fail outside this `try`.
      yield call(worker, action);
    } catch (error) {
      // The error stops here: no action is put and no callback is answered. Let through, it would
      // abort the watcher and then the root's `all`, which cancels the other watchers. `String` is
      // needed because a symbol in a template literal throws.
      console.warn(`Workflow for ${String(action?.type)} failed: ${messageOf(error)}`);
    }
  };
}

/**
 * For requests where only the newest counts: a second action of the type cancels the run in
 * progress before starting its own. Cancelling goes by type, so different action types never
 * cancel each other's runs.
 */
const latest = (type: string, worker: Worker) =>
  function* watch(): SagaIterator<void> {
    // `takeLatest` forks its loop, so this generator's body ends at once, but the fork stays
    // attached and keeps the watcher alive.
    yield takeLatest(type, guarded(worker));
  };

/**
 * For actions that must each run to their end: three actions in quick succession give three
 * overlapping runs, which may finish in any order.
 */
const every = (type: string, worker: Worker) =>
  function* watch(): SagaIterator<void> {
    yield takeEvery(type, guarded(worker));
  };

/**
 * These constants are generator functions; nothing listens for an action until `rootSaga` calls
 * them.
 */
export const watchHandleRequestSMS = latest(A.REQUEST_SMS, handleRequestSMS);
export const watchHandleDownloadLicenceList = latest(A.DOWNLOAD_LICENCES_LIST, handleDownloadLicenceList);
export const watchHDownloadLicenceBasicData = every(
  A.DOWNLOAD_LICENCE_BASIC_DATA,
  handleDownloadLicenceBasicData,
);
export const watchHandleDownloadLicenceListfromSSOPublic = latest(
  A.DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC,
  handleDownloadLicenceListfromSSOPublic,
);
export const watchHandleDownloadLicenceBasicDataFromSSOPublic = latest(
  A.DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC,
  handleDownloadLicenceBasicDataFromSSOPublic,
);
export const watchHGetLicenceBasicDataWithSecure = every(
  A.GET_BASIC_LICENCE_WITH_SECURE,
  handleGetLicenceBasicDataWithSecure,
);
export const watchHandleDownloadLicenceBasicDataByHolderName = latest(
  A.DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME,
  handleDownloadLicenceBasicDataByHolderName,
);
export const watchHandleNonCompanyAccountRequestSMS = latest(
  A.NON_COMPANY_ACCOUNT_REQUEST_SMS,
  handleNonCompanyAccountRequestSMS,
);
export const watchHandleNonCompanyAccountCheckSMSOTP = latest(
  A.NON_COMPANY_ACCOUNT_CHECK_SMS_OTP,
  handleNonCompanyAccountCheckSMSOTP,
);
export const watchHandleGetCaptchaQuestions = latest(A.GET_CAPTCHA_QUESTIONS, handleGetCaptchaQuestions);
export const watchHandleCaptchaResult = latest(A.CAPTCHA_RESULT, handleCaptchaResult);
export const watchHandleViewLicenceRestrictedDetail = latest(
  A.VIEW_LICENCE_RESTRICT_DETAIL,
  handleViewLicenceRestrictedDetail,
);
export const watchVerifyFullLicenceDetail = latest(
  A.VIEW_LICENCE_DETAIL_VERIFY,
  handleVerifyFullLicenceDetail,
);
export const watchGetDetailByUsernameFullLicenceDetail = latest(
  A.GET_DETAIL_OFFICE_VERSION,
  handleDetailByUsernameFullLicenceDetail,
);
/**
 * The three status requests have separate types, so a refresh does not cancel a status request
 * made for a QR code. Within one type the older run is cancelled and its callback gets `false`, as
 * the handlers set `answerWhenCancelled`.
 */
export const watchHandleViewLicenceListStatus = latest(A.VIEW_LICENCE_STATUS, handleViewLicenceListStatus);
export const watchHandleViewLicenceListStatusForQrcode = latest(
  A.VIEW_LICENCE_STATUS_FOR_QRCODE,
  handleViewLicenceListStatusForQrcode,
);
export const watchHandleViewLicenceListStatusForCorvane = latest(
  A.VIEW_LICENCE_STATUS_FOR_CORVANE,
  handleViewLicenceListStatusForCorvane,
);
export const watchHandleDownloadLicenceBasicDataByHolderNameForCorvane = latest(
  A.DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FOR_CORVANE,
  handleDownloadLicenceBasicDataByHolderNameForCorvane,
);
export const watchHandleReturnLLLicence = latest(A.RETURN_LL_LICENCE, handleReturnLLLicence);
export const watchHandleGetDecryptionKeyList = latest(A.GET_DECRYPTION_KEY_LIST, handleDecryptionKeysList);
export const watchHandleGetNotificationList = latest(A.GET_NOTIFICATION_LIST, handleGetNotificationList);
export const watchHandleUpdateTimes = latest(A.GET_LAST_UPDATE_TIME, handleUpdateTimes);
export const watchHandleGetMassageLicenceConditionList = latest(
  A.GET_MASSAGE_LICENCE_CONDITION_LIST,
  handleGetMassageLicenceConditionList,
);
/**
 * The login workflow has no branch for cancellation, so a cancelled run would leave its callback
 * unanswered. With `every`, a second login does not cancel the first.
 */
export const watchHandleCallLoginApi = every(A.CALL_LOGIN, handleCallLoginApi);
export const watchHandleExitApp = latest(A.EXIT_APP, handleExitApp);
export const watchHandleGetAttachmentFile = every(A.GET_ATTACHMENT_FILE, handleGetAttachmentFile);
/**
 * A newer batch replaces the one in progress, whereas the single-file requests above run side by
 * side.
 */
export const watchHandleGetAttachmentFileBatch = latest(
  A.GET_ATTACHMENT_FILE_BATCH,
  handleGetAttachmentFileBatch,
);
export const watchHandleRemoveLeftoverFiles = latest(A.REMOVE_LEFTOVER_FILES, handleRemoveLeftoverFiles);
export const watchHandleAddNotification = latest(A.ADD_NOTIFICATION, handleAddNotification);
export const watchGetEmploymentHistory = latest(A.GET_EMPLOYMENT_HISTORY, handleGetEmploymentHistory);
export const watchCompanyLogin = latest(A.LOGIN_EMPLOYMENT, handleCompanyLogin);
export const watchEmploymentAdd = latest(A.EMPLOYMENT_ADD, handleEmploymentAdd);
export const watchHandleSubmitEmploymentNotice = latest(
  A.SUBMIT_EMPLOYMENT_NOTICE,
  handleSubmitEmploymentNotice,
);
export const watchHandleCompanyEnquiry = latest(A.COMPANY_NAME_ENQUIRY, handleCompanyEnquiry);

/** The thirty-four watchers, in the order of the action table. */
export const watchers = [
  watchHandleRequestSMS,
  watchHandleDownloadLicenceList,
  watchHDownloadLicenceBasicData,
  watchHandleDownloadLicenceListfromSSOPublic,
  watchHandleDownloadLicenceBasicDataFromSSOPublic,
  watchHGetLicenceBasicDataWithSecure,
  watchHandleDownloadLicenceBasicDataByHolderName,
  watchHandleNonCompanyAccountRequestSMS,
  watchHandleNonCompanyAccountCheckSMSOTP,
  watchHandleGetCaptchaQuestions,
  watchHandleCaptchaResult,
  watchHandleViewLicenceRestrictedDetail,
  watchVerifyFullLicenceDetail,
  watchGetDetailByUsernameFullLicenceDetail,
  watchHandleViewLicenceListStatus,
  watchHandleViewLicenceListStatusForQrcode,
  watchHandleViewLicenceListStatusForCorvane,
  watchHandleDownloadLicenceBasicDataByHolderNameForCorvane,
  watchHandleReturnLLLicence,
  watchHandleGetDecryptionKeyList,
  watchHandleGetNotificationList,
  watchHandleUpdateTimes,
  watchHandleGetMassageLicenceConditionList,
  watchHandleCallLoginApi,
  watchHandleExitApp,
  watchHandleGetAttachmentFile,
  watchHandleGetAttachmentFileBatch,
  watchHandleRemoveLeftoverFiles,
  watchHandleAddNotification,
  watchGetEmploymentHistory,
  watchCompanyLogin,
  watchEmploymentAdd,
  watchHandleSubmitEmploymentNotice,
  watchHandleCompanyEnquiry,
] as const;

/**
 * The root workflow: started once with the store; every watcher live at once for the app's life.
 * Tests pass their own server, directory, exit and clock.
 */
export function* rootSaga(deps: Partial<WorkflowDeps> = {}): SagaIterator<void> {
  // Later keys win in the spread, so `rootSaga({ api: fake })` replaces only `api` and keeps the
  // other defaults; a key passed as `undefined` still overrides its default. This comes before the
  // watchers start because the sagas below inherit the root's context.
  yield setContext({ [WORKFLOW_DEPS]: { ...defaultWorkflowDeps, ...deps } });
  // `all` waits for each watcher, which keeps the root running. It also fails as a whole if one of
  // them fails, which is what `guarded` prevents for worker errors.
  yield all(watchers.map((watch) => call(watch)));
}
