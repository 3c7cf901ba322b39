export type { AskCameraPermission } from './types';
export { askCameraPermission } from './cameraPermission';
