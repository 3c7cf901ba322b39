/*
 * Pins the public surface of the store's actions: the constants' names and values, and the exact
 * shape of what the creators build. Constants are collected from the module's exports at run time,
 * so a newly exported one is checked without being listed. The creators are called directly, with
 * no store or reducer, and their payloads are compared by key order, by value or by absence.
 * Spellings that look like mistakes are part of what is pinned, so correcting one makes a test
 * fail.
 */
import * as actions from '@/store/actions';

/**
 * Stands in for the callbacks where a case looks only at the payload's keys.
 */
const noop = () => undefined;

describe('action type constants', () => {
  // The upper-case pattern leaves out the creators, which have camel-case names, and the type
  // check leaves out exports that are not strings.
  const constants = Object.entries(actions).filter(
    ([name, value]) => /^[A-Z0-9_]+$/.test(name) && typeof value === 'string',
  );

  it('carry their own names as values, except ADD_SCAN_DATE', () => {
    const mismatched = constants.filter(([name, value]) => name !== value);
    // The whole list is compared, so a second constant whose value differs from its name fails
    // here, as does renaming the value of ADD_SCAN_DATE.
    expect(mismatched).toEqual([['ADD_SCAN_DATE', 'SET_SCAN_DATE']]);
  });

  it('have no SET_SCAN_DATE constant, and no other constant with that value', () => {
    expect(constants.map(([name]) => name)).not.toContain('SET_SCAN_DATE');
    // The one match is ADD_SCAN_DATE itself; a second would make two different actions look the
    // same to a reducer.
    expect(constants.filter(([, value]) => value === 'SET_SCAN_DATE')).toHaveLength(1);
  });

  it('keep the odd spellings and have no correctly spelled twins', () => {
    const names = constants.map(([name]) => name);
    // arrayContaining accepts further names and any order, so adding constants does not break this
    // check.
    expect(names).toEqual(
      expect.arrayContaining([
        'SET_LOOADING',
        'MESSAGE_READED',
        'BROWER_ITEM_CALL_CLICK_TIME',
        'DOWNLOAD_LICENCES_LIST',
        'DOWNLOAD_LICENCELIST_WITH_SSO_PUBLIC',
        'VIEW_LICENCE_STATUS_SUCCESS_FOR_QRCODE',
        'DOWNLOAD_LICENCE_BASIC_DATA_BY_HOLDER_NAME_FAIL_FOR_CORVANE',
        'GET_MASSAGE_LICENCE_CONDITION_LIST_FAILURE',
        'GET_ATTACHMENT_FILE_BATCH_FAILURE',
        'GET_RETURN_LICENCE',
      ]),
    );
    // Guards against adding the correct spelling beside the odd one, which would leave two names
    // for one action.
    expect(names).not.toContain('SET_LOADING');
    expect(names).not.toContain('BROWSER_ITEM_CALL_CLICK_TIME');
  });
});

// Calls creators with sample arguments and checks the built objects, first for the order of their
// fields and then for values, missing payloads and omitted arguments.
describe('creators', () => {
  it.each([
    [
      'employmentAdd',
      actions.employmentAdd(
        'SPP',
        'N1',
        'Z1',
        'E',
        'C',
        'EC',
        'Commencement',
        '2024-01-02',
        'I',
        'A',
        'P',
        'S',
        'H',
        noop,
      ),
      [
        'type',
        'no',
        'zrid',
        'nameEng',
        'nameChi',
        'empCode',
        'employment',
        'date',
        'id',
        'address',
        'phone',
        'sign',
        'chop',
        'callback',
      ],
    ],
    [
      'loginEmployment',
      actions.loginEmployment('id', 'pw', 'SPP', 'N1', noop),
      ['id', 'password', 'type', 'no', 'callback'],
    ],
    [
      'callLoginApi',
      actions.callLoginApi('U', 'P', 'prod', noop),
      ['username', 'password', 'environment', 'callback'],
    ],
    ['login', actions.login('U', 'P', 'dev'), ['username', 'password', 'environment']],
    [
      'getAttachmentFile',
      actions.getAttachmentFile('pdf', 'u', 't', '1', 'MAS', 'N1'),
      ['fileFormatType', 'uuid', 'token', 'page', 'licenceType', 'licenceNo'],
    ],
    [
      'downloadLicenceBasicDataByHolderName',
      actions.downloadLicenceBasicDataByHolderName('MAS', 'N1', 'NAME', noop),
      ['type', 'no', 'name', 'callback'],
    ],
    [
      'downloadLicenceBasicData',
      actions.downloadLicenceBasicData('Z1', '123456', 'MAS', 'N1', noop),
      ['zrid', 'otp', 'type', 'no', 'callback'],
    ],
    [
      'downloadLicenceBasicDataWithSSOPublic',
      actions.downloadLicenceBasicDataWithSSOPublic('Z1', 'MAS', 'N1', noop),
      ['zrid', 'type', 'no', 'callback'],
    ],
    [
      'viewLicenceDetailVerify',
      actions.viewLicenceDetailVerify('MAS', 'N1', 'Z1', noop),
      ['type', 'no', 'zrid', 'callback'],
    ],
    [
      'nonCompanyAccountRequestSMS',
      actions.nonCompanyAccountRequestSMS('SPP', 'N1', 'Company', 'A123', '9999', noop),
      ['type', 'no', 'zrid', 'name', 'phone', 'callback'],
    ],
    [
      'addScanDate',
      actions.addScanDate('MAS', 'N1', 'Massage'),
      ['licenceType', 'licenceNumber', 'companyName'],
    ],
    ['getLastUpdateTime', actions.getLastUpdateTime(noop), ['callback']],
  ] as const)('%s keeps its parameter order in the payload', (_name, action, keys) => {
    // Object.keys gives string keys in the order they were written, so this fails when a payload
    // field is moved, renamed, added or dropped. Values are not compared in this table.
    expect(Object.keys((action as { payload: object }).payload)).toEqual(keys);
  });

  it('pass values through unchanged, functions included', () => {
    // A mock function of its own gives the callback an identity that can be compared.
    const callback = jest.fn();
    const action = actions.setErrorMessageDialogWithContentWitchCallback(true, 'text', callback);
    expect(action).toEqual({
      type: 'SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK',
      payload: { isVisible: true, content: 'text', callback },
    });
    // toBe demands the very same function, so a creator that wrapped the callback would fail.
    expect(action.payload.callback).toBe(callback);
    expect(actions.setLoading(true)).toEqual({ type: 'SET_LOOADING', payload: { isLoading: true } });
    // The action carries the constant's value, not its name: ADD_SCAN_DATE arrives at a reducer as
    // SET_SCAN_DATE.
    expect(actions.addScanDate('MAS', 'N1', 'X').type).toBe('SET_SCAN_DATE');
    // Here the creator's name gives no hint of the type it sends, SCANNED_DATE_LIST.
    expect(actions.check9hrScanDateTime()).toEqual({ type: 'SCANNED_DATE_LIST' });
  });

  it.each([
    ['exitApp', actions.exitApp()],
    ['getMassageConditions', actions.getMassageConditions()],
    ['getMassageConditionsSuccess', actions.getMassageConditionsSuccess()],
    ['getMassageConditionsFailure', actions.getMassageConditionsFailure()],
    ['getAttachmentFileFailure', actions.getAttachmentFileFailure()],
    ['getAttachmentFileBatchSuccess', actions.getAttachmentFileBatchSuccess()],
    ['getAttachmentFileBatchFailure', actions.getAttachmentFileBatchFailure()],
    ['requestSMSFail', actions.requestSMSFail()],
    ['viewLicenceStatusSuccessForQrcode', actions.viewLicenceStatusSuccessForQrcode()],
    [
      'downloadLicenceBasicDataByHolderNameForCorvaneSuccess',
      actions.downloadLicenceBasicDataByHolderNameForCorvaneSuccess(),
    ],
    ['getDecryptionKeyList', actions.getDecryptionKeyList()],
    ['getNotificationList', actions.getNotificationList()],
    ['getMassageLicenseConditionList', actions.getMassageLicenseConditionList()],
    ['loginSuccess', actions.loginSuccess()],
  ])('%s builds an action without payload', (_name, action) => {
    // The in operator also finds a key whose value is undefined, so a creator that writes payload:
    // undefined fails too.
    expect('payload' in action).toBe(false);
  });

  it('leave out trailing arguments as fields without a value', () => {
    const closing = actions.setErrorMessageDialogWithContent(false);
    // The keys are read directly because toEqual treats an undefined field as absent; this shows
    // that content is present as a key even though no text was given.
    expect(Object.keys(closing.payload)).toEqual(['isVisible', 'content']);
    expect(closing.payload.content).toBeUndefined();
    // By the same rule of toEqual, this line passes whether noList is missing or undefined.
    expect(actions.showReturnButton(false).payload).toEqual({ isShow: false, noList: undefined });
  });

  // A false flag is still wrapped in a payload, so a reducer can tell it from an action without
  // one.
  it('carry a payload where the text gives one even for false or a single value', () => {
    expect(actions.triggerPeriodicCheckUpdateWhenTimeIsUp(false)).toEqual({
      type: 'TRIGGER_PERIODIC_CHECK_UPDATE_WHEN_TIME_IS_UP',
      payload: { isToTrigger: false },
    });
    expect(actions.requestSMSSuccess('A1234567')).toEqual({
      type: 'REQUEST_SMS_SUCCESS',
      payload: { zrid: 'A1234567' },
    });
  });

  // The creator's name ends in AndFile but its type does not, so both the type and the two payload
  // fields are spelled out.
  it('build the DELETE_FILE_ATTACHMENT action, not the store operation of the same name', () => {
    expect(actions.deleteFileAttachmentAndFile('MAS', 'N1')).toEqual({
      type: 'DELETE_FILE_ATTACHMENT',
      payload: { licenceType: 'MAS', licenceNo: 'N1' },
    });
  });
});
