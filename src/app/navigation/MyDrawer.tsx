/*
 * Draws the drawer's menu, a Back entry when there is somewhere to go back to and then four fixed
 * entries, and turns presses into navigation. `drawerBackTarget` decides from the drawer's state
 * whether Back is drawn and, at the press, where it leads. A fixed entry opens a screen of the
 * stack inside `MyHomeDrawer`, closes the drawer and stores the tab state, from which the tab bar
 * takes its highlight.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/assets/images';
import { colors } from '@/theme/colors';
import { getTextSize } from '@/theme/textSize';
import { setTabStatus } from '@/store/actions';
import { selectTextSize } from '@/store/selectors';
import type { StackRouteName } from '@/core/routeParams';
import type { TextKey } from '@/i18n';
import { drawerBackTarget } from './drawerBack';

interface Entry {
  icon: ImageSourcePropType;
  label: TextKey;
  accessibility: TextKey;
  /**
   * A screen of the stack, not a drawer route: "Settings" here opens the stack's screen, while the
   * tab bar's button opens `SettingsDrawerNav`. It also serves as the React key, so it must be
   * unique among the entries.
   */
  route: StackRouteName;
  /**
   * Has to be one of the button states in `MyTabs`, or no tab would light up after the press.
   */
  tabState: 'Home' | 'Notification' | 'ContactUs' | 'Settings';
  testID: string;
}

/**
 * Drawn from top to bottom in this order.
 */
const ENTRIES: readonly Entry[] = [
  {
    icon: Images.menuOffHomeIcon,
    label: 'home:title',
    accessibility: 'accessibility:home',
    route: 'Home',
    tabState: 'Home',
    testID: 'drawer-home',
  },
  {
    icon: Images.menuOffNotificationIcon,
    label: 'notification:title',
    accessibility: 'accessibility:notification',
    route: 'Notification',
    tabState: 'Notification',
    testID: 'drawer-notification',
  },
  {
    icon: Images.menuOffContactUsIcon,
    label: 'contact_us:title',
    accessibility: 'accessibility:contact_us',
    route: 'ContactUs',
    tabState: 'ContactUs',
    testID: 'drawer-contact-us',
  },
  {
    icon: Images.menuOffSettingIcon,
    label: 'settings:title',
    accessibility: 'accessibility:settings',
    route: 'Settings',
    tabState: 'Settings',
    testID: 'drawer-settings',
  },
];

/** The drawer's content: plain icons and white labels; it never highlights an entry. */
export function MyDrawer({ navigation, state }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const textSize = useSelector(selectTextSize);
  // The size depends on the stored text size, so it is laid over the static style at each drawing;
  // Back and the four entries share it.
  const labelStyle = [styles.label, { fontSize: getTextSize(textSize, 'More Title') }];
  // A closed drawer stays drawn off screen: out of the focus order and of what a screen reader reads.
  const open = useDrawerStatus() === 'open';

  return (
    <SafeAreaView style={styles.root} aria-hidden={!open} testID="drawer">
      <ScrollView>
        {drawerBackTarget(state) ? (
          <Pressable
            testID="drawer-back"
            tabIndex={open ? 0 : -1}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:back')}
            style={styles.entry}
            onPress={() => {
              // Asked again: the state may have moved on since the drawer was drawn.
              const target = drawerBackTarget(navigation.getState() as typeof state);
              // With nothing left to go back to, the press ends here and the drawer stays open.
              if (!target) return;
              // `pop()` names no navigator, so the nested stack's key is added to send it there;
              // it takes off one screen. The other kind of target is an earlier drawer entry,
              // reached by its route name.
              if (target.kind === 'stack')
                navigation.dispatch({ ...StackActions.pop(), target: target.stackKey });
              else navigation.navigate(target.routeName);
              // Back stores no tab state, unlike the entries below, so this handler leaves the tab
              // bar's highlight as it was.
              navigation.closeDrawer();
            }}
          >
            <Image source={Images.backBigWhiteIcon} style={styles.icon} resizeMode="contain" />
            <Text style={labelStyle}>{t('general:back')}</Text>
          </Pressable>
        ) : null}
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.route}
            testID={entry.testID}
            tabIndex={open ? 0 : -1}
            accessibilityRole="button"
            accessibilityLabel={t(entry.accessibility)}
            style={styles.entry}
            onPress={() => {
              // Home goes back to the home the stack holds, as the tab bar's Home does.
              navigation.navigate(
                'MyHomeDrawer',
                entry.route === 'Home' ? { screen: 'Home', pop: true } : { screen: entry.route },
              );
              navigation.closeDrawer();
              // The tab bar highlights from the store and not from the route, so without this it
              // would still show the earlier button after the screen changed.
              dispatch(setTabStatus(entry.tabState));
            }}
          >
            <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
            <Text style={labelStyle}>{t(entry.label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blueColor },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  icon: { width: 28, height: 28, marginRight: 16 },
  label: { color: '#fff' },
});
