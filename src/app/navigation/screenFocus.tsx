import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useScreenFocus } from '@/platform/keyboardFocus';

const wrapped = new WeakMap<ComponentType, ComponentType>();

/**
 * A screen as the navigators draw it: each time it gains their focus, the keyboard's focus moves onto it, so that
 * it is not left on the page's body once the screen it was on is hidden. One component for each screen's.
 */
export function withScreenFocus<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType);
  if (known) return known as ComponentType<P>;
  function FocusedScreen(props: P) {
    const { ref, gained } = useScreenFocus();
    useFocusEffect(gained);
    return (
      <View ref={ref} style={styles.screen}>
        <Screen {...props} />
      </View>
    );
  }
  FocusedScreen.displayName = `Focused(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen as ComponentType, FocusedScreen as ComponentType);
  return FocusedScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
