import { cameraKit } from './code';
import type { AskCameraPermission } from './types';

// expo-camera asks the phone and the browser alike, so one implementation serves every platform. A
// library that cannot be fetched is no answer at all: the ask rejects, and the next one fetches again.
export const askCameraPermission: AskCameraPermission = async () => {
  const { Camera } = await cameraKit.get();
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted === true;
  } catch {
    return false;
  }
};
