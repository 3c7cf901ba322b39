import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'redux';
import { screenMocks } from '@/components/__fixtures__/moduleMocks';
import { rootReducer } from '@/store/reducers';
import { makeApp } from '../App';

// The edition is a build constant; here it is read through a getter so each case can set it.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);

async function renderEdition(appType: string) {
  screenMocks.appType = appType;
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
    await renderEdition('kiosk');
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
