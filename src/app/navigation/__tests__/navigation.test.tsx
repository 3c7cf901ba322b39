/*
 * Mounts the public tabs over the real root reducer and checks them through presses and dispatched
 * tab states. `mountPublic` hands back the store and a navigation ref, so a case can compare the
 * stored state, the current route and the icon drawn. The route table, the drawer's back decision
 * and the image table are checked as plain values, with nothing mounted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { rootReducer, type RootState } from '@/store/reducers';
import { setTabStatus } from '@/store/actions';
import i18n from '@/i18n';
import { Images } from '@/assets/images';
import { endTimersLeftAfterAll } from '@/__fixtures__/timersLeft';
import { Tabs } from '../Tabs';
import { STACK_ROUTES } from '../routes';
import { drawerBackTarget } from '../drawerBack';

// The first screen's start-up steps would fire after the file is done.
endTimersLeftAfterAll();

/**
 * Makes a new store at each call, so a tab state set in one case does not reach the next.
 */
function mountPublic() {
  const store = createStore(rootReducer) as unknown as Store<RootState>;
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

/**
 * Returns the source of the one image inside the button. The cases compare it by identity with an
 * entry of `Images`, which tells the on picture from the off one.
 */
const iconOf = (testID: string) => {
  const image = screen.getByTestId(testID).findByType(require('react-native').Image);
  return image.props.source;
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the stack', () => {
  it('registers the 72 routes once each', () => {
    const names = STACK_ROUTES.map(([name]) => name);
    expect(names).toHaveLength(72);
    // A set drops repeats, so a size equal to the length proves that no name occurs twice.
    expect(new Set(names).size).toBe(72);
    expect(names.slice(0, 4)).toEqual(['Home', 'OfficeHome', 'Login', 'OfficeLogin']);
    expect(names[71]).toBe('ADisclaimer');
  });
});

describe('the public tab bar', () => {
  it('opens on Home with Home highlighted', () => {
    mountPublic();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    expect(iconOf('tab-home')).toBe(Images.menuOnHomeIcon);
    expect(iconOf('tab-settings')).toBe(Images.menuOffSettingIcon);
  });

  it('opens the notification screen under its drawer route, then sets the tab state', () => {
    const { store, ref } = mountPublic();
    fireEvent.press(screen.getByTestId('tab-notification'));
    expect(store.getState().misc.get('tab_state')).toBe('Notification');
    // `getCurrentRoute` gives the innermost focused route, so this is the drawer's route name and
    // not the tab `MyHome` around it.
    expect(ref.getCurrentRoute()?.name).toBe('NotificationDrawerNav');
    expect(iconOf('tab-notification')).toBe(Images.menuOnNotificationIcon);
    // Pressing the highlighted button again navigates and sets the same state again.
    fireEvent.press(screen.getByTestId('tab-notification'));
    expect(ref.getCurrentRoute()?.name).toBe('NotificationDrawerNav');
  });

  it('gives way to an empty view while hidden, and returns with nothing highlighted', () => {
    const { store } = mountPublic();
    act(() => {
      store.dispatch(setTabStatus('Hide'));
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    act(() => {
      // "Show" is not the state of any button, so the bar comes back with all four icons off.
      store.dispatch(setTabStatus('Show'));
    });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    for (const [id, off] of [
      ['tab-home', Images.menuOffHomeIcon],
      ['tab-notification', Images.menuOffNotificationIcon],
      ['tab-contact-us', Images.menuOffContactUsIcon],
      ['tab-settings', Images.menuOffSettingIcon],
    ] as const) {
      expect(iconOf(id)).toBe(off);
    }
  });
});

describe('the drawer Back entry', () => {
  // Builds just enough of a drawer state for the back decision. `nestedIndex` is the position in
  // the nested stack, where 0 is its first screen. `history` lists route keys from oldest to
  // newest, and the word "open" becomes the record of an open drawer instead of a route.
  const drawerState = (nestedIndex: number, history: string[]) =>
    ({
      key: 'drawer',
      index: 0,
      routeNames: ['MyHomeDrawer', 'SettingsDrawerNav'],
      routes: [
        { key: 'home', name: 'MyHomeDrawer', state: { key: 'stack', index: nestedIndex, routes: [] } },
        { key: 'settings', name: 'SettingsDrawerNav' },
      ],
      history: history.map((key) =>
        key === 'open' ? { type: 'drawer', status: 'open' } : { type: 'route', key },
      ),
      type: 'drawer',
      stale: false,
    }) as never;

  // The second row shows that an open drawer in the history is not a place to go back to. In the
  // third, index 1 means one screen lies beneath, so the stack is popped. In the last, the stack
  // is at its first screen and the earlier key `settings` is answered with its route name,
  // `SettingsDrawerNav`.
  it.each([
    ['nothing to go back to', drawerState(0, ['home']), null],
    ['an open drawer alone', drawerState(0, ['home', 'open']), null],
    ['a screen back in the stack', drawerState(1, ['home']), { kind: 'stack', stackKey: 'stack' }],
    [
      'an earlier drawer entry',
      drawerState(0, ['settings', 'home']),
      { kind: 'drawer', routeName: 'SettingsDrawerNav' },
    ],
  ])('with %s', (_label, state, expected) => {
    expect(drawerBackTarget(state)).toEqual(expected);
  });
});

describe('the image table', () => {
  it('names one picture for both emblem keys and resolves every key', () => {
    expect(Images.corvaneLogo).toBe(Images.corvane_icon);
    for (const [key, source] of Object.entries(Images)) {
      // `expect.anything()` matches all but null and undefined; pairing the source with its key
      // makes a failure name the picture that did not resolve.
      expect([key, source]).toEqual([key, expect.anything()]);
    }
  });
});
