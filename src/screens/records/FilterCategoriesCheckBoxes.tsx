/*
 * Draws a row of box and label for each category and reports a changed choice to the caller. A
 * press goes through toggleCategory, which works out both the new flags and the new list of
 * selected codes; the component keeps the flags for drawing and passes both on. The selected codes
 * are not copied here, so the caller must store what the callback gives and pass it back.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/components';
import { textKey } from '@/i18n/keys';
import { spacePresses } from '@/platform/keyboardFocus';
import { selectTextSize } from '@/store/selectors';

import { isLastTicked, toggleCategory } from './categoryToggle';

export type FilterCategoriesCheckBoxesProps = {
  /**
   * The order matters: checkBoxesStatus[i] is the flag of categories[i], so both lists must be
   * built from the same sequence.
   */
  categories?: readonly string[];
  checkBoxesStatus: readonly boolean[];
  selectedCategories: readonly string[];
  /**
   * Gives the two complete new lists, not the single change, so the caller can replace its own.
   */
  callback: (checkBoxesStatus: boolean[], selectedCategories: string[]) => void;
};

/** One check box per licence category; the box of the only ticked category cannot be cleared. */
export function FilterCategoriesCheckBoxes({
  categories,
  checkBoxesStatus,
  selectedCategories,
  callback,
}: FilterCategoriesCheckBoxesProps) {
  const { t } = useTranslation();
  const fontSize = getTextSize(useSelector(selectTextSize));
  // The boxes draw from their own copy, taken again whenever the caller passes a new list.
  const [flags, setFlags] = useState<readonly boolean[]>(checkBoxesStatus);
  // The lists are compared by reference: a new array with equal values also replaces the copy, and
  // an array changed in place would go unnoticed.
  useEffect(() => setFlags(checkBoxesStatus), [checkBoxesStatus]);

  // Placed after the hooks, because React needs the same hooks in the same order on every render,
  // with or without categories.
  if (!categories) return null;

  const toggle = (i: number) => {
    const next = toggleCategory(categories, flags, selectedCategories, i);
    // No result means that the press changes nothing. The label stays pressable while its box is
    // locked, so such presses do arrive here.
    if (!next) return;
    // The own copy is updated first, so the box redraws even before the caller passes its list
    // back.
    setFlags(next.checkBoxesStatus);
    callback(next.checkBoxesStatus, next.selectedCategories);
  };

  return (
    <View testID="category-boxes">
      {categories.map((code, i) => {
        const label = t(textKey('licence_category', code.toLowerCase()));
        // A flags list shorter than the categories gives undefined here, which counts as not
        // ticked.
        const ticked = flags[i] === true;
        // Locks the box both to touch and, through spacePresses below, to the keyboard; it is
        // worked out again on each render, so ticking a second box frees the first.
        const locked = isLastTicked(flags, i);
        return (
          <View key={code} style={styles.row}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              aria-checked={ticked}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => toggle(i)}
              {...spacePresses(locked ? undefined : () => toggle(i))}
              style={[styles.box, locked ? styles.locked : null]}
              testID={`category-box-${code}`}
            >
              <Image source={ticked ? Images.agree : Images.un_agree} style={styles.boxImage} />
            </Pressable>
            <Text
              style={[styles.label, { fontSize }]}
              onPress={() => toggle(i)}
              testID={`category-label-${code}`}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING_HALF },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  locked: { opacity: 0.45 },
  boxImage: { width: 22, height: 22 },
  label: { flex: 1, color: '#000000', marginLeft: metrics.H_PADDING_HALF },
});
