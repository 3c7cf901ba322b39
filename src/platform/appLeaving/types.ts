/** What the app is told when it is going out of sight or away. */
export interface LeavingListeners {
  /** Out of sight (the phone's background, a hidden browser tab): there is time for asynchronous work. */
  hidden(): void;
  /** The page is being unloaded: only what is done before the listener returns is sure to happen. */
  unloading(): void;
}

/** Starts telling the listeners; gives the way to stop. */
export type WatchLeaving = (listeners: LeavingListeners) => () => void;
