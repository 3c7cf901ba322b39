import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const LMMassageLincencesScreen = placeholderScreen('LMMassageLincencesScreen');
export const LMMassageLincencesDetailScreen = placeholderScreen('LMMassageLincencesDetailScreen');
export const LMPawnBrokerLincencesScreen = placeholderScreen('LMPawnBrokerLincencesScreen');
export const LMPawnBrokerLincencesDetailScreen = placeholderScreen('LMPawnBrokerLincencesDetailScreen');
