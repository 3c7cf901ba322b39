/*
 * Tests the scanner from the bare camera component up to the whole screen running on the real
 * reducers. Navigation and the camera view are mocked; the mocked camera keeps the props it is
 * given, so a test plays a read by calling `onBarcodeScanned`, and a missing handler means that
 * reading is off. For the screen tests a middleware answers the status request, and the payloads
 * come from the same server key fixture whose entry is put in the store. The navigation mocks and
 * `mockFocused` are shared by the tests and set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { flatStyle, renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';
import { getDecryptionKeyListSuccess } from '@/store/actions/update';
import { setIsScannerLoadingDialog, setIsUsagePolicyVisible } from '@/store/actions/dialogs';
import { VIEW_LICENCE_STATUS_FOR_QRCODE } from '@/store/actions/licence';
import type { AppAction } from '@/store/actions';
import type { RequestCallback } from '@/store/actions/types';
import { rootReducer, type RootState } from '@/store/reducers';
import {
  selectErrorMessage,
  selectIsErrorDialogWithContentWithCallbackVisible,
  selectIsScannerLoadingDialog,
  selectIsUsagePolicyVisible,
  selectCallback,
} from '@/store/selectors';
import { fromJS } from 'immutable';

import { QRCodeScannerComponent } from '@/components/scanner/QRCodeScannerComponent';
import { QRCodeScannerScreen } from '../QRCodeScannerScreen';
import { LoadingOverlay } from '@/components/scanner/LoadingOverlay';
import { cameraKit } from '@/platform/camera';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so these prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variable when they are called, not when the factory runs. A test can
  // therefore change `mockFocused`, but needs a rerender before the component sees it.
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));
jest.mock('expo-camera', () => {
  // `View` is required inside the factory because the lifted factory may not use the file's
  // imports. Spreading the props onto it keeps the test ID findable and the scan handler and torch
  // flag readable.
  const { View } = jest.requireActual('react-native');
  return { CameraView: (props: Record<string, unknown>) => <View {...props} /> };
});

// The camera's library comes on first use; here it is at hand before the scanner is drawn.
beforeAll(() => cameraKit.get());

type ScanEvent = { type: string; data: string };
/**
 * Looked up again on each call, because a rerender replaces the props; a kept result could hold an
 * outdated handler or torch value.
 */
const camera = () =>
  screen.getByTestId('qr-camera').props as {
    onBarcodeScanned?: (e: ScanEvent) => void;
    enableTorch: boolean;
  };

beforeEach(() => {
  mockFocused = true;
  // Clears the recorded calls, so that `mock.calls[0]` in a test is that test's own first
  // navigation.
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('QRCodeScannerComponent', () => {
  it('passes QR texts and marks other codes, one read a second', () => {
    // The clock is fixed before the render because the component's gates take the time when they
    // are made.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const scanQrcode = jest.fn();
    renderWithStore(<QRCodeScannerComponent scanQrcode={scanQrcode} />);
    act(() => camera().onBarcodeScanned?.({ type: 'qr', data: '{"v":1}' }));
    // 999 ms after the first read the same text is dropped. At 11_000 exactly 1000 ms have passed
    // and a read is taken again, so the limit itself counts as free.
    now.mockReturnValue(10_999);
    act(() => camera().onBarcodeScanned?.({ type: 'qr', data: '{"v":1}' }));
    expect(scanQrcode.mock.calls).toEqual([['{"v":1}']]);
    now.mockReturnValue(11_000);
    // For a code that is not a QR code the component passes on a fixed marker, and the code's own
    // data is left out.
    act(() => camera().onBarcodeScanned?.({ type: 'ean13', data: '4006381333931' }));
    expect(scanQrcode.mock.calls[1]).toEqual(['NOT_QR_CODE']);
    now.mockRestore();
  });

  describe('back from the card a scan opened, with its code still in view', () => {
    const A = '{"v":"A"}';
    // Moves the clock to `at` and plays one read at that moment; without `data` it is the code
    // that opened the card.
    const read = (at: number, data = A) => {
      jest.spyOn(Date, 'now').mockReturnValue(at);
      act(() => camera().onBarcodeScanned?.({ type: 'qr', data }));
    };
    // The code opened its card at 10 s; the scanner has focus again at 20 s.
    function backFromCard(scanQrcode: jest.Mock) {
      // Before the render: the gates take the clock when they are made.
      jest.spyOn(Date, 'now').mockReturnValue(10_000);
      const { rerender } = renderWithStore(<QRCodeScannerComponent scanQrcode={scanQrcode} />);
      read(10_000);
      // The mocked hook cannot trigger a render by itself, so losing and regaining focus are each
      // played by setting the flag and rendering again.
      mockFocused = false;
      rerender(<QRCodeScannerComponent scanQrcode={scanQrcode} />);
      jest.spyOn(Date, 'now').mockReturnValue(20_000);
      mockFocused = true;
      rerender(<QRCodeScannerComponent scanQrcode={scanQrcode} />);
    }
    // The clock is replaced many times in these cases and not put back by them; this returns the
    // real one for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    // Each case: the reads after the return (time, text) and the times of those taken.
    it.each<[string, Array<[number, string?]>, number[]]>([
      [
        'held in view: passed over for 3 s, then taken',
        [[20_100], [21_200], [22_300], [23_099], [23_100]],
        [23_100],
      ],
      ['taken again once it has left the view and come back', [[20_100], [21_700]], [21_700]],
      ['another code is taken at once', [[20_100, '{"v":"B"}']], [20_100]],
    ])('%s', (_case, reads, expected) => {
      // Holds the times of the reads passed on. In the first case the code is seen from 20_100:
      // 23_099 is 2_999 ms later and dropped, 23_100 is 3_000 ms later and taken. Its gaps of up
      // to 1_100 ms still count as staying in view, while the 1_600 ms gap of the second case
      // counts as having left it.
      const taken: number[] = [];
      const scanQrcode = jest.fn();
      backFromCard(scanQrcode);
      // Set only after the return, so the read at 10 s that opened the card is not in the list.
      scanQrcode.mockImplementation(() => taken.push(Date.now()));
      reads.forEach(([at, data]) => read(at, data));
      expect(taken).toEqual(expected);
    });
  });

  it('reads only while enabled and while its screen has focus', () => {
    const { rerender } = renderWithStore(<QRCodeScannerComponent enable={false} />);
    expect(camera().onBarcodeScanned).toBeUndefined();
    rerender(<QRCodeScannerComponent enable />);
    expect(camera().onBarcodeScanned).toBeInstanceOf(Function);
    // `enable` stays true here, which shows that losing focus alone is enough to take the handler
    // away.
    mockFocused = false;
    rerender(<QRCodeScannerComponent enable />);
    expect(camera().onBarcodeScanned).toBeUndefined();
  });

  it('switches the torch on and off', () => {
    renderWithStore(<QRCodeScannerComponent />);
    expect(camera().enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(camera().enableTorch).toBe(true);
    expect(screen.getByTestId('qr-torch-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(camera().enableTorch).toBe(false);
    expect(screen.getByTestId('qr-torch-off')).toBeTruthy();
  });

  it.each([
    ['Small', 21],
    ['Normal', 23],
    ['Large', 26],
  ] as const)('puts the %s title above the frame, less its height and the margin', (textSize, size) => {
    renderWithStore(<QRCodeScannerComponent />, { textSize });
    // Nothing is measured in the test renderer, so the sizes are sent in as layout events. With a
    // height of 840 and a frame of 240 the frame starts at 300; a title 30 high with a margin of
    // 12 then starts at 258.
    fireEvent(screen.getByTestId('qr-scanner'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 840 } },
    });
    fireEvent(screen.getByTestId('qr-title'), 'layout', { nativeEvent: { layout: { height: 30 } } });
    const frameTop = flatStyle(screen.getByTestId('qr-frame')).top as number;
    const title = flatStyle(screen.getByTestId('qr-title'));
    expect(frameTop).toBe((840 - 240) / 2);
    expect(title.top).toBe(frameTop - 30 - 12);
    expect(title.fontSize).toBe(size);
    expect(title.fontWeight).toBe('bold');
  });

  it('goes back from its back button and calls onPress from the bottom button', async () => {
    // The buttons and title are found by their English texts, so the language must be set before
    // the render.
    await useLanguage('en');
    const onPress = jest.fn();
    renderWithStore(<QRCodeScannerComponent onPress={onPress} />);
    fireEvent.press(screen.getByTestId('qr-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Enter Permit or Licence Number'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Scan QR Code Here')).toBeTruthy();
  });
});

describe('the scanner LoadingOverlay', () => {
  it('shows a spinner only while the scanner busy flag is set', () => {
    const { store } = renderWithStore(<LoadingOverlay />);
    expect(screen.queryByTestId('scanner-loading-overlay')).toBeNull();
    act(() => {
      store.dispatch(setIsScannerLoadingDialog(true));
    });
    expect(screen.getByTestId('scanner-loading-overlay')).toBeTruthy();
  });
});

const server = makeServerKey();
/**
 * The start date here is 2024-01-01 while the status answer in the success test gives 2024-02-01,
 * so the check on `fromDate` proves that the answer's date reached the card.
 */
const CONTENT = { lt: 'PAW', ln: 'A002468', df: '2024-01-01', dt: '2027-12-31', en: 'LEUNG MEI LING' };

/** The app's reducers with the status workflow played by `answer`. */
function storeAnswering(answer: (callback: RequestCallback) => void) {
  type Sent = { type: string; payload: { callback: RequestCallback; licenceRequestList: unknown } };
  const requests: Sent[] = [];
  // Records each status request and answers it at once, before the action goes on to the reducers.
  // Other actions pass straight through. An `answer` that does nothing leaves the request open.
  const statusWorkflow: Middleware = () => (next) => (raw) => {
    const action = raw as Sent;
    if (action.type === VIEW_LICENCE_STATUS_FOR_QRCODE) {
      requests.push(action);
      answer(action.payload.callback);
    }
    return next(action);
  };
  const store = createStore(
    rootReducer as (s: RootState | undefined, a: AppAction) => RootState,
    applyMiddleware(statusWorkflow),
  );
  return { store, requests };
}

const scanned = (text: string) =>
  act(async () => {
    camera().onBarcodeScanned?.({ type: 'qr', data: text });
    // The scan runs through several asynchronous steps after the handler returns. Twenty rounds of
    // zero-length timers let them finish, and waiting inside `act` applies the state updates they
    // cause.
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('QRCodeScannerScreen', () => {
  beforeAll(() => useLanguage('en'));

  it('clears the usage-policy gate and the busy flag when it opens', () => {
    const { store } = storeAnswering(() => undefined);
    // Both flags are set before the render, so finding them false afterwards can only come from
    // the screen opening.
    store.dispatch(setIsUsagePolicyVisible(true));
    store.dispatch(setIsScannerLoadingDialog(true));
    renderWithStore(<QRCodeScannerScreen />, { store });
    expect(selectIsUsagePolicyVisible(store.getState())).toBe(false);
    expect(selectIsScannerLoadingDialog(store.getState())).toBe(false);
  });

  it('verifies a scanned licence, records it, fetches its status and opens its card', async () => {
    const { store, requests } = storeAnswering((callback) =>
      callback(
        true,
        fromJS([{ type: 'PAW', no: 'A002468', fromDt: '2024-02-01', expiry: '2028-01-31', status: 'Valid' }]),
      ),
    );
    // The key entry must be in the store before the scan; without it the scan ends in the "No
    // network" message tested below.
    store.dispatch(getDecryptionKeyListSuccess(fromJS([server.entry])));
    renderWithStore(<QRCodeScannerScreen />, { store });
    await scanned(JSON.stringify(makePayload(server, CONTENT)));

    expect(requests[0].payload.licenceRequestList).toEqual([{ type: 'PAW', no: 'A002468', v: '0' }]);
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('LMPawnBrokerLincences');
    expect(params).toMatchObject({
      fromType: 'scan_qr_code',
      licenceItem: { fromDate: '2024-02-01', status: 'Valid' },
    });
    // The store keeps the history as JSON text, so it is parsed before its first entry is
    // compared.
    const history = JSON.parse(store.getState().licence.get('scannedLicences') as string);
    expect(history[0]).toMatchObject({
      type: 'PAW',
      licenceNumber: 'A002468',
      companyName: 'Pawnbrokers Licence',
    });
    expect(selectIsScannerLoadingDialog(store.getState())).toBe(false);
    // reads are acted upon again
    expect(camera().onBarcodeScanned).toBeInstanceOf(Function);
  });

  it('says "No network" before the key list is held, and waits for OK', async () => {
    const { store, requests } = storeAnswering(() => undefined);
    renderWithStore(<QRCodeScannerScreen />, { store });
    // The payload itself is good; only the key list is absent, which is why no status request goes
    // out.
    await scanned(JSON.stringify(makePayload(server, CONTENT)));
    expect(requests).toHaveLength(0);
    expect(selectIsErrorDialogWithContentWithCallbackVisible(store.getState())).toBe(true);
    expect(selectErrorMessage(store.getState())).toBe('No network');
    expect(camera().onBarcodeScanned).toBeUndefined();
    // Calling the stored callback plays the press on OK. Reading stays off until then, so the code
    // still in view does not raise the same message again behind the dialog.
    act(() => (selectCallback(store.getState()) as () => void)());
    expect(camera().onBarcodeScanned).toBeInstanceOf(Function);
  });

  it('says "Decryption error" for a tampered payload and stays usable', async () => {
    const { store, requests } = storeAnswering(() => undefined);
    store.dispatch(getDecryptionKeyListSuccess(fromJS([server.entry])));
    renderWithStore(<QRCodeScannerScreen />, { store });
    const payload = makePayload(server, CONTENT);
    // Four characters at the end of `d` are swapped for four others, so the length stays the same
    // and the text is still JSON with all its fields. The failure therefore arises when the
    // content is decrypted, not when the text is parsed.
    await scanned(JSON.stringify({ ...payload, d: `${payload.d.slice(0, -4)}AAA=` }));
    expect(requests).toHaveLength(0);
    expect(selectErrorMessage(store.getState())).toBe('Decryption error');
    // Unlike the missing key list, this message does not hold reading back until OK is pressed.
    expect(camera().onBarcodeScanned).toBeInstanceOf(Function);
  });

  it('opens the lookup from its bottom button', () => {
    const { store } = storeAnswering(() => undefined);
    renderWithStore(<QRCodeScannerScreen />, { store });
    fireEvent.press(screen.getByTestId('qr-enter-number'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('permitOrLicenceSelector');
  });
});
