/*
 * Builds the actions for employment login, company lookup, adding a record, submitting its notice
 * and reading the history. Each request action carries the caller's callback, and a success and a
 * failure action go with it; of these only the history's success brings data. Two further actions
 * keep an added record under a key and let it go again, which spans the time between the add and
 * its notice. Many parameters are plain strings in a row, so swapping two of them at a call still
 * compiles; their order is the only guard.
 */
import type { List } from 'immutable';

import type { LicenceTypeCode } from '@/core/licenceTypes';

import { bare, withPayload } from './actionShapes';
import type { EmploymentKind, ImmutableRecord, RequestCallback } from './types';

/**
 * Each request has a type of its own plus one ending in SUCCESS and one ending in FAIL, kept as
 * literals so that a reducer can narrow on them.
 */
export const LOGIN_EMPLOYMENT = 'LOGIN_EMPLOYMENT' as const;
export const LOGIN_EMPLOYMENT_SUCCESS = 'LOGIN_EMPLOYMENT_SUCCESS' as const;
export const LOGIN_EMPLOYMENT_FAIL = 'LOGIN_EMPLOYMENT_FAIL' as const;
export const COMPANY_NAME_ENQUIRY = 'COMPANY_NAME_ENQUIRY' as const;
export const COMPANY_NAME_ENQUIRY_SUCCESS = 'COMPANY_NAME_ENQUIRY_SUCCESS' as const;
export const COMPANY_NAME_ENQUIRY_FAIL = 'COMPANY_NAME_ENQUIRY_FAIL' as const;
export const EMPLOYMENT_ADD = 'EMPLOYMENT_ADD' as const;
export const EMPLOYMENT_ADD_SUCCESS = 'EMPLOYMENT_ADD_SUCCESS' as const;
export const EMPLOYMENT_ADD_FAIL = 'EMPLOYMENT_ADD_FAIL' as const;
export const SUBMIT_EMPLOYMENT_NOTICE = 'SUBMIT_EMPLOYMENT_NOTICE' as const;
export const SUBMIT_EMPLOYMENT_NOTICE_SUCCESS = 'SUBMIT_EMPLOYMENT_NOTICE_SUCCESS' as const;
export const SUBMIT_EMPLOYMENT_NOTICE_FAIL = 'SUBMIT_EMPLOYMENT_NOTICE_FAIL' as const;
export const GET_EMPLOYMENT_HISTORY = 'GET_EMPLOYMENT_HISTORY' as const;
export const GET_EMPLOYMENT_HISTORY_SUCCESS = 'GET_EMPLOYMENT_HISTORY_SUCCESS' as const;
export const GET_EMPLOYMENT_HISTORY_FAIL = 'GET_EMPLOYMENT_HISTORY_FAIL' as const;
/**
 * These two have no success or failure partner, since each is a plain change to stored records and
 * not a request.
 */
export const KEEP_FILED_EMPLOYMENT_RECORD = 'KEEP_FILED_EMPLOYMENT_RECORD' as const;
export const FORGET_FILED_EMPLOYMENT_RECORD = 'FORGET_FILED_EMPLOYMENT_RECORD' as const;

/**
 * The login is tied to one permit: type and no travel with the credentials, and the tests pin this
 * field order.
 */
export const loginEmployment = (
  id: string,
  password: string,
  type: LicenceTypeCode,
  no: string,
  callback: RequestCallback,
) => withPayload(LOGIN_EMPLOYMENT, { id, password, type, no, callback });
export const loginEmploymentSuccess = () => bare(LOGIN_EMPLOYMENT_SUCCESS);
export const loginEmploymentFail = () => bare(LOGIN_EMPLOYMENT_FAIL);

// Builds the action only; the workflow calls the request function of this name.
export const companyNameEnquiry = (name: string, callback: RequestCallback) =>
  withPayload(COMPANY_NAME_ENQUIRY, { name, callback });
/**
 * Carries no names found; the success action only marks that the enquiry ended well.
 */
export const companyNameEnquirySuccess = () => bare(COMPANY_NAME_ENQUIRY_SUCCESS);
export const companyNameEnquiryFail = () => bare(COMPANY_NAME_ENQUIRY_FAIL);

/** The thirteen body fields of the add-employment request, in its order, then `callback`. */
export const employmentAdd = (
  type: LicenceTypeCode,
  no: string,
  zrid: string,
  nameEng: string,
  nameChi: string,
  empCode: string,
  employment: EmploymentKind,
  date: string,
  id: string,
  address: string,
  phone: string,
  sign: string,
  chop: string,
  callback: RequestCallback,
) =>
  withPayload(EMPLOYMENT_ADD, {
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
    sign,
    chop,
    callback,
  });
/**
 * The record that comes back from an add is not part of this action; keepFiledEmploymentRecord
 * carries it separately.
 */
export const employmentAddSuccess = () => bare(EMPLOYMENT_ADD_SUCCESS);
export const employmentAddFail = () => bare(EMPLOYMENT_ADD_FAIL);

// Builds the action only; the workflow calls the request function of this name.
export const submitEmploymentNotice = (
  type: LicenceTypeCode,
  no: string,
  zrid: string,
  record: unknown,
  callback: RequestCallback,
) => withPayload(SUBMIT_EMPLOYMENT_NOTICE, { type, no, zrid, record, callback });
/**
 * Success does not say which record the notice was for, so letting the kept record go takes
 * forgetFiledEmploymentRecord with the record itself.
 */
export const submitEmploymentNoticeSuccess = () => bare(SUBMIT_EMPLOYMENT_NOTICE_SUCCESS);
export const submitEmploymentNoticeFail = () => bare(SUBMIT_EMPLOYMENT_NOTICE_FAIL);

/**
 * Takes a token in addition to the permit's type and number, and passes all three on without
 * checking them.
 */
export const getEmploymentHistory = (
  type: LicenceTypeCode,
  no: string,
  employmentToken: string,
  callback: RequestCallback,
) => withPayload(GET_EMPLOYMENT_HISTORY, { type, no, employmentToken, callback });
/**
 * Accepts undefined as well as a List, and the payload has the key in both cases, so a reader has
 * to tell a missing history from an empty one.
 */
export const getEmploymentHistorySuccess = (employmentHistory: List<ImmutableRecord> | undefined) =>
  withPayload(GET_EMPLOYMENT_HISTORY_SUCCESS, { employmentHistory });
/**
 * No reason for the failure is carried, so a reducer learns only that the request failed.
 */
export const getEmploymentHistoryFail = () => bare(GET_EMPLOYMENT_HISTORY_FAIL);

/** The server's record of an add, kept under its permit and entries (`filedRecordKey`) until its notice lands. */
export const keepFiledEmploymentRecord = (key: string, record: ImmutableRecord) =>
  withPayload(KEEP_FILED_EMPLOYMENT_RECORD, { key, record });
/** Its notice has landed, or the server no longer takes one for it: the record is let go. */
export const forgetFiledEmploymentRecord = (record: unknown) =>
  withPayload(FORGET_FILED_EMPLOYMENT_RECORD, { record });

/**
 * Derived from the creators, including the keep and forget pair; a creator not listed here
 * produces an action that EmploymentAction does not cover.
 */
export type EmploymentAction = ReturnType<
  | typeof loginEmployment
  | typeof loginEmploymentSuccess
  | typeof loginEmploymentFail
  | typeof companyNameEnquiry
  | typeof companyNameEnquirySuccess
  | typeof companyNameEnquiryFail
  | typeof employmentAdd
  | typeof employmentAddSuccess
  | typeof employmentAddFail
  | typeof submitEmploymentNotice
  | typeof submitEmploymentNoticeSuccess
  | typeof submitEmploymentNoticeFail
  | typeof getEmploymentHistory
  | typeof getEmploymentHistorySuccess
  | typeof getEmploymentHistoryFail
  | typeof keepFiledEmploymentRecord
  | typeof forgetFiledEmploymentRecord
>;
