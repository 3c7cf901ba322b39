import { Camera } from 'expo-camera';

import type { AskCameraPermission } from './types';

// expo-camera asks the phone and the browser alike, so one implementation serves every platform.
export const askCameraPermission: AskCameraPermission = async () => {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted === true;
  } catch {
    return false;
  }
};
