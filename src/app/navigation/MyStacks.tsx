import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_TYPE } from '@/core/buildSettings';
import { routeComponent } from './lazyScreen';
import { GALLERY_ROUTE, editionRouteNames } from './routeNames';
import type { RootStackParamList } from '@/core/routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack of both editions: its first route differs, and the officer's has no employer's road. */
export function MyStacks() {
  return (
    <Stack.Navigator
      initialRouteName={APP_TYPE !== 'public' ? 'OfficeLogin' : 'Home'}
      screenOptions={{ headerShown: false, title: '' }}
    >
      {editionRouteNames(APP_TYPE).map((name) => (
        <Stack.Screen key={name} name={name} component={routeComponent(name)} />
      ))}
      {/* Browser-test builds also carry a page that draws every shared component. */}
      {process.env.EXPO_PUBLIC_TEST_BRIDGE === '1' ? (
        <Stack.Screen name={GALLERY_ROUTE} component={routeComponent(GALLERY_ROUTE)} />
      ) : null}
    </Stack.Navigator>
  );
}
