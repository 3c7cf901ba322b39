/*
 * Builds the outermost navigator of the public edition: the tab `MyHome` holds the drawer, which
 * in turn holds the screen stack. `MyTabs` draws the bar and sends its presses into the drawer
 * under `MyHome`, not to the three side tabs registered next to it.
 */
import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { selectTabState } from '@/store/selectors';
import { DrawerNav } from './DrawerNav';
import { sideScreenComponent } from './lazyScreen';
import { MyTabs } from './MyTabs';
import type { TabParamList } from '@/core/routeParams';

const Tab = createBottomTabNavigator<TabParamList>();

/** The public edition's tab navigator; the bar gives way to an empty view while the state is "Hide". */
export function Tabs() {
  const tabState = useSelector(selectTabState);
  // Reads `tabState` from the enclosing drawing, so a change in the store swaps only the bar; the
  // navigator and its screens stay mounted.
  const renderBar = (props: BottomTabBarProps) => (tabState === 'Hide' ? <View /> : <MyTabs {...props} />);
  return (
    <Tab.Navigator initialRouteName="MyHome" screenOptions={{ headerShown: false }} tabBar={renderBar}>
      <Tab.Screen name="MyHome" component={DrawerNav} />
      <Tab.Screen name="NotificationNav" component={sideScreenComponent('Notification')} />
      <Tab.Screen name="ContactUsNav" component={sideScreenComponent('ContactUs')} />
      <Tab.Screen name="SettingsNav" component={sideScreenComponent('Settings')} />
    </Tab.Navigator>
  );
}
