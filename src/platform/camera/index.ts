export type { AskCameraPermission } from './types';
export { askCameraPermission } from './cameraPermission';
export { cameraKit, useCameraKit, type CameraKit } from './code';
