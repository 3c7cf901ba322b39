import { cameraKit } from './code';
import type { AskCameraPermission } from './types';

// expo-camera asks the phone and the browser alike, so one implementation serves every platform. A
// library that cannot be fetched is no grant either.
export const askCameraPermission: AskCameraPermission = async () => {
  try {
    const { Camera } = await cameraKit.get();
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted === true;
  } catch {
    return false;
  }
};
