// Employment records of security personnel permits: the employer's login, the permit's history,
// new records, the notice and the company-name check.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { List } from 'immutable';

import { failureOf, type RequestFailure } from '@/api';
import i18n from '@/i18n';
import * as A from '@/store/actions';
import type { ImmutableRecord, ImmutableRecordList } from '@/store/actions';
import { selectFiledEmploymentRecord } from '@/store/selectors';
import { filedRecordKey } from '@/store/helpers/filedRecords';

import { workflowDeps } from './deps';
import {
  acceptedEnvelope,
  answerOnce,
  assertStatus200,
  isList,
  isMap,
  readReply,
  requireData,
  type ImmutableMap,
} from './reply';
import { failureDialog, failureTextKey, requestWorkflow, type Payload } from './requestFlow';

export const handleCompanyLogin = requestWorkflow<Payload<typeof A.loginEmployment>>({
  variant: 'full',
  request: (api, p) => api.sppCompanyAccountLogin(p.id, p.password, p.type, p.no),
  success: A.loginEmploymentSuccess,
  failure: A.loginEmploymentFail,
  results: (reply) => [reply.get('data')],
});

// A refusal as a repeat: the server holds this record with its notice already, so nothing new was
// filed now; told as such, not in the words of a notice just submitted.
const isRepeatRefusal = (failure: RequestFailure) =>
  failure.kind === 'rejected' && /\(110\)$/.test(failure.code);
// The notice of a record the server no longer knows (101) or has already taken (110) never lands.
const noticeNeverLands = (failure: RequestFailure) =>
  failure.kind === 'rejected' && /\((101|110)\)$/.test(failure.code);

const addEmploymentRecord = requestWorkflow<Payload<typeof A.employmentAdd>>({
  variant: 'full',
  request: (api, p) =>
    api.addEmploymentRecord(
      p.type,
      p.no,
      p.zrid,
      p.nameEng,
      p.nameChi,
      p.empCode,
      p.employment,
      p.date,
      p.id,
      p.address,
      p.phone,
      p.sign,
      p.chop,
    ),
  success: A.employmentAddSuccess,
  failure: A.employmentAddFail,
  results: (reply) => [requireData(reply).get('record')],
  // Kept until its notice lands, so that a notice lost on the way is sent again for this record
  // rather than after a second add.
  after: (reply, p) => {
    const record = requireData(reply).get('record');
    return isMap(record) ? [A.keepFiledEmploymentRecord(filedRecordKey(p), record)] : [];
  },
  dialog: (failure) =>
    isRepeatRefusal(failure)
      ? A.setErrorMessageDialogWithContent(true, i18n.t('employment:already_filed'))
      : failureDialog(failure),
});

/**
 * An add of entries whose record is kept (added before, its notice not landed yet, by any preview)
 * sends nothing: it answers that record, so that only its notice goes again. Any other add goes to
 * the server.
 */
export function* handleEmploymentAdd(action: ReturnType<typeof A.employmentAdd>): SagaIterator<void> {
  const kept: ImmutableRecord | undefined = yield select(
    selectFiledEmploymentRecord,
    filedRecordKey(action.payload),
  );
  if (kept === undefined) {
    yield* addEmploymentRecord(action);
    return;
  }
  yield put(A.employmentAddSuccess());
  answerOnce(action.payload.callback)(true, kept);
}

export const handleSubmitEmploymentNotice = requestWorkflow<Payload<typeof A.submitEmploymentNotice>>({
  variant: 'full',
  request: (api, p) => api.submitEmploymentNotice(p.type, p.no, p.zrid, p.record),
  success: A.submitEmploymentNoticeSuccess,
  failure: A.submitEmploymentNoticeFail,
  results: (reply) => [requireData(reply).get('pdf')],
  after: (_, p) => [A.forgetFiledEmploymentRecord(p.record)],
  failed: (failure, p) => (noticeNeverLands(failure) ? [A.forgetFiledEmploymentRecord(p.record)] : []),
});

/** The history's records, entry by entry: a map is a record; anything else, or no list at all, is skipped. */
export function employmentRecordsOf(value: unknown): ImmutableRecordList {
  return isList(value) ? (value.filter(isMap) as ImmutableRecordList) : List();
}

/**
 * Silent: no busy flag, no dialog. Only an accepted reply (`result` "true" with a `data` object)
 * replaces the stored history, and only with the records it holds; anything else, JSON null
 * included, keeps the one shown and answers the failure's text, for the page to show in its place.
 */
export function* handleGetEmploymentHistory(
  action: ReturnType<typeof A.getEmploymentHistory>,
): SagaIterator<void> {
  const p = action.payload;
  const answer = answerOnce(p?.callback);
  let records: ImmutableRecordList;
  try {
    const { api } = yield* workflowDeps();
    const response: Response = yield call(api.retrieveEmploymentRecords, p.type, p.no, p.employmentToken);
    const reply: ImmutableMap = yield call(acceptedEnvelope, response);
    records = employmentRecordsOf(requireData(reply).get('record'));
  } catch (error) {
    yield put(A.getEmploymentHistoryFail());
    answer(false, failureTextKey(failureOf(error)));
    return;
  }
  yield put(A.getEmploymentHistorySuccess(records));
  answer(true, records);
}

/** No busy flag. The reply is a bare list; anything else is a failure, answered before its action and dialog. */
export function* handleCompanyEnquiry(action: ReturnType<typeof A.companyNameEnquiry>): SagaIterator<void> {
  const p = action.payload;
  const answer = answerOnce(p?.callback);
  let reply: unknown;
  try {
    const { api } = yield* workflowDeps();
    const response: Response = yield call(api.companyNameEnquiry, p.name);
    assertStatus200(response);
    reply = yield call(readReply, response);
  } catch (error) {
    answer(false);
    yield put(A.companyNameEnquiryFail());
    yield put(failureDialog(failureOf(error)));
    return;
  }
  if (isList(reply) || isMap(reply)) {
    yield put(A.companyNameEnquirySuccess());
    answer(true, reply);
  } else {
    answer(false);
    yield put(A.companyNameEnquiryFail());
    yield put(A.setErrorMessageDialog(true));
  }
}
