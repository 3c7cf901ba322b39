/*
 * Drives the login, no-account and SMS screens from the outside: type, press, answer the recorded
 * action, then look at the screen, the next action or the navigation. The recording store lists
 * actions with `ofType`, and `answer` plays the reply to one of them, chosen by type and index.
 * Route params and navigation are module-level mocks shared by the cases, so each opener sets
 * `mockParams` before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import React from 'react';

import { useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import i18n from '@/i18n';

import { LoginScreen } from '../LoginScreen';
import { NonCompanyInputScreen } from '../NonCompanyInputScreen';
import { SmsOnlyScreen } from '../SmsOnlyScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory use outer variables only when their names begin that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
/**
 * Read at each `useRoute` call, so it must be set before the screen renders.
 */
let mockParams: Record<string, unknown> | undefined;
/**
 * Holds the cleanup of the latest focus effect, so a test can end the focus without unmounting the
 * screen.
 */
const mockFocus = { blur: () => {} };
// Three hooks are replaced and the rest of the module stays real, which lets a screen render
// without a navigator around it.
jest.mock('@react-navigation/native', () => {
  // The factory may not refer to the file's imports, so React's hook is fetched in here.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'k', name: 'r', params: mockParams }),
    // Focus for as long as the screen is shown; the test may take it away.
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        const cleanup = effect();
        // After a test calls `blur`, the unmount runs the same cleanup a second time; for the SMS
        // screen that only repeats 'Show'.
        mockFocus.blur = () => cleanup?.();
        return cleanup ?? undefined;
      }, [effect]),
  };
});

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The cases need this text only to arrive unchanged in the next route's params.
 */
const QR = '{"v":1,"s":"S","d":"D","t":"SPP"}';
/**
 * The holder check is answered with this map and `STATUS`, and the detail route must then receive
 * both.
 */
const DETAIL = Map({ no: 'SP1234567', type: 'SPP' });
const STATUS = Map({ status: 'Valid' });
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query returns null when nothing is found, where `getByTestId` would throw, so a closed modal
 * can be asserted too.
 */
const modalShown = () => screen.queryByTestId('holder-id-modal') !== null;

/** The one detail opening, its employer record as plain fields, checked against the rest of its params. */
function expectDetailOpened(companyInfo: Record<string, unknown>) {
  // A second opening would fail here, and so would one left over from an earlier case if the mocks
  // were not cleared.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('LMSecurityPersonnelLincencesDetail');
  // The record is Immutable and is turned into plain fields before the comparison. All params are
  // compared at once, so an unexpected extra value fails too. `zrid` is fixed, so callers must
  // type a number that ends up as 'Z1000003'.
  expect({ ...params, companyInfo: params.companyInfo.toJS() }).toEqual({
    licenceDetail: DETAIL,
    detailStatus: STATUS,
    qrCode: QR,
    fromType: 'scan_qr_code',
    zrid: 'Z1000003',
    companyInfo,
  });
  // Returned so that a caller can look further, as the password check does.
  return params as Record<string, unknown>;
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the mock functions, so call counts cover one case only.
  jest.clearAllMocks();
  await useLanguage('en');
});
afterAll(() => useLanguage('zh'));

describe('the company-account login', () => {
  function openLogin() {
    // The same keys that the identity dialog passes to 'Login', with the name already picked for a
    // language.
    mockParams = {
      userInfo: { username: 'HO CHI LOK', zrid: 'Z1000003' },
      licenceNo: 'SP1234567',
      item: { type: 'SPP', licenceNumber: 'SP1234567' },
      qrCode: QR,
      fromType: 'scan_qr_code',
    };
    const harness = makeRecordingStore();
    renderScreen(<LoginScreen />, harness.store);
    return harness;
  }

  test("the card shows the holder's name and number it was handed, whatever the language later", async () => {
    openLogin();
    // The switch comes after the render. The name is a param and is not chosen again, so it must
    // stay in English.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByTestId('name-card-name').props.children).toBe('HO CHI LOK');
    expect(screen.getByTestId('name-card-zrid').props.children).toBe('Z1000003');
  });

  test('the credentials go as typed, empty or with blanks; the password is masked', () => {
    const h = openLogin();
    // Pressed while both fields are empty: the form holds nothing back, and this press gives the
    // first expected row.
    press('login-submit');
    typeIn('login-username', ' HLS001 ');
    typeIn('login-password', 'p w');
    press('login-submit');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(
      h
        .ofType('LOGIN_EMPLOYMENT')
        .map((a) => [a.payload?.id, a.payload?.password, a.payload?.type, a.payload?.no]),
    ).toEqual([
      ['', '', 'SPP', 'SP1234567'],
      [' HLS001 ', 'p w', 'SPP', 'SP1234567'],
    ]);
  });

  // Success alone is not enough: without data that makes a record, the modal stays closed just as
  // after a refusal. The answer is spread into the callback, so `[true]` leaves its data argument
  // out.
  test.each([
    ['a refusal', [false]],
    ['a success without data', [true]],
    ['a success whose data is no record', [true, 'ok']],
  ])('%s keeps the form as it was and opens no modal', (_case, answer) => {
    const h = openLogin();
    typeIn('login-username', 'HLS001');
    typeIn('login-password', 'wrong');
    press('login-submit');
    act(() => h.answer('LOGIN_EMPLOYMENT', 0, ...answer));
    expect(modalShown()).toBe(false);
    expect(screen.getByTestId('login-username').props.value).toBe('HLS001');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  test('blanks only are refused inline and send nothing; the number goes trimmed in capitals and reaches the detail with the company record', () => {
    const h = openLogin();
    typeIn('login-username', 'HLS001');
    typeIn('login-password', 'secret-typed');
    press('login-submit');
    // `chop` is a number on purpose: it must reach the detail as '', while the picture in `sign`
    // arrives unchanged.
    const data = fromJS({
      nameEng: 'HARBOUR',
      nameChi: '海灣',
      empCode: 'E1',
      address: 'A',
      phone: '2',
      sign: PNG,
      chop: 7,
    });
    act(() => h.answer('LOGIN_EMPLOYMENT', 0, true, data));
    expect(modalShown()).toBe(true);
    expect(screen.getByText(i18n.t('security_licences:id_verification_hint'))).toBeTruthy();

    typeIn('holder-id-input', '   ');
    press('holder-id-submit');
    expect(screen.getByTestId('holder-id-error').props.children).toBe('Incorrect ZRID Number.');
    expect(h.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);

    typeIn('holder-id-input', ' z1000003 ');
    press('holder-id-submit');
    // The modal is gone although the check has not been answered yet; submitting closes it, not
    // the reply.
    expect(modalShown()).toBe(false);
    const [verify] = h.ofType('VIEW_LICENCE_DETAIL_VERIFY');
    expect([verify.payload?.type, verify.payload?.no, verify.payload?.zrid]).toEqual([
      'SPP',
      'SP1234567',
      'Z1000003',
    ]);
    act(() => h.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, true, DETAIL, STATUS));
    const params = expectDetailOpened({
      nameEng: 'HARBOUR',
      nameChi: '海灣',
      empCode: 'E1',
      address: 'A',
      phone: '2',
      sign: PNG,
      chop: '',
    });
    // The password went to the request only: not to the detail, nor into the store.
    expect(JSON.stringify(params)).not.toContain('secret-typed');
    // The serialised state is searched as one text, so a copy would be found at any depth and
    // under any key.
    expect(JSON.stringify(h.store.getState())).not.toContain('secret-typed');
  });

  test('a refused identity check leaves the modal closed and the company record kept; Login again reopens it', () => {
    const h = openLogin();
    press('login-submit');
    // One name is enough for a record; the missing texts become empty and the modal still opens.
    act(() => h.answer('LOGIN_EMPLOYMENT', 0, true, fromJS({ nameEng: 'HARBOUR' })));
    typeIn('holder-id-input', 'Z1');
    press('holder-id-submit');
    act(() => h.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, false));
    expect(modalShown()).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    press('login-submit');
    // Index 1 is the second login of this case. The number typed before the refusal is still in
    // the input, so the screen kept it while the modal was closed.
    act(() => h.answer('LOGIN_EMPLOYMENT', 1, true, fromJS({ nameEng: 'HARBOUR' })));
    expect(screen.getByTestId('holder-id-input').props.value).toBe('Z1');
  });
});

describe('the employer without an account', () => {
  function openInput() {
    mockParams = { type: 'SPP', no: 'SP1234567', qrCode: QR, fromType: 'scan_qr_code' };
    const harness = makeRecordingStore();
    renderScreen(<NonCompanyInputScreen />, harness.store);
    return harness;
  }
  // The dialog texts in the order of dispatch; an empty list means that no message was shown.
  const dialogs = (h: ReturnType<typeof makeRecordingStore>) =>
    h.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT').map((a) => a.payload?.content);
  const REGISTERED = fromJS([{ nameEng: 'NORTHPEAK GUARDING COMPANY LIMITED', nameChi: '北峰護衞有限公司' }]);

  test('each change asks with the changed name; a match on either name of the reply warns, as the names stood then', () => {
    const h = openInput();
    // The three edits leave three enquiries open, indexed 0 to 2 in the order of typing, and the
    // answers below come out of order.
    typeIn('company-name-chi', '北峰');
    typeIn('company-name-eng', 'NORTHPEAK GUARDING COMPANY LIMITED');
    typeIn('company-name-chi', '北峰護衞有限公司');
    // The changed field decides what is asked: the third enquiry carries the Chinese name although
    // an English one is already typed.
    expect(h.ofType('COMPANY_NAME_ENQUIRY').map((a) => a.payload?.name)).toEqual([
      '北峰',
      'NORTHPEAK GUARDING COMPANY LIMITED',
      '北峰護衞有限公司',
    ]);
    // Enquiry 0 was made with '北峰' and no English name, and neither is in the reply. By now both
    // inputs hold registered names, so a comparison with the present text would wrongly warn.
    act(() => h.answer('COMPANY_NAME_ENQUIRY', 0, true, REGISTERED));
    expect(dialogs(h)).toEqual([]);
    // The Chinese change's reply matches on the English name typed before it.
    act(() => h.answer('COMPANY_NAME_ENQUIRY', 2, true, REGISTERED));
    // A failed enquiry adds no message, which leaves the single one from enquiry 2.
    act(() => h.answer('COMPANY_NAME_ENQUIRY', 1, false));
    expect(dialogs(h)).toEqual([i18n.t('error:company_name_already_exist')]);
  });

  test('the warning blocks nothing: Submit requests the SMS with the name of the language, the identity number as typed', () => {
    const h = openInput();
    typeIn('company-name-chi', '北峰護衞有限公司');
    act(() => h.answer('COMPANY_NAME_ENQUIRY', 0, true, REGISTERED));
    // Typed after the warning. With the language set to English, this is the company name that
    // Submit must send.
    typeIn('company-name-eng', 'NORTHPEAK');
    typeIn('non-company-zrid', ' z100 ');
    typeIn('non-company-phone', '61234567');
    press('non-company-submit');
    const [sms] = h.ofType('NON_COMPANY_ACCOUNT_REQUEST_SMS');
    // The action carries the company name under `zrid` and the identity number under `name`.
    expect([
      sms.payload?.type,
      sms.payload?.no,
      sms.payload?.zrid,
      sms.payload?.name,
      sms.payload?.phone,
    ]).toEqual(['SPP', 'SP1234567', 'NORTHPEAK', ' z100 ', '61234567']);
    // Sending the request opens nothing; the navigation waits for the reply.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => h.answer('NON_COMPANY_ACCOUNT_REQUEST_SMS', 0, true));
    // Comparing the whole list of calls proves both that there was one navigation and what it
    // carried. The identity number ' z100 ' is not among the params.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        'SmsOnly',
        {
          type: 'SPP',
          no: 'SP1234567',
          qrCode: QR,
          fromType: 'scan_qr_code',
          nameChi: '北峰護衞有限公司',
          nameEng: 'NORTHPEAK',
          phone: '61234567',
          name: 'NORTHPEAK',
        },
      ],
    ]);
  });

  test('a refused SMS request stays on the form', () => {
    const h = openInput();
    // Both names and the phone are filled in because the checks would otherwise stop the request.
    // The identity number is left empty, and the request still goes out.
    typeIn('company-name-chi', '海');
    typeIn('company-name-eng', 'H');
    typeIn('non-company-phone', '6');
    press('non-company-submit');
    act(() => h.answer('NON_COMPANY_ACCOUNT_REQUEST_SMS', 0, false));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('company-name-eng').props.value).toBe('H');
  });

  test('with every field empty only the English-name message shows, and nothing is sent', () => {
    const h = openInput();
    press('non-company-submit');
    // The wording itself is expected rather than a key, which works because `beforeEach` sets the
    // language to English.
    expect(dialogs(h)).toEqual(['Please provide the English name of your company']);
    expect(h.ofType('NON_COMPANY_ACCOUNT_REQUEST_SMS')).toHaveLength(0);
  });
});

describe('the SMS code and the holder check', () => {
  // What the no-account form hands over after a successful request; `name` equals `nameEng`, as it
  // does when Submit was pressed in English.
  const SMS_PARAMS = {
    type: 'SPP',
    no: 'SP1234567',
    qrCode: QR,
    fromType: 'scan_qr_code',
    nameChi: '北峰',
    nameEng: 'NORTHPEAK',
    phone: '61234567',
    name: 'NORTHPEAK',
  };
  // Other params can be passed in, so a case can leave one out, as the last one does with the QR
  // text.
  function openSms(params: Record<string, unknown> = SMS_PARAMS) {
    mockParams = params;
    const harness = makeRecordingStore();
    renderScreen(<SmsOnlyScreen />, harness.store);
    return harness;
  }
  // One character per box from the left: '12345' fills boxes 0 to 4 and leaves box 5 empty.
  const typeCode = (code: string) => [...code].forEach((c, i) => typeIn(`sms-box-${i}`, c));
  const tabStates = (h: ReturnType<typeof makeRecordingStore>) =>
    h.ofType('SET_TAB_STATUS').map((a) => a.payload?.status);

  test('the tab bar hides while the screen has the focus and shows again when it loses it', () => {
    const h = openSms();
    expect(tabStates(h)).toEqual(['Hide']);
    // Ends the focus while the screen stays mounted, as happens when another screen opens on top
    // of it.
    act(() => mockFocus.blur());
    expect(tabStates(h)).toEqual(['Hide', 'Show']);
  });

  test('five boxes leave Next grey and inert; six send the code with the name the SMS request sent, whatever the language now', async () => {
    const h = openSms();
    typeCode('12345');
    press('sms-next');
    expect(h.ofType('NON_COMPANY_ACCOUNT_CHECK_SMS_OTP')).toHaveLength(0);
    typeIn('sms-box-5', '6');
    // In Chinese, a name chosen anew would be '北峰'. The expected 'NORTHPEAK' therefore shows that
    // the `name` param wins over a fresh choice.
    await act(() => i18n.changeLanguage('zh'));
    press('sms-next');
    const [check] = h.ofType('NON_COMPANY_ACCOUNT_CHECK_SMS_OTP');
    expect([check.payload?.type, check.payload?.no, check.payload?.otp, check.payload?.name]).toEqual([
      'SPP',
      'SP1234567',
      '123456',
      'NORTHPEAK',
    ]);
  });

  test('a refused code keeps the boxes; an accepted one opens the holder modal', () => {
    const h = openSms();
    typeCode('123456');
    press('sms-next');
    act(() => h.answer('NON_COMPANY_ACCOUNT_CHECK_SMS_OTP', 0, false));
    expect(modalShown()).toBe(false);
    expect([0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`sms-box-${i}`).props.value).join('')).toBe(
      '123456',
    );
    // Nothing is typed again: the boxes kept after the refusal still make a complete code, and
    // this press sends the second check, index 1.
    press('sms-next');
    act(() => h.answer('NON_COMPANY_ACCOUNT_CHECK_SMS_OTP', 1, true));
    expect(modalShown()).toBe(true);
  });

  test('the holder number opens the detail with the record built from what was typed', () => {
    const h = openSms();
    typeCode('123456');
    press('sms-next');
    act(() => h.answer('NON_COMPANY_ACCOUNT_CHECK_SMS_OTP', 0, true));
    typeIn('holder-id-input', ' ');
    press('holder-id-submit');
    expect(screen.getByTestId('holder-id-error').props.children).toBe('Incorrect ZRID Number.');
    expect(h.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);
    // The trailing blank is dropped and the letter raised, so 'z1000003 ' is sent as 'Z1000003'.
    typeIn('holder-id-input', 'z1000003 ');
    press('holder-id-submit');
    expect(h.ofType('VIEW_LICENCE_DETAIL_VERIFY')[0].payload?.zrid).toBe('Z1000003');
    act(() => h.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, true, DETAIL, STATUS));
    // `empCode` and `address` are empty because this path does not ask for them, and unlike the
    // login path the record has no signature or chop.
    expectDetailOpened({
      empCode: '',
      nameEng: 'NORTHPEAK',
      nameChi: '北峰',
      address: '',
      phone: '61234567',
    });
  });

  test('without a QR text a successful holder check opens nothing', () => {
    // Only the QR text is taken away; the other params stay as usual, so it alone explains the
    // different outcome.
    const h = openSms({ ...SMS_PARAMS, qrCode: undefined });
    typeCode('123456');
    press('sms-next');
    act(() => h.answer('NON_COMPANY_ACCOUNT_CHECK_SMS_OTP', 0, true));
    typeIn('holder-id-input', 'Z1');
    press('holder-id-submit');
    // The check itself succeeds with full data, yet no navigation may follow.
    act(() => h.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, true, DETAIL, STATUS));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
