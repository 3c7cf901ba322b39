/*
 * Drives the four employment notice screens through presses and typed text, with the photo picker,
 * signature pad and navigation replaced by fakes. Route params come from `mockParams`, which a
 * test sets before it renders. The recording store keeps the dispatched actions, and a test plays
 * the server by calling `rec.answer` with an action type, the index of the request, its success
 * and its data. Dialogs are read as actions too, so their OK is pressed by calling the callback in
 * the payload. The tests follow the flow from form to preview, from there to the add and the
 * notice, and end at the PDF viewer or the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import React from 'react';

import { useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, mockNavigation, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { photoPicker as fakePicker } from '@/platform/photoPicker/fake';
import { gestureKit } from '@/platform/gestures';
import { fakePad } from '@/platform/signaturePad/fake';

import { EmploymentRecordScreen } from '../EmploymentRecordScreen';
import { EmploymentRecordSummaryPreviewScreen } from '../EmploymentRecordSummaryPreviewScreen';
import { EmploymentRecordSummaryScreen } from '../EmploymentRecordSummaryScreen';
import { EmploymentScreenNoLogin } from '../EmploymentScreenNoLogin';

// Jest lifts these calls above the imports, so the screens load the fakes. The tests import the
// same modules, which is how a queued photo or a set drawing reaches the screen.
jest.mock('@/platform/photoPicker/photoPicker', () => jest.requireActual('@/platform/photoPicker/fake'));
jest.mock('@/platform/signaturePad/SignaturePad', () => jest.requireActual('@/platform/signaturePad/fake'));
/**
 * The `mock` prefix is required: Jest rejects a lifted factory that refers to other outer
 * variables. `useRoute` reads it on each call, so a value set before the render is the one the
 * screen sees.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Fetched inside the function because the factory may run before this file's own imports are
  // ready. It is the same object the assertions look at.
  useNavigation: () => jest.requireActual('@/screens/__fixtures__/screenHarness').mockNavigation,
  useRoute: () => ({ key: 'k', name: 'r', params: mockParams }),
}));

/**
 * Picked photos need true PNG bytes, since the form sniffs them. `SIGN` and `CHOP` are not
 * sniffed, only checked as image data URIs, and they differ so that a swap would show.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
const SIGN = 'data:image/png;base64,U0lHTg==';
const CHOP = 'data:image/png;base64,Q0hPUA==';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local date `offset` days from the real today, because the form and its calendar work from
 * the real clock.
 */
const iso = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * The texts of both kinds of dialog, plain ones first. The list is grouped by kind, so it does not
 * show the order in which the two kinds were raised.
 */
const dialogs = (rec: ReturnType<typeof makeRecordingStore>) =>
  [
    ...rec.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT'),
    ...rec.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK'),
  ].map((a) => a.payload?.content);

/**
 * An immutable Map: `COMPANY.delete('chop')` gives a new record and leaves this one whole for the
 * other tests.
 */
const COMPANY = Map<string, unknown>({
  nameEng: 'ACME GUARDS LIMITED',
  nameChi: '保安有限公司',
  empCode: 'E001',
  address: '1 Harbour Road',
  phone: '21234567',
  sign: SIGN,
  chop: CHOP,
});

// The assertions compare English wording, so the language is fixed before the first render.
beforeAll(() => useLanguage('en'));
// The signature card draws its pad at once when the gesture code is at hand, as after its first showing.
beforeAll(() => gestureKit.get());

// `clearAllMocks` forgets recorded calls but does not touch the fakes' own state. Their arrays are
// emptied in place so that the objects held by the screens stay the same ones.
beforeEach(() => {
  jest.clearAllMocks();
  fakePicker.queue.length = 0;
  fakePicker.asked.length = 0;
  fakePad.drawing = '';
});

/**
 * Picks a day through the calendar and returns its date. It opens the commencement box, so
 * commencement must still be the chosen row, and it turns at most one month, so `offset` must not
 * reach past the next one.
 */
async function pickDay(offset: number) {
  press('employment-commencement-date');
  const date = iso(offset);
  // The calendar opens on the current month (fetched on first use); a day of the next one is reached with its arrow.
  await screen.findByTestId('custom-calendar-2', {}, { timeout: 5000 });
  // `queryByTestId` gives null for a day that is not drawn, where `getByTestId` would throw; the
  // arrow is pressed in that case alone.
  if (!screen.queryByTestId(`custom-calendar-2.day_${date}`)) {
    fireEvent.press(await screen.findByTestId('custom-calendar-2.header.rightArrow'));
  }
  fireEvent.press(await screen.findByTestId(`custom-calendar-2.day_${date}`));
  return date;
}

describe('the record form of an identified employer', () => {
  it('starts from the company record: its signature and chop shown, the preview opens with a date alone', async () => {
    mockParams = { info: COMPANY, licenceNo: 'SP1', zrid: 'Z1000003' };
    const rec = makeRecordingStore();
    renderScreen(<EmploymentRecordScreen />, rec.store);
    expect(screen.getByTestId('company-card-name')).toHaveTextContent('ACME GUARDS LIMITED');
    expect(screen.getByTestId('employment-sign-image').props.source).toEqual({ uri: SIGN });
    expect(screen.getByTestId('employment-chop-image').props.source).toEqual({ uri: CHOP });
    expect(screen.getByTestId('employment-address').props.value).toBe('1 Harbour Road');

    press('employment-preview-button');
    // The company record already brings a signature and a chop, so the date is the one entry still
    // missing.
    expect(dialogs(rec)).toEqual(['Please enter the date']);

    // Three days ahead lies inside the window, so the later preview press navigates without a
    // reminder.
    const date = await pickDay(3);
    expect(screen.queryByTestId('employment-calendar')).toBeNull();
    // Termination chosen after the date: the date moves to its box and is sent as a termination.
    press('employment-termination-choice');
    expect(screen.getByTestId('employment-termination-date')).toHaveTextContent(date);
    // With the date moved away, the box shows its label again.
    expect(screen.getByTestId('employment-commencement-date')).toHaveTextContent('Commencement date');
    // The box of the row not chosen opens nothing.
    press('employment-commencement-date');
    expect(screen.queryByTestId('employment-calendar')).toBeNull();
    // The phone is not validated: the text must arrive in the params as typed.
    fireEvent.changeText(screen.getByTestId('employment-phone'), 'no digits');
    press('employment-preview-button');
    // The full param list, matched exactly. The chop travels as `photo`, and `from` marks the
    // employer as logged in, which the later screens use for their way back.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EmploymentRecordSummaryPreview', {
      licenceNo: 'SP1',
      zrid: 'Z1000003',
      nameEng: 'ACME GUARDS LIMITED',
      nameChi: '保安有限公司',
      empCode: 'E001',
      isFrom: 'Termination',
      selectedDay: date,
      id: '',
      address: '1 Harbour Road',
      phone: 'no digits',
      sign: SIGN,
      photo: CHOP,
      from: 'company login',
    });
  });

  it('reminds of the 14 days for a date 20 days ahead, and OK goes on to the preview', async () => {
    mockParams = { info: COMPANY, licenceNo: 'SP1', zrid: 'Z1000003' };
    const rec = makeRecordingStore();
    renderScreen(<EmploymentRecordScreen />, rec.store);
    // Twenty days is beyond the 14 allowed, so the press has to stop at the reminder.
    await pickDay(20);
    press('employment-preview-button');
    const [reminder] = rec.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK');
    expect(reminder.payload?.content).toContain('14');
    // Checked before OK is pressed: the reminder alone must not navigate, or declining it would
    // have no effect.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // No dialog is drawn in this test, so its OK is pressed by calling the callback. `act` lets
    // any state change settle before the next assertion.
    act(() => (reminder.payload?.callback as () => void)());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EmploymentRecordSummaryPreview',
      expect.objectContaining({ selectedDay: iso(20), isFrom: 'Commencement' }),
    );
  });

  it('takes a signature only from the pad: Clear keeps the modal, Save closes it and the reading shows', async () => {
    // Without stored images the form shows the sign and capture buttons in place of the pictures.
    mockParams = { info: COMPANY.delete('sign').delete('chop'), licenceNo: 'SP1', zrid: 'Z1' };
    const rec = makeRecordingStore();
    renderScreen(<EmploymentRecordScreen />, rec.store);
    expect(screen.getByTestId('employment-chop-camera')).toBeTruthy();
    press('employment-sign-button');
    fakePad.drawing = SIGN;
    press('signature-clear');
    expect(screen.getByTestId('signature-modal')).toBeTruthy();
    expect(screen.getByTestId('employment-sign-button')).toBeTruthy();
    // Drawn anew after Clear, so that Save has something to read.
    fakePad.drawing = SIGN;
    press('signature-save');
    expect(screen.queryByTestId('signature-modal')).toBeNull();
    // The modal closes at once but the reading arrives later, hence the waiting query here and the
    // immediate one above.
    expect(await screen.findByTestId('employment-sign-image')).toHaveProp('source', { uri: SIGN });
    // Save with nothing drawn keeps the signature.
    press('employment-sign-clear');
    press('employment-sign-button');
    press('signature-save');
    // Lets pending promises finish. Without it the check that no image is shown could pass simply
    // because the reading had not come back yet.
    await act(async () => undefined);
    // The signature had been cleared before this Save, so what is kept is the empty one and the
    // button stays.
    expect(screen.getByTestId('employment-sign-button')).toBeTruthy();
    expect(screen.queryByTestId('employment-sign-image')).toBeNull();
  });

  it('sets the chop from a picked photo of a picture, and keeps it on a cancel or a file that is no picture, saying so for the file', async () => {
    mockParams = { info: COMPANY.delete('chop'), licenceNo: 'SP1', zrid: 'Z1' };
    const rec = makeRecordingStore();
    renderScreen(<EmploymentRecordScreen />, rec.store);
    // The name ends in `.JPG` while the bytes and the MIME type say otherwise or differ in case:
    // the extension wins and keeps its capitals, giving `data:image/JPG`.
    fakePicker.queue.push({ base64: PNG, fileName: 'file:///cache/CHOP.JPG', mimeType: 'image/jpeg' });
    press('employment-chop-library');
    expect(await screen.findByTestId('employment-chop-image')).toHaveProp('source', {
      uri: `data:image/JPG;base64,${PNG}`,
    });
    // Removes the picture so that the camera and library buttons are there for the next picks.
    press('employment-chop-clear');
    // A null in the queue stands for a picker the user cancelled. That is no error, so no dialog
    // may follow.
    fakePicker.queue.push(null);
    press('employment-chop-camera');
    await act(async () => undefined);
    expect(dialogs(rec)).toEqual([]);
    fakePicker.queue.push({
      base64: Buffer.from('text').toString('base64'),
      fileName: 'a.png',
      mimeType: null,
    });
    press('employment-chop-library');
    await act(async () => undefined);
    // The text file is named `a.png`, but its first bytes match no picture format, so
    // `chopDataUri` gives null and the chop stays empty.
    expect(screen.queryByTestId('employment-chop-image')).toBeNull();
    expect(dialogs(rec)).toEqual(['Please provide a image of company chop']);
    // One entry per press, in order, which shows that each button asked for its own source.
    expect(fakePicker.asked).toEqual(['library', 'camera', 'library']);
  });
});

describe('the record form of an employer without an account', () => {
  it('starts with the sign and capture buttons, takes the names as typed and announces a registered one', async () => {
    // No `info` is passed, so there is no company record to fill the form from.
    mockParams = { licenceNo: 'SP1', zrid: 'Z1' };
    const rec = makeRecordingStore();
    renderScreen(<EmploymentScreenNoLogin />, rec.store);
    expect(screen.getByTestId('employment-sign-button')).toBeTruthy();
    expect(screen.getByTestId('employment-chop-camera')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('company-name-chi'), '保安有限公司');
    fireEvent.changeText(screen.getByTestId('company-name-eng'), 'NEW CO');
    // Each change of either name field sends an enquiry with the text as typed.
    expect(rec.ofType('COMPANY_NAME_ENQUIRY').map((a) => a.payload?.name)).toEqual([
      '保安有限公司',
      'NEW CO',
    ]);
    // Answers the first enquiry, index 0, after the second has gone out. A match raises the dialog
    // but does not overwrite the fields: the params below still carry `NEW CO`, not `ACME`.
    act(() => rec.answer('COMPANY_NAME_ENQUIRY', 0, true, [{ nameChi: '保安有限公司', nameEng: 'ACME' }]));
    expect(dialogs(rec)).toEqual([
      'Name of present employer already exists. Please log in using your company account',
    ]);
    press('employment-sign-button');
    fakePad.drawing = SIGN;
    press('signature-save');
    await screen.findByTestId('employment-sign-image');
    // With no file name the type comes from the MIME type, hence `data:image/png` in the params.
    fakePicker.queue.push({ base64: PNG, fileName: null, mimeType: 'image/png' });
    press('employment-chop-camera');
    await screen.findByTestId('employment-chop-image');
    // Today is left unpainted in the calendar but can still be picked, and at 0 days it needs no
    // reminder.
    await pickDay(0);
    press('employment-preview-button');
    // An employer without a record has no `empCode`, and `from` tells the later screens that
    // nobody is logged in.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EmploymentRecordSummaryPreview',
      expect.objectContaining({
        nameChi: '保安有限公司',
        nameEng: 'NEW CO',
        empCode: '',
        from: 'other company',
        photo: `data:image/png;base64,${PNG}`,
      }),
    );
  });
});

/**
 * What the form passes on for a logged-in employer. Tests spread it to change single params and
 * leave the object itself alone.
 */
const PREVIEW = {
  licenceNo: 'SP1',
  zrid: 'Z1000003',
  nameEng: 'ACME GUARDS LIMITED',
  nameChi: '保安有限公司',
  empCode: 'E001',
  isFrom: 'Commencement',
  selectedDay: '2026-03-12',
  id: '',
  address: '',
  phone: '',
  sign: SIGN,
  photo: CHOP,
  from: 'company login',
};

describe('the preview and its submission', () => {
  it('shows a commencement under From with its images on the left, a termination under To on the right', () => {
    mockParams = PREVIEW;
    const { unmount } = renderScreen(<EmploymentRecordSummaryPreviewScreen />, makeRecordingStore().store);
    expect(screen.getByTestId('record-summary-name')).toHaveTextContent('ACME GUARDS LIMITED');
    expect(screen.getByTestId('record-summary-from')).toHaveTextContent('From 2026-03-12');
    expect(screen.getByTestId('record-summary-to')).toHaveTextContent('To --');
    expect(screen.getByTestId('record-summary-from-chop')).toHaveProp('source', { uri: CHOP });
    expect(screen.queryByTestId('record-summary-to-sign')).toBeNull();
    // The first screen is taken down before the params change, so the second render starts afresh
    // with the termination.
    unmount();
    mockParams = { ...PREVIEW, isFrom: 'Termination' };
    renderScreen(<EmploymentRecordSummaryPreviewScreen />, makeRecordingStore().store);
    expect(screen.getByTestId('record-summary-from')).toHaveTextContent('From --');
    expect(screen.getByTestId('record-summary-to')).toHaveTextContent('To 2026-03-12');
    expect(screen.getByTestId('record-summary-to-sign')).toHaveProp('source', { uri: SIGN });
    expect(screen.queryByTestId('record-summary-from-chop')).toBeNull();
  });

  it('adds, then sends the notice of the returned record, confirms with the local time and opens the notice', () => {
    // Fixes the clock at 09:05:30 so that the confirmation text can be compared whole; the seconds
    // are dropped from it. `nextTick` and `setImmediate` stay real.
    jest.useFakeTimers({ now: new Date(2026, 2, 12, 9, 5, 30), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      mockParams = PREVIEW;
      const rec = makeRecordingStore();
      renderScreen(<EmploymentRecordSummaryPreviewScreen />, rec.store);
      press('employment-submit-button');
      const [add] = rec.ofType('EMPLOYMENT_ADD');
      // The callback is set aside so that the remaining values are the thirteen fields, compared
      // in the order of the request.
      const { callback: _c, ...fields } = add.payload ?? {};
      expect(Object.values(fields)).toEqual([
        'SPP',
        'SP1',
        'Z1000003',
        'ACME GUARDS LIMITED',
        '保安有限公司',
        'E001',
        'Commencement',
        '2026-03-12',
        '',
        '',
        '',
        SIGN,
        CHOP,
      ]);
      const record = Map({ recordId: 'R1' });
      // The notice is sent from the add's callback, so nothing can be expected of it before this
      // answer.
      act(() => rec.answer('EMPLOYMENT_ADD', 0, true, record));
      // The record goes on as the add returned it, together with the licence number and `zrid`
      // from the params.
      expect(rec.ofType('SUBMIT_EMPLOYMENT_NOTICE')[0].payload).toMatchObject({
        type: 'SPP',
        no: 'SP1',
        zrid: 'Z1000003',
        record,
      });
      act(() => rec.answer('SUBMIT_EMPLOYMENT_NOTICE', 0, true, 'JVBERi0x'));
      const [done] = rec.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK');
      expect(done.payload?.content).toBe(
        'Confirmation Notice submitted to Corvane Licensing Office as of 2026-03-12 09:05',
      );
      // The viewer opens on the dialog's OK, not when the notice reply arrives.
      act(() => (done.payload?.callback as () => void)());
      expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewerForBase64', {
        base64String: 'data:application/pdf;base64,JVBERi0x',
        title: '',
        from: 'company login',
      });
    } finally {
      // In `finally` so that a failed assertion does not leave the later tests on the fixed clock.
      jest.useRealTimers();
    }
  });

  it('each press adds and sends the notice of the record the add answers; a failed add sends no notice', () => {
    // Without an origin `from` reads as empty, which the preview passes to the viewer as `others`.
    mockParams = { ...PREVIEW, from: undefined };
    const rec = makeRecordingStore();
    renderScreen(<EmploymentRecordSummaryPreviewScreen />, rec.store);
    press('employment-submit-button');
    act(() => rec.answer('EMPLOYMENT_ADD', 0, false));
    // A failed add must leave the button working: this press sends a second request, and still no
    // notice.
    press('employment-submit-button');
    expect(rec.ofType('EMPLOYMENT_ADD')).toHaveLength(2);
    expect(rec.ofType('SUBMIT_EMPLOYMENT_NOTICE')).toHaveLength(0);

    // After a failed notice the add workflow answers the kept record without a request (its own test).
    act(() => rec.answer('EMPLOYMENT_ADD', 1, true, { recordId: 'R2' }));
    act(() => rec.answer('SUBMIT_EMPLOYMENT_NOTICE', 0, false));
    press('employment-submit-button');
    act(() => rec.answer('EMPLOYMENT_ADD', 2, true, { recordId: 'R2' }));
    // One notice for each successful add, both for `R2`: the retry after the failed notice repeats
    // the same record.
    expect(rec.ofType('SUBMIT_EMPLOYMENT_NOTICE').map((a) => a.payload?.record)).toEqual([
      { recordId: 'R2' },
      { recordId: 'R2' },
    ]);
    // The spaces and the exclamation mark are outside the Base64 alphabet, so `noticeDataUri`
    // gives an empty text. The notice was accepted all the same, so the confirmation still
    // appears.
    act(() => rec.answer('SUBMIT_EMPLOYMENT_NOTICE', 1, true, 'not a pdf!'));
    const [done] = rec.ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK');
    act(() => (done.payload?.callback as () => void)());
    // No origin: the viewer goes back to this preview; a notice that is no Base64 opens empty.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PdfViewerForBase64', {
      base64String: '',
      title: '',
      from: 'others',
    });
  });

  it('an add accepted without a record says so and sends no notice', () => {
    mockParams = PREVIEW;
    const rec = makeRecordingStore();
    renderScreen(<EmploymentRecordSummaryPreviewScreen />, rec.store);
    press('employment-submit-button');
    // Success without a record leaves nothing to send a notice for, so the screen reports an error
    // and stops there.
    act(() => rec.answer('EMPLOYMENT_ADD', 0, true, undefined));
    expect(rec.ofType('SUBMIT_EMPLOYMENT_NOTICE')).toHaveLength(0);
    expect(dialogs(rec)).toEqual(['System Error, Please retry']);
    // The button has to work again after that error, which the second add shows.
    press('employment-submit-button');
    expect(rec.ofType('EMPLOYMENT_ADD')).toHaveLength(2);
  });
});

describe('the record summary no screen opens', () => {
  it('sends the notice of the record it holds and leaves past the form for an employer origin', () => {
    // These params differ from the preview's: `isFrom` is a boolean, false putting the images
    // under To, and the date and chop come as `date` and `chop`. The record is already there.
    mockParams = {
      nameEng: 'ACME',
      nameChi: '保安',
      isFrom: false,
      date: '2026-03-12',
      sign: SIGN,
      chop: 'javascript:x',
      record: { recordId: 'R9' },
      licenceNo: 'SP1',
      zrid: 'Z1',
      from: 'other company',
    };
    const rec = makeRecordingStore();
    renderScreen(<EmploymentRecordSummaryScreen />, rec.store);
    expect(screen.getByTestId('record-summary-to-sign')).toBeTruthy();
    // A value that is no accepted image URI is not drawn, while the signature beside it still is.
    expect(screen.queryByTestId('record-summary-to-chop')).toBeNull();
    press('record-summary-submit');
    // The record exists already, so submitting sends the notice without adding it a second time.
    expect(rec.ofType('EMPLOYMENT_ADD')).toHaveLength(0);
    expect(rec.ofType('SUBMIT_EMPLOYMENT_NOTICE')[0].payload).toMatchObject({
      no: 'SP1',
      record: { recordId: 'R9' },
    });
    press('record-summary-back');
    // Back first asks for confirmation; the screen is left on this second press.
    press('reminder-leave');
    // A count of 3 takes off this screen and the two beneath it, so the user does not land on the
    // filled-in form again.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 3 } }),
    );
  });
});
