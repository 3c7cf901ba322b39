/*
 * Runs the identity-number page, the sign-on page and their two success pages against a recording
 * store. Requests do not reach a server: a test finds them by action type and plays the reply with
 * answer, whose index counts requests of that type from 0. The replies drive the real pages and
 * download chain, and the results are read from the store, the action log and mockNavigation.
 * Stored licences and notifications are JSON text and are parsed before comparing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List, type Map } from 'immutable';
import React from 'react';

import i18n from '@/i18n';
import {
  requestSMSSuccess,
  saveLicencesList,
  saveSSOCodeAndZrid,
  setCurrentLicenceType,
} from '@/store/actions';

import { SSOPublicScreen } from '@/screens/signOn/SSOPublicScreen';
import { ZRIDVerificationScreen } from '../ZRIDVerificationScreen';
import { ZRIDVerificationSuccessScreen } from '@/screens/signIn';
import { SSOPublicVerificationSuccessScreen } from '@/screens/signOn';
import { makeRecordingStore, mockNavigation, renderScreen } from '@/screens/__fixtures__/screenHarness';

// Replaces just the navigation hook, so the pages render without a navigator and their calls land
// on the shared mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('@/screens/__fixtures__/screenHarness').mockNavigation,
}));

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('zh'));
beforeEach(() => jest.clearAllMocks());

/**
 * One entry of a licence list reply; the tests vary the number alone, which is enough to tell the
 * entries apart.
 */
const brief = (no: string) => ({
  type: 'MAS',
  no,
  fromDt: '2024-01-01',
  expiry: '2026-01-01',
  status: 'Valid',
});
/**
 * The basic data reply for one licence, as an Immutable map so that a test can add a field with
 * set. It has no type at its top level; the one inside qr is separate.
 */
const record = (version: string): Map<string, unknown> =>
  fromJS({ version, status: 'Valid', secure: 'S', qr: { v: '1', s: 's', d: 'd', t: 'MAS' } }) as Map<
    string,
    unknown
  >;
/**
 * Describes just the part of the stored document the tests read: licence type first, then the
 * entries filed under it.
 */
type Doc = Record<string, { basicLicenceList: Array<{ no: string }> }>;

describe('the identity-card page', () => {
  function open() {
    // The page reads the licence type from the store and has no control for choosing it, so it is
    // set before rendering.
    const h = makeRecordingStore(setCurrentLicenceType('MAS'));
    renderScreen(<ZRIDVerificationScreen />, h.store);
    return h;
  }
  const typeId = (text: string) => fireEvent.changeText(screen.getByTestId('zrid-input'), text);
  // Fills one box per character, from the first box on. "12345" therefore leaves the sixth box as
  // it was. Each event is rendered before the next, which the page needs because a box change
  // copies the boxes of the latest render.
  const typeCode = (code: string) =>
    [...code].forEach((c, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), c));

  /** Through the SMS step to the code step, the workflow having stored the number. */
  function toCodeStep(h: ReturnType<typeof open>, id = 'z1000001') {
    typeId(id);
    fireEvent.press(screen.getByTestId('zrid-next'));
    // The success action is dispatched by hand because answer just plays the callback. Without it
    // the code step would still open, but the store would hold no number for the list request.
    h.store.dispatch(requestSMSSuccess(id.toUpperCase()));
    act(() => h.answer('REQUEST_SMS', 0, true));
  }

  test('Next needs eight characters; the number goes upper-cased, shown as typed, blanks kept', () => {
    const h = open();
    // Seven characters with the blank counted, one short of the minimum; the next text has exactly
    // eight.
    typeId('a 12345');
    fireEvent.press(screen.getByTestId('zrid-next'));
    expect(h.ofType('REQUEST_SMS')).toHaveLength(0);
    typeId('a 123456');
    fireEvent.press(screen.getByTestId('zrid-next'));
    expect(h.ofType('REQUEST_SMS')[0].payload).toMatchObject({
      zrid: 'A 123456',
      resend: false,
      type: 'MAS',
    });
    // Upper-casing happens in the request alone, so the field must still show the lower-case
    // letter.
    expect(screen.getByTestId('zrid-input').props.value).toBe('a 123456');
    expect(screen.getByTestId('zrid-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('zrid-eye'));
    expect(screen.getByTestId('zrid-input').props.secureTextEntry).toBe(false);
  });

  test('a failed SMS request keeps the ID step; a successful one opens the code step', () => {
    const h = open();
    typeId('Z1000001');
    fireEvent.press(screen.getByTestId('zrid-next'));
    act(() => h.answer('REQUEST_SMS', 0, false));
    expect(screen.getByTestId('zrid-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zrid-next'));
    // The failed request keeps index 0, so the second attempt is answered at index 1.
    act(() => h.answer('REQUEST_SMS', 1, true));
    expect(screen.getByTestId('zrid-code-step')).toBeTruthy();
    expect(screen.queryByTestId('zrid-hint')).toBeNull();
  });

  test('the list request uses the stored number, not the edited field; a resend sends the field and confirms', () => {
    const h = open();
    toCodeStep(h);
    // From here the field and the stored number differ, which lets the two requests below show
    // which one each of them uses.
    typeId('Z9999999');
    typeCode('12345');
    fireEvent.press(screen.getByTestId('zrid-next-code'));
    expect(h.ofType('DOWNLOAD_LICENCES_LIST')).toHaveLength(0);
    // The first five boxes get the same digits again; the sixth is what completes the code.
    typeCode('123456');
    fireEvent.press(screen.getByTestId('zrid-next-code'));
    expect(h.ofType('DOWNLOAD_LICENCES_LIST')[0].payload).toMatchObject({
      zrid: 'Z1000001',
      otp: '123456',
      type: 'MAS',
    });

    fireEvent.press(screen.getByTestId('zrid-resend'));
    expect(h.ofType('REQUEST_SMS')[1].payload).toMatchObject({ zrid: 'Z9999999', resend: true });
    act(() => h.answer('REQUEST_SMS', 1, true));
    // The confirmation depends on the reply, so it is checked after the resend has been answered.
    expect(h.store.getState().dialogs.get('okMessage')).toBe('Resend SMS Code');
  });

  test('three licences, the second failing: both others saved with two notices, then the success page', () => {
    const h = open();
    h.store.dispatch(saveLicencesList(''));
    toCodeStep(h);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('zrid-next-code'));
    act(() => h.answer('DOWNLOAD_LICENCES_LIST', 0, true, fromJS([brief('M1'), brief('M2'), brief('M3')])));
    act(() => h.answer('DOWNLOAD_LICENCE_BASIC_DATA', 0, true, record('1')));
    act(() => h.answer('DOWNLOAD_LICENCE_BASIC_DATA', 1, false));
    // Only M1 has been saved so far: the failure of M2 adds no save, and it must not stop M3 from
    // being requested.
    expect(h.ofType('SAVE_LICENCES')).toHaveLength(1);
    act(() => h.answer('DOWNLOAD_LICENCE_BASIC_DATA', 2, true, record('1')));
    const requests = h.ofType('DOWNLOAD_LICENCE_BASIC_DATA').map((a) => a.payload);
    expect(requests.map((p) => [p?.zrid, p?.otp, p?.no])).toEqual([
      ['Z1000001', '123456', 'M1'],
      ['Z1000001', '123456', 'M2'],
      ['Z1000001', '123456', 'M3'],
    ]);
    // M2 has to be absent without leaving a gap, and the others keep their list order.
    const doc = JSON.parse(h.store.getState().licence.get('downloadedlicences') ?? '') as Doc;
    expect(doc.MAS.basicLicenceList.map((e) => e.no)).toEqual(['M1', 'M3']);
    expect(JSON.parse(h.store.getState().notification.get('notifications'))).toHaveLength(2);
    // Reduces the log to the two action types of interest. Both notices have to come after the
    // last save, so a notice added right after each save would fail here.
    const order = h.types().filter((t) => ['SAVE_LICENCES', 'ADD_NOTIFICATION'].includes(t));
    expect(order).toEqual(['SAVE_LICENCES', 'SAVE_LICENCES', 'ADD_NOTIFICATION', 'ADD_NOTIFICATION']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZRIDVerificationSuccess');
  });

  // The two rows reach the same message by different ways: the page's own check for an empty list,
  // and the chain's outcome once its single licence has failed.
  test.each([
    [
      'an empty list',
      (h: ReturnType<typeof open>) => act(() => h.answer('DOWNLOAD_LICENCES_LIST', 0, true, List())),
    ],
    [
      'every licence failing',
      (h: ReturnType<typeof open>) => {
        act(() => h.answer('DOWNLOAD_LICENCES_LIST', 0, true, fromJS([brief('M1')])));
        act(() => h.answer('DOWNLOAD_LICENCE_BASIC_DATA', 0, false));
      },
    ],
  ])('with %s the page stays and says nothing could be downloaded', (_name, run) => {
    const h = open();
    toCodeStep(h);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('zrid-next-code'));
    run(h);
    expect(h.store.getState().dialogs.get('okMessage')).toBe('No licence / permit can be downloaded');
    expect(h.ofType('SAVE_LICENCES')).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The code step must still be open, so the user can try again without a new start.
    expect(screen.getByTestId('zrid-code-step')).toBeTruthy();
  });
});

describe('the sign-on page', () => {
  // Puts the number and the list into the store as a finished sign-on would leave them; undefined
  // stands for a reply without a list.
  function open(list: unknown[] | undefined) {
    const h = makeRecordingStore(saveSSOCodeAndZrid('c', 'Z1000001', list ? fromJS(list) : undefined));
    renderScreen(<SSOPublicScreen />, h.store);
    return h;
  }

  test('shows the returned number and sends it with each request, in list order', () => {
    const h = open([brief('M1'), { type: 'ARMS', no: 'D1' }]);
    expect(screen.getByTestId('sso-zrid').props.value).toBe('Z1000001');
    expect(screen.getByTestId('sso-zrid').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('sso-continue'));
    // The type is added because record leaves it out at the top level.
    act(() =>
      h.answer('DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC', 0, true, record('1').set('type', 'MAS')),
    );
    expect(h.ofType('SAVE_LICENCES')).toHaveLength(1);
    // D1 was listed and requested as ARMS, but this reply says DL. The reply decides where the
    // licence is filed, so the document is checked under DL below.
    act(() =>
      h.answer('DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC', 1, true, record('1').set('type', 'DL')),
    );
    expect(
      h
        .ofType('DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC')
        .map((a) => [a.payload?.zrid, a.payload?.type, a.payload?.no]),
    ).toEqual([
      ['Z1000001', 'MAS', 'M1'],
      ['Z1000001', 'ARMS', 'D1'],
    ]);
    const doc = JSON.parse(h.store.getState().licence.get('downloadedlicences') ?? '') as Doc;
    expect(doc.DL.basicLicenceList.map((e) => e.no)).toEqual(['D1']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SSOPublicVerificationSuccess');
  });

  test('an empty list says nothing can be downloaded instead of doing nothing', () => {
    // With nothing listed the message must come from the page itself, before a single licence
    // request goes out.
    const h = open(undefined);
    fireEvent.press(screen.getByTestId('sso-continue'));
    expect(h.ofType('DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC')).toHaveLength(0);
    expect(h.store.getState().dialogs.get('okMessage')).toBe('No licence / permit can be downloaded');
  });

  test('a reply of a type code the app does not know is skipped with the generic error', () => {
    // The reply played below has no top-level type, so the unknown code comes from this list
    // entry.
    const h = open([{ type: 'QQQ', no: 'Q1' }]);
    fireEvent.press(screen.getByTestId('sso-continue'));
    act(() => h.answer('DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC', 0, true, record('1')));
    // Two messages are expected: the error for the skipped reply, and the notice that nothing
    // could be downloaded, since it was the only licence.
    expect(h.store.getState().dialogs.get('errorMessage')).toBe('System Error, Please retry');
    expect(h.store.getState().dialogs.get('okMessage')).toBe('No licence / permit can be downloaded');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('the back arrow opens the download page and sends nothing', () => {
    const h = open([brief('M1')]);
    fireEvent.press(screen.getByTestId('page-back'));
    // popTo goes to the named page, unlike goBack, which the identity-number success page uses.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('DownloadLicence');
    expect(h.ofType('DOWNLOAD_LICENCE_BASIC_DATA_WITH_SSO_PUBLIC')).toHaveLength(0);
  });
});

describe('the success pages', () => {
  // The first test below changes the language and the later ones compare English text. The change
  // sits in act because pages that are still mounted may render again.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
  const message = () => screen.getByTestId('success-message');

  test.each([
    ['en', '.'],
    ['zh', '。'],
    ['cn', '。'],
  ])(
    'the identity-card page in %s ends the message with %s after the closing mark',
    async (language, stop) => {
      await i18n.changeLanguage(language);
      renderScreen(<ZRIDVerificationSuccessScreen />, makeRecordingStore().store);
      // The stop is escaped because a bare "." in a pattern matches any character; in English the
      // pattern ends in an escaped dot and "$". Anchoring at the end proves that nothing follows
      // the stop.
      expect(message()).toHaveTextContent(
        new RegExp(`${i18n.t('keyfold:successful_message_end_part')}\\${stop}$`),
      );
    },
  );

  test('the sign-on page has no full stop and its "My Licence" is not a link', () => {
    renderScreen(<SSOPublicVerificationSuccessScreen />, makeRecordingStore().store);
    // The message must end with the closing quotation mark itself, with no stop after it.
    expect(message()).toHaveTextContent(/"$/);
    expect(screen.getByTestId('success-message-link').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('page-back'));
    expect(mockNavigation.popTo).toHaveBeenLastCalledWith('DownloadLicence');
  });

  test('on the identity-card page "My Licence" opens the list and the back arrow goes back', () => {
    renderScreen(<ZRIDVerificationSuccessScreen />, makeRecordingStore().store);
    fireEvent.press(screen.getByTestId('success-message-link'));
    // The same mock serves both presses, and the last call is the one that matters here.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MyLicensingRecordList');
    fireEvent.press(screen.getByTestId('page-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test.each([[ZRIDVerificationSuccessScreen], [SSOPublicVerificationSuccessScreen]])(
    'both buttons work the same',
    (Page) => {
      renderScreen(<Page />, makeRecordingStore().store);
      fireEvent.press(screen.getByTestId('success-records'));
      fireEvent.press(screen.getByTestId('success-download-other'));
      // Comparing the whole call list also fails on an extra call, which toHaveBeenCalledWith
      // would let pass.
      expect(mockNavigation.navigate.mock.calls).toEqual([['MyLicensingRecordList']]);
      expect(mockNavigation.popTo.mock.calls).toEqual([['DownloadLicence']]);
    },
  );
});
