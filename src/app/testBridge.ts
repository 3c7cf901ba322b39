import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { Store } from 'redux';

/**
 * Browser-test builds only (EXPO_PUBLIC_TEST_BRIDGE=1): lets a test read the state and the
 * navigation state, dispatch an action and open a route by name. Other builds never install it.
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
    navigationState: () => (navigation.isReady() ? navigation.getRootState() : undefined),
    navigationDispatch: (action: { type: string }) => {
      if (navigation.isReady()) navigation.dispatch(action);
    },
  };
}
