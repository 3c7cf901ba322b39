/*
 * Draws components for tests against the app's real reducers, so that what a test dispatches
 * reaches the component as it does in the app. A test that passes no store gets a new one at each
 * call, as the default is made afresh, so no state leaks between tests; the store comes back with
 * the render utilities for later dispatches.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import i18n from '@/i18n';
import { setTextSize } from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';

export type TestStore = Store<RootState, AppAction>;

export type TextSizeSetting = 'Small' | 'Normal' | 'Large';
export const TEXT_SIZES: readonly TextSizeSetting[] = ['Small', 'Normal', 'Large'];
export const BODY_SIZE: Readonly<Record<TextSizeSetting, number>> = { Small: 12, Normal: 14, Large: 18 };

/** A store of the app's real reducers, with the given actions applied. */
export function makeStore(...actions: AppAction[]): TestStore {
  const store = createStore(rootReducer as (s: RootState | undefined, a: AppAction) => RootState);
  actions.forEach((action) => store.dispatch(action));
  return store;
}

export function renderWithStore(
  element: React.ReactElement,
  { store = makeStore(), textSize }: { store?: TestStore; textSize?: TextSizeSetting } = {},
) {
  // Dispatched before the render, so the first drawing already has the size.
  if (textSize) store.dispatch(setTextSize(textSize));
  // As a wrapper, so rerender keeps the store.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const utils = render(element, { wrapper });
  return { ...utils, store };
}

/**
 * Not a React hook, whatever its name suggests: `beforeAll` may call it. The i18n instance is
 * shared, so the language stays until the next change.
 */
export async function useLanguage(language: 'en' | 'zh' | 'cn'): Promise<void> {
  await i18n.changeLanguage(language);
}

/** The flattened style of a rendered element. */
export function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  // Merges nested style arrays from left to right, a later value winning: [{ a: 1 }, [{ a: 2 },
  // null]] gives { a: 2 }. Anything that is not an object counts as empty.
  const flatten = (style: unknown): Record<string, unknown> => {
    if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
    return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
  };
  return flatten(node.props.style);
}
