// The blank app's root as the navigator set-ups usually have it: the gesture library's.
export { GestureHandlerRootView as Root } from 'react-native-gesture-handler';
