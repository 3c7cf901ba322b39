/**
 * Asks for the camera; any answer but a grant (denied, blocked, no camera, an error) is false. Rejects
 * with `CodeNotFetched` where the camera's library could not be fetched (offline): nothing was asked.
 */
export type AskCameraPermission = () => Promise<boolean>;
