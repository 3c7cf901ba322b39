import type { SpokenLabel } from './types';

// In the browser a control is named by its visible words, so that voice control can find it by them.
export const spokenLabel: SpokenLabel = () => undefined;
