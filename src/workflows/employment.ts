// Employment records of security personnel permits: the employer's login, the permit's history,
// new records, the notice and the company-name check.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { failureOf } from '@/api';
import * as A from '@/store/actions';

import { workflowDeps } from './deps';
import { answerOnce, assertStatus200, isList, isMap, readReply, requireData } from './reply';
import { failureDialog, requestWorkflow, type Payload } from './requestFlow';

export const handleCompanyLogin = requestWorkflow<Payload<typeof A.loginEmployment>>({
  variant: 'full',
  request: (api, p) => api.sppCompanyAccountLogin(p.id, p.password, p.type, p.no),
  success: A.loginEmploymentSuccess,
  failure: A.loginEmploymentFail,
  results: (reply) => [reply.get('data')],
});

export const handleEmploymentAdd = requestWorkflow<Payload<typeof A.employmentAdd>>({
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
});

export const handleSubmitEmploymentNotice = requestWorkflow<Payload<typeof A.submitEmploymentNotice>>({
  variant: 'full',
  request: (api, p) => api.submitEmploymentNotice(p.type, p.no, p.zrid, p.record),
  success: A.submitEmploymentNoticeSuccess,
  failure: A.submitEmploymentNoticeFail,
  results: (reply) => [requireData(reply).get('pdf')],
});

/**
 * Silent: no busy flag, no dialog. Only an accepted reply (`result` "true" with a `data` object)
 * replaces the stored history; anything else, JSON null included, keeps the one shown.
 */
export function* handleGetEmploymentHistory(
  action: ReturnType<typeof A.getEmploymentHistory>,
): SagaIterator<void> {
  const p = action.payload;
  const answer = answerOnce(p?.callback);
  let outcome: { record: unknown } | undefined;
  try {
    const { api } = yield* workflowDeps();
    const response: Response = yield call(api.retrieveEmploymentRecords, p.type, p.no, p.employmentToken);
    assertStatus200(response);
    const reply: unknown = yield call(readReply, response);
    if (isMap(reply) && reply.get('result') === 'true' && isMap(reply.get('data'))) {
      outcome = { record: requireData(reply).get('record') };
    }
  } catch {
    outcome = undefined;
  }
  if (outcome) {
    yield put(
      A.getEmploymentHistorySuccess(outcome.record as Parameters<typeof A.getEmploymentHistorySuccess>[0]),
    );
    answer(true, outcome.record);
  } else {
    yield put(A.getEmploymentHistoryFail());
    answer(false);
  }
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
