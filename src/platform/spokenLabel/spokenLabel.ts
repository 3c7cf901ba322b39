import type { SpokenLabel } from './types';

// On the phone the screen reader says the spoken form (dates in words, no line breaks).
export const spokenLabel: SpokenLabel = (spoken) => spoken;
