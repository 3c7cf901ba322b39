/*
 * Holds the category boxes to one rule, that the only ticked box cannot be cleared, first as a
 * plain function and then on screen. The first group feeds results of toggleCategory into later
 * calls, since the function returns new lists and stores nothing. The second group renders the
 * component, presses boxes or labels by test id, and reads back their state and what the callback
 * received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, useLanguage } from '@/components/__fixtures__/renderWithStore';

import { FilterCategoriesCheckBoxes } from '..';
import { toggleCategory } from '../categoryToggle';
import { FILTER_CATEGORIES } from '../recordFilter';

/**
 * The tests address boxes by their position in this order: 0 is MAS, 3 is ARMS, 6 is SOC.
 */
const ALL = [...FILTER_CATEGORIES];

type A11y = { accessibilityState?: { checked?: boolean; disabled?: boolean } };
/**
 * Falls back to the aria- props when accessibilityState lacks a value, so a box may report its
 * state in either form.
 */
const boxState = (code: string) => {
  const props = screen.getByTestId(`category-box-${code}`).props as A11y & Record<string, unknown>;
  return {
    checked: props.accessibilityState?.checked ?? props['aria-checked'],
    disabled: props.accessibilityState?.disabled ?? props['aria-disabled'],
  };
};
const allTicked = () => ALL.map(() => true);

describe('the toggle rule', () => {
  it('clears MAS: its flag goes false and it leaves the chosen list', () => {
    expect(toggleCategory(ALL, allTicked(), ALL, 0)).toEqual({
      checkBoxesStatus: [false, true, true, true, true, true, true, true],
      selectedCategories: ['PAW', 'SPP', 'ARMS', 'POE', 'PMI', 'SOC', 'TLL'],
    });
  });

  it('ticks MAS again at the end of the chosen list', () => {
    const cleared = toggleCategory(ALL, allTicked(), ALL, 0)!;
    expect(
      toggleCategory(ALL, cleared.checkBoxesStatus, cleared.selectedCategories, 0)!.selectedCategories,
    ).toEqual(['PAW', 'SPP', 'ARMS', 'POE', 'PMI', 'SOC', 'TLL', 'MAS']);
  });

  it('refuses to clear the only ticked box, and lets it go once another is ticked', () => {
    let state = { checkBoxesStatus: allTicked(), selectedCategories: ALL as string[] };
    // Index 3 is left out, so ARMS survives. Before the last step, at 7, two boxes are still
    // ticked, so no call in the loop is refused.
    for (const i of [0, 1, 2, 4, 5, 6, 7])
      state = toggleCategory(ALL, state.checkBoxesStatus, state.selectedCategories, i)!;
    expect(state.selectedCategories).toEqual(['ARMS']);
    expect(toggleCategory(ALL, state.checkBoxesStatus, state.selectedCategories, 3)).toBeUndefined();
    // SOC is appended after ARMS; with two flags true, index 3 may now be cleared.
    const withSoc = toggleCategory(ALL, state.checkBoxesStatus, state.selectedCategories, 6)!;
    expect(
      toggleCategory(ALL, withSoc.checkBoxesStatus, withSoc.selectedCategories, 3)!.selectedCategories,
    ).toEqual(['SOC']);
  });
});

describe('the check boxes', () => {
  beforeAll(() => useLanguage('en'));

  it('draws the categories with their names, calls back on a toggle and not on a refused one', () => {
    const callback = jest.fn();
    const flags = [true, false, false, false, false, false, false, false];
    renderWithStore(
      <FilterCategoriesCheckBoxes
        categories={ALL}
        checkBoxesStatus={flags}
        selectedCategories={['MAS']}
        callback={callback}
      />,
    );
    expect(screen.getByText('Security Personnel Permit')).toBeTruthy();
    expect(boxState('MAS').disabled).toBe(true);
    fireEvent.press(screen.getByTestId('category-label-MAS'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('category-label-SOC'));
    expect(callback).toHaveBeenCalledWith(
      [true, false, false, false, false, false, true, false],
      ['MAS', 'SOC'],
    );
    // The mock callback hands nothing back as props, so the freed MAS box shows that the component
    // keeps the new flags itself.
    expect(boxState('MAS').disabled).toBe(false);
  });

  it('follows a new flag list from the caller (its reset)', () => {
    const { rerender } = renderWithStore(
      <FilterCategoriesCheckBoxes
        categories={ALL}
        checkBoxesStatus={allTicked()}
        selectedCategories={ALL}
        callback={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('category-box-PAW'));
    expect(boxState('PAW').checked).toBe(false);
    // allTicked() builds a new array with the same values as the first, so the component must take
    // up the new list although its contents match the earlier props.
    rerender(
      <FilterCategoriesCheckBoxes
        categories={ALL}
        checkBoxesStatus={allTicked()}
        selectedCategories={ALL}
        callback={jest.fn()}
      />,
    );
    expect(boxState('PAW').checked).toBe(true);
  });

  it('draws nothing without categories', () => {
    renderWithStore(
      <FilterCategoriesCheckBoxes checkBoxesStatus={[]} selectedCategories={[]} callback={jest.fn()} />,
    );
    expect(screen.queryByTestId('category-boxes')).toBeNull();
  });
});
