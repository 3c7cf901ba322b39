import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { Store } from 'redux';

import i18n from '@/i18n';
import { manualRun, refreshCopiesOf } from '@/licences/refreshRun';
import { getInstalledVersion, versionTextOf } from '@/platform/deviceInfo';
import { flushStoredState } from '@/store/persistence/flushStoredState';
import { idleFetchDone } from './fetchWhileIdle';

/**
 * Browser-test builds only (EXPO_PUBLIC_TEST_BRIDGE=1): lets a test read the state and the
 * navigation state, dispatch an action, open a route by name, start the manual refresh run as the
 * settings screen will, wait until the state as it is now has been written, read the language the
 * texts are drawn in, and tell whether the idle fetch of the other screens' code and pictures is over. Other builds
 * never install it.
 */
export function installTestBridge(
  store: Store,
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  if (process.env.EXPO_PUBLIC_TEST_BRIDGE !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __lumitTest: unknown }).__lumitTest = {
    getState: () => store.getState(),
    dispatch: (action: { type: string }) => store.dispatch(action),
    navigate: (name: string, params?: object) => {
      if (navigation.isReady()) navigation.navigate(name, params);
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
    // The language the texts are drawn in: it follows the stored one once its tables are fetched.
    shownLanguage: () => i18n.language,
    manualRefresh: async () => {
      const v = await getInstalledVersion();
      manualRun({
        dispatch: store.dispatch,
        getState: store.getState,
        ...refreshCopiesOf(store.getState(), versionTextOf(v)),
      });
    },
    flush: () => flushStoredState(store.dispatch),
    navigationState: () => (navigation.isReady() ? navigation.getRootState() : undefined),
    navigationDispatch: (action: { type: string }) => {
      if (navigation.isReady()) navigation.dispatch(action);
    },
    idleFetchDone,
  };
}
