interface ModalWindowOptions {
  /** `layer`: a dialog drawn within the app's own view rather than in a window of its own; a window always lies above it. */
  kind?: 'window' | 'layer';
  /** What a screen reader calls the dialog: its title, or the text that stands for one. */
  name: string | undefined;
  /** The Escape key of a keyboard while the dialog is the top one; without it Escape leaves the dialog open. */
  onEscape?: () => void;
}

/**
 * A hook that gives a modal window's `ref`: while the window is up it is announced as a dialog, named, from its
 * first frame, and what lies behind it is out of reach of the keyboard and of assistive technology.
 */
export type UseModalWindow = (options: ModalWindowOptions) => ((window: unknown) => void) | undefined;
