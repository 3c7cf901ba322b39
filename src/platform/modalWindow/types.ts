/**
 * A hook that gives a modal window's `ref`: while the window is up it is announced as a dialog from its first
 * frame, and what lies behind it is out of reach of the keyboard and of assistive technology. `layer`: a
 * dialog drawn within the app's own view rather than in a window of its own; a window always lies above it.
 */
export type UseModalWindow = (kind?: 'window' | 'layer') => ((window: unknown) => void) | undefined;
