/** Asks for the camera; any answer but a grant (denied, blocked, no camera, an error) is false. */
export type AskCameraPermission = () => Promise<boolean>;
