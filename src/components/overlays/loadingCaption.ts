/** The counter as the progress overlay reads it: anything but a finite number counts as 0. */
export function counterValue(counter: unknown): number {
  return typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
}

/**
 * The caption under the spinner: 100 minus the counter, then "%". The counter is taken to two
 * significant digits (a tie rounds up), except that exactly 100 is kept as it is.
 */
export function loadingCaption(counter: number): string {
  const rounded = counter === 100 ? 100 : Number(counter.toPrecision(2));
  // Twelve digits hide the binary noise of the subtraction (100 - 0.57 and the like).
  const remaining = Number((100 - rounded).toPrecision(12));
  return `${Object.is(remaining, -0) ? 0 : remaining}%`;
}
