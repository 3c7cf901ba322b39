import { BackHandler } from 'react-native';
import type { EndApp } from './types';

// Android finishes the activity (newer versions only move the task back); iOS does nothing here.
export const endApp: EndApp = () => {
  BackHandler.exitApp();
};
