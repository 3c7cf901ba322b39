import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_TYPE } from '@/core/buildSettings';
import { ComponentGalleryScreen } from '@/screens/gallery/ComponentGalleryScreen';
import { STACK_ROUTES } from './routes';
import type { RootStackParamList } from '@/core/routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack of both editions: only its first route differs. */
export function MyStacks() {
  return (
    <Stack.Navigator
      initialRouteName={APP_TYPE !== 'public' ? 'OfficeLogin' : 'Home'}
      screenOptions={{ headerShown: false, title: '' }}
    >
      {STACK_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {/* Browser-test builds also carry a page that draws every shared component. */}
      {process.env.EXPO_PUBLIC_TEST_BRIDGE === '1' ? (
        <Stack.Screen name="ComponentGallery" component={ComponentGalleryScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
