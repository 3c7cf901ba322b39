/*
 * Checks the header bar: its title size, which buttons it draws and in what order, what each tap
 * runs, and which styles a caller may change. The share sheet and the navigator's back action are
 * replaced by fakes that record their calls, and both records are emptied before each test. The
 * tests look buttons up by their English names, so English is set at the start and put back by the
 * test that changes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { shareSheet } from '@/platform/share/fake';

import { Header } from '../header/Header';
import {
  BODY_SIZE,
  TEXT_SIZES,
  flatStyle,
  renderWithStore,
  useLanguage,
} from '@/components/__fixtures__/renderWithStore';

// The factory hands out the very module imported above, so `shareSheet` here is the object the
// header shares through, and its list shows what was shared.
jest.mock('@/platform/share/shareSheet', () => require('@/platform/share/fake'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook is called, at render, by which time the constant above is set;
  // read directly in the factory it could still be uninitialised.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeAll(() => useLanguage('en'));
beforeEach(() => {
  mockGoBack.mockClear();
  shareSheet.shared.length = 0;
});

describe('Header', () => {
  it.each(TEXT_SIZES)('draws the title at the body size in %s', (size) => {
    renderWithStore(<Header title="Licence Details" />, { textSize: size });
    expect(flatStyle(screen.getByText('Licence Details')).fontSize).toBe(BODY_SIZE[size]);
  });

  it('shows only back and title without actions, and an empty title when absent', () => {
    renderWithStore(<Header />);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // An absent title still draws the title element, holding an empty string.
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.queryByTestId('header-edit')).toBeNull();
    expect(screen.queryByTestId('header-share')).toBeNull();
    expect(screen.queryByTestId('header-filter')).toBeNull();
  });

  it('orders edit, share, filter', () => {
    renderWithStore(<Header title="t" isEdit isShare isFilter />);
    // `getAllByRole` answers in tree order, so the comparison covers the order as well as the
    // presence of the buttons.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual(['Back', 'Edit', 'Share', 'Filter']);
  });

  it('hides the filter icon when isFilter is false, whatever onFilterPress is', () => {
    renderWithStore(<Header isFilter={false} onFilterPress={jest.fn()} />);
    expect(screen.queryByTestId('header-filter')).toBeNull();
  });

  it('takes the given goBack instead of the navigator back action', () => {
    const goBack = jest.fn();
    renderWithStore(<Header goBack={goBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('goes back one screen by default and runs the edit and filter actions', () => {
    const onEditPress = jest.fn();
    const onFilterPress = jest.fn();
    renderWithStore(<Header isEdit onEditPress={onEditPress} isFilter onFilterPress={onFilterPress} />);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByTestId('header-edit'));
    fireEvent.press(screen.getByTestId('header-filter'));
    expect([
      mockGoBack.mock.calls.length,
      onEditPress.mock.calls.length,
      onFilterPress.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  it.each<['en' | 'zh' | 'cn', string, string]>([
    ['en', 'Edit', 'Filter'],
    ['zh', '編輯', '過慮器'],
    ['cn', '编辑', '過慮器'],
  ])('names the edit and the filter buttons each by what it does (%s)', async (language, edit, filter) => {
    await useLanguage(language);
    renderWithStore(<Header isEdit isFilter />);
    expect(screen.getByTestId('header-edit').props.accessibilityLabel).toBe(edit);
    expect(screen.getByTestId('header-filter').props.accessibilityLabel).toBe(filter);
    // Unmounted before the language goes back, so the change does not redraw a header still on
    // screen.
    screen.unmount();
    await useLanguage('en');
  });

  it('shares the address held at the moment of each tap, and ignores a failing sheet', async () => {
    const view = renderWithStore(<Header isShare shareUri="" />);
    // The first tap fails, yet its empty address is in the list expected below. The second tap
    // shares the address of the rerender, which shows that the failure neither broke the button
    // nor left the old address in use.
    shareSheet.failNext = true;
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    view.rerender(<Header isShare shareUri="data:application/pdf;base64,JVBE" />);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareSheet.shared).toEqual(['', 'data:application/pdf;base64,JVBE']);
  });

  it('keeps the bar white with its paddings whatever style is given', () => {
    renderWithStore(
      <Header style={{ backgroundColor: 'red', paddingTop: 0, paddingBottom: 1, marginTop: 4 }} />,
    );
    // The given background and paddings lose to the bar's own, while `marginTop`, which the bar
    // leaves open, comes through as 4.
    const bar = flatStyle(screen.getByTestId('header'));
    expect(bar).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingTop: 76.8,
      paddingBottom: 18,
      marginTop: 4,
    });
  });

  it('draws at 14 with no known text size', () => {
    // No size is dispatched here, so the title is drawn from the store's initial state.
    renderWithStore(<Header title="x" />);
    expect(flatStyle(screen.getByText('x')).fontSize).toBe(14);
  });
});
