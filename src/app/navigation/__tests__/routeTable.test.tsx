/*
 * Mounts the public edition's tab navigator on a recording store and drives it through presses and
 * navigation calls, first with the route table unreachable, then with it available. A mocked
 * `../routes` reads a flag when it is required, so a test decides the outcome by setting the flag
 * before it opens a screen. Further tests compare the table with the registered names and with the
 * first screen. Order matters: once the real table has loaded, the module registry keeps it and
 * the flag has no more effect.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import i18n from '@/i18n';
import { makeRecordingStore } from '@/components/__fixtures__/recordingStore';

// The route table is fetched on first use; here it can be made to fail as an unreachable chunk would.
// The failing case runs first, before anything has fetched the table.
let mockTableFails = false;
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name begins with `mock`.
jest.mock('../routes', () => {
  // A factory that throws leaves nothing in the registry, so the next require runs it again and
  // reads the flag afresh.
  if (mockTableFails) throw new Error('chunk not fetched');
  return jest.requireActual('../routes');
});

// A function component, or a memo or forward-ref wrapper.
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// The failure message is compared as English text, so the language is fixed first.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Resets the flag even when a test stops at a failed expectation before its own reset.
afterEach(() => {
  mockTableFails = false;
});

function mountPublic() {
  // Required at the call, so the navigator tree loads after the mock's flag has been initialised.
  const { Tabs } = require('../Tabs') as typeof import('../Tabs');
  const recording = makeRecordingStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={recording.store}>
      <NavigationContainer ref={ref}>
        <Tabs />
      </NavigationContainer>
    </Provider>,
  );
  return { ...recording, ref };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a fetch's outcome and the
 * renders it causes happen inside `act`.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The first mount requires the whole navigator tree, which takes seconds on a busy machine.
jest.setTimeout(30_000);

describe('a screen other than the first', () => {
  it('pressed on the tab bar or in the drawer and unreachable, leaves the bar on the tab of the screen gone back to', async () => {
    mockTableFails = true;
    const { ref, store } = mountPublic();
    const highlighted = () => store.getState().misc.get('tab_state');
    // The bar's button opens the drawer route, the drawer's entry the stack route.
    for (const button of ['tab-settings', 'tab-notification', 'drawer-contact-us', 'drawer-settings']) {
      if (button.startsWith('drawer-')) act(() => ref.dispatch(DrawerActions.openDrawer()));
      fireEvent.press(screen.getByTestId(button));
      await settle();
      // The button is part of the compared value so that a failure tells which one broke.
      expect([button, ref.getCurrentRoute()?.name, highlighted()]).toEqual([button, 'Home', 'Home']);
    }
  });

  it('shows the busy overlay while fetched; unreachable, it raises the network message and goes back; opened again, it is fetched afresh', async () => {
    mockTableFails = true;
    const { ref, ofType } = mountPublic();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    // A screen of the stack, then one of the drawer (which stays mounted once shown).
    const openers = [
      () => ref.navigate('MyHome', { screen: 'MyHomeDrawer', params: { screen: 'Settings' } }),
      () => ref.navigate('MyHome', { screen: 'SettingsDrawerNav' }),
    ];
    const messages = () => ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT').map((a) => a.payload);
    // Four openings, n from 0 to 3: each screen fails twice, and each opening must add exactly one
    // message, which shows that a failure is not remembered.
    for (const [n, open] of [...openers, ...openers].entries()) {
      act(open);
      // Checked before settling, while the fetch is still pending.
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await settle();
      expect(messages()).toHaveLength(n + 1);
      expect(messages()[n]).toEqual({ isVisible: true, content: 'No network' });
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    }

    mockTableFails = false;
    for (const open of openers) {
      act(open);
      await settle();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(screen.getByTestId('settings')).toBeTruthy();
      act(() => ref.goBack());
    }
    // The four come from the failing loop; successful openings add none.
    expect(messages()).toHaveLength(4);
  });
});

describe('the route table', () => {
  it('has a screen for every registered name, in the order the stack registers them', () => {
    const { STACK_ROUTE_NAMES, GALLERY_ROUTE } = require('../routeNames') as typeof import('../routeNames');
    const { STACK_ROUTES, SIDE_SCREENS, GALLERY_SCREEN } = require('../routes') as typeof import('../routes');
    // The table is an array, so types alone would not catch a missing, repeated or misplaced
    // route.
    expect(STACK_ROUTES.map(([name]) => name)).toEqual(STACK_ROUTE_NAMES);
    expect(STACK_ROUTE_NAMES).not.toContain(GALLERY_ROUTE);
    const unresolved = [
      ...STACK_ROUTES,
      ...Object.entries(SIDE_SCREENS),
      [GALLERY_ROUTE, GALLERY_SCREEN] as const,
    ]
      .filter(([, component]) => !isComponent(component))
      .map(([name]) => name);
    expect(unresolved).toEqual([]);
  });

  it("takes each edition's first screen from the module named for the first-bundle test", () => {
    const { FIRST_SCREEN } = require('../firstScreen') as typeof import('../firstScreen');
    const { STACK_ROUTES } = require('../routes') as typeof import('../routes');
    expect(FIRST_SCREEN.name).toBe('Home');
    // Compared by identity: the first bundle and the table import the home screen by different
    // paths, and both must yield the same component.
    expect(FIRST_SCREEN.component).toBe(STACK_ROUTES.find(([name]) => name === 'Home')?.[1]);
  });
});
