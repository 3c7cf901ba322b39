// Each edition's first screen comes with the first bundle; every other screen is fetched on first use.
// The edition is compared as the bundler inlines it, so that it drops the other edition's branch and
// its import: the public build carries no officer screen, the officer build no holder home.
import type { ComponentType } from 'react';
import type { StackRouteName } from '@/core/routeParams';

export interface FirstScreen {
  name: StackRouteName;
  component: ComponentType;
}

export const FIRST_SCREEN: FirstScreen =
  process.env.EXPO_PUBLIC_APP_TYPE === 'corvane'
    ? {
        name: 'OfficeLogin',
        component: (
          require('@/screens/officer/LoginScreen_2') as typeof import('@/screens/officer/LoginScreen_2')
        ).LoginScreen_2,
      }
    : {
        name: 'Home',
        component: (require('@/screens/home/HomeScreen') as typeof import('@/screens/home/HomeScreen'))
          .HomeScreen,
      };
