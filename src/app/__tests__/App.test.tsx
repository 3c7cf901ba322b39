/*
 * Builds the real root component around a plain redux store and looks at which navigator and which
 * routes an edition gets. The edition word is put in a shared mock object before anything is
 * rendered, because the navigators read it while they draw. One group of cases goes through
 * `makeApp` and looks for test ids on screen; the other mounts the stack alone in a container and
 * reads its route names from the navigation state. Both wait a short real delay before looking.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { screenMocks } from '@/components/__fixtures__/moduleMocks';
import { rootReducer } from '@/store/reducers';
import { endTimersLeftAfterAll } from '@/__fixtures__/timersLeft';
import { makeApp } from '../App';
import { MyStacks } from '../navigation/MyStacks';
import { STACK_ROUTE_NAMES } from '../navigation/routeNames';

// The first screen's start-up steps would fire after the file is done.
endTimersLeftAfterAll();

// The edition is a build constant; here it is read through a getter so each case can set it.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);

async function renderEdition(appType: string) {
  screenMocks.appType = appType;
  // `makeApp` takes just `store` from its argument, so an empty `persistor` is enough here.
  const App = makeApp({ store: createStore(rootReducer), persistor: {} as never });
  render(<App />);
  // The navigators draw their screens after the first commit.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the edition', () => {
  it('public: the tab bar around the stack, opening on Home', async () => {
    await renderEdition('public');
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('officer: the stack alone, opening on the officer login', async () => {
    await renderEdition('corvane');
    expect(screen.getByTestId('screen-LoginScreen_2')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('an unknown edition shows no screen', async () => {
    // A word matching neither edition makes `EditionNavigator` return null, so neither a screen
    // nor the tab bar may appear.
    await renderEdition('kiosk');
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

describe("the stack's routes", () => {
  const EMPLOYER_ROAD = [
    'Login',
    'EmploymentRecord',
    'EmploymentRecordSummary',
    'PdfViewerForBase64',
    'EmploymentScreenNoLogin',
    'NonCompanyInput',
    'SmsOnly',
    'EmploymentRecordSummaryPreview',
  ];

  async function registered(appType: string): Promise<string[]> {
    screenMocks.appType = appType;
    const ref = createNavigationContainerRef();
    render(
      <Provider store={createStore(rootReducer)}>
        <NavigationContainer ref={ref}>
          <MyStacks />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A container without a state gives an empty list, so the case fails on its comparison instead
    // of on a property of undefined.
    return ref.getRootState()?.routeNames ?? [];
  }

  it('public: every route, the employer’s road among them', async () => {
    expect(await registered('public')).toEqual(STACK_ROUTE_NAMES);
  });

  it('officer: every route but the employer’s road, in the same order; the public ones stay', async () => {
    const names = await registered('corvane');
    expect(names).toEqual(STACK_ROUTE_NAMES.filter((name) => !EMPLOYER_ROAD.includes(name)));
    expect(names).toEqual(
      expect.arrayContaining(['Home', 'DownloadLicence', 'LMSecurityPersonnelLincencesDetail']),
    );
    // The comparison above follows `STACK_ROUTE_NAMES` when that list changes; the fixed count
    // does not, so adding or removing a shared route has to be acknowledged here.
    expect(names).toHaveLength(64);
  });
});
