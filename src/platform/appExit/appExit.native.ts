import { BackHandler } from 'react-native';
import type { ExitApp } from './types';

export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
