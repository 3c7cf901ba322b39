// The only module of the app that imports the gesture library and the animation library it drives:
// they come in the chunk of this module, fetched when a view that takes gestures is first drawn.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Animated, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
