import type { HiddenPage } from './types';

// In the browser aria-hidden alone leaves the page's controls and scroll areas in the Tab order (and a
// screen reader then lands on what it was told is not there): `inert` takes the page out of both.
// react-native-web passes `inert` through to the element.
export const hiddenPage: HiddenPage = (hidden) => ({ 'aria-hidden': hidden, inert: hidden });
