// The toggle rule of the category check boxes: at least one category always stays chosen.

export interface CategoryChoice {
  checkBoxesStatus: boolean[];
  selectedCategories: string[];
}

/** Whether row i is the only ticked box, which cannot be cleared. */
export const isLastTicked = (flags: readonly boolean[], i: number): boolean =>
  flags[i] === true && flags.filter(Boolean).length === 1;

/**
 * The flags and chosen list after a tap on row i: the flag inverted, the code appended at the end
 * when ticked or its first occurrence removed when cleared. Undefined when the tap is refused.
 */
export function toggleCategory(
  categories: readonly string[],
  flags: readonly boolean[],
  selected: readonly string[],
  i: number,
): CategoryChoice | undefined {
  if (i < 0 || i >= categories.length || isLastTicked(flags, i)) return undefined;
  const checkBoxesStatus = categories.map((_, j) => (j === i ? !flags[j] : flags[j] === true));
  const code = categories[i];
  const selectedCategories = [...selected];
  if (checkBoxesStatus[i]) selectedCategories.push(code);
  else {
    const at = selectedCategories.indexOf(code);
    if (at >= 0) selectedCategories.splice(at, 1);
  }
  return { checkBoxesStatus, selectedCategories };
}
