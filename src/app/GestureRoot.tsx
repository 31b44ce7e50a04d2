// The root every gesture on a phone needs above it.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
