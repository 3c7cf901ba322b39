export type { AskCameraPermission } from './types';
export { askCameraPermission } from './cameraPermission';
export { cameraKit, type CameraKit } from './code';
