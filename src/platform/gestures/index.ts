// Touch gestures (pinch, pan, taps) for the few views that take them: the zoomable picture and the
// signature pad. No screen at start takes any, so the gesture library, the animation library behind it
// and the gesture root view come with the first such view, each wrapped in a root of its own. On the
// phone the bundler keeps them in the one bundle, where the fetch resolves at once.
import { fetchedOnce } from '@/core/fetchedOnce';
import { useFetched } from '@/platform/chunks/useFetched';

export type GestureKit = typeof import('./kit');

/** The kit, fetched once; a failed fetch is tried afresh by the next caller. */
export const gestureKit = fetchedOnce<GestureKit>(() => import('./kit'));

/**
 * The kit once it is at hand, else undefined while it is fetched; a view draws itself without
 * gestures meanwhile. A failed fetch leaves it so until the view is drawn again.
 */
export const useGestureKit = (): GestureKit | undefined => useFetched(gestureKit);
