/**
 * Builds the two action shapes, with and without payload, keeping each type as its literal.
 */
export type PayloadAction<T extends string, P> = { type: T; payload: P };
export type BareAction<T extends string> = { type: T };

export function withPayload<T extends string, P>(type: T, payload: P): PayloadAction<T, P> {
  return { type, payload };
}

export function bare<T extends string>(type: T): BareAction<T> {
  return { type };
}
