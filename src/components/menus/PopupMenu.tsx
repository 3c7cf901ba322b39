import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, metrics } from '@/theme';

export type MenuAnchor = { x: number; y: number; width: number; height: number };
/** `spoken`: what a screen reader says for an entry whose label shows nothing. */
export type MenuEntry = { key: string; label: string; spoken?: string };

export type PopupMenuProps = {
  visible: boolean;
  /** The field's frame within the layer the menu is drawn in. */
  anchor: MenuAnchor | undefined;
  /** Height of that layer: the menu ends before it. */
  areaHeight: number;
  entries: readonly MenuEntry[];
  fontSize: number;
  /** Spoken label of the area outside the menu, which closes it. */
  closeLabel: string;
  onSelect: (key: string) => void;
  onDismiss: () => void;
};

export const MENU_MAX_HEIGHT = 600;

/**
 * A menu that opens under the field it belongs to, over the layer that holds both; a touch outside
 * it closes it.
 */
export function PopupMenu({
  visible,
  anchor,
  areaHeight,
  entries,
  fontSize,
  closeLabel,
  onSelect,
  onDismiss,
}: PopupMenuProps) {
  if (!visible || !anchor) return null;
  const top = anchor.y + anchor.height;
  // Scrolls beyond 600 units, and sooner where the layer ends first.
  const maxHeight = Math.max(fontSize * 3, Math.min(MENU_MAX_HEIGHT, areaHeight - top - metrics.V_MARGIN));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        testID="menu-backdrop"
      />
      <View
        style={[styles.menu, { top, left: anchor.x, width: anchor.width, maxHeight }]}
        accessibilityRole="menu"
        testID="popup-menu"
      >
        <ScrollView>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label || entry.spoken}
              onPress={() => onSelect(entry.key)}
              style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
              testID={`menu-entry-${entry.key || 'blank'}`}
            >
              <Text style={[styles.label, { fontSize, minHeight: fontSize * 1.4 }]}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 8,
  },
  entry: { paddingHorizontal: metrics.H_PADDING, paddingVertical: metrics.V_PADDING_HALF + 4 },
  pressed: { backgroundColor: colors.lighter },
  label: { color: colors.textBasic },
});
