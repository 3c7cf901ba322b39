/** One registered link listener; `remove` ends it. */
export interface LinkSubscription {
  remove(): void;
}

export type LinkListener = (url: string) => void;
