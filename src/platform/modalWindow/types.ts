/**
 * A hook that gives a modal window's `ref`: while the window is up it is announced as a dialog from its first
 * frame, and what lies behind it is out of reach of the keyboard and of assistive technology.
 */
export type UseModalWindow = () => ((window: unknown) => void) | undefined;
