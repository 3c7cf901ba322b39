import { Camera } from 'expo-camera';

/** Asks for the camera; any answer but a grant (denied, blocked, no camera, an error) is false. */
export async function askCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted === true;
  } catch {
    return false;
  }
}
