// No start shows the camera, so its library (and the web scanner behind it) comes with the first ask
// for the camera, or earlier, while the app is idle. On the phone the bundler keeps it in the one
// bundle, where the fetch resolves at once.
import { fetchedOnce, type FetchedOnce } from '@/core/fetchedOnce';
import { fetchCode, loadedNotRun } from '@/platform/chunks';

export type CameraKit = typeof import('./cameraKit');

/**
 * The camera library, fetched once; read ahead while idle, its code is fetched but not run. A failed
 * fetch rejects with `CodeNotFetched` and is tried afresh by the next caller.
 */
export const cameraKit: FetchedOnce<CameraKit> = fetchedOnce(
  () => fetchCode(() => import('./cameraKit')),
  () => loadedNotRun(() => __prefetchImport('./cameraKit')),
);
