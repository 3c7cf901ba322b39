import type { HiddenPage } from './types';

// On the phone a screen reader skips the view and all it holds; no keyboard walks into a view it skips.
export const hiddenPage: HiddenPage = (hidden) => ({
  'aria-hidden': hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});
