// Browser-test builds (EXPO_PUBLIC_TEST_BRIDGE=1) note the steps of a scan on the page's clock, so the
// scan bench can tell them apart; in other builds the bundler inlines the check and nothing is noted.
export function markStep(name: string): void {
  if (process.env.EXPO_PUBLIC_TEST_BRIDGE !== '1') return;
  globalThis.performance?.mark?.(name);
}
