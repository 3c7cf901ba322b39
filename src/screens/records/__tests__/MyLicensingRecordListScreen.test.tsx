import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS, type List } from 'immutable';
import React from 'react';

import { makeRecordingStore } from '@/components/__fixtures__/recordingStore';
import { renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makePayload, makeServerKey } from '@/__fixtures__/licenceServer';
import { saveLicencesList } from '@/store/actions/licence';
import { getDecryptionKeyListSuccess } from '@/store/actions/update';
import type { ImmutableRecord } from '@/core/routeParams';

import { MyLicensingRecordListScreen } from '..';

const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const server = makeServerKey();
const payload = (lt: string, ln: string, dt: string) =>
  makePayload(server, { lt, ln, df: '2024-01-01', dt, en: 'CHAN TAI MAN', ec: '陳大文' });

const basic = (type: string, no: string, dt: string) => ({
  no,
  type,
  version: 1,
  status: 'Valid',
  statusStart: '',
  statusEnd: '',
  remarkEn: '',
  remarkCn: '',
  secure: 'SECURE',
  qr: payload(type, no, dt),
});
const brief = (type: string, no: string, status = 'Valid') => ({ type, no, status, fromDt: '', expiry: '' });

const documentText = (doc: Record<string, unknown>) => JSON.stringify(doc);
const keysAction = () => getDecryptionKeyListSuccess(fromJS([server.entry]) as List<ImmutableRecord>);

beforeAll(() => useLanguage('en'));
beforeEach(() => mockNavigation.navigate.mockClear());

function renderList(doc: Record<string, unknown> | string, withKeys = true) {
  const recording = makeRecordingStore(
    saveLicencesList(typeof doc === 'string' ? doc : documentText(doc)),
    ...(withKeys ? [keysAction()] : []),
  );
  renderWithStore(<MyLicensingRecordListScreen />, { store: recording.store as never });
  return recording;
}

describe('the record list screen', () => {
  it('lists the stored licences and opens a card with the stored status', async () => {
    renderList({
      MAS: { basicLicenceList: [basic('MAS', 'A1', '2099-01-01')], briefLicenceList: [brief('MAS', 'A1')] },
      PAW: {
        basicLicenceList: [basic('PAW', 'P1', '2098-01-01')],
        briefLicenceList: [brief('PAW', 'P1', 'Expired')],
      },
    });
    await screen.findByTestId('record-row-MAS-A1');
    fireEvent.press(screen.getByTestId('record-row-MAS-A1'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('LMMassageLincences');
    expect(params).toMatchObject({
      fromType: 'normal',
      licenceItem: expect.objectContaining({ status: 'Valid' }),
    });
  });

  it('goes back to the home in the stack', async () => {
    renderList({});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('lists nothing without a key list', async () => {
    const { ofType } = renderList(
      {
        MAS: { basicLicenceList: [basic('MAS', 'A1', '2099-01-01')], briefLicenceList: [brief('MAS', 'A1')] },
      },
      false,
    );
    expect(screen.getByTestId('records-empty')).toBeTruthy();
    expect(ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT')).toEqual([]);
  });

  it('shows nothing for a saved text that does not parse, and writes nothing back', async () => {
    const { actions } = renderList('{not json');
    expect(await screen.findByText('No downloaded licence / permit')).toBeTruthy();
    expect(actions.filter((a) => a.type === 'SAVE_LICENCES')).toEqual([]);
  });

  it("deletes the licence with the list's notice and then shows the empty text", async () => {
    const doc = {
      MAS: {
        basicLicenceList: [basic('MAS', 'A1', '2020-01-01')],
        briefLicenceList: [brief('MAS', 'A1', 'Expired')],
      },
    };
    const { ofType, store } = renderList(doc);
    await screen.findByTestId('record-row-MAS-A1');
    fireEvent.press(screen.getByTestId('record-delete-MAS-A1'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByTestId('deleted-ok')).toBeTruthy();
    const notice = ofType('ADD_NOTIFICATION')[0]?.payload?.message as { toJS(): Record<string, string> };
    expect(notice.toJS()).toMatchObject({
      type: 'app_notice',
      messageTC: expect.stringMatching(/^成功在 \d{4}-\d{2}-\d{2} 刪除 .+ \(A1\)$/),
      messageSC: expect.stringMatching(/^成功在 \d{4}-\d{2}-\d{2} 删除 .+ \(A1\)$/),
    });
    expect(
      JSON.parse(store.getState().licence.get('downloadedlicences') as string).MAS.basicLicenceList,
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('deleted-ok-button'));
    await waitFor(() => expect(screen.queryByTestId('record-row-MAS-A1')).toBeNull());
    expect(screen.getByText('No downloaded licence / permit')).toBeTruthy();
  });

  it('treats a row whose type is gone from the document as deleted already', async () => {
    const doc = {
      MAS: {
        basicLicenceList: [basic('MAS', 'A1', '2020-01-01')],
        briefLicenceList: [brief('MAS', 'A1', 'Expired')],
      },
    };
    const { ofType, store, types } = renderList(doc);
    await screen.findByTestId('record-row-MAS-A1');
    // The document loses the whole family (a delete elsewhere); the row is still shown until the rebuild.
    const without = documentText({ PAW: { basicLicenceList: [], briefLicenceList: [] } });
    act(() => {
      store.dispatch(saveLicencesList(without));
    });
    fireEvent.press(screen.getByTestId('record-row-MAS-A1'));
    fireEvent.press(screen.getByTestId('record-delete-MAS-A1'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByTestId('deleted-ok')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(ofType('ADD_NOTIFICATION')).toEqual([]);
    const saved = ofType('SAVE_LICENCES').at(-1)?.payload?.downloadedLicencesList as string;
    expect(Object.keys(JSON.parse(saved))).toEqual(['PAW']);
    expect(types()).toEqual(
      expect.arrayContaining([
        'DELETE_FILE_ATTACHMENT',
        'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
        'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
        'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
      ]),
    );
  });
});
