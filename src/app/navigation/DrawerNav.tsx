/*
 * Builds the drawer navigator that wraps the screen stack: `MyStacks` is the first entry, and
 * three side screens stand beside it as drawer routes. `MyDrawer` draws the content. The tab bar
 * navigates to these same route names, so a rename here has to be made there as well.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { sideScreenComponent } from './lazyScreen';
import { MyDrawer } from './MyDrawer';
import { MyStacks } from './MyStacks';
import type { DrawerParamList } from '@/core/routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawer = (props: React.ComponentProps<typeof MyDrawer>) => <MyDrawer {...props} />;

/** The public edition's side drawer; its first entry holds the screen stack. */
export function DrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="MyHomeDrawer"
      screenOptions={{ headerShown: false }}
      drawerContent={renderDrawer}
    >
      <Drawer.Screen name="MyHomeDrawer" component={MyStacks} />
      <Drawer.Screen name="NotificationDrawerNav" component={sideScreenComponent('Notification')} />
      <Drawer.Screen name="ContactUsDrawerNav" component={sideScreenComponent('ContactUs')} />
      <Drawer.Screen name="SettingsDrawerNav" component={sideScreenComponent('Settings')} />
    </Drawer.Navigator>
  );
}
