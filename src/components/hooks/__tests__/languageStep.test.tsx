/*
 * Runs useLanguageStep against a real store and checks two results: the language i18n ends up in,
 * and the SET_LANGUAGE payloads the store received. The remembered language and the device's are
 * mocked, and each test picks whether the stored state counts as read at mount. The i18n instance
 * is shared, so every test has to start from 'zh' again.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n';
import { READ, readMarkStore } from '@/components/__fixtures__/readMarkStore';
import { setLanguage } from '@/store/actions';

import { useLanguageStep } from '../startupSteps';

/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only if its name
 * begins with mock. It is read at call time, so a test must set it before mounting.
 */
let mockRemembered: string | undefined;
jest.mock('@/platform/startLanguage', () => ({
  rememberStartLanguage: () => undefined,
  rememberedStartLanguage: () => mockRemembered,
}));
jest.mock('@/platform/deviceLanguage', () => ({ preferredLanguageTag: () => 'en-GB' }));

/** The app's reducers with the persistence layer's mark of a read, and the languages stored. */
function storeOf(read: boolean) {
  const { store, payloads } = readMarkStore(read);
  return { store, stored: () => payloads('SET_LANGUAGE') };
}

function mount(store: ReturnType<typeof storeOf>['store']) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useLanguageStep(), { wrapper });
}

afterEach(async () => {
  mockRemembered = undefined;
  // The tests wait for a change to 'en' or 'cn'; a language left over from the test before would
  // satisfy that wait at once.
  await i18n.changeLanguage('zh');
});

describe("the first screen's language step", () => {
  test('until the stored state is read, the language the last run applied stands in, and is not stored', async () => {
    mockRemembered = 'cn';
    const { store, stored } = storeOf(false);
    mount(store);
    await waitFor(() => expect(i18n.language).toBe('cn'));
    expect(stored()).toEqual([]);

    // The read brings the stored choice, which is applied.
    act(() => {
      // Dispatched before READ, so the state is not marked as read while the choice is still
      // missing.
      store.dispatch(setLanguage('en'));
      store.dispatch({ type: READ });
    });
    await waitFor(() => expect(i18n.language).toBe('en'));
    // The single entry is the test's own dispatch above: the step applied 'en' without storing it
    // a second time, and 'cn' was not stored at all.
    expect(stored()).toEqual([{ language: 'en' }]);
  });

  // In each row the remembered value must not be used: there is none, the read is already done, or
  // 'fr' is not an app language. The device's 'en-GB' then yields 'en'.
  test.each([
    ['nothing remembered, before the read', undefined, false],
    ['something remembered, once read with nothing stored', 'cn', true],
    ['an unknown language remembered', 'fr', false],
  ])("%s: the device's language is chosen and stored", async (_case, remembered, read) => {
    mockRemembered = remembered;
    const { store, stored } = storeOf(read);
    mount(store);
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(stored()).toEqual([{ language: 'en' }]);
  });

  test("the device's language, once chosen, is applied again when the holder comes back to it", async () => {
    const { store } = storeOf(true);
    mount(store);
    await waitFor(() => expect(i18n.language).toBe('en'));
    // The step skips a language equal to the one it last asked for. Going to 'zh' has to replace
    // that memory, or the return to 'en' would be taken for nothing new.
    act(() => {
      store.dispatch(setLanguage('zh'));
    });
    await waitFor(() => expect(i18n.language).toBe('zh'));
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    await waitFor(() => expect(i18n.language).toBe('en'));
  });
});
