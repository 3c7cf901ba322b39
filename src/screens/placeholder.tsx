/*
 * Makes a simple screen component for a given name, with a back button, a drawer button and the
 * name as text. The outer function runs once per screen and returns the component; the navigation
 * object and translations are looked up only when that component renders.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * A stand-in for a screen that is not built yet: it shows the screen's name, so that
 * navigation can be followed, and offers the way back and the drawer.
 */
export function placeholderScreen(name: string) {
  // Call the factory outside rendering: each call creates a new component type, and React would
  // unmount the old screen and mount a new one.
  function Placeholder() {
    // Back is drawn only when canGoBack() is true, so a screen opened as the first one shows the
    // menu button alone.
    const navigation = useNavigation();
    const { t } = useTranslation();
    return (
      <SafeAreaView style={styles.root} testID={`screen-${name}`}>
        <View style={styles.row}>
          {navigation.canGoBack() ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
              <Text style={styles.buttonText}>‹</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:menu')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.button}
          >
            <Text style={styles.buttonText}>≡</Text>
          </Pressable>
        </View>
        <Text style={styles.name}>{name}</Text>
      </SafeAreaView>
    );
  }
  // Without this, all screens made here would appear as "Placeholder" in developer tools and
  // warnings.
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', padding: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 28, color: '#333F48' },
  name: { margin: 16, fontSize: 16, color: '#333F48' },
});
