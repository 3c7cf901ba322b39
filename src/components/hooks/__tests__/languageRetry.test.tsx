import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n';
import { READ, readMarkStore } from '@/components/__fixtures__/readMarkStore';

import { retryStoredLanguage, useLanguageStep } from '../startupSteps';

// The English chunk, offline until the test brings the network back; each try is counted.
let mockOffline = true;
let mockTries = 0;
jest.mock('@/i18n/chunks/en', () => {
  mockTries += 1;
  if (mockOffline) throw new Error('Loading module en failed');
  return jest.requireActual('@/i18n/chunks/en');
});
jest.mock('@/platform/startLanguage', () => ({
  rememberStartLanguage: () => undefined,
  rememberedStartLanguage: () => undefined,
}));
jest.mock('@/platform/deviceLanguage', () => ({ preferredLanguageTag: () => 'en-GB' }));

/** Unread until READ, and the network messages raised. */
function recordingStore() {
  const { store, payloads } = readMarkStore(false);
  return { store, messages: () => payloads('SET_ERROR_MESSAGE_DIALOG') };
}

afterAll(() => i18n.changeLanguage('zh'));

describe('a start whose language tables cannot be fetched', () => {
  test('raises the network message once the stored state is read, stays in the start language and tries again as the next screen opens', async () => {
    const { store, messages } = recordingStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useLanguageStep(), { wrapper });
    await waitFor(() => expect(mockTries).toBe(1));
    expect([i18n.language, i18n.t('home:title')]).toEqual(['zh', '主頁']);
    // Unread, the stored state would take a message for one the last run left: none yet, and no try.
    retryStoredLanguage(store.getState(), store.dispatch);
    await act(async () => undefined);
    expect([messages(), mockTries]).toEqual([[], 1]);

    act(() => {
      store.dispatch({ type: READ });
    });
    await waitFor(() => expect(messages()).toEqual([{ isVisible: true }]));
    expect(store.getState().language.get('language')).toBe('en');
    expect(mockTries).toBe(1);

    // Still offline: one try, one message more.
    const before = mockTries;
    retryStoredLanguage(store.getState(), store.dispatch);
    await waitFor(() => expect(messages()).toHaveLength(2));
    expect(mockTries).toBe(before + 1);
    expect(i18n.language).toBe('zh');

    mockOffline = false;
    const shown = messages().length;
    retryStoredLanguage(store.getState(), store.dispatch);
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(i18n.t('home:title')).toBe('Home');
    expect(messages()).toHaveLength(shown);

    // In use: nothing more is fetched.
    const fetched = mockTries;
    retryStoredLanguage(store.getState(), store.dispatch);
    await act(async () => undefined);
    expect(mockTries).toBe(fetched);
  });
});
