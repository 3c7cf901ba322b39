// The modules the view tests replace, answering what the test sets in `screenMocks`: the edition,
// the route's parameters and name, and a navigation object of spies. A mock factory may reach only
// this module, through `jest.requireActual`, so it imports nothing at its top:
//   jest.mock('@/core/buildSettings', () =>
//     jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
//   );

export const screenMocks: {
  appType: string;
  params: Record<string, unknown> | undefined;
  routeName: string;
} = { appType: 'public', params: undefined, routeName: 'r' };

export const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  isFocused: jest.fn(() => true),
};

/** The build settings with the edition (`APP_TYPE`) read from `screenMocks` at each use. */
export function buildSettingsModule(): object {
  const mocked = { ...jest.requireActual('@/core/buildSettings') };
  Object.defineProperty(mocked, 'APP_TYPE', { get: () => screenMocks.appType });
  return mocked;
}

/** The navigation library with the spies as navigation and `screenMocks` as the route; `more` replaces further hooks. */
export function navigationModule(more: object = {}): object {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'k', name: screenMocks.routeName, params: screenMocks.params }),
    ...more,
  };
}

/**
 * A module whose export `name`, a component or another one-argument function, calls `counted` at
 * each call (a component: at each build), then does what it would.
 */
export function countingModule(path: string, name: string, counted: () => void): object {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (argument: unknown) => {
      counted();
      return actual[name](argument);
    },
  };
}
