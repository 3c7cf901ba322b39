/*
 * Draws the bottom bar and turns a press into a navigation followed by a store update. The
 * highlight is read from the stored tab state and not from the navigator's own state, so the
 * drawer's entries move it too, by dispatching the same action. The four buttons all go through
 * the tab route `MyHome` into the drawer's routes; none opens the other tab routes that `Tabs`
 * registers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Images } from '@/assets/images';
import { setTabStatus } from '@/store/actions';
import { selectTabState } from '@/store/selectors';
import type { TextKey } from '@/i18n';
import type { DrawerParamList } from '@/core/routeParams';
import { colors } from '@/theme/colors';

interface TabButton {
  /**
   * Compared with the stored tab state, written to it on a press, and used as the React key. A
   * stored value outside these four, such as "Show", highlights no button.
   */
  state: 'Home' | 'Notification' | 'ContactUs' | 'Settings';
  on: ImageSourcePropType;
  off: ImageSourcePropType;
  label: TextKey;
  /** The drawer route the button opens; Home opens the stack's "Home". */
  drawerRoute: keyof DrawerParamList;
  testID: string;
}

/**
 * Drawn from left to right in this order.
 */
const BUTTONS: readonly TabButton[] = [
  {
    state: 'Home',
    on: Images.menuOnHomeIcon,
    off: Images.menuOffHomeIcon,
    label: 'accessibility:home',
    drawerRoute: 'MyHomeDrawer',
    testID: 'tab-home',
  },
  {
    state: 'Notification',
    on: Images.menuOnNotificationIcon,
    off: Images.menuOffNotificationIcon,
    label: 'accessibility:notification',
    drawerRoute: 'NotificationDrawerNav',
    testID: 'tab-notification',
  },
  {
    state: 'ContactUs',
    on: Images.menuOnContactUsIcon,
    off: Images.menuOffContactUsIcon,
    label: 'accessibility:contact_us',
    drawerRoute: 'ContactUsDrawerNav',
    testID: 'tab-contact-us',
  },
  {
    state: 'Settings',
    on: Images.menuOnSettingIcon,
    off: Images.menuOffSettingIcon,
    label: 'accessibility:settings',
    drawerRoute: 'SettingsDrawerNav',
    testID: 'tab-settings',
  },
];

/** The public edition's tab bar: four icon buttons on the bar colour, the current one highlighted. */
export function MyTabs({ navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const tabState = useSelector(selectTabState);

  return (
    <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
      {BUTTONS.map((button) => {
        // With "Settings" stored, the settings button gets its `on` picture, the lighter
        // background and `aria-selected`; the other three get their `off` pictures.
        const highlighted = tabState === button.state;
        return (
          <Pressable
            key={button.state}
            testID={button.testID}
            accessibilityRole="tab"
            accessibilityLabel={t(button.label)}
            aria-selected={highlighted}
            style={[styles.button, highlighted && styles.highlighted]}
            onPress={() => {
              // Navigate first, then record the new state of the bar. Home goes back to the home the
              // stack holds: a pushed one would bring another download page listening for sign-on.
              if (button.drawerRoute === 'MyHomeDrawer') {
                // The levels are named from the outside in: the tab `MyHome`, the drawer route
                // `MyHomeDrawer`, then the stack's `Home`.
                navigation.navigate('MyHome', {
                  screen: 'MyHomeDrawer',
                  params: { screen: 'Home', pop: true },
                });
              } else {
                // Two levels are enough here, because these drawer routes hold their screens
                // directly and not a stack.
                navigation.navigate('MyHome', { screen: button.drawerRoute });
              }
              dispatch(setTabStatus(button.state));
            }}
          >
            <Image source={highlighted ? button.on : button.off} style={styles.icon} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The buttons take 4 × 64 = 256 of the width and the rest is shared evenly: a bar 360 wide leaves
 * 104, or five gaps of 20.8. `highlighted` comes after `button` in the style list and only adds a
 * background, so the layout does not shift.
 */
const styles = StyleSheet.create({
  bar: {
    height: 84,
    backgroundColor: colors.blueColor,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: { width: 64, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: '#E1E5F8' },
  icon: { width: 30, height: 30 },
});
