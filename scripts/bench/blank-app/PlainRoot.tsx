// The blank app's root without the gesture library, as the app's own start has it.
export { View as Root } from 'react-native';
