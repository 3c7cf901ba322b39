/** The keys of a keyboard that the app's own controls answer beyond what the platform does. */
export type KeyName = 'Space' | 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

/**
 * The props that hand the keys pressed while the focus is within a view to `onKey`, with the test id of the
 * element that has the focus. A key that `onKey` takes (it returns true) does nothing else, such as scrolling.
 */
export type KeyboardKeys = (onKey: (key: KeyName, focusedTestId: string | undefined) => boolean) => object;

/** Moves the focus to the element with the test id, where one is within reach; whether it did. */
export type FocusTestId = (testID: string) => boolean;

/**
 * A hook that gives the `ref` of a part of a screen that opens over the rest of it (a calendar): as the part
 * goes, the focus goes back to where it was as the part opened, unless it has meanwhile moved elsewhere.
 */
export type UseFocusReturn = () => ((node: unknown) => void) | undefined;

/**
 * A hook for a screen of a navigator: the `ref` of its outermost view, and what to call each time the screen
 * gains the navigator's focus. Then the focus moves onto the screen, to where it last was on it when there is
 * such a place, else to the screen itself; not when it is on the screen already or in a dialog, nor for the
 * app's first screen as the app opens. `gained` returns what to call as the screen loses that focus: a move
 * still waiting for the screen to show is dropped.
 */
export type UseScreenFocus = () => {
  ref: ((node: unknown) => void) | undefined;
  gained: () => (() => void) | undefined;
};
