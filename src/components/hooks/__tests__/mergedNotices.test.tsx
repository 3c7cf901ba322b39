/*
 * Checks that useMergedNotices holds back until the stored state is read. One notice, S1, exists
 * both in the server's list and, marked as read, in the stored list; merging too early would
 * produce it without that mark. The test follows the hook's result and the saved list through both
 * phases.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import { Provider } from 'react-redux';

import i18n from '@/i18n';
import { READ, readMarkStore } from '@/components/__fixtures__/readMarkStore';
import { getNotificationListSuccess, setNotifications, type LocalNotification } from '@/store/actions';

import { useMergedNotices } from '../startupSteps';

const server = { id: 'S1', textEn: 'S1 en', textZr: 'S1 tc', textZh: 'S1 sc', date: '2024-03-01' };
/**
 * Serves as both the stored entry and the expected result. The server's form has no readed field,
 * so readed true can only have come from the store.
 */
const readNotice: LocalNotification = {
  id: 'S1',
  type: 'system_notice',
  readed: true,
  titleEN: 'System Notice',
  titleTC: 'System Notice',
  titleSC: 'System Notice',
  messageEN: 'S1 en',
  messageTC: 'S1 tc',
  messageSC: 'S1 sc',
  date: '2024-03-01 00:00:00',
};

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('zh'));

describe("the homes' notices", () => {
  test('are neither merged nor saved while the stored state is unread; once read, the stored marks stand', () => {
    const { store, payloads } = readMarkStore(false);
    // The server's list is in place before the mount, so the empty results below come from the
    // missing read and not from a lack of notices.
    store.dispatch(getNotificationListSuccess(fromJS([server])));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useMergedNotices(), { wrapper });
    expect(result.current).toEqual([]);
    expect(payloads('SET_NOTIFICATION_LIST')).toEqual([]);

    // The read brings the stored list, in which the server's notice was read.
    act(() => {
      store.dispatch(setNotifications(List([Map(readNotice)])));
      store.dispatch({ type: READ });
    });
    expect(result.current).toEqual([readNotice]);
    // The store keeps the list as a JSON string, so it is parsed before comparing; one entry also
    // shows that S1 was not added twice.
    expect(JSON.parse(store.getState().notification.get('notifications') as string)).toEqual([readNotice]);
  });
});
